import { useEffect, useRef } from 'react';
import { browserDevices } from '../browserTestHooks';
import type { WebViewFrameProps } from './webView';
import styles from './webView.module.css';

/**
 * The browser's stand-in: the page in a frame. A browser cannot see where a frame of another site goes,
 * so the end-to-end tests report each load through `window.__talvoraDevices.webView`, as the device does.
 */
export function BrowserWebView({ url, title, onLoadStarted }: WebViewFrameProps) {
  const latest = useRef(onLoadStarted);
  latest.current = onLoadStarted;
  useEffect(() => {
    const devices = browserDevices();
    const hook = { address: url, pageStarted: (next: string) => latest.current(next) };
    devices.webView = hook;
    return () => {
      if (devices.webView === hook) delete devices.webView;
    };
  }, [url]);
  return (
    <iframe
      className={styles.frame}
      title={title}
      src={url}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      referrerPolicy="no-referrer"
      data-testid="web-view-frame"
    />
  );
}
