import { type PointerEvent, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { animateEntrance, animateExit } from './snackbarMotion';
import styles from './snackbars.module.css';
import { TalvoraAppointmentSnackbar } from './TalvoraAppointmentSnackbar';
import { TalvoraErrorSnackbar } from './TalvoraErrorSnackbar';
import { TalvoraMessageSnackbar } from './TalvoraMessageSnackbar';
import { TalvoraNewSubSnackbar } from './TalvoraNewSubSnackbar';
import { TalvoraSuccessSnackbar } from './TalvoraSuccessSnackbar';
import { TopSnackbarLifetime, type TopSnackbarPhase, topSnackbarTimings } from './topSnackbarLifetime';
import { type TopSnackbarEntry, topSnackbarStore } from './topSnackbarStore';

/** An upward drag past this share of the snackbar's height removes it. */
const SWIPE_SHARE = 0.2;
/** Movement before a press counts as a drag rather than a tap. */
const DRAG_SLOP_PX = 4;

type ChatSnackbar = { body: string; name: string; onTap: () => void };
type AppointmentSnackbar = {
  assignee: string;
  body: string;
  image?: string | null;
  onTap: () => void;
  title: string;
  venue: string;
};
type SubscriptionSnackbar = { body: string; name: string; onTap: () => void };

/**
 * The top snackbars: each call replaces the one shown and returns at once; the card slides in, stays 3 s and
 * slides out by itself. They appear in the `TalvoraTopSnackbarHost` that the app mounts once.
 */
export const TalvoraTopSnackbar = {
  error(message: string): void {
    topSnackbarStore.show((onClose) => <TalvoraErrorSnackbar message={message} onClose={onClose} />);
  },
  success(message: string): void {
    topSnackbarStore.show((onClose) => <TalvoraSuccessSnackbar message={message} onClose={onClose} />);
  },
  chat({ body, name, onTap }: ChatSnackbar): void {
    topSnackbarStore.show(() => <TalvoraMessageSnackbar name={name} body={body} onTap={onTap} />);
  },
  appointment({ assignee, body, image, onTap, title, venue }: AppointmentSnackbar): void {
    topSnackbarStore.show((onClose) => (
      <TalvoraAppointmentSnackbar {...{ title, body, assignee, venue, onTap, onClose }} image={image ?? ''} />
    ));
  },
  subscription({ body, name, onTap }: SubscriptionSnackbar): void {
    topSnackbarStore.show((onClose) => (
      <TalvoraNewSubSnackbar name={name} body={body} onTap={onTap} onClose={onClose} />
    ));
  },
  /** Removes the shown snackbar at once. */
  clear(): void {
    topSnackbarStore.clear();
  },
} as const;

type Drag = { pointerId: number; startY: number; height: number; moved: boolean };

function TopSnackbarFrame({ entry }: { entry: TopSnackbarEntry }) {
  const slide = useRef<HTMLDivElement>(null);
  const lifetime = useRef<TopSnackbarLifetime | null>(null);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const [phase, setPhase] = useState<TopSnackbarPhase>('entering');
  const [offset, setOffset] = useState(0);
  const { id } = entry;

  // Before the first paint, so that the card never shows at its place before sliding in.
  useLayoutEffect(() => {
    const life = new TopSnackbarLifetime(({ phase: next, from, exitMs }) => {
      setPhase(next);
      if (next === 'leaving') animateExit(slide.current, from, exitMs);
      if (next === 'removed') topSnackbarStore.remove(id);
    });
    lifetime.current = life;
    animateEntrance(slide.current, topSnackbarTimings.enterMs);
    life.start();
    return () => life.dispose();
  }, [id]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    const height = event.currentTarget.getBoundingClientRect().height;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, height, moved: false };
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dy = event.clientY - d.startY;
    if (!d.moved && Math.abs(dy) > DRAG_SLOP_PX) {
      d.moved = true;
      dragged.current = true;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is gone already; the drag ends with its next event.
      }
    }
    // Only upward drags move the card; a downward one never dismisses it.
    if (d.moved) setOffset(Math.min(0, dy));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    const up = d.startY - event.clientY;
    if (d.moved && !cancelled && up > d.height * SWIPE_SHARE) lifetime.current?.remove();
    else setOffset(0);
  };

  return (
    <div ref={slide} className={styles.slide} data-testid="top-snackbar" data-phase={phase}>
      <div
        className={styles.drag}
        style={{ transform: offset ? `translateY(${offset}px)` : undefined }}
        data-dragging={offset !== 0 || undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => onPointerEnd(event, false)}
        onPointerCancel={(event) => onPointerEnd(event, true)}
        onClickCapture={(event) => {
          // A swipe is not a tap on what lies under it.
          if (dragged.current) event.stopPropagation();
          dragged.current = false;
        }}
      >
        {entry.render(() => lifetime.current?.close())}
      </div>
    </div>
  );
}

/** Where the top snackbars appear: mount once, inside the theme and the kit text scope. */
export function TalvoraTopSnackbarHost() {
  const entry = useSyncExternalStore(topSnackbarStore.subscribe, topSnackbarStore.get, topSnackbarStore.get);
  return (
    <div className={styles.host} aria-live="polite">
      {entry && <TopSnackbarFrame key={entry.id} entry={entry} />}
    </div>
  );
}
