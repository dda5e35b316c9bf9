// Runs the store workload in the browser, over the app's own file and key implementations.
import { BrowserSecureStorage } from '@/platform/secureStorage';
import { storeWorkload } from './storeWorkload';

storeWorkload('bench-store', new BrowserSecureStorage()).then(
  (figures) => Object.assign(window, { __storeFigures: figures }),
  (failure: unknown) => Object.assign(window, { __storeFailure: String(failure) }),
);
