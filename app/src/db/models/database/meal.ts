/*
 * Reads and writes a meal as JSON. An unknown `suitableFor` or `category` becomes the fallback,
 * while the four nutrients must be present as numbers; a text such as '120' fails the read.
 */
import { defineRecord, double, enumeration, type RecordOf, text } from '@/db/json';
import { MealCategory, MealSuitableFor } from '../enums';

/** A meal of the business's database; the nutrients are per 100 grams (or ml). */
export const Meal = defineRecord(
  'Meal',
  {
    id: text().optional(),
    title: text(),
    suitableFor: enumeration(MealSuitableFor, { fallback: 'breakfast' }),
    category: enumeration(MealCategory, { fallback: 'drinks' }),
    kcal: double(),
    protein: double(),
    carbohydrates: double(),
    fat: double(),
    description: text(),
    imageUrl: text(),
    recipe: text().optional(),
    notes: text().optional(),
    videoLink: text(),
  },
  { empty: () => ({ id: null, recipe: null, notes: null }) },
);
/**
 * Derived from the field table, so a field changed there changes this type too.
 */
export type Meal = RecordOf<typeof Meal.fields>;
