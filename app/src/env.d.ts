/// <reference types="vite/client" />

/** The app's version from its package, set by the build. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** Error-monitoring endpoint key; monitoring is off without it. */
  readonly VITE_SENTRY_DSN?: string;
  /** "1" in builds for the end-to-end run only. */
  readonly VITE_E2E_HOOKS?: string;
}
