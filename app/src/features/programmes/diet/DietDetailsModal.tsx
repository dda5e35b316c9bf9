import { TalvoraCommonCard } from '@talvora/ui-kit';
import type { DateTime } from '@/db/json';
import type { Meal } from '@/db/models/database/meal';
import { MealSuitableFor } from '@/db/models/enums';
import { useLocales } from '@/l10n';
import { IntakeDetailsModal } from '../modals/IntakeDetailsModal';
import type { CreateDietScheduleProvider } from './createDietScheduleProvider';
import { mealTimeText, mealPickerTexts as texts } from './mealPickerTexts';

type DietDetailsModalProps = {
  meal: Meal;
  /** The window chosen in "Add aliment". */
  startTime: DateTime;
  endTime: DateTime;
  holder: CreateDietScheduleProvider;
};

/**
 * "Meal details": the picked meal, the meal time it is planned at (its own one unless changed) and the
 * grams. "Add meal" plans it on the edited day and closes the three pickers.
 */
export function DietDetailsModal({ meal, startTime, endTime, holder }: DietDetailsModalProps) {
  const l10n = useLocales();
  return (
    <IntakeDetailsModal
      title={l10n.text(texts.mealDetails)}
      card={
        <TalvoraCommonCard
          height={80}
          imageUrl={meal.imageUrl}
          fallbackIcon="assets/svgs/database/meal/icon.svg"
          color={0xff61cc7e}
          title={meal.title}
          subtitle={meal.description}
        />
      }
      typeLabel={l10n.text(texts.type)}
      initialTime={MealSuitableFor.$is(meal.suitableFor) ? meal.suitableFor : 'breakfast'}
      times={MealSuitableFor.$members.map((time) => ({ text: mealTimeText(time), time }))}
      quantityLabel={l10n.text(texts.quantity)}
      quantityBadge={l10n.text(texts.grams)}
      quantityHint={l10n.text(texts.quantityHint)}
      addLabel={l10n.text(texts.addMeal)}
      onAdd={(quantity, timePreference) => {
        holder.addDiet(meal);
        holder.addDietLoopData(quantity, meal.id, startTime, endTime, timePreference);
      }}
      divided={false}
      testId="meal-details-modal"
      typeTestId="meal-time"
    />
  );
}
