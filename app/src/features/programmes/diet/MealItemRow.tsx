import { type Color, decimalText, TalvoraSmallTag } from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import type { Meal } from '@/db/models/database/meal';
import type { DietLoopData } from '@/db/models/loops/dietLoopData';
import { roundMoney } from '@/utils/money';
import { PlannedItemRow } from '../parts/PlannedItemRow';
import styles from './mealItemRow.module.css';

/** A meal's amount of a nutrient (given per 100 g) in `grams`, to two decimals, halves away from zero. */
export function nutrientIn(per100g: number, grams: number): number {
  return roundMoney((per100g / 100) * grams);
}

const nutrients: readonly { key: 'kcal' | 'protein' | 'carbohydrates' | 'fat'; color: Color; fill: Color }[] =
  [
    { key: 'kcal', color: 0xfffe6a4c, fill: 0x33fe6a4c },
    { key: 'protein', color: 0xff61cc7e, fill: 0x3361cc7e },
    { key: 'carbohydrates', color: 0xff487be3, fill: 0x33487be3 },
    { key: 'fat', color: 0xffff4041, fill: 0x33ff4041 },
  ];

type MealItemRowProps = {
  meal: Meal;
  item: DietLoopData;
  /** The grams shown and counted: planned in the editor, taken on the programme screen. */
  grams: number;
  /** Printed after the grams in the big tag. */
  gramsUnit: string;
  /** Printed after protein, carbohydrates and fat. */
  nutrientUnit: string;
  /** Beside the big tag: the editor's trash, the programme screen's completion. */
  trailing: ReactNode;
};

/** One planned meal: its title and time window, its grams, and its energy and macronutrients in them. */
export function MealItemRow({ meal, item, grams, gramsUnit, nutrientUnit, trailing }: MealItemRowProps) {
  return (
    <PlannedItemRow
      title={meal.title}
      item={item}
      amount={decimalText(grams) + gramsUnit}
      trailing={trailing}
      testId="meal-item"
    >
      <div className={styles.tags}>
        {nutrients.map(({ key, color, fill }) => (
          <TalvoraSmallTag
            key={key}
            text={decimalText(nutrientIn(meal[key], grams)) + (key === 'kcal' ? ' kcal' : nutrientUnit)}
            textColor={color}
            backgroundColor={fill}
            shrinkWrap
          />
        ))}
      </div>
    </PlannedItemRow>
  );
}
