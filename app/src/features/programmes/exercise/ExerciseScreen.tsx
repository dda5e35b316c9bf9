/*
 * Shows the workout planned for one day of a client's programme. ProgrammeDayScreen receives
 * functions that pick the current schedule from the loop provider, find the record of a day, build
 * the editor and write an edited schedule back; the record found goes to the workout view. That
 * view pairs planned rows with the day's exercises by id and draws a card for the rows that match.
 * A card runs its own one-second timer, started on mount and stopped on unmount, to alternate two
 * pictures.
 */
import {
  decimalText,
  TalvoraBigIconTag,
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraIconTag,
  TalvoraListTile,
  TalvoraSvgIcon,
} from '@talvora/ui-kit';
import { Timer } from 'lucide-react';
import { Fragment, startTransition, useEffect, useState } from 'react';
import type { DateTime } from '@/db/json';
import type { Exercise } from '@/db/models/database/exercise';
import { ExerciseLoop } from '@/db/models/loops/exerciseLoop';
import type { ExerciseLoopData } from '@/db/models/loops/exerciseLoopData';
import type { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { ProgrammeDayScreen } from '@/features/programmes/ProgrammeDayScreen';
import { CompletionMark } from '@/features/programmes/parts/CompletionMark';
import { calendarSchedules, shownDay } from '@/features/programmes/parts/programmeScreens';
import { appTexts, useLocales } from '@/l10n';
import { CreateExerciseScheduleScreen } from '@/shared/screenRegistry';
import { recordOfDay } from '@/utils/calendarDay';
import styles from './exercise.module.css';

const texts = appTexts({
  title: { en: 'Exercise', it: 'Esercizio' },
  workout: { en: 'Workout', it: 'Allenamento' },
  minutes: { en: ' mins', it: ' min' },
  secs: { en: ' secs', it: ' sec.' },
});

const RED = 0xffff4041;
const MINUTE_MS = 60_000;

/** The day of the programme shown for a chosen day: its record, or a blank 11:00 to 12:00 one. */
export function exerciseDay(
  schedule: ExerciseLoopSchedule,
  day: DateTime,
): { currentDate: DateTime; currentLoop: ExerciseLoop } {
  // The record is looked up on the day `shownDay` returns, not on the chosen day, so the returned
  // date and record belong together. A blank day made here is not added to the schedule's loops.
  const currentDate = shownDay(schedule, day);
  return { currentDate, currentLoop: recordOfDay(schedule.loops, currentDate) ?? ExerciseLoop.empty() };
}

type ProgrammeScreenProps = { clientId: string; clientUserId: string };

/** One day of the client's current workout programme: the exercises planned and which are done. */
export function ExerciseScreen({ clientId, clientUserId }: ProgrammeScreenProps) {
  return (
    <ProgrammeDayScreen
      title={texts.title}
      kind={0}
      color={RED}
      colorKey="red"
      current={(loop) => loop.currentExerciseSchedule}
      schedules={(loop) => ({ exerciseSchedules: calendarSchedules(loop.exerciseSchedules) })}
      dayOf={exerciseDay}
      editor={(schedule) => (
        <CreateExerciseScheduleScreen schedule={schedule} clientId={clientId} isEdit={true} />
      )}
      update={(loop, saved, day) => loop.updateExerciseSchedule(saved, day)}
      clientUserId={clientUserId}
      testId="exercise-screen"
    >
      {(shown) => <WorkoutView loop={shown.currentLoop} />}
    </ProgrammeDayScreen>
  );
}

/** A day's workout: its length and one card per planned exercise. */
export function WorkoutView({ loop }: { loop: ExerciseLoop }) {
  const l10n = useLocales();
  // 16:00 to 17:30 is 5,400,000 ms, which divided by 60,000 gives 90; a part of a minute is cut
  // off. Epoch values keep the length right for a workout that runs past midnight.
  const minutes = Math.trunc(
    (loop.endTime.millisecondsSinceEpoch - loop.startTime.millisecondsSinceEpoch) / MINUTE_MS,
  );
  return (
    <div className={styles.day} data-testid="workout">
      <TalvoraListTile
        height={35}
        text={l10n.text(texts.workout)}
        trailing={
          <TalvoraBigIconTag
            text={`${minutes}${l10n.text(texts.minutes)}`}
            icon={<Timer size={18} color="#fafcff" />}
          />
        }
      />
      <TalvoraDivider />
      {loop.exerciseLoopData.map((data, index) => {
        // Rows refer to exercises by id, so two rows may share one exercise. A row whose id is not
        // among the day's exercises gets undefined here and draws no card.
        const exercise = loop.exercise.find((e) => e.id === data.exerciseId);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the day's rows, in their order
          <Fragment key={index}>
            {index > 0 && <TalvoraDivider />}
            {exercise && (
              <ExerciseOverviewCard
                data={data}
                exercise={exercise}
                tags={tagsOf(data, l10n.text(texts.secs))}
              />
            )}
          </Fragment>
        );
      })}
    </div>
  );
}

