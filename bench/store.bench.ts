// The session store over the browser file implementation in Node (fake-indexeddb: neither durable nor a
// browser's speed) and in Chromium (real IndexedDB and WebCrypto, `storeBrowser.bench.ts`): opening with
// all seven entities stored, and put/get latency.
import 'fake-indexeddb/auto';

Object.assign(globalThis, { window: globalThis });

const { BrowserSecureStorage } = await import('@/platform/secureStorage');
const { storeWorkload } = await import('./store-page/storeWorkload');
const { printStoreFigures } = await import('./store-page/printStoreFigures');

printStoreFigures('Node, fake-indexeddb', await storeWorkload('bench-store', new BrowserSecureStorage()));
