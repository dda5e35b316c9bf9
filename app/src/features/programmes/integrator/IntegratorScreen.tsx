import { decimalText, TalvoraStringHelper } from '@talvora/ui-kit';
import type { DateTime } from '@/db/json';
import { todayAt } from '@/db/models/blankTimes';
import type { Integrator } from '@/db/models/database/integrator';
import { IntegratorProperty } from '@/db/models/enums';
import { IntegratorLoop } from '@/db/models/loops/integratorLoop';
import type { IntegratorLoopData } from '@/db/models/loops/integratorLoopData';
import type { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { ProgrammeDayScreen } from '@/features/programmes/ProgrammeDayScreen';
import { CompletionMark } from '@/features/programmes/parts/CompletionMark';
import { DayGroupAccordion } from '@/features/programmes/parts/DayGroupAccordion';
import { PlannedItemRow } from '@/features/programmes/parts/PlannedItemRow';
import { calendarSchedules, shownDay } from '@/features/programmes/parts/programmeScreens';
import { appTexts, useLocales } from '@/l10n';
import { CreateIntegratorScheduleScreen } from '@/shared/screenRegistry';
import { recordOfDay } from '@/utils/calendarDay';
import { intakeTimes } from './createIntegratorScheduleProvider';

const texts = appTexts({
  title: { en: 'Integrator', it: 'Integratore' },
  grams: { en: ' gm', it: ' gr' },
});

const ORANGE = 0xfff99244;

type Row = { integrator: Integrator; data: IntegratorLoopData };

/** One day of a supplement programme as the screen shows it. */
export type IntegratorDay = {
  currentDate: DateTime;
  currentLoop: IntegratorLoop;
  /** The day's intakes by their supplement's own time of intake, each with its supplement. */
  groups: Record<IntegratorProperty, Row[]>;
};

/**
 * The day of the programme shown for a chosen day: its record (a blank one when it has none) and its
 * intakes grouped by the catalogue time of intake of their supplement, whatever time they were planned
 * at. An intake whose supplement the day does not list is left out.
 */
export function integratorDay(schedule: IntegratorLoopSchedule, day: DateTime): IntegratorDay {
  const currentDate = shownDay(schedule, day);
  const currentLoop = recordOfDay(schedule.loops, currentDate) ?? IntegratorLoop.empty();
  const groups: Record<IntegratorProperty, Row[]> = { morning: [], after_lunch: [], before_workout: [] };
  for (const data of currentLoop.integratorLoopData) {
    const integrator = currentLoop.integrator.find((i) => i.id === data.integratorId);
    if (!integrator) continue;
    const time = IntegratorProperty.$is(integrator.property) ? integrator.property : 'morning';
    groups[time].push({ integrator, data });
  }
  return { currentDate, currentLoop, groups };
}

type ProgrammeScreenProps = { clientId: string; clientUserId: string };

/** One day of the client's current supplement programme: each intake and whether the client took it. */
export function IntegratorScreen({ clientId, clientUserId }: ProgrammeScreenProps) {
  return (
    <ProgrammeDayScreen
      title={texts.title}
      kind={3}
      color={ORANGE}
      colorKey="orange"
      current={(loop) => loop.currentIntegratorSchedule}
      schedules={(loop) => ({ integratorSchedules: calendarSchedules(loop.integratorSchedules) })}
      dayOf={integratorDay}
      editor={(schedule) => (
        <CreateIntegratorScheduleScreen schedule={schedule} clientId={clientId} isEdit={true} />
      )}
      update={(loop, saved, day) => loop.updateIntegratorSchedule(saved, day)}
      // Today's date, whichever day is shown.
      heading={() => todayAt(0)}
      clientUserId={clientUserId}
      testId="integrator-screen"
    >
      {(shown) =>
        intakeTimes.map((time) => {
          const rows = shown.groups[time];
          if (rows.length === 0) return null;
          return (
            <DayGroupAccordion
              key={time}
              title={TalvoraStringHelper.fromEnum(time)}
              icon={`assets/svgs/database/integrator/${time}.svg`}
              rows={rows}
              row={(row) => <BuildElement integrator={row.integrator} data={row.data} />}
              testId={`intake-time-${time}`}
            />
          );
        })
      }
    </ProgrammeDayScreen>
  );
}

/** One intake of the day: the supplement, its window, what the client took and whether it is done. */
export function BuildElement({ integrator, data }: Row) {
  const l10n = useLocales();
  return (
    <PlannedItemRow
      title={integrator.title}
      item={data}
      amount={decimalText(data.quantityTaken) + l10n.text(texts.grams)}
      trailing={<CompletionMark isCompleted={data.isCompleted} />}
      testId="intake-item"
    />
  );
}
