import styles from './initIcon.module.css';

/** Up to two initials: the first character of each non-blank word, trimmed and upper-cased. */
export function initialsOf(name: string): string {
  let taken = '';
  let count = 0;
  for (const part of name.split(' ')) {
    if (count === 2) break;
    if (part.trim() === '') continue;
    taken += String.fromCodePoint(part.codePointAt(0) ?? 0);
    count++;
  }
  return taken.trim().toUpperCase();
}

type TalvoraInitIconProps = {
  name: string;
  /** The diameter in px. */
  size: number;
  className?: string;
};

/** A round avatar with the initials of a name, in the accent on its 20 % tint. */
export function TalvoraInitIcon({ name, size, className }: TalvoraInitIconProps) {
  const initials = initialsOf(name);
  const letters = Array.from(initials).length;
  return (
    <span
      className={[styles.circle, className].filter(Boolean).join(' ')}
      style={{ width: size, height: size, fontSize: letters === 2 ? size / 2.5 : size / 1.8 }}
      // Without a name there is nothing to tell: an empty circle is left out of the accessibility tree.
      {...(name.trim() === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': name })}
      // The accent on its tint is the design's fixed palette.
      data-palette="accent"
    >
      {initials}
    </span>
  );
}
