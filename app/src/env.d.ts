/// <reference types="vite/client" />

/** The app's version from its package, set by the build. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** Error-monitoring endpoint key; monitoring is off without it. */
  readonly VITE_SENTRY_DSN?: string;
  /** Host (and port) of the business web site; default: the API's host. */
  readonly VITE_SITE_HOST?: string;
  /** Base address of the avatar-image service (initials pictures); the local CDN unless set. */
  readonly VITE_AVATAR_IMAGE_URL?: string;
  /** Comma-separated hosts of the payment provider's pages that the web views may show. */
  readonly VITE_PAYMENT_HOSTS?: string;
  /** The account-deletion form for Italian, and the one for every other language. */
  readonly VITE_ACCOUNT_DELETION_URL_IT?: string;
  readonly VITE_ACCOUNT_DELETION_URL?: string;
  /** "1" in builds for the end-to-end run only. */
  readonly VITE_E2E_HOOKS?: string;
}
