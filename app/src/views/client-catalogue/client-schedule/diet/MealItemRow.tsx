import {
  type Color,
  decimalText,
  TalvoraBigTag,
  TalvoraSmallTag,
  TalvoraTextBodyBold1,
  TalvoraTextCaptionLight1,
} from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import type { Meal } from '@/db/models/database/meal';
import type { DietLoopData } from '@/db/models/loops/dietLoopData';
import { roundMoney } from '@/utils/money';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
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
  const window = `${TalvoraDateTime.timeFormatter.format(item.startTime)} - ${TalvoraDateTime.timeFormatter.format(item.endTime)}`;
  return (
    <div className={styles.row} data-testid="meal-item">
      <div className={styles.top}>
        <div className={styles.titles}>
          <TalvoraTextBodyBold1 text={meal.title} />
          <TalvoraTextCaptionLight1 text={window} color={0xff939396} />
        </div>
        <div className={styles.actions}>
          <TalvoraBigTag text={decimalText(grams) + gramsUnit} textColor={0xfffafcff} onTap={() => {}} />
          {trailing}
        </div>
      </div>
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
    </div>
  );
}
