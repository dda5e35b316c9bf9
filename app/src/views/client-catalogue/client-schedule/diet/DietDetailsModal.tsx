/*
 * Collects a meal time and a quantity for one meal and writes the result to the schedule provider.
 * The meal time is state because the dropdown has to show it, while the quantity is a ref that is
 * read only on saving. Pressing the button validates the form, adds the meal and its planned entry
 * to the holder, then closes the dialogs. Nothing is sent to a server from here.
 */
import {
  InputFormatters,
  readDecimal,
  TalvoraCenterIconButton,
  TalvoraCommonCard,
  TalvoraDropdown,
  TalvoraForm,
  TalvoraInput,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { Check } from 'lucide-react';
import { useRef, useState } from 'react';
import { useCloseRoute } from '@/components/common/useCloseRoute';
import type { DateTime } from '@/db/json';
import type { Meal } from '@/db/models/database/meal';
import { MealSuitableFor } from '@/db/models/enums';
import { useLocales } from '@/l10n';
import type { CreateDietScheduleProvider } from '@/pages/gym-dashboard/client-catalogue/client-schedule/diet/createDietScheduleProvider';
import styles from './mealPickers.module.css';
import { mealTimeEntries, mealTimeOf, mealTimeText, mealPickerTexts as texts } from './mealPickerTexts';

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
  const kitL10n = useKitLocalizations();
  const navigation = useNavigation();
  const close = useCloseRoute();
  const form = useFormController();
  // Evaluated on the first draw only. A stored value that is not a known member falls back to
  // 'breakfast', so the dropdown starts with a valid choice.
  const [timePreference, setTimePreference] = useState<MealSuitableFor>(() =>
    MealSuitableFor.$is(meal.suitableFor) ? meal.suitableFor : 'breakfast',
  );
  // Typing changes no state here, so this modal is not redrawn for each key.
  const quantity = useRef(0);
  const types = mealTimeEntries();

  const addMeal = () => {
    // Nothing is added and the dialogs stay open when a field is invalid.
    if (!form.validate()) return;
    // The holder gets the meal itself as well, because the planned entry below refers to it by id
    // only.
    holder.addDiet(meal);
    holder.addDietLoopData(quantity.current, meal.id, startTime, endTime, timePreference);
    // The 3 has to match the dialogs stacked at this point, this one included; another way of
    // opening this modal would need another count.
    navigation.closeDialogs(3);
  };

  return (
    <TalvoraModal onClose={() => close()} elevated transparent={false} padded>
      <div className={styles.modal} data-testid="meal-details-modal">
        <TalvoraModalTitle title={l10n.text(texts.mealDetails)} />
        <TalvoraCommonCard
          height={80}
          imageUrl={meal.imageUrl}
          fallbackIcon="assets/svgs/database/meal/icon.svg"
          color={0xff61cc7e}
          title={meal.title}
          subtitle={meal.description}
        />
        <TalvoraForm controller={form} className={styles.fields}>
          <div data-testid="meal-time">
            <TalvoraDropdown
              label={l10n.text(texts.type)}
              text={mealTimeText(timePreference)}
              items={types}
              onChanged={(index) => {
                // The dropdown reports an index, which is turned into its text and then back into
                // a meal time; an index outside the list gives '' and the choice changes only if a
                // meal time is found.
                const chosen = mealTimeOf(types[index]?.text ?? '');
                if (chosen) setTimePreference(chosen);
              }}
            />
          </div>
          <TalvoraInput
            label={l10n.text(texts.quantity)}
            badge={l10n.text(texts.grams)}
            hint={l10n.text(texts.quantityHint)}
            initialValue=""
            maxLength={6}
            keyboardType="decimal"
            inputFormatters={InputFormatters.doubleFormatter}
            validator={(value) => TalvoraValidator.genericDoubleValidator(value, kitL10n)}
            onChanged={(text) => {
              const value = readDecimal(text);
              // Text that reads as null keeps the last number: after 12, the ref still holds 12.
              // Saving therefore depends on the validator to turn such text down.
              if (value !== null) quantity.current = value;
            }}
            isLast
            isPassword={false}
          />
        </TalvoraForm>
        <TalvoraCenterIconButton
          label={l10n.text(texts.addMeal)}
          backgroundColor={0xfffe6a4c}
          icon={<Check size={18} />}
          isDisabled={false}
          isLoading={false}
          onPressed={addMeal}
        />
      </div>
    </TalvoraModal>
  );
}
