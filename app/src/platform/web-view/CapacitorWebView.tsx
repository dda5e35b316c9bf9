import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { type RefObject, useEffect, useRef } from 'react';
import { captureException } from '../error-monitoring';
import type { WebViewFrameProps } from './webView';

type Handlers = Pick<WebViewFrameProps, 'onLoadStarted' | 'onClosed'>;

/** One opening of the device's browser, with its listeners. */
class BrowserSession {
  /** The screen's effect has been cleaned up and has not come back yet. */
  leaving = false;
  private closedByUser = false;
  private ended = false;
  private readonly listeners: Promise<PluginListenerHandle>[];

  constructor(
    readonly url: string,
    readonly title: string,
    handlers: RefObject<Handlers>,
  ) {
    this.listeners = [
      InAppBrowser.addListener('urlChangeEvent', (event) => handlers.current.onLoadStarted(event.url)),
      InAppBrowser.addListener('closeEvent', () => {
        this.closedByUser = true;
        handlers.current.onClosed();
      }),
    ];
    // Links to other apps would leave the addresses the view may show.
    InAppBrowser.openWebView({ url, title, toolbarType: ToolBarType.COMPACT, preventDeeplink: true }).catch(
      captureException,
    );
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const listener of this.listeners) void listener.then((handle) => handle.remove());
    if (!this.closedByUser) InAppBrowser.close().catch(captureException);
  }
}

/**
 * The device's in-app browser, over the whole screen while the screen that opened it is shown. The
 * development build's remount (cleanup and effect again at once) keeps the browser it opened; a new
 * address closes the old browser before the new one opens.
 */
export function CapacitorWebView({ url, title, onLoadStarted, onClosed }: WebViewFrameProps) {
  const handlers = useRef<Handlers>({ onLoadStarted, onClosed });
  handlers.current = { onLoadStarted, onClosed };
  const session = useRef<BrowserSession | null>(null);
  useEffect(() => {
    const previous = session.current;
    let current: BrowserSession;
    if (previous?.leaving && previous.url === url && previous.title === title) {
      current = previous;
    } else {
      previous?.end();
      current = new BrowserSession(url, title, handlers);
      session.current = current;
    }
    current.leaving = false;
    return () => {
      current.leaving = true;
      void Promise.resolve().then(() => {
        if (current.leaving) current.end();
      });
    };
  }, [url, title]);
  return null;
}
