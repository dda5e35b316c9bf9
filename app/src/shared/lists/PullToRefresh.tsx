/*
 * Wraps content in a scroll box and turns a downward drag at its top into a refresh. Touch events
 * and the pointer events of other devices feed the same three steps: `start` records where the
 * drag began, `move` turns its travel into the indicator's distance, and `end` decides whether to
 * refresh. Refs hold what these steps must read at once, while state holds what is drawn. A
 * context tells the content that it sits in such an area.
 */
import {
  createContext,
  type ReactNode,
  type Ref,
  type UIEventHandler,
  useCallback,
  useContext,
  useRef,
  useState,
} from 'react';
import styles from './pullToRefresh.module.css';

// The indicator follows half the finger's travel, up to `maxPull`; a release past `triggerPull` refreshes.
const resistance = 0.5;
const maxPull = 80;
const triggerPull = 60;
const indicatorSize = 40;
const arcRadius = 9;
/**
 * The circle's full outline, used as a single dash; shifting the dash by part of this length hides
 * that part of the arc.
 */
const arcLength = 2 * Math.PI * arcRadius;

const PullScope = createContext(false);

/** Whether the content sits in an area that can be pulled to refresh. */
export function usePullToRefreshAround(): boolean {
  return useContext(PullScope);
}

type PullToRefreshProps = {
  /** When it gives a promise, the indicator stays, turning, until the promise settles. */
  onRefresh: () => unknown;
  onScroll?: UIEventHandler<HTMLDivElement>;
  scrollerRef?: Ref<HTMLDivElement>;
  testId?: string;
  children: ReactNode;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A scroll container that can be pulled down at its top to refresh. */
export function PullToRefresh({ onRefresh, onScroll, scrollerRef, testId, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // Null when no pull is under way: `move` then does nothing and `end` does not refresh.
  const startY = useRef<number | null>(null);
  // Mirrors `distance`, so that `end` reads the latest pull even if the last move has not been
  // drawn yet.
  const pulled = useRef(0);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);

  // Kept stable between draws, because React calls a changed ref callback with null and then with
  // the element again, which would reach the caller's ref too.
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      assignRef(scrollerRef, element);
    },
    [scrollerRef],
  );

  const show = (value: number) => {
    pulled.current = value;
    setDistance(value);
  };
  const start = (y: number) => {
    startY.current = !busy.current && (scroller.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    // Once the content has scrolled away from its top the gesture is a scroll, and it cannot
    // become a pull again before the next press.
    if ((scroller.current?.scrollTop ?? 0) > 0) {
      startY.current = null;
      show(0);
      return;
    }
    // Travel of 100 px shows 50, 130 px shows 65 and 200 px stops at 80; a drag upwards stays at
    // 0.
    show(Math.min(maxPull, Math.max(0, (y - startY.current) * resistance)));
  };
  const end = () => {
    // Read before the two resets below, which clear both values it depends on.
    const armed = startY.current !== null && pulled.current >= triggerPull;
    startY.current = null;
    show(0);
    if (!armed) return;
    const pending = onRefresh();
    if (!(pending instanceof Promise)) return;
    busy.current = true;
    setRefreshing(true);
    const done = () => {
      busy.current = false;
      setRefreshing(false);
    };
    // Both outcomes end the refresh, so a rejected promise does not leave the area busy.
    pending.then(done, done);
  };

  // During a refresh the indicator rests at 60, which puts it 20 px below the top edge, with a
  // three-quarter arc. While pulling, a distance of 30 draws half the circle.
  const shown = refreshing ? triggerPull : distance;
  const progress = refreshing ? 0.75 : Math.min(1, distance / triggerPull);
  return (
    <div className={styles.area}>
      <div
        className={styles.indicator}
        style={{ transform: `translate(-50%, ${shown - indicatorSize}px)`, opacity: shown > 0 ? 1 : 0 }}
        data-armed={shown >= triggerPull}
        data-refreshing={refreshing || undefined}
        data-testid={testId === undefined ? undefined : `${testId}-indicator`}
        aria-hidden="true"
      >
        <svg
          width={24}
          height={24}
          viewBox="0 0 24 24"
          aria-hidden="true"
          className={refreshing ? styles.turning : undefined}
        >
          <circle
            cx={12}
            cy={12}
            r={arcRadius}
            fill="none"
            stroke="currentColor"
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeDasharray={arcLength}
            strokeDashoffset={arcLength * (1 - progress)}
            transform="rotate(-90 12 12)"
          />
        </svg>
      </div>
      <div
        ref={setScroller}
        className={styles.scroller}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll box must take the focus to scroll from the keyboard when its rows hold no control
        tabIndex={0}
        data-testid={testId}
        onScroll={onScroll}
        onTouchStart={(e) => {
          const touch = e.touches[0];
          if (touch) start(touch.clientY);
        }}
        onTouchMove={(e) => {
          const touch = e.touches[0];
          if (touch) move(touch.clientY);
        }}
        onTouchEnd={end}
        onTouchCancel={end}
        onPointerDown={(e) => {
          // Touches also fire pointer events, so these handlers skip them; otherwise one gesture
          // would run twice, and the pointercancel sent when the browser takes over panning would
          // end the pull early.
          if (e.pointerType !== 'touch' && e.button === 0) start(e.clientY);
        }}
        onPointerMove={(e) => {
          if (e.pointerType !== 'touch') move(e.clientY);
        }}
        onPointerUp={(e) => {
          if (e.pointerType !== 'touch') end();
        }}
        onPointerCancel={(e) => {
          if (e.pointerType !== 'touch') end();
        }}
      >
        <PullScope.Provider value={true}>{children}</PullScope.Provider>
      </div>
    </div>
  );
}
