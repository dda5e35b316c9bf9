/*
 * Supplies the sleep-specific pieces of a shared schedule editor: the record type, the state
 * holder, the repository, the week calendar and the two fields of a night. The frame passes the
 * holder to the night's fields, which subscribe to it, show its current night and write each
 * choice back to it. The fields keep no copy of the night, so what they display follows the
 * holder.
 */
import { decimalText, TalvoraDropdown } from '@talvora/ui-kit';
import { useState } from 'react';
import { SleepRepository } from '@/api/repositories/loops/sleepRepository';
import { HOUR_MS, todayAt } from '@/db/models/blankTimes';
import { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
import { SleepLoopCalendar } from '@/features/programmes/parts/loopCalendars';
import { type AppLocalizations, appTexts, useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { quarterHours } from '@/utils/calendarDay';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { ScheduleEditorFrame } from '../editor/ScheduleEditorFrame';
import type { ScheduleEditorProps } from '../editor/scheduleEditing';
import { CreateSleepScheduleProvider } from './createSleepScheduleProvider';
import styles from './sleep.module.css';

const texts = appTexts({
  title: { en: 'Sleep schedule', it: 'Sleep schedule' },
  startTime: { en: 'Start time', it: "Ora d'inizio" },
  restNeeded: { en: 'Rest needed', it: 'Necessario Riposo' },
  hours: { en: ' hours', it: ' ore' },
  // The closed rest-needed field reads "hours" in both languages.
  shownHours: { en: ' hours', it: ' hours' },
});

const FIELD_FILL = 0xff26262c;

/** The rest-needed choices, 4 to 12 hours. */
function hoursList(l10n: AppLocalizations): { text: string; value: string }[] {
  // Nine entries, with i from 0 to 8, give the values "4" to "12". The value stays a bare number
  // in text form, apart from the translated label, so that it can be turned back into a number
  // when chosen.
  return Array.from({ length: 9 }, (_, i) => {
    const value = String(i + 4);
    return { text: value + l10n.text(texts.hours), value };
  });
}

export type CreateSleepScheduleScreenProps = ScheduleEditorProps<SleepLoopSchedule>;

/** Plans a sleep programme night by night: bedtime, rest needed and the night's notes. */
export function CreateSleepScheduleScreen({ schedule, clientId, isEdit }: CreateSleepScheduleScreenProps) {
  // The holder and the repository are passed as factories, which leaves their creation to the
  // frame.
  return (
    <ScheduleEditorFrame
      title={texts.title}
      schedule={schedule}
      clientId={clientId}
      isEdit={isEdit}
      record={SleepLoopSchedule}
      makeHolder={(working) => new CreateSleepScheduleProvider(working)}
      makeRepository={() => new SleepRepository()}
      calendar={SleepLoopCalendar}
      testId="sleep-editor"
    >
      {(holder) => <SleepNight holder={holder} />}
    </ScheduleEditorFrame>
  );
}

/** The edited night's bedtime and rest needed. */
function SleepNight({ holder }: { holder: CreateSleepScheduleProvider }) {
  // Renders again when the holder notifies; without it a choice would change the holder but not
  // the fields on screen.
  useNotifier(holder);
  const l10n = useLocales();
  // The initializer runs once per mount, so the quarter-hour list is not rebuilt on each render.
  const [startTimes] = useState(() => quarterHours(todayAt(0)));
  const hours = hoursList(l10n);
  const night = holder.currentLoop;

  const chooseStart = (index: number) => {
    const option = startTimes[index];
    // The dropdown reports an index; one without an entry changes nothing.
    if (!option) return;
    // The options are built on today's date, so the night's own date goes along with the time:
    // 10:00 PM chosen for 2 May gives 22:00 on 2 May. This call must come first, because the end
    // is worked out from the start time read back from the holder, while `night` is the value from
    // the last render. A 22:00 start on 1 May thus ends at 06:00 on 2 May.
    holder.setLastSelectedStartTime(option.time, night.date);
    // Eight hours after the new bedtime, whatever the rest needed.
    holder.setLastSelectedEndTime(holder.currentLoop.startTime.addMilliseconds(8 * HOUR_MS));
  };

  const chooseRest = (index: number) => {
    const option = hours[index];
    // The holder also moves the wake-up to fit: 10 hours after a 22:00 bedtime ends the night at
    // 08:00.
    if (option) holder.setRestNeeded(Number(option.value));
  };

  // The closed rest field is formatted separately from its choices: 8 reads "8.0 hours" there but
  // "8 hours" in the menu, and halves such as 7.5 can be shown although the menu offers whole
  // hours only.
  return (
    <div className={styles.row}>
      <div className={styles.cell} data-testid="sleep-start">
        <TalvoraDropdown
          label={l10n.text(texts.startTime)}
          text={TalvoraDateTime.timeFormatter.format(night.startTime)}
          items={startTimes}
          fillColor={FIELD_FILL}
          onChanged={chooseStart}
        />
      </div>
      <div className={styles.cell} data-testid="sleep-rest">
        <TalvoraDropdown
          label={l10n.text(texts.restNeeded)}
          text={decimalText(night.restNeeded) + l10n.text(texts.shownHours)}
          items={hours}
          fillColor={FIELD_FILL}
          onChanged={chooseRest}
        />
      </div>
    </div>
  );
}
