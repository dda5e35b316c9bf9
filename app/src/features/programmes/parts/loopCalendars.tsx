import type { DietLoop } from '@/db/models/loops/dietLoop';
import type { ExerciseLoop } from '@/db/models/loops/exerciseLoop';
import type { IntegratorLoop } from '@/db/models/loops/integratorLoop';
import type { SleepLoop } from '@/db/models/loops/sleepLoop';
import {
  ProgrammeWeekCalendar,
  type ProgrammeWeekCalendarProps,
  type ProgrammeWeekCalendarState,
} from './ProgrammeWeekCalendar';

// The editors' week calendars: one per kind, told apart by what makes a day record "done".

export type LoopCalendarState = ProgrammeWeekCalendarState;
export type ExerciseLoopCalendarState = ProgrammeWeekCalendarState;
export type IntegratorLoopCalendarState = ProgrammeWeekCalendarState;
export type SleepLoopCalendarState = ProgrammeWeekCalendarState;

const hasMeals = (day: DietLoop) => day.meal.length > 0;
const hasExercises = (day: ExerciseLoop) => day.exercise.length > 0;
const hasSupplements = (day: IntegratorLoop) => day.integrator.length > 0;
const hasRest = (day: SleepLoop) => day.restNeeded !== 0;

/** The diet editor's week: a day with meals is done. */
export function LoopCalendar(props: ProgrammeWeekCalendarProps<DietLoop>) {
  return <ProgrammeWeekCalendar {...props} isDone={hasMeals} />;
}

/** The workout editor's week: a day with exercises is done. */
export function ExerciseLoopCalendar(props: ProgrammeWeekCalendarProps<ExerciseLoop>) {
  return <ProgrammeWeekCalendar {...props} isDone={hasExercises} />;
}

/** The supplement editor's week: a day with supplements is done. */
export function IntegratorLoopCalendar(props: ProgrammeWeekCalendarProps<IntegratorLoop>) {
  return <ProgrammeWeekCalendar {...props} isDone={hasSupplements} />;
}

/** The sleep editor's week: a night with rest planned is done. */
export function SleepLoopCalendar(props: ProgrammeWeekCalendarProps<SleepLoop>) {
  return <ProgrammeWeekCalendar {...props} isDone={hasRest} />;
}
