/*
 * Plans a workout programme one day at a time. The screen sets up the shared editor frame with the
 * exercise record type, holder, repository and calendar, and the frame hands the holder back for
 * drawing the edited day. The day's data lives in that holder: the time choices, the trash buttons
 * and the catalogue dialog work on it, and its notifications redraw the day. Start and length are
 * picked by index, so the labels and the values behind them must keep the same order.
 */
import {
  decimalText,
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraDropdown,
  TalvoraIconTag,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import { Fragment, useState } from 'react';
import { ExerciseRepository } from '@/api/repositories/loops/exerciseRepository';
import { todayAt } from '@/db/models/blankTimes';
import type { ExerciseLoopData } from '@/db/models/loops/exerciseLoopData';
import { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { ExerciseLoopCalendar } from '@/features/programmes/parts/loopCalendars';
import { appTexts, useLocales } from '@/l10n';
import { ExercisesListScope } from '@/providers/exercises-list-provider/ExercisesListScope';
import { useNotifier } from '@/providers/useNotifier';
import { quarterHours } from '@/utils/calendarDay';
import { DateTimeExtension } from '@/utils/dateTimeExtension';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { ScheduleEditorFrame } from '../editor/ScheduleEditorFrame';
import type { ScheduleEditorProps } from '../editor/scheduleEditing';
import { CreateExerciseScheduleProvider } from './createExerciseScheduleProvider';
import { ExerciseCatalogueModal } from './ExerciseCatalogueModal';
import styles from './exercise.module.css';

/**
 * The unit texts begin with a space because they are put straight after a number, as in 60 mins.
 */
const texts = appTexts({
  title: { en: 'Workout schedule', it: 'Programma di allenamento' },
  startTime: { en: 'Start time', it: "Ora d'inizio" },
  duration: { en: 'Duration', it: 'Durata' },
  minutes: { en: ' mins', it: ' min' },
  addWorkout: { en: 'Add Workout', it: 'Aggiungi allenamento' },
  reps: { en: ' reps', it: ' reps' },
  secs: { en: ' secs', it: ' secs' },
});

const FIELD_FILL = 0xff26262c;
const MINUTE_MS = 60_000;

/** Minutes of each duration choice, in the order of `DateTimeExtension.timeSlots`. */
const durationMinutes = Array.from({ length: 12 }, (_, i) => (i + 1) * 15);

export type CreateExerciseScheduleScreenProps = ScheduleEditorProps<ExerciseLoopSchedule>;

/** Plans a workout programme day by day: the workout's time, its exercises and the day's notes. */
export function CreateExerciseScheduleScreen({
  schedule,
  clientId,
  isEdit,
}: CreateExerciseScheduleScreenProps) {
  // The frame calls the two factories itself, and the holder gets the working schedule passed by
  // the frame, not the schedule prop. With savesOnAnyDay a programme can be saved from its first
  // day, before the later ones are visited.
  return (
    <ScheduleEditorFrame
      title={texts.title}
      schedule={schedule}
      clientId={clientId}
      isEdit={isEdit}
      record={ExerciseLoopSchedule}
      makeHolder={(working) => new CreateExerciseScheduleProvider(working)}
      makeRepository={() => new ExerciseRepository()}
      calendar={ExerciseLoopCalendar}
      savesOnAnyDay
      testId="exercise-editor"
    >
      {(holder) => <WorkoutDay holder={holder} />}
    </ScheduleEditorFrame>
  );
}

/** The edited day's workout window, its exercises and the way to add one. */
function WorkoutDay({ holder }: { holder: CreateExerciseScheduleProvider }) {
  // The holder stays the same object while its contents change, so this subscription is what
  // redraws the day.
  useNotifier(holder);
  const l10n = useLocales();
  const navigation = useNavigation();
  // Built once per mounted day view. The options are made from today's date, so chooseStart passes
  // the edited day's date along with the chosen time.
  const [startTimes] = useState(() => quarterHours(todayAt(0)));
  const day = holder.currentLoop;
  const durations = DateTimeExtension.timeSlots(l10n, day.startTime);
  // Taken from absolute times, so a workout over midnight keeps its true length: 23:45 to 2:00 the
  // next day is 8,100,000 ms, or 135 minutes.
  const minutes = Math.trunc(
    (day.endTime.millisecondsSinceEpoch - day.startTime.millisecondsSinceEpoch) / MINUTE_MS,
  );

  // A new start keeps the workout one hour long, whatever length was chosen before.
  const chooseStart = (index: number) => {
    // An index outside the list changes nothing. The start is set before the end because the end
    // is counted from it: 9:30 with 60 gives 10:30.
    const option = startTimes[index];
    if (!option) return;
    holder.setLastSelectedStartTime(option.time, day.date);
    holder.setEndDate(60);
  };

  // The index of the chosen label picks the minutes at the same place: index 8 stands for (8 + 1)
  // * 15 = 135.
  const chooseDuration = (index: number) => {
    const length = durationMinutes[index];
    if (length !== undefined) holder.setEndDate(length);
  };

  // Each opening gets a new list scope, so search and filter start afresh, while the holder is
  // shared and an added exercise lands on the current day.
  const openCatalogue = () =>
    void navigation.showDialog(
      <ExercisesListScope>
        <ExerciseCatalogueModal holder={holder} />
      </ExercisesListScope>,
    );

  // One exercise can be planned more than once with different figures, so the rows follow these
  // entries and not the day's exercise list.
  const rows = day.exerciseLoopData;
  return (
    <>
      <div className={styles.row}>
        <div className={styles.cell} data-testid="exercise-start">
          <TalvoraDropdown
            label={l10n.text(texts.startTime)}
            text={TalvoraDateTime.timeFormatter.format(day.startTime)}
            items={startTimes}
            fillColor={FIELD_FILL}
            onChanged={chooseStart}
          />
        </div>
        <div className={styles.cell} data-testid="exercise-duration">
          <TalvoraDropdown
            label={l10n.text(texts.duration)}
            text={`${minutes}${l10n.text(texts.minutes)}`}
            items={durations}
            fillColor={FIELD_FILL}
            onChanged={chooseDuration}
          />
        </div>
      </div>
      {rows.length > 0 && (
        <div className={styles.day}>
          {rows.map((data, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: new rows have no id yet
            <Fragment key={index}>
              {index > 0 && <TalvoraDivider />}
              <PlannedExercise holder={holder} data={data} />
            </Fragment>
          ))}
        </div>
      )}
      <TalvoraCommonCard
        height={80}
        icon="assets/svgs/database/exercise/icon.svg"
        color={0xffff4041}
        title={l10n.text(texts.addWorkout)}
        actionIcon="add"
        onTap={openCatalogue}
      />
    </>
  );
}

type PlannedExerciseProps = { holder: CreateExerciseScheduleProvider; data: ExerciseLoopData };

/** One planned exercise with its figures; empty when the day does not list its exercise. */
function PlannedExercise({ holder, data }: PlannedExerciseProps) {
  const l10n = useLocales();
  // The entry names its exercise by id alone; title and picture come from the day's list, where
  // two entries of one exercise find the same record.
  const exercise = holder.currentLoop.exercise.find((e) => e.id === data.exerciseId);
  if (!exercise) return null;
  // The trash button passes the entry itself, as an exercise id would not tell two rows of one
  // exercise apart. A weight of 0 gets no tag, while sets, repetitions and rest are shown whatever
  // their value.
  return (
    <div className={styles.entry} data-testid="exercise-row">
      <TalvoraCommonCard
        height={80}
        cardColor={0xff1a1a1e}
        color={0xffff4041}
        imageUrl={exercise.initialPositionImageUrl}
        fallbackIcon="assets/svgs/database/exercise/icon.svg"
        title={exercise.title}
        actionIcon="trash"
        onActionTap={() => holder.removeExerciseData(data)}
      />
      <div className={styles.tags}>
        {data.weightUsed > 0 && (
          <TalvoraIconTag
            text={decimalText(data.weightUsed)}
            icon={<TalvoraSvgIcon asset="assets/svgs/loops/exercise/weight.svg" size={14} />}
            direction="ltr"
          />
        )}
        <TalvoraIconTag
          text={`${data.sets} x ${data.repitition}${l10n.text(texts.reps)}`}
          icon={<TalvoraSvgIcon asset="assets/svgs/loops/exercise/repeat.svg" size={14} />}
          direction="ltr"
        />
        <TalvoraIconTag
          text={`${data.restTime}${l10n.text(texts.secs)}`}
          icon={<TalvoraSvgIcon asset="assets/svgs/loops/exercise/stopwatch.svg" size={14} />}
          direction="ltr"
        />
      </div>
    </div>
  );
}
