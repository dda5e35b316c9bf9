/*
 * Checks the policy text built from a settings object and a command, 'build' or 'serve'. A small
 * helper picks one directive out of the text, so each case compares source lists instead of the
 * whole string. Exact comparisons also fix the order of the sources and fail on an extra one.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * The space after the name keeps 'script-src' from matching a longer name such as
 * 'script-src-elem'. The name itself is dropped from the result, and a missing directive gives
 * undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the content security policy', () => {
  it('allows the local backend of the defaults, and nothing inline in a build', () => {
    const policy = contentSecurityPolicy({}, 'build');
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    // The chat address appears twice, once for requests and once with the ws scheme for its
    // socket.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'data:',
      'http://127.0.0.1:7410',
      'http://127.0.0.1:7411',
      'http://127.0.0.1:7412',
      'ws://127.0.0.1:7412',
    ]);
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'http://127.0.0.1:7410',
      'http://127.0.0.1:7411',
    ]);
    expect(directive(policy, 'frame-src')).toEqual(['https://connect.stripe.com', 'https://127.0.0.1:7410']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('follows the build settings: addresses, secure socket, monitoring, payment and site hosts', () => {
    const policy = contentSecurityPolicy(
      {
        VITE_API_URL: 'https://api.talvora.example/v1',
        VITE_CDN_URL: 'https://cdn.talvora.example',
        VITE_CHAT_URL: 'https://chat.talvora.example',
        VITE_AVATAR_IMAGE_URL: 'https://avatars.example/',
        VITE_SENTRY_DSN: 'https://key@o1.ingest.sentry.example/42',
        VITE_PAYMENT_HOSTS: 'connect.stripe.com, dashboard.stripe.com',
        VITE_SITE_HOST: 'www.talvora.example',
      },
      'build',
    );
    // Addresses are cut down to their origin: '/v1' goes from the API address, and the key and
    // '/42' from the monitoring one. An https chat address gives a wss socket.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://api.talvora.example',
      'https://cdn.talvora.example',
      'https://chat.talvora.example',
      'wss://chat.talvora.example',
      'https://o1.ingest.sentry.example',
    ]);
    expect(directive(policy, 'img-src')).toContain('https://avatars.example');
    // Hosts are set without a scheme and come out with https; the comma-separated list is split
    // and trimmed, and the site host follows it.
    expect(directive(policy, 'frame-src')).toEqual([
      'https://connect.stripe.com',
      'https://dashboard.stripe.com',
      'https://www.talvora.example',
    ]);
  });

  it("allows the development server's preamble and update socket only when serving", () => {
    const served = contentSecurityPolicy({}, 'serve');
    expect(directive(served, 'script-src')).toContain("'unsafe-inline'");
    expect(directive(served, 'connect-src')).toContain('ws://127.0.0.1:*');
    expect(directive(contentSecurityPolicy({}, 'build'), 'connect-src')).not.toContain('ws://127.0.0.1:*');
  });
});
