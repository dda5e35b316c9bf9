// The diet editor in edit mode on a 42-day programme with eight planned meals a day, for
// bench/dietEditor.bench.ts. The editor sends nothing until it saves, so no backend is needed.
import {
  NavigationHost,
  TalvoraTheme,
  TalvoraTopSnackbarHost,
  TalvoraUILocalizationsScope,
} from '@talvora/ui-kit';
import { createRoot } from 'react-dom/client';
import { DateTime } from '@/db/json';
import { Meal } from '@/db/models/database/meal';
import { MealSuitableFor } from '@/db/models/enums';
import { DietLoop } from '@/db/models/loops/dietLoop';
import { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { AppLocalizationsScope } from '@/l10n';
import { CreateDietScheduleScreen } from '@/pages/gym-dashboard/client-catalogue/client-schedule/diet/CreateDietScheduleScreen';

const DAYS = 42;
const PER_DAY = 8;
const start = DateTime.utc(2026, 1, 5);

const meals = Array.from(
  { length: PER_DAY },
  (_, k): Meal => ({
    ...Meal.empty(),
    id: `meal-${k + 1}`,
    title: `Pasto ${k + 1}`,
    suitableFor: MealSuitableFor.$members[k % 5] ?? 'lunch',
    kcal: 120 + k * 15.5,
    protein: 4.2 + k,
    carbohydrates: 20.15 + k,
    fat: 1.05 + k / 4,
  }),
);

const loops = Array.from({ length: DAYS }, (_, d): DietLoop => {
  const date = DateTime.utc(2026, 1, 5 + d);
  return {
    ...DietLoop.empty(),
    id: `day-${d + 1}`,
    date,
    notes: `Giorno ${d + 1}`,
    meal: meals,
    dietLoopData: meals.map((meal, k) => ({
      id: `item-${d + 1}-${k + 1}`,
      mealId: meal.id,
      startTime: DateTime.local(2026, 1, 5 + d, 7 + k),
      endTime: DateTime.local(2026, 1, 5 + d, 8 + k),
      quantity: 100 + k * 10,
      quantityTaken: 0,
      isCompleted: false,
      isCompletedByUser: false,
      timePreference: MealSuitableFor.$members[k % 5] ?? 'lunch',
    })),
    total: PER_DAY,
  };
});

const schedule: DietLoopSchedule = {
  ...DietLoopSchedule.empty(),
  id: 'diet-bench',
  title: 'Piano di sei settimane',
  startDate: start,
  endDate: DateTime.utc(2026, 1, 5 + DAYS - 1),
  loops,
};

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <TalvoraUILocalizationsScope locale="en">
      <AppLocalizationsScope locale="en">
        <TalvoraTheme>
          <NavigationHost backButton={null} history={null}>
            <CreateDietScheduleScreen schedule={schedule} clientId="client-bench" isEdit={true} />
          </NavigationHost>
          <TalvoraTopSnackbarHost />
        </TalvoraTheme>
      </AppLocalizationsScope>
    </TalvoraUILocalizationsScope>,
  );
}