/**
 * `icon` is the asset path and also the React key of the tag, so two tags of one card must not
 * share an icon.
 */
type Tag = { text: string; icon: string };

function tagsOf(data: ExerciseLoopData, secs: string): Tag[] {
  const tags: Tag[] = [];
  // A weight of 0 gets no tag, so such a row has two tags instead of three.
  if (data.weightUsed > 0) {
    tags.push({ text: `${decimalText(data.weightUsed)} kg`, icon: 'assets/svgs/loops/exercise/weight.svg' });
  }
  // Repetitions come before sets: 10 repetitions in 3 sets reads "10 x 3".
  tags.push({ text: `${data.repitition} x ${data.sets}`, icon: 'assets/svgs/loops/exercise/repeat.svg' });
  tags.push({ text: `${data.restTime}${secs}`, icon: 'assets/svgs/loops/exercise/stopwatch.svg' });
  return tags;
}

type ExerciseOverviewCardProps = { data: ExerciseLoopData; exercise: Exercise; tags: readonly Tag[] };

/**
 * One planned exercise: its picture, which swaps every second between the start and end positions on the
 * card's own timer, its figures and whether the client did it.
 */
export function ExerciseOverviewCard({ data, exercise, tags }: ExerciseOverviewCardProps) {
  // The initial value counts on the first render alone; the effect below sets the picture again
  // when the card gets another exercise.
  const [imageUrl, setImageUrl] = useState(exercise.initialPositionImageUrl);

  useEffect(() => {
    // With `phase` false the first tick sets the start picture again: start at 0 s and 1 s, end at
    // 2 s, start at 3 s, and so on.
    let phase = false;
    setImageUrl(exercise.initialPositionImageUrl);
    const timer = setInterval(() => {
      const next = phase ? exercise.finalPositionImageUrl : exercise.initialPositionImageUrl;
      // A swap may wait for input: the cards' ticks render in slices, never as one long task.
      startTransition(() => setImageUrl(next));
      phase = !phase;
    }, 1000);
    // Runs on unmount and before the effect restarts for another exercise object, so a card has
    // one interval at a time and an old one cannot put its pictures back.
    return () => clearInterval(timer);
  }, [exercise]);

  return (
    <div className={styles.overview} data-testid="exercise-card">
      <div className={styles.entry}>
        <TalvoraCommonCard
          height={80}
          cardColor={0xff3a3a40}
          color={RED}
          imageUrl={imageUrl}
          fallbackIcon="assets/svgs/database/exercise/icon.svg"
          title={exercise.title}
          subtitle={exercise.category}
          // Light on the card's fixed grey, which the kit's grey caption does not contrast with.
          subtitleColor={0xfffafcff}
        />
        <div className={styles.cardTags}>
          {tags.map((tag) => (
            <TalvoraIconTag
              key={tag.icon}
              text={tag.text}
              icon={<TalvoraSvgIcon asset={tag.icon} size={14} />}
              direction="ltr"
            />
          ))}
        </div>
      </div>
      <CompletionMark isCompleted={data.isCompleted} />
    </div>
  );
}
