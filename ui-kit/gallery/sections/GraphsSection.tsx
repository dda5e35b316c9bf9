/*
 * Draws a line graph and a pie graph from fixed data.
 */
import { TalvoraLinearGraph, TalvoraPieGraph } from '../../src';

/**
 * One label for each point, 7 days apart from 1 March, in step with `daysPerStep` and `startTime`
 * (month 2 is March).
 */
const weeks = ['01 Mar', '08 Mar', '15 Mar', '22 Mar', '29 Mar', '05 Apr', '12 Apr'];

/**
 * The array index becomes x, so the second point is { x: 1, y: 1.5 }. The pie's values add up to
 * 100.
 */
export function GraphsSection() {
  return (
    <>
      <TalvoraLinearGraph
        points={[0, 1.5, 2.25, 1.75, 3, 2.5, 3.5].map((y, x) => ({ x, y }))}
        bottomLabels={weeks}
        leftLabels={['0', '250', '500', '750', '1K']}
        valueScale={250}
        daysPerStep={7}
        startTime={new Date(2024, 2, 1)}
        aspectRatio={2}
        color={0xfffe6a4c}
        selectedIndex={3}
        unit=""
        showDecimals
      />
      <TalvoraPieGraph
        total={1234}
        items={[
          { value: 42.9, name: 'Active', color: 0xff61cc7e },
          { value: 21.4, name: 'Expiring', color: 0xfff99244 },
          { value: 28.6, name: 'Expired', color: 0xffff4041 },
          { value: 7.1, name: 'Other', color: 0xff487be3 },
        ]}
      />
    </>
  );
}
