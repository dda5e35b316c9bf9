import styles from './myPainter.module.css';

export type MyPainterProps = {
  /** The area is a whole non-working day. */
  isNonWorkingDay?: boolean | null;
  /** The area is a greyed region of the planning calendar. */
  isTimeRegion: boolean;
  /** The area's height in pixels. */
  height: number;
};

/** How many stripes fill the area, and whether they are thick. */
export function stripeCount({ isNonWorkingDay, isTimeRegion, height }: MyPainterProps): {
  count: number;
  thick: boolean;
} {
  if (isNonWorkingDay === true || isTimeRegion) return { count: 50, thick: true };
  return { count: height > 350 ? 120 : 50, thick: false };
}

const paths = new Map<number, string>();

/** Diagonal lines over a 100 × 100 box, evenly spread so that `count` of them cross it. */
function stripesPath(count: number): string {
  let path = paths.get(count);
  if (path === undefined) {
    const parts: string[] = [];
    for (let i = 0; i < count; i++) {
      const x = ((i + 0.5) / count) * 200 - 100;
      parts.push(`M${x.toFixed(2)} 100L${(x + 100).toFixed(2)} 0`);
    }
    path = parts.join('');
    paths.set(count, path);
  }
  return path;
}

/** Grey diagonal stripes on a transparent ground: time that cannot be booked. */
export function MyPainter(props: MyPainterProps) {
  const { count, thick } = stripeCount(props);
  return (
    <svg
      className={styles.painter}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      data-stripes={count}
      data-thick={thick || undefined}
    >
      <path d={stripesPath(count)} className={thick ? styles.thick : styles.thin} />
    </svg>
  );
}
