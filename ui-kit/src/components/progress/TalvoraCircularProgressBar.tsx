import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextHeadingBold1 } from '../texts/textComponents';
import styles from './progress.module.css';
import { ProgressIndicatorPainter } from './progressIndicatorPainter';

const HEIGHT = 123.32;

type TalvoraCircularProgressBarProps = {
  /** Where the right half circle starts, in degrees; -90 (straight up) joins the segments. */
  startAngle: number;
  /** Accepted for callers; not used. */
  sweepAngle?: number;
  /** "red", "green", "orange", "brightBlue" or "neutralLines". */
  colorKey: string;
  /** 0 to 100; above 100 draws the full stroke. */
  percent: number;
  /** Accessible name of what the ring measures. */
  label: string;
};

/** The figure under the stroke: the whole part of the percentage; non-finite values show 0. */
export function percentFigure(percent: number): string {
  return `${Number.isFinite(percent) ? Math.trunc(percent) + 0 : 0}%`;
}

/** A percentage as a thick stroke around a running-track outline, with the figure in the middle. */
export function TalvoraCircularProgressBar({
  startAngle,
  colorKey,
  percent,
  label,
}: TalvoraCircularProgressBarProps) {
  const colors = useColors();
  const solid = colors.getColorByKey(colorKey);
  const track = colors.getOpColorByKey(colorKey);
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const painter = new ProgressIndicatorPainter(startAngle, solid, percent);
  return (
    <div
      ref={ref}
      className={styles.circular}
      style={{ height: HEIGHT }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Number.isFinite(percent) ? percent : 0}
    >
      <div className={styles.track} style={{ borderColor: cssColor(track) }} data-testid="progress-track" />
      <div className={styles.strokeLayer}>
        {width > 0 && (
          <svg className={styles.stroke} width={width} height={HEIGHT} aria-hidden="true">
            <path
              d={painter.pathData(width, HEIGHT)}
              stroke={cssColor(solid)}
              strokeWidth={painter.strokeWidth}
              strokeLinecap="butt"
              fill="none"
            />
          </svg>
        )}
        <div className={styles.figure}>
          <TalvoraTextHeadingBold1 text={percentFigure(percent)} color={solid} textAlign="center" />
        </div>
      </div>
    </div>
  );
}
