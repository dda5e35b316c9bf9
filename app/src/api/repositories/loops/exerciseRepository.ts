import { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { ProgrammeCalls, type ProgrammeKind } from './programmeRepository';

/** How exercise programmes travel. */
export const exerciseProgramme: ProgrammeKind<ExerciseLoopSchedule> = {
  name: 'Exercise',
  path: '/loop/exercise/',
  record: ExerciseLoopSchedule,
  itemsKey: 'exercise',
  dayWindow: true,
  days: (schedule) => schedule.loops.map((day) => ({ items: day.exercise, window: day })),
};

/** A client's exercise programmes; a fetched list is logged by its length. */
export class ExerciseRepository extends ProgrammeCalls<ExerciseLoopSchedule> {
  constructor() {
    super(exerciseProgramme, { printFailures: ['update'], logCount: true });
  }
}
