import styles from './progress.module.css';

type TalvoraLinearProgressIndicatorProps = {
  /** The filled fraction, 0 to 1; values outside are clamped. */
  value: number;
  /** Accessible name of what the bar measures. */
  label: string;
};

/** A 14 px rounded bar filled in the accent on its orange tint. */
export function TalvoraLinearProgressIndicator({ value, label }: TalvoraLinearProgressIndicatorProps) {
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div
      className={styles.linear}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={fraction}
    >
      <div className={styles.linearFill} style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}
