/*
 * Shows two loop calendars fed from one list of days. The button raises that list and then tells
 * the first calendar to prepare its bars again through a ref.
 */
import { addDays, startOfDay } from 'date-fns';
import { useRef, useState } from 'react';
import { TalvoraLoopCalendar, type TalvoraLoopCalendarState, TalvoraTextBodyLight2, utcDay } from '../../src';

/**
 * Fixed when the module loads, so the day list and both calendars' ranges stay centred on the same
 * day.
 */
const today = startOfDay(new Date());

export function LoopCalendarSection() {
  const ref = useRef<TalvoraLoopCalendarState>(null);
  const [picked, setPicked] = useState('');
  // 21 days, from 10 before today to 10 after, as in the first calendar's range. `i % 5` runs
  // through 0 to 4 of a total of 4.
  const [loops, setLoops] = useState(() =>
    Array.from({ length: 21 }, (_, i) => ({
      date: utcDay(addDays(today, i - 10)),
      total: 4,
      finished: i % 5,
    })),
  );
  // Derived from the same days: 3 finished gives 6 of 8, and 4 gives the full 8.
  const sleep = [
    { loops: loops.map((l) => ({ date: l.date, restNeeded: 8, restTaken: (l.finished * 2) % 9 })) },
  ];
  return (
    <>
      <TalvoraLoopCalendar
        ref={ref}
        kind={0}
        color={0xffff4041}
        startTime={addDays(today, -10)}
        endTime={addDays(today, 10)}
        formatIndex={2}
        exerciseSchedules={[{ loops }]}
        onDaySelected={(day) => setPicked(day.toISOString())}
      />
      <TalvoraTextBodyLight2 text={picked ? `Selected ${picked}` : 'Tap a day'} />
      <button
        type="button"
        onClick={() => {
          // Capped at 4, the total of each day.
          setLoops((list) => list.map((l) => ({ ...l, finished: Math.min(4, l.finished + 1) })));
          // Deferred so that the new list has been rendered before the calendar is asked to read
          // it.
          setTimeout(() => ref.current?.prepareProgressBars());
        }}
      >
        Complete one more item each day
      </button>
      <TalvoraLoopCalendar
        kind={2}
        color={0xff487be3}
        startTime={addDays(today, -3)}
        endTime={addDays(today, 3)}
        formatIndex={2}
        sleepSchedules={sleep}
        onDaySelected={() => {}}
      />
    </>
  );
}
