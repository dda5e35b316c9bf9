import { Capacitor } from '@capacitor/core';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { allowedWebViewAddress } from './allowedAddress';
import { BrowserWebView } from './BrowserWebView';
import { CapacitorWebView } from './CapacitorWebView';
import type { WebViewFrameProps } from './webView';

export type InAppWebViewProps = {
  url: string;
  title: string;
  /** The hosts whose `https:` pages the view may show. */
  allowedHosts: readonly string[];
  /** A page of the allowed hosts starts loading. */
  onPageStarted?: (url: string) => void;
  /** An address outside the allowed ones: it is not shown, and the view has been closed. */
  onRefused: (url: string) => void;
  onClosed: () => void;
  /** The platform's view; the device's or the browser's by default. */
  view?: ComponentType<WebViewFrameProps>;
};

const platformView = (): ComponentType<WebViewFrameProps> =>
  Capacitor.isNativePlatform() ? CapacitorWebView : BrowserWebView;

/**
 * An in-app web view that shows only allowed addresses: the first address is checked before anything
 * loads, and a later load anywhere else closes the view.
 */
export function InAppWebView({
  url,
  title,
  allowedHosts,
  onPageStarted,
  onRefused,
  onClosed,
  view,
}: InAppWebViewProps) {
  const [View] = useState(() => view ?? platformView());
  const [refused, setRefused] = useState<string | null>(() =>
    allowedWebViewAddress(url, allowedHosts) ? null : url,
  );
  const reported = useRef(false);
  const latestRefused = useRef(onRefused);
  latestRefused.current = onRefused;
  useEffect(() => {
    if (refused === null || reported.current) return;
    reported.current = true;
    latestRefused.current(refused);
  }, [refused]);

  if (refused !== null) return null;
  return (
    <View
      url={url}
      title={title}
      onLoadStarted={(next) => {
        if (allowedWebViewAddress(next, allowedHosts)) onPageStarted?.(next);
        else setRefused(next);
      }}
      onClosed={onClosed}
    />
  );
}
