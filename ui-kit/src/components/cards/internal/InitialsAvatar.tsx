import { initialsFontSize, initialsOf } from './initials';
import styles from './internal.module.css';

type InitialsAvatarProps = {
  name: string;
  /** Diameter the initials are laid out for. */
  size: number;
  /** Box the avatar is confined to, when smaller than `size`. */
  box?: number;
};

/** Round initials of a name in the accent on its 20 % tint. */
export function InitialsAvatar({ name, size, box = size }: InitialsAvatarProps) {
  const initials = initialsOf(name);
  return (
    <span
      className={styles.initials}
      style={{ width: box, height: box, fontSize: initialsFontSize(initials, size) }}
      data-testid="initials"
    >
      {initials}
    </span>
  );
}
