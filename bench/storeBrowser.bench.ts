// The session store in Chromium: real IndexedDB (the Capacitor file implementation's browser side) and
// WebCrypto for the AES-GCM files and the non-extractable key, no throttling; figures beside the Node ones.
import { Browser } from './lib/cdp';
import { buildPage, serve } from './lib/pages';
import { printStoreFigures } from './store-page/printStoreFigures';
import type { StoreFigures } from './store-page/storeWorkload';

const page = await serve(await buildPage('store-page'));
const browser = await Browser.launch();
try {
  const tab = await (await browser.newContext()).newPage();
  await tab.navigate(page.url);
  const figures = await tab.waitFor<StoreFigures | string>(
    'window.__storeFigures ?? (window.__storeFailure && "failed: " + window.__storeFailure)',
    120_000,
  );
  if (typeof figures === 'string') throw new Error(figures);
  printStoreFigures('Chromium, IndexedDB and WebCrypto', figures);
} finally {
  await browser.close();
  page.close();
}
