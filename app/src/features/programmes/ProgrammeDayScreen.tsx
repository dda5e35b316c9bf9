import type { Color, TalvoraLoopSchedules } from '@talvora/ui-kit';
import type { ReactElement, ReactNode } from 'react';
import type { DateTime } from '@/db/json';
import { type AppText, useLocales } from '@/l10n';
import { useLoopProvider } from '@/providers/app/LoopProviderScope';
import type { LoopProvider } from '@/providers/app/loopProvider';
import { ProgrammeDaySummary } from './parts/ProgrammeDaySummary';
import { ProgrammeScreenFrame } from './parts/ProgrammeScreenFrame';
import { useProgrammeDay } from './parts/useProgrammeDay';

type Schedule = {
  readonly title: string;
  readonly objective: string;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly progress: number;
};

type ShownDay = {
  readonly currentDate: DateTime;
  readonly currentLoop: { readonly notes: string; readonly internalNotes: string };
};

type ProgrammeDayScreenProps<S extends Schedule, Shown extends ShownDay> = {
  title: AppText;
  /** The kit calendar's kind: 0 exercise, 1 diet, 3 supplements. */
  kind: number;
  color: Color;
  colorKey: string;
  /** The kind's current programme and its programmes, as the calendar's day bars read them. */
  current: (loop: LoopProvider) => S;
  schedules: (loop: LoopProvider) => TalvoraLoopSchedules;
  /** What is shown of a day of the programme. */
  dayOf: (schedule: S, day: DateTime) => Shown;
  /** The kind's editor on the programme, and where a saved edit goes. */
  editor: (schedule: S) => ReactElement;
  update: (loop: LoopProvider, saved: S, day: DateTime) => void;
  /** The date under the ring; the shown day unless given. */
  heading?: () => DateTime;
  clientUserId: string;
  /** The kind's own part of the shown day, below the programme information. */
  children: (shown: Shown) => ReactNode;
  testId: string;
};

/**
 * A programme screen of the client's current programme of one kind, from today on: its calendar, its
 * progress and information, the kind's own part of the chosen day, and the way into its editor.
 */
export function ProgrammeDayScreen<S extends Schedule, Shown extends ShownDay>({
  title,
  kind,
  color,
  colorKey,
  current,
  schedules,
  dayOf,
  editor,
  update,
  heading,
  clientUserId,
  children,
  testId,
}: ProgrammeDayScreenProps<S, Shown>) {
  const loop = useLoopProvider();
  const l10n = useLocales();
  const { calendar, shown, setCurrentData, edit } = useProgrammeDay(() => current(loop), dayOf);
  const schedule = current(loop);
  return (
    <ProgrammeScreenFrame
      title={l10n.text(title)}
      hasProgramme={schedule.title !== ''}
      onEdit={() => void edit(editor(schedule), (saved, day) => update(loop, saved, day))}
      testId={testId}
    >
      <ProgrammeDaySummary
        kind={kind}
        color={color}
        colorKey={colorKey}
        schedule={schedule}
        schedules={schedules(loop)}
        calendarRef={calendar}
        onDaySelected={setCurrentData}
        heading={heading ? heading() : shown.currentDate}
        day={shown.currentLoop}
        clientUserId={clientUserId}
      />
      {children(shown)}
    </ProgrammeScreenFrame>
  );
}
