// The diet editor in edit mode on a 42-day programme with eight planned meals a day, for
// bench/dietEditor.bench.ts: the client's diet programme screen, whose edit action opens the editor as in
// the app. Neither sends anything until the editor saves, so no backend is needed.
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
import { DietScreen } from '@/features/programmes/diet/DietScreen';
import { AppLocalizationsScope } from '@/l10n';
import { LoopProviderScope } from '@/providers/app/LoopProviderScope';
import { LoopProvider } from '@/providers/app/loopProvider';
import { bindScreens } from '@/shared/screenRegistry';
import { appScreens } from '@/startup/screens';

// The screens open one another through the registry, bound as the app's start-up binds it.
bindScreens(appScreens);

const DAYS = 42;
const PER_DAY = 8;
// The programme began three days ago, so the programme screen opens on one of its days.
const today = new Date();
const [Y, M, D] = [today.getFullYear(), today.getMonth() + 1, today.getDate() - 3];
const start = DateTime.utc(Y, M, D);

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
  const date = DateTime.utc(Y, M, D + d);
  return {
    ...DietLoop.empty(),
    id: `day-${d + 1}`,
    date,
    notes: `Giorno ${d + 1}`,
    meal: meals,
    dietLoopData: meals.map((meal, k) => ({
      id: `item-${d + 1}-${k + 1}`,
      mealId: meal.id,
      startTime: DateTime.local(Y, M, D + d, 7 + k),
      endTime: DateTime.local(Y, M, D + d, 8 + k),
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
  endDate: DateTime.utc(Y, M, D + DAYS - 1),
  loops,
};

const loop = new LoopProvider();
loop.setDietSchedules([schedule], start);

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <TalvoraUILocalizationsScope locale="en">
      <AppLocalizationsScope locale="en">
        <TalvoraTheme>
          <NavigationHost backButton={null} history={null}>
            <LoopProviderScope loop={loop}>
              <DietScreen clientId="client-bench" clientUserId="client-bench-user" />
            </LoopProviderScope>
          </NavigationHost>
          <TalvoraTopSnackbarHost />
        </TalvoraTheme>
      </AppLocalizationsScope>
    </TalvoraUILocalizationsScope>,
  );
}
