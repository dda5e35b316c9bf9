export { allowedWebViewAddress } from './allowedAddress';
export { BrowserWebView } from './BrowserWebView';
export { CapacitorWebView } from './CapacitorWebView';
export { InAppWebView, type InAppWebViewProps } from './InAppWebView';
export type { WebViewFrameProps } from './webView';
