import { bool, defineRecord, double, int, type RecordOf, text } from '@/db/json';

/** Planned and achieved figures of one exercise on one day (the keys "repitition…" are spelt so). */
export const ExerciseLoopData = defineRecord(
  'ExerciseLoopData',
  {
    id: text().optional(),
    exerciseId: text().optional(),
    sets: int(),
    repitition: int(),
    /** Kilograms. */
    weightUsed: double(),
    /** Seconds. */
    restTime: int(),
    setsTaken: int(),
    repititionTaken: int(),
    weightUsedTaken: double(),
    restTimeTaken: int(),
    isCompleted: bool(),
    isCompletedByUser: bool(),
  },
  { empty: () => ({ id: null, exerciseId: null }) },
);
export type ExerciseLoopData = RecordOf<typeof ExerciseLoopData.fields>;
