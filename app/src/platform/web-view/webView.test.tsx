import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDevices } from '../browserTestHooks';
import { allowedWebViewAddress } from './allowedAddress';
import { CapacitorWebView } from './CapacitorWebView';
import { InAppWebView } from './InAppWebView';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (event: { url: string }) => void>();
  const removed: string[] = [];
  return {
    listeners,
    removed,
    InAppBrowser: {
      addListener: vi.fn(async (name: string, listener: (event: { url: string }) => void) => {
        listeners.set(name, listener);
        return { remove: async () => void removed.push(name) };
      }),
      openWebView: vi.fn(async () => ({ id: 'view-1' })),
      close: vi.fn(async () => undefined),
    },
  };
});
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: plugin.InAppBrowser,
  ToolBarType: { COMPACT: 'compact' },
}));

const hosts = ['connect.pay.test', 'site.test:8443'];

afterEach(async () => {
  cleanup();
  // The listeners of the closed view are removed asynchronously.
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.clearAllMocks();
  plugin.listeners.clear();
  plugin.removed.length = 0;
});

describe('allowedWebViewAddress', () => {
  it.each([
    ['https://connect.pay.test/setup/e/acct_1', true],
    ['HTTPS://CONNECT.PAY.TEST/a?b=c#d', true],
    ['https://connect.pay.test:443/a', true],
    ['https://site.test:8443/stripe/return', true],
    ['http://connect.pay.test/setup', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['https://other.test/', false],
    ['https://user@connect.pay.test/', false],
    ['https://user:secret@connect.pay.test/', false],
    ['https://connect.pay.test.evil.test/', false],
    ['https://evil-connect.pay.test/', false],
    ['https://sub.connect.pay.test/', false],
    ['https://site.test/stripe/return', false],
    ['not an address', false],
  ])('%s is allowed: %s', (address, allowed) => {
    expect(allowedWebViewAddress(address, hosts) !== null).toBe(allowed);
  });
});

function show(url: string, overrides: Partial<Parameters<typeof InAppWebView>[0]> = {}) {
  const handlers = { onPageStarted: vi.fn(), onRefused: vi.fn(), onClosed: vi.fn() };
  render(<InAppWebView url={url} title="Pages" allowedHosts={hosts} {...handlers} {...overrides} />);
  return handlers;
}

describe('InAppWebView in a browser', () => {
  it('shows an allowed address in its frame and passes on the allowed loads the test hook reports', () => {
    const handlers = show('https://connect.pay.test/setup');
    expect(screen.getByTitle('Pages').getAttribute('src')).toBe('https://connect.pay.test/setup');
    expect(browserDevices().webView?.address).toBe('https://connect.pay.test/setup');
    act(() => browserDevices().webView?.pageStarted('https://site.test:8443/stripe/return?x=1'));
    expect(handlers.onPageStarted).toHaveBeenCalledWith('https://site.test:8443/stripe/return?x=1');
    expect(handlers.onRefused).not.toHaveBeenCalled();
  });

  it('never loads a refused first address', () => {
    const handlers = show('http://connect.pay.test/setup');
    expect(screen.queryByTitle('Pages')).toBeNull();
    expect(handlers.onRefused).toHaveBeenCalledWith('http://connect.pay.test/setup');
  });

  it('closes when a page elsewhere starts loading, and reports it once', () => {
    const handlers = show('https://connect.pay.test/setup');
    act(() => browserDevices().webView?.pageStarted('https://phish.test/login'));
    expect(screen.queryByTitle('Pages')).toBeNull();
    expect(browserDevices().webView).toBeUndefined();
    expect(handlers.onRefused).toHaveBeenCalledTimes(1);
    expect(handlers.onRefused).toHaveBeenCalledWith('https://phish.test/login');
    expect(handlers.onPageStarted).not.toHaveBeenCalled();
  });
});

describe('InAppWebView on the device', () => {
  it('opens the in-app browser without links to other apps, and reports its page loads and its close', async () => {
    const handlers = show('https://connect.pay.test/setup', { view: CapacitorWebView });
    await act(async () => undefined);
    expect(plugin.InAppBrowser.openWebView).toHaveBeenCalledTimes(1);
    expect(plugin.InAppBrowser.close).not.toHaveBeenCalled();
    expect(plugin.InAppBrowser.openWebView).toHaveBeenCalledWith({
      url: 'https://connect.pay.test/setup',
      title: 'Pages',
      toolbarType: 'compact',
      preventDeeplink: true,
    });
    act(() => plugin.listeners.get('urlChangeEvent')?.({ url: 'https://connect.pay.test/step-2' }));
    expect(handlers.onPageStarted).toHaveBeenCalledWith('https://connect.pay.test/step-2');
    act(() => plugin.listeners.get('closeEvent')?.({ url: '' }));
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes the in-app browser when a load leaves the allowed hosts', async () => {
    const handlers = show('https://connect.pay.test/setup', { view: CapacitorWebView });
    await act(async () => undefined);
    await act(async () => plugin.listeners.get('urlChangeEvent')?.({ url: 'intent://evil' }));
    expect(plugin.InAppBrowser.close).toHaveBeenCalledTimes(1);
    expect(plugin.removed.sort()).toEqual(['closeEvent', 'urlChangeEvent']);
    expect(handlers.onRefused).toHaveBeenCalledWith('intent://evil');
  });
});
