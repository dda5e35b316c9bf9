import { type TalvoraLoopCalendarState, useNavigation } from '@talvora/ui-kit';
import { type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import type { DateTime } from '@/db/json';
import { todayAt } from '@/db/models/blankTimes';
import { editedSchedule } from '@/features/programmes/editor/scheduleEditing';

type ProgrammeDay<S, Shown> = {
  readonly calendar: RefObject<TalvoraLoopCalendarState | null>;
  /** What is shown of the chosen day. */
  readonly shown: Shown;
  /** Shows a day of the programme current now. */
  setCurrentData(day: DateTime): void;
  /** Opens the editor; a saved edit is written back with `update` and the same day shown again. */
  edit(editor: ReactElement, update: (saved: S, day: DateTime) => void): Promise<void>;
};

/**
 * The day a programme screen shows, from today on opening: worked out from the programme current at each
 * choice, with the calendar's day bars drawn again for every shown day.
 */
export function useProgrammeDay<S, Shown extends { readonly currentDate: DateTime }>(
  current: () => S,
  dayOf: (schedule: S, day: DateTime) => Shown,
): ProgrammeDay<S, Shown> {
  const navigation = useNavigation();
  const calendar = useRef<TalvoraLoopCalendarState>(null);
  const [shown, setShown] = useState(() => dayOf(current(), todayAt(0)));

  const setCurrentData = (day: DateTime) => setShown(dayOf(current(), day));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the day bars are drawn again for every shown day
  useEffect(() => {
    calendar.current?.prepareProgressBars();
  }, [shown]);

  const edit = async (editor: ReactElement, update: (saved: S, day: DateTime) => void) => {
    const saved = editedSchedule<S>(await navigation.push(editor));
    if (!saved) return;
    update(saved, shown.currentDate);
    setCurrentData(shown.currentDate);
  };

  return { calendar, shown, setCurrentData, edit };
}
