/*
 * Shows one night of a client's current sleep schedule, with a calendar to change the day and an
 * editor to change the plan. The schedule, day and night on display sit in one state value, so a
 * render never mixes the night of one schedule with the dates of another. Picking a day and
 * returning from the editor with a saved schedule go through the same function, which reads the
 * provider's schedule again and looks the night up anew. The lookup and the sleep arithmetic are
 * module functions outside the component, and the measured result is drawn only for a completed
 * night.
 */
import {
  decimalText,
  TalvoraCircularProgressBar,
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraLoopCalendar,
  type TalvoraLoopCalendarState,
  TalvoraSmallCenterIconButton,
  TalvoraStringHelper,
  TalvoraSvgIcon,
  TalvoraTextHeadingBold2,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { useEffect, useRef, useState } from 'react';
import { DateTime } from '@/db/json';
import { todayAt } from '@/db/models/blankTimes';
import { SleepLoop } from '@/db/models/loops/sleepLoop';
import type { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
import { ProgrammeScreenFrame } from '@/features/programmes/parts/ProgrammeScreenFrame';
import styles from '@/features/programmes/parts/programmeScreen.module.css';
import { calendarSchedules, shownDay } from '@/features/programmes/parts/programmeScreens';
import { CaptionedText, loopInfoTexts } from '@/features/programmes/parts/TalvoraLoopInfoAccordion';
import { useOpenClientChat } from '@/features/programmes/parts/useOpenClientChat';
import { appTexts, useLocales } from '@/l10n';
import { useLoopProvider } from '@/providers/app/LoopProviderScope';
import { CreateSleepScheduleScreen } from '@/shared/screenRegistry';
import { localDateOf, recordOfDay } from '@/utils/calendarDay';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { editedSchedule } from '../editor/scheduleEditing';
import sleepStyles from './sleep.module.css';

/**
 * The leading and trailing spaces belong to the texts, which are joined by plain concatenation:
 * 'Slept ', '7:30' and ' hours' give "Slept 7:30 hours". Trimming them would run the words
 * together.
 */
const texts = appTexts({
  title: { en: 'Sleep', it: 'Riposo' },
  hours: { en: ' hours', it: ' ore' },
  wentToBed: { en: 'Went to bed at ', it: 'Went to bed at ' },
  wokeUp: { en: 'Woke up at ', it: 'Mi sono svegliato alle ' },
  slept: { en: 'Slept ', it: 'Slept ' },
  missing: { en: 'Missing sleep record', it: 'Registro del Riposo mancante' },
  missingText: {
    en: 'Client has not completed his sleep schedule',
    it: 'Il cliente non ha completato il suo programma di riposo',
  },
  progress: { en: 'Programme progress', it: 'Avanzamento del programma' },
});

const BLUE = 0xff487be3;
const MINUTE_MS = 60_000;

/** The night of the programme shown for a chosen day: its record, or a blank one. */
export function sleepNight(
  schedule: SleepLoopSchedule,
  day: DateTime,
): { currentDate: DateTime; night: SleepLoop } {
  // The lookup uses the day that shownDay returns, not the one passed in, and hands it back so
  // that the heading and the record agree. A blank night is only returned, not added to the
  // schedule, so browsing empty days leaves the plan as it was.
  const currentDate = shownDay(schedule, day);
  return { currentDate, night: recordOfDay(schedule.loops, currentDate) ?? SleepLoop.empty() };
}

/**
 * How long the client slept, in whole hours and minutes, and whether it was at least the rest needed
 * (a need of 7.5 hours is met by 7 h 30).
 */
export function sleptOf(night: SleepLoop): { hours: number; minutes: number; enough: boolean } {
  // Subtracting epoch times gives elapsed time, so a night across midnight needs no special case:
  // 23:00 to 06:30 is 450 minutes. A started minute is dropped.
  const total = Math.trunc(
    (night.endTime.millisecondsSinceEpoch - night.startTime.millisecondsSinceEpoch) / MINUTE_MS,
  );
  const hours = Math.trunc(total / 60);
  // With 450 minutes, hours is 7 and the remainder 450 - 420 = 30. The need is compared in minutes
  // because whole hours would lose the half: 7.5 * 60 = 450 is met, while 449 minutes falls short.
  return { hours, minutes: total - hours * 60, enough: night.restNeeded * 60 <= total };
}

type ProgrammeScreenProps = { clientId: string; clientUserId: string };

/** One night of the client's current sleep programme: what was planned and what the client recorded. */
export function SleepScreen({ clientId, clientUserId }: ProgrammeScreenProps) {
  const loop = useLoopProvider();
  const navigation = useNavigation();
  const l10n = useLocales();
  const colors = useColors();
  const openChat = useOpenClientChat();
  const calendar = useRef<TalvoraLoopCalendarState>(null);
  // The initializer function runs on the first render only. Later schedules reach this state
  // through setCurrentData, so a change in the provider alone does not move the night on display.
  const [shown, setShown] = useState(() => ({
    schedule: loop.currentSleepSchedule,
    ...sleepNight(loop.currentSleepSchedule, todayAt(0)),
  }));
  // Read on every render and used only to decide whether there is a programme: an empty title
  // counts as none.
  const current = loop.currentSleepSchedule;

  // Takes the schedule from the provider at the time of the call, not from `shown`, so it picks up
  // what an edit has just stored. It sets a new object each time, so the effect below runs even
  // when the same day is picked twice.
  const setCurrentData = (day: DateTime) => {
    const schedule = loop.currentSleepSchedule;
    setShown({ schedule, ...sleepNight(schedule, day) });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the day bars are drawn again for every shown day
  useEffect(() => {
    // Effects run after the commit, when the calendar has already received the new schedule's
    // props. The ref is null while no calendar is mounted, hence the optional call.
    calendar.current?.prepareProgressBars();
  }, [shown]);

  const edit = async () => {
    const result = await navigation.push(
      <CreateSleepScheduleScreen schedule={shown.schedule} clientId={clientId} isEdit={true} />,
    );
    const saved = editedSchedule<SleepLoopSchedule>(result);
    // Without an edited schedule in the result, both the provider and the display stay untouched.
    if (!saved) return;
    // The provider must be updated first, because setCurrentData reads the schedule back from it.
    // `shown` is the value captured when editing began, so the user returns to the same day.
    loop.updateSleepSchedule(saved, shown.currentDate);
    setCurrentData(shown.currentDate);
  };

  const { schedule, night, currentDate } = shown;
  const hours = l10n.text(texts.hours);

  // The calendar works with plain dates, so the schedule's dates are converted on the way in and
  // the picked day on the way out. Progress is a fraction turned into a percentage, 0.4 becoming
  // 40. The plan card appears for a blank night too; only the card below it depends on
  // isCompleted.
  return (
    <ProgrammeScreenFrame
      title={l10n.text(texts.title)}
      hasProgramme={current.title !== ''}
      onEdit={() => void edit()}
      testId="sleep-screen"
    >
      <TalvoraLoopCalendar
        ref={calendar}
        kind={2}
        color={BLUE}
        startTime={localDateOf(schedule.startDate)}
        endTime={localDateOf(schedule.endDate)}
        formatIndex={2}
        sleepSchedules={calendarSchedules(loop.sleepSchedules)}
        onDaySelected={(day) => setCurrentData(DateTime.fromDate(day, true))}
      />
      <TalvoraCircularProgressBar
        startAngle={-90}
        colorKey="brightBlue"
        percent={schedule.progress * 100}
        label={l10n.text(texts.progress)}
      />
      <TalvoraTextHeadingBold2
        text={TalvoraDateTime.weekYearformatter.format(currentDate)}
        testId="programme-day"
      />
      <div className={styles.card} data-testid="night-plan">
        <TalvoraCommonCard
          height={55}
          color={colors.brightBlue}
          icon="assets/svgs/loops/objective.svg"
          title={TalvoraStringHelper.fromEnum(schedule.objective)}
          subtitle={decimalText(night.restNeeded) + hours}
        />
        <TalvoraDivider />
        <CaptionedText caption={l10n.text(loopInfoTexts.note)} text={night.notes} />
        <TalvoraDivider />
        <CaptionedText caption={l10n.text(loopInfoTexts.internalNote)} text={night.internalNotes} />
        <div className={sleepStyles.send} data-palette="programme">
          <TalvoraSmallCenterIconButton
            label={l10n.text(loopInfoTexts.sendMessage)}
            icon={<TalvoraSvgIcon asset="chat.svg" size={18} />}
            labelColor={0xfffafcff}
            backgroundColor={BLUE}
            isDisabled={false}
            isLoading={false}
            onPressed={() => void openChat(clientUserId)}
          />
        </div>
      </div>
      {night.isCompleted ? (
        <NightRecord night={night} />
      ) : (
        <TalvoraCommonCard
          height={80}
          color={colors.neutralGrey}
          icon="assets/svgs/info.svg"
          title={l10n.text(texts.missing)}
          subtitle={l10n.text(texts.missingText)}
        />
      )}
    </ProgrammeScreenFrame>
  );
}

/** A recorded night: bedtime, wake-up and the hours slept against those needed. */
function NightRecord({ night }: { night: SleepLoop }) {
  const l10n = useLocales();
  const colors = useColors();
  const slept = sleptOf(night);
  // Minutes are padded to two digits, so 7 hours and 5 minutes reads 7:05 and not 7:5.
  const sleptText = `${l10n.text(texts.slept)}${slept.hours}:${String(slept.minutes).padStart(2, '0')}${l10n.text(texts.hours)}`;
  return (
    <div className={sleepStyles.record} data-testid="night-record">
      <TalvoraCommonCard
        height={85}
        color={colors.brightBlue}
        icon="assets/svgs/loops/half_moon.svg"
        title={l10n.text(texts.wentToBed) + TalvoraDateTime.timeFormatter.format(night.startTime)}
      />
      <span className={sleepStyles.line} />
      <TalvoraCommonCard
        height={80}
        color={colors.orange}
        icon="assets/svgs/loops/sun.svg"
        title={l10n.text(texts.wokeUp) + TalvoraDateTime.timeFormatter.format(night.endTime)}
      />
      <div data-testid="slept" data-enough={slept.enough}>
        <TalvoraCommonCard
          height={80}
          color={slept.enough ? colors.green : colors.red}
          icon={slept.enough ? 'assets/svgs/loops/check.svg' : 'assets/svgs/cross.svg'}
          title={sleptText}
        />
      </div>
    </div>
  );
}
