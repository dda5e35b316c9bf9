/*
 * Maps asset names to small inline drawings and renders the one asked for at any size. A name is
 * first stripped of its folder prefix and looked up in the table; when the table has no entry, the
 * full name goes on to `TalvoraSvgIcon`. Callers can therefore pass a placeholder name or an
 * ordinary icon name through the same prop.
 */
import type { ReactNode } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';

// Our own small empty-state drawings, 48 × 48, in the accent and the neutral greys.
const ACCENT = '#fe6a4c';
/**
 * The accent at 20 % opacity: fe, 6a and 4c in hex are 254, 106 and 76. Change it together with
 * `ACCENT`.
 */
const TINT = 'rgba(254, 106, 76, 0.2)';
const GREY = '#939396';

/**
 * Keys are written without the leading "assets/svgs/", because the lookup removes it; a key that
 * kept the prefix would never be found. Within a drawing later shapes paint over earlier ones, so
 * tinted fills come before the strokes that cross them. Coordinates assume the 48 × 48 view box
 * set below.
 */
const drawings: Readonly<Record<string, ReactNode>> = {
  'placeholders/catalogue/bundle.svg': (
    <>
      <path d="M24 6 40 14v20L24 42 8 34V14Z" fill={TINT} />
      <path d="M8 14 24 22 40 14M24 22v20" stroke={ACCENT} strokeWidth="2.5" fill="none" />
      <path d="M24 6 40 14v20L24 42 8 34V14Z" stroke={ACCENT} strokeWidth="2.5" fill="none" />
    </>
  ),
  'placeholders/catalogue/loop.svg': (
    <>
      <circle cx="24" cy="24" r="18" fill={TINT} />
      <path
        d="M14 24a10 10 0 0 1 17-7l3 3M34 24a10 10 0 0 1-17 7l-3-3"
        stroke={ACCENT}
        strokeWidth="2.5"
        fill="none"
      />
      <path d="M34 13v7h-7M14 35v-7h7" stroke={ACCENT} strokeWidth="2.5" fill="none" />
    </>
  ),
  'placeholders/catalogue/reader.svg': (
    <>
      <rect x="10" y="6" width="28" height="36" rx="5" fill={TINT} stroke={ACCENT} strokeWidth="2.5" />
      <path d="M20 18a8 8 0 0 1 0 12M25 15a12 12 0 0 1 0 18" stroke={ACCENT} strokeWidth="2.5" fill="none" />
      <circle cx="16" cy="24" r="2" fill={ACCENT} />
    </>
  ),
  'placeholders/catalogue/room.svg': (
    <>
      <rect x="12" y="6" width="24" height="36" rx="3" fill={TINT} stroke={ACCENT} strokeWidth="2.5" />
      <circle cx="30" cy="25" r="2" fill={ACCENT} />
      <path d="M6 42h36" stroke={GREY} strokeWidth="2.5" />
    </>
  ),
  'placeholders/catalogue/service.svg': (
    <>
      <circle cx="24" cy="22" r="14" fill={TINT} stroke={ACCENT} strokeWidth="2.5" />
      <path d="m18 22 4 4 8-8" stroke={ACCENT} strokeWidth="2.5" fill="none" />
      <path d="m17 34-3 9 10-4 10 4-3-9" stroke={GREY} strokeWidth="2.5" fill="none" />
    </>
  ),
  'placeholders/chat/no-message.svg': (
    <>
      <path
        d="M8 10h32v22H20l-8 7v-7H8Z"
        fill={TINT}
        stroke={ACCENT}
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <circle cx="17" cy="21" r="2" fill={ACCENT} />
      <circle cx="24" cy="21" r="2" fill={ACCENT} />
      <circle cx="31" cy="21" r="2" fill={ACCENT} />
    </>
  ),
  'placeholders/client/no-client.svg': (
    <>
      <circle cx="24" cy="16" r="8" fill={TINT} stroke={ACCENT} strokeWidth="2.5" />
      <path
        d="M9 41a15 15 0 0 1 30 0Z"
        fill={TINT}
        stroke={ACCENT}
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <path d="m33 8 8 8M41 8l-8 8" stroke={GREY} strokeWidth="2.5" />
    </>
  ),
  'placeholders/finance/sale.svg': (
    <>
      <path d="M10 16h28l-3 26H13Z" fill={TINT} stroke={ACCENT} strokeWidth="2.5" strokeLinejoin="round" />
      <path d="M18 20v-6a6 6 0 0 1 12 0v6" stroke={ACCENT} strokeWidth="2.5" fill="none" />
      <path d="M20 31h8" stroke={GREY} strokeWidth="2.5" />
    </>
  ),
  'placeholders/finance/target.svg': (
    <>
      <circle cx="24" cy="24" r="18" fill={TINT} stroke={ACCENT} strokeWidth="2.5" />
      <circle cx="24" cy="24" r="10" stroke={ACCENT} strokeWidth="2.5" fill="none" />
      <circle cx="24" cy="24" r="3" fill={ACCENT} />
      <path d="m24 24 16-16M34 8h6v6" stroke={GREY} strokeWidth="2.5" fill="none" />
    </>
  ),
};

/**
 * `asset` may come with or without the "assets/svgs/" prefix; `size` is the side of the square in
 * px.
 */
type PlaceholderIllustrationProps = { asset: string; size: number };

/** The empty-state drawing of an asset name; other names draw the icon of that name. */
export function PlaceholderIllustration({ asset, size }: PlaceholderIllustrationProps) {
  // Only a prefix at the very start is removed: "assets/svgs/placeholders/chat/no-message.svg"
  // becomes "placeholders/chat/no-message.svg". The rest must match a key exactly, including case.
  const drawing = drawings[asset.replace(/^assets\/svgs\//, '')];
  // "assets/svgs/plus.svg" has no entry once shortened, so the icon gets the name as the caller
  // wrote it, prefix included.
  if (!drawing) return <TalvoraSvgIcon asset={asset} size={size} />;
  // The view box stays fixed while the size varies, so strokes scale too: at size 96 a 2.5 stroke
  // is drawn 5 px wide. The drawing is hidden from assistive technology, so the text beside it has
  // to carry the meaning.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" data-asset={asset}>
      {drawing}
    </svg>
  );
}
