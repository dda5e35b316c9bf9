import { defaultBaseAddresses, defaultPaymentHosts } from '../api/client/addressDefaults';

/** The build settings the policy reads: the same `VITE_…` values the app is built with. */
export type PolicySettings = Readonly<Record<string, string | undefined>>;

const setting = (settings: PolicySettings, name: string, fallback: string) => settings[name] || fallback;

/** The scheme, host and port of an address; nothing for one that is no address. */
function originOf(address: string): string[] {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
}

/** The socket's form of an http(s) origin. */
const socketOrigin = (origin: string) => origin.replace(/^http/, 'ws');

/**
 * The page's Content-Security-Policy: its own files, and only the configured API, CDN, chat (with its
 * socket), avatar-image service, error monitoring and, in frames, the payment provider's and the site's
 * pages. The development server's own module preamble and update socket are allowed in `serve` only.
 */
export function contentSecurityPolicy(settings: PolicySettings, mode: 'build' | 'serve'): string {
  const api = originOf(setting(settings, 'VITE_API_URL', defaultBaseAddresses.api));
  const cdn = originOf(setting(settings, 'VITE_CDN_URL', defaultBaseAddresses.cdn));
  const chat = originOf(setting(settings, 'VITE_CHAT_URL', defaultBaseAddresses.chat));
  const avatars = originOf(setting(settings, 'VITE_AVATAR_IMAGE_URL', cdn[0] ?? ''));
  const monitoring = originOf(settings.VITE_SENTRY_DSN ?? '');
  const siteHost = setting(settings, 'VITE_SITE_HOST', api[0] ? new URL(api[0]).host : '');
  const framed = [
    ...setting(settings, 'VITE_PAYMENT_HOSTS', defaultPaymentHosts)
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
    siteHost.toLowerCase(),
  ]
    .filter((host) => /^[a-z0-9.-]+(:\d+)?$/.test(host))
    .map((host) => `https://${host}`);
  const dev = mode === 'serve';
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(dev ? ["'unsafe-inline'"] : [])]],
    // The components set their sizes and colours in style attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...api, ...cdn, ...avatars]],
    ['font-src', ["'self'", 'data:']],
    [
      'connect-src',
      [
        "'self'",
        // A picked file is read through its object (or data) address before it is uploaded.
        'blob:',
        'data:',
        ...api,
        ...cdn,
        ...chat,
        ...chat.map(socketOrigin),
        ...monitoring,
        ...(dev ? ['ws://127.0.0.1:*', 'ws://localhost:*'] : []),
      ],
    ],
    ['frame-src', framed.length > 0 ? framed : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}
