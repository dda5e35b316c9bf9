import { configure } from '@testing-library/react';
import 'fake-indexeddb/auto';
import { bindScreens } from '@/shared/screenRegistry';
import { appScreens } from '@/startup/screens';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (!('ResizeObserver' in globalThis)) {
  Object.assign(globalThis, { ResizeObserver: ResizeObserverStub });
}

// A loaded machine draws the calendar library's first grid in about a second: give waits more room than
// testing-library's 1 s default, still inside the test's own 5 s limit.
configure({ asyncUtilTimeout: 4000 });

// Components render as the development build renders them: mounted, unmounted and mounted again.
configure({ reactStrictMode: true });

// Screens open one another through the registry, bound as start-up binds it.
bindScreens(appScreens);
