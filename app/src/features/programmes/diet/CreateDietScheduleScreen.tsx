/*
 * Hands a diet schedule to the shared editor frame and draws the meals of the day being edited.
 * The frame is given factories for the holder and the repository, and its child function receives
 * the holder that all of the day's content is read from. Removing a row calls the holder directly,
 * while adding goes through a dialog that gets the same holder, so both kinds of change meet in
 * one object.
 */
import { TalvoraCommonCard, TalvoraStringHelper, useNavigation } from '@talvora/ui-kit';
import { DietRepository } from '@/api/repositories/loops/dietRepository';
import { MealSuitableFor } from '@/db/models/enums';
import { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { IntakeGroupCard } from '@/features/programmes/parts/IntakeGroupCard';
import { LoopCalendar } from '@/features/programmes/parts/loopCalendars';
import { RemoveItemButton } from '@/features/programmes/parts/RemoveItemButton';
import { appTexts, useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { ScheduleEditorFrame } from '../editor/ScheduleEditorFrame';
import type { ScheduleEditorProps } from '../editor/scheduleEditing';
import { CreateDietScheduleProvider, mealTimes } from './createDietScheduleProvider';
import { MealItemRow } from './MealItemRow';
import { NewDietProgrammeCategoryModal } from './NewDietProgrammeCategoryModal';

/**
 * The units begin with a space because they are set straight after the number, as in "200.0 gm".
 */
const texts = appTexts({
  title: { en: 'Diet schedule', it: 'Programma di nutrizione' },
  addAliment: { en: 'Add Aliment', it: 'Aggiungi alimento' },
  grams: { en: ' gm', it: ' gr' },
  nutrientGrams: { en: ' g', it: ' gr' },
});

export type CreateDietScheduleScreenProps = ScheduleEditorProps<DietLoopSchedule>;

/** Plans a diet programme day by day: the meals of each day by meal time, and the day's notes. */
export function CreateDietScheduleScreen({ schedule, clientId, isEdit }: CreateDietScheduleScreenProps) {
  // Holder and repository are passed as functions, so rendering this component creates neither by
  // itself.
  return (
    <ScheduleEditorFrame
      title={texts.title}
      schedule={schedule}
      clientId={clientId}
      isEdit={isEdit}
      record={DietLoopSchedule}
      makeHolder={(working) => new CreateDietScheduleProvider(working)}
      makeRepository={() => new DietRepository()}
      calendar={LoopCalendar}
      testId="diet-editor"
    >
      {(holder) => <DietDay holder={holder} />}
    </ScheduleEditorFrame>
  );
}

/** The edited day's meals, one card per meal time that has any, and the way to add one. */
function DietDay({ holder }: { holder: CreateDietScheduleProvider }) {
  // The holder is one long-lived object changed through its methods, so its props alone would not
  // show that the day changed; this hook ties the component to it.
  useNotifier(holder);
  const l10n = useLocales();
  const navigation = useNavigation();
  const day = holder.currentLoop;
  return (
    <>
      {mealTimes.map((time) => {
        // The grouping is the holder's, not worked out here from each meal's suitableFor as
        // dietDay does for the programme screen.
        const items = holder.itemsAt(time);
        if (items.length === 0) return null;
        // One wire name feeds the title, the icon path and the test id: lunch gives lunch.svg and
        // meal-time-lunch.
        const wire = MealSuitableFor.$wire(time);
        return (
          <IntakeGroupCard
            key={time}
            title={TalvoraStringHelper.capitalize(wire)}
            icon={`assets/svgs/database/meal/${wire}.svg`}
            color={0xff61cc7e}
            items={items}
            testId={`meal-time-${wire}`}
            row={(item) => {
              // An item carries just a mealId, so its meal must be in the day's own meal list.
              // That is why DietDetailsModal adds the meal along with the item.
              const meal = day.meal.find((m) => m.id === item.mealId);
              if (!meal) return null;
              // The grams are the planned quantity; DietScreen gives the same row quantityTaken
              // instead.
              return (
                <MealItemRow
                  meal={meal}
                  item={item}
                  grams={item.quantity}
                  gramsUnit={l10n.text(texts.grams)}
                  nutrientUnit={l10n.text(texts.nutrientGrams)}
                  trailing={<RemoveItemButton onPressed={() => holder.removeDietData(item)} />}
                />
              );
            }}
          />
        );
      })}
      <TalvoraCommonCard
        height={80}
        icon="assets/svgs/database/meal/fruit_snack.svg"
        color={0xff61cc7e}
        title={l10n.text(texts.addAliment)}
        actionIcon="add"
        onTap={() => void navigation.showDialog(<NewDietProgrammeCategoryModal loop={day} holder={holder} />)}
      />
    </>
  );
}
