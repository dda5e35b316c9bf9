// Our own drawing of a card payment landing in a bank account.
export function StripeInfographic({ label }: { label: string }) {
  // The shapes are placed in a 320 by 140 coordinate space, so new ones must fit inside it. Full
  // width with automatic height keeps that ratio: in a column 640 pixels wide the drawing is 280
  // high. The img role and the label present it to screen readers as one named picture.
  return (
    <svg viewBox="0 0 320 140" role="img" aria-label={label} style={{ width: '100%', height: 'auto' }}>
      <rect
        x="20"
        y="30"
        width="130"
        height="82"
        rx="12"
        fill="rgba(72, 123, 227, 0.2)"
        stroke="#487be3"
        strokeWidth="3"
      />
      <rect x="20" y="50" width="130" height="14" fill="#487be3" />
      <rect x="36" y="82" width="46" height="10" rx="5" fill="#939396" />
      <path d="M165 71h50" stroke="#fe6a4c" strokeWidth="4" strokeLinecap="round" />
      <path d="M203 59l14 12-14 12" stroke="#fe6a4c" strokeWidth="4" fill="none" strokeLinecap="round" />
      <path d="M232 58l38-22 38 22z" fill="rgba(97, 204, 126, 0.2)" stroke="#61cc7e" strokeWidth="3" />
      <path d="M242 62v34M258 62v34M282 62v34M298 62v34" stroke="#61cc7e" strokeWidth="3" />
      <path d="M234 102h72" stroke="#61cc7e" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
