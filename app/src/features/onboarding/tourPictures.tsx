/*
 * Draws the tour's pictures as inline SVG, so they need no image files. TourPicture looks a
 * drawing up by name and places it in a 120 by 120 coordinate space, while the caller's class
 * governs how it sits on the page. The drawings hold no state: they are elements created once when
 * the module loads and reused by each render.
 */
import type { ReactNode } from 'react';

// Our own simple drawings for the tour, one per picture of each page, in the accent and neutral greys.
const ACCENT = '#fe6a4c';
/**
 * The accent colour at 22 percent opacity: 254, 106, 76 is fe6a4c in decimal, so a change to
 * ACCENT has to be repeated here.
 */
const TINT = 'rgba(254, 106, 76, 0.22)';
const LIGHT = '#f4f4f5';
/**
 * Colours the padlock's shackle, the one part drawn in this grey.
 */
const GREY = '#939396';

/**
 * The number before the slash is the tour page, counted from 1, and the one after it tells that
 * page's pictures apart.
 */
export type TourPictureName =
  | 'page1/1'
  | 'page2/1'
  | 'page2/2'
  | 'page3/1'
  | 'page3/2'
  | 'page4/1'
  | 'page4/2'
  | 'page5/1'
  | 'page5/2'
  | 'page6/1';

/**
 * The Record type makes the compiler demand a drawing for each name, so the lookup in TourPicture
 * needs no fallback. Some shapes are computed. On the tape, i counts from 0, so the marks at 22,
 * 46, 70 and 94 are 12 long and those at 34, 58 and 82 are 7. In the fingerprint, an arc of radius
 * r starts at 60 - r and spans 2r, so r = 12 runs from 48 to 72, centred on 60.
 */
const drawings: Record<TourPictureName, ReactNode> = {
  // A trophy.
  'page1/1': (
    <>
      <circle cx="60" cy="60" r="54" fill={TINT} />
      <path d="M40 28h40v20a20 20 0 0 1-40 0Z" fill={ACCENT} />
      <path
        d="M40 34H28a10 10 0 0 0 12 16M80 34h12a10 10 0 0 1-12 16"
        stroke={ACCENT}
        strokeWidth="4"
        fill="none"
      />
      <rect x="55" y="68" width="10" height="14" fill={LIGHT} />
      <rect x="42" y="82" width="36" height="8" rx="3" fill={LIGHT} />
    </>
  ),
  // Four loops around a centre.
  'page2/1': (
    <>
      {[
        [38, 38],
        [82, 38],
        [38, 82],
        [82, 82],
      ].map(([x, y]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r="18" stroke={ACCENT} strokeWidth="5" fill={TINT} />
      ))}
    </>
  ),
  // A target.
  'page2/2': (
    <>
      <circle cx="60" cy="60" r="46" fill={TINT} />
      <circle cx="60" cy="60" r="32" stroke={ACCENT} strokeWidth="5" fill="none" />
      <circle cx="60" cy="60" r="14" fill={ACCENT} />
      <path d="M60 60 96 24" stroke={LIGHT} strokeWidth="4" />
    </>
  ),
  // A training chart.
  'page3/1': (
    <>
      <rect x="22" y="14" width="70" height="92" rx="8" fill={TINT} stroke={ACCENT} strokeWidth="3" />
      {[34, 50, 66, 82].map((y) => (
        <path key={y} d={`M34 ${y}h46`} stroke={LIGHT} strokeWidth="4" strokeLinecap="round" />
      ))}
    </>
  ),
  // A rising graph.
  'page3/2': (
    <>
      <rect x="16" y="24" width="88" height="72" rx="8" fill={TINT} />
      <path d="M26 84 48 62l14 10 32-36" stroke={ACCENT} strokeWidth="5" fill="none" strokeLinecap="round" />
      <circle cx="94" cy="36" r="5" fill={LIGHT} />
    </>
  ),
  // A body outline.
  'page4/1': (
    <>
      <circle cx="60" cy="22" r="12" fill={ACCENT} />
      <path d="M38 42h44l-8 34H46Z" fill={TINT} stroke={ACCENT} strokeWidth="3" />
      <path d="M48 76l-4 36M72 76l4 36" stroke={ACCENT} strokeWidth="6" strokeLinecap="round" />
    </>
  ),
  // A measuring tape.
  'page4/2': (
    <>
      <rect x="10" y="48" width="100" height="24" rx="4" fill={TINT} stroke={ACCENT} strokeWidth="3" />
      {[22, 34, 46, 58, 70, 82, 94].map((x, i) => (
        <path key={x} d={`M${x} 48v${i % 2 === 0 ? 12 : 7}`} stroke={LIGHT} strokeWidth="3" />
      ))}
    </>
  ),
  // A padlock.
  'page5/1': (
    <>
      <path d="M40 54V40a20 20 0 0 1 40 0v14" stroke={GREY} strokeWidth="7" fill="none" />
      <rect x="30" y="54" width="60" height="48" rx="8" fill={ACCENT} />
      <circle cx="60" cy="76" r="6" fill={LIGHT} />
    </>
  ),
  // A fingerprint.
  'page5/2': (
    <>
      <circle cx="60" cy="60" r="50" fill={TINT} />
      {[12, 22, 32].map((r) => (
        <path
          key={r}
          d={`M${60 - r} 68a${r} ${r} 0 0 1 ${2 * r} 0`}
          stroke={ACCENT}
          strokeWidth="4"
          fill="none"
          strokeLinecap="round"
        />
      ))}
    </>
  ),
  // A flag on a hill.
  'page6/1': (
    <>
      <path d="M8 104 46 52l22 26 14-16 30 42Z" fill={TINT} />
      <path d="M60 20v48" stroke={LIGHT} strokeWidth="4" />
      <path d="M60 20h30l-8 10 8 10H60Z" fill={ACCENT} />
    </>
  ),
};

type TourPictureProps = { name: TourPictureName; className?: string };

/**
 * The name is also written to data-picture, which the tour's tests read to check which pictures a
 * page holds and in what order.
 */
export function TourPicture({ name, className }: TourPictureProps) {
  return (
    <svg
      viewBox="0 0 120 120"
      className={className}
      role="img"
      aria-label={`picture ${name}`}
      data-picture={name}
    >
      {drawings[name]}
    </svg>
  );
}
