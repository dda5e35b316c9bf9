import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { useEffect, useRef } from 'react';
import { captureException } from '../error-monitoring';
import type { WebViewFrameProps } from './webView';

/** The device's in-app browser, over the whole screen while the screen that opened it is shown. */
export function CapacitorWebView({ url, title, onLoadStarted, onClosed }: WebViewFrameProps) {
  const handlers = useRef({ onLoadStarted, onClosed });
  handlers.current = { onLoadStarted, onClosed };
  useEffect(() => {
    let closedByUser = false;
    const listeners: Promise<PluginListenerHandle>[] = [
      InAppBrowser.addListener('urlChangeEvent', (event) => handlers.current.onLoadStarted(event.url)),
      InAppBrowser.addListener('closeEvent', () => {
        closedByUser = true;
        handlers.current.onClosed();
      }),
    ];
    // Links to other apps would leave the addresses the view may show.
    InAppBrowser.openWebView({ url, title, toolbarType: ToolBarType.COMPACT, preventDeeplink: true }).catch(
      captureException,
    );
    return () => {
      for (const listener of listeners) void listener.then((handle) => handle.remove());
      if (!closedByUser) InAppBrowser.close().catch(captureException);
    };
  }, [url, title]);
  return null;
}
