import {
  decimalText,
  TalvoraAccordion,
  TalvoraStringHelper,
  TalvoraTextBodyBold1,
  TalvoraTextCaptionLight1,
} from '@talvora/ui-kit';
import type { DateTime } from '@/db/json';
import type { Meal } from '@/db/models/database/meal';
import { MealSuitableFor } from '@/db/models/enums';
import { DietLoop } from '@/db/models/loops/dietLoop';
import type { DietLoopData } from '@/db/models/loops/dietLoopData';
import type { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { ProgrammeDayScreen } from '@/features/programmes/ProgrammeDayScreen';
import { CompletionMark } from '@/features/programmes/parts/CompletionMark';
import { DayGroupAccordion } from '@/features/programmes/parts/DayGroupAccordion';
import styles from '@/features/programmes/parts/programmeScreen.module.css';
import { calendarSchedules, shownDay } from '@/features/programmes/parts/programmeScreens';
import { type AppText, appTexts, useLocales } from '@/l10n';
import { CreateDietScheduleScreen } from '@/shared/screenRegistry';
import { recordOfDay } from '@/utils/calendarDay';
import { roundMoney } from '@/utils/money';
import { MealItemRow } from './MealItemRow';

const texts = appTexts({
  title: { en: 'Diet', it: 'Nutrizione' },
  grams: { en: ' gm', it: ' gr' },
  nutrientGrams: { en: ' g', it: ' g' },
  dayOverview: { en: 'Day Overview', it: 'Panoramica del giorno' },
  kcal: { en: 'KCAL', it: 'KCAL' },
  protein: { en: 'PROTEIN', it: 'Proteine' },
  carbohydrates: { en: 'CARBOHYDRATES', it: 'Carboidrati' },
  fat: { en: 'FAT', it: 'FAT' },
});

const GREEN = 0xff61cc7e;

/** The order of the meal-time sections on the programme screen. */
const shownMealTimes: readonly MealSuitableFor[] = ['breakfast', 'lunch', 'snack', 'fruit_snack', 'dinner'];

type Row = { meal: Meal; data: DietLoopData };
type Totals = { kcal: number; protein: number; carbohydrates: number; fat: number };

/** One day of a diet programme as the screen shows it. */
export type DietDay = {
  currentDate: DateTime;
  currentLoop: DietLoop;
  /** The day's items by their catalogue meal's time, each with its meal. */
  groups: Record<MealSuitableFor, Row[]>;
  /** What the client took of each nutrient, unrounded. */
  totals: Totals;
};

/**
 * The day of the programme shown for a chosen day: its record (a blank one when it has none), its items
 * grouped by the meal time their meal is suitable for, and the amounts taken. An item whose meal the day
 * does not list is left out.
 */
export function dietDay(schedule: DietLoopSchedule, day: DateTime): DietDay {
  const currentDate = shownDay(schedule, day);
  const currentLoop = recordOfDay(schedule.loops, currentDate) ?? DietLoop.empty();
  const groups: Record<MealSuitableFor, Row[]> = {
    breakfast: [],
    lunch: [],
    dinner: [],
    snack: [],
    fruit_snack: [],
  };
  const totals: Totals = { kcal: 0, protein: 0, carbohydrates: 0, fat: 0 };
  for (const data of currentLoop.dietLoopData) {
    const meal = currentLoop.meal.find((m) => m.id === data.mealId);
    if (!meal) continue;
    for (const key of ['kcal', 'protein', 'carbohydrates', 'fat'] as const) {
      totals[key] += (meal[key] / 100) * data.quantityTaken;
    }
    const time = MealSuitableFor.$is(meal.suitableFor) ? meal.suitableFor : 'breakfast';
    groups[time].push({ meal, data });
  }
  return { currentDate, currentLoop, groups, totals };
}

type ProgrammeScreenProps = { clientId: string; clientUserId: string };

/** One day of the client's current diet programme as the client followed it. */
export function DietScreen({ clientId, clientUserId }: ProgrammeScreenProps) {
  return (
    <ProgrammeDayScreen
      title={texts.title}
      kind={1}
      color={GREEN}
      colorKey="green"
      current={(loop) => loop.currentDietSchedule}
      schedules={(loop) => ({ dietSchedules: calendarSchedules(loop.dietSchedules) })}
      dayOf={dietDay}
      editor={(schedule) => (
        <CreateDietScheduleScreen schedule={schedule} clientId={clientId} isEdit={true} />
      )}
      update={(loop, saved, day) => loop.updateDietSchedule(saved, day)}
      clientUserId={clientUserId}
      testId="diet-screen"
    >
      {(shown) => (
        <>
          <TalvoraDietDayOverviewAccordion
            kcal={roundMoney(shown.totals.kcal)}
            protein={roundMoney(shown.totals.protein)}
            carbohydrates={roundMoney(shown.totals.carbohydrates)}
            fat={roundMoney(shown.totals.fat)}
          />
          {shownMealTimes.map((time) => {
            const rows = shown.groups[time];
            if (rows.length === 0) return null;
            const wire = MealSuitableFor.$wire(time);
            return (
              <DayGroupAccordion
                key={time}
                title={TalvoraStringHelper.fromEnum(wire)}
                icon={`assets/svgs/database/meal/${wire}.svg`}
                rows={rows}
                row={(row) => <BuildElement meal={row.meal} data={row.data} />}
                testId={`meal-time-${wire}`}
              />
            );
          })}
        </>
      )}
    </ProgrammeDayScreen>
  );
}

/** One item of the day: the meal, its window, what the client took and whether it is done. */
export function BuildElement({ meal, data }: Row) {
  const l10n = useLocales();
  return (
    <MealItemRow
      meal={meal}
      item={data}
      grams={data.quantityTaken}
      gramsUnit={l10n.text(texts.grams)}
      nutrientUnit={l10n.text(texts.nutrientGrams)}
      trailing={<CompletionMark isCompleted={data.isCompleted} />}
    />
  );
}

type DayOverviewProps = { kcal: number; protein: number; carbohydrates: number; fat: number };

function Figure({ caption, value, color }: { caption: AppText; value: string; color: number }) {
  const l10n = useLocales();
  return (
    <div className={styles.figure}>
      <TalvoraTextCaptionLight1 text={l10n.text(caption)} color={0xff939396} />
      <TalvoraTextBodyBold1 text={value} color={color} />
    </div>
  );
}

/** What the client took that day: energy and the three macronutrients. */
export function TalvoraDietDayOverviewAccordion({ kcal, protein, carbohydrates, fat }: DayOverviewProps) {
  const l10n = useLocales();
  const grams = l10n.text(texts.nutrientGrams);
  return (
    <TalvoraAccordion initiallyExpanded height={54} title={l10n.text(texts.dayOverview)}>
      <div className={styles.overview} data-testid="day-overview" data-palette="programme">
        <Figure caption={texts.kcal} value={decimalText(kcal)} color={0xfff99244} />
        <Figure caption={texts.protein} value={decimalText(protein) + grams} color={GREEN} />
        <Figure caption={texts.carbohydrates} value={decimalText(carbohydrates) + grams} color={0xff487be3} />
        <Figure caption={texts.fat} value={decimalText(fat) + grams} color={0xffff4041} />
      </div>
    </TalvoraAccordion>
  );
}
