import styles from './toggles.module.css';

/** The kit's pill track, 50 x 32, with a 23 px knob that slides and recolours over 300 ms. */
export function SwitchTrack({ on }: { on: boolean }) {
  return (
    <span className={styles.track} data-on={on} aria-hidden="true">
      <span className={styles.knob} />
    </span>
  );
}
