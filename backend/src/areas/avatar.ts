import type { Route } from '../http/routes';

const HEX = /^(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Up to two initials: the first letters of the first two words, upper-cased. */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0]?.toUpperCase() ?? '')
    .join('');
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A colour query value as "#rrggbb"; anything but 3 or 6 hex digits falls back. */
function colour(value: unknown, fallback: string): string {
  return typeof value === 'string' && HEX.test(value) ? `#${value}` : fallback;
}

/** A square SVG picture of a name's initials on a plain ground. */
export function initialsPicture(name: string, background: unknown, color: unknown): string {
  const ground = colour(background, '#1a1a1e');
  const ink = colour(color, '#ffffff');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<rect width="64" height="64" fill="${ground}"/>` +
    `<text x="32" y="32" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="26" fill="${ink}">` +
    `${escapeXml(initialsOf(name))}</text></svg>`
  );
}

/** The avatar-image service the staff calendar falls back on: /api/?name=&background=&color=. */
export const avatarRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api',
    auth: 'none',
    handle: ({ input }) => ({
      message: '',
      raw: {
        type: 'image/svg+xml',
        bytes: new TextEncoder().encode(
          initialsPicture(String(input.name ?? ''), input.background, input.color),
        ),
      },
    }),
  },
];
