/*
 * Shows a refused file's title and message until a timer or an upward swipe calls `onDismiss`; the
 * bar never hides itself, so the owner must stop rendering it.
 */
import { useEffect, useRef } from 'react';
import { TalvoraTextBodyBold1, TalvoraTextBodyLight1 } from '../texts/textComponents';
import type { UploadRefusal } from './filePicker';
import styles from './uploaders.module.css';

type RefusalSnackbarProps = { refusal: UploadRefusal; onDismiss: () => void };

/** A red floating bar at the top of the screen for 3 seconds; a swipe up dismisses it. */
export function RefusalSnackbar({ refusal, onDismiss }: RefusalSnackbarProps) {
  const startY = useRef<number | null>(null);
  // The effect is keyed on `onDismiss`, so a callback with a new identity on each render would
  // restart the 3 seconds every time; `usePickFlow` passes a memoized one.
  useEffect(() => {
    const timer = setTimeout(onDismiss, 3000);
    return () => clearTimeout(timer);
  }, [onDismiss]);
  return (
    <div
      className={styles.snackbar}
      role="alert"
      onPointerDown={(event) => {
        startY.current = event.clientY;
      }}
      onPointerUp={(event) => {
        // Screen y grows downward: a press at 100 released at 75 gives 25 and dismisses, while a
        // release at 80 gives exactly 20 and does not.
        if (startY.current !== null && startY.current - event.clientY > 20) onDismiss();
        startY.current = null;
      }}
    >
      <TalvoraTextBodyBold1 text={refusal.title} color={0xffffffff} />
      <TalvoraTextBodyLight1 text={refusal.message} color={0xffffffff} />
    </div>
  );
}
