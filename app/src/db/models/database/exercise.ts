import { bool, defineRecord, enumeration, list, type RecordOf, text } from '@/db/json';
import { ExerciseCategory, ExerciseIntensityLevel, ExerciseMuscleGroup, ExerciseSuitableFor } from '../enums';

/** An exercise of the business's database; image fields hold an address, or a local path before upload. */
export const Exercise = defineRecord(
  'Exercise',
  {
    id: text().optional(),
    title: text(),
    intensityLevel: enumeration(ExerciseIntensityLevel, { fallback: 'effortless' }),
    suitableFor: enumeration(ExerciseSuitableFor, { fallback: 'all' }),
    muscleGroup: list(enumeration(ExerciseMuscleGroup)),
    category: enumeration(ExerciseCategory),
    description: text(),
    finalPositionImageUrl: text(),
    initialPositionImageUrl: text(),
    respiration: text().optional(),
    tips: text().optional(),
    errors: text().optional(),
    /** An exercise the business may not edit or delete. */
    readOnly: bool().orDefault(false),
    videoLink: text(),
  },
  {
    empty: () => ({
      id: null,
      muscleGroup: [ExerciseMuscleGroup.pectoralis] as ExerciseMuscleGroup[],
      category: ExerciseCategory.cardio,
      respiration: null,
      tips: null,
      errors: null,
    }),
  },
);
export type Exercise = RecordOf<typeof Exercise.fields>;
