/*
 * Draws circular and linear progress indicators at fixed values, including the ends of the range
 * and one value beyond it.
 */
import { TalvoraCircularProgressBar, TalvoraLinearProgressIndicator } from '../../src';
import styles from './kit1a.module.css';

/**
 * Pairs of colour key and percentage. 130 tries a value above 100. Key and percentage together
 * form the React key, because 'green' occurs twice; the percentage alone forms the test id, such
 * as 'ring-16.7', so percentages must differ.
 */
const rings: [string, number][] = [
  ['green', 0],
  ['orange', 16.7],
  ['red', 50],
  ['brightBlue', 75],
  ['neutralLines', 99.9],
  ['green', 130],
];

export function ProgressSection() {
  return (
    <div className={styles.stack}>
      {rings.map(([colorKey, percent]) => (
        <div key={`${colorKey}-${percent}`} data-testid={`ring-${percent}`}>
          <p className={styles.label}>
            {colorKey}, {percent} %
          </p>
          <TalvoraCircularProgressBar
            startAngle={-90}
            sweepAngle={180}
            colorKey={colorKey}
            percent={percent}
            label={`${colorKey} ring`}
          />
        </div>
      ))}
      <p className={styles.label}>Linear: 1/3, 1/2, 2/3, full</p>
      {[1 / 3, 1 / 2, 2 / 3, 1].map((value) => (
        <div key={value} data-testid={`linear-${Math.round(value * 100)}`}>
          <TalvoraLinearProgressIndicator value={value} label="Progress" />
        </div>
      ))}
    </div>
  );
}
