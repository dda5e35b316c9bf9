// The exercise programme screen on a day of twenty planned exercises, each card swapping its picture on
// its own one-second timer, for bench/exerciseScreen.bench.ts. The screen only reads, so no backend is
// needed.
import {
  NavigationHost,
  TalvoraTheme,
  TalvoraTopSnackbarHost,
  TalvoraUILocalizationsScope,
} from '@talvora/ui-kit';
import { createRoot } from 'react-dom/client';
import { DateTime } from '@/db/json';
import { Exercise } from '@/db/models/database/exercise';
import { ExerciseLoop } from '@/db/models/loops/exerciseLoop';
import { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { ExerciseScreen } from '@/features/programmes/exercise/ExerciseScreen';
import { AppLocalizationsScope } from '@/l10n';
import { LoopProviderScope } from '@/providers/app/LoopProviderScope';
import { LoopProvider } from '@/providers/app/loopProvider';
import { bindScreens } from '@/shared/screenRegistry';
import { appScreens } from '@/startup/screens';

// The screens open one another through the registry, bound as the app's start-up binds it.
bindScreens(appScreens);

const EXERCISES = 20;

/** A small photo-like picture of its own for each position (a bitmap, as the CDN serves them). */
function picture(hue: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 160;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = `hsl(${hue}, 60%, 45%)`;
    context.fillRect(0, 0, 160, 160);
    context.fillStyle = `hsl(${hue + 90}, 60%, 60%)`;
    context.fillRect(40, 40, 80, 80);
  }
  // As a fetched and cached picture: held in memory under an address of its own.
  const [, base64 = ''] = canvas.toDataURL('image/jpeg', 0.8).split(',');
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
}

const now = new Date();
const today = DateTime.utc(now.getFullYear(), now.getMonth() + 1, now.getDate());

const exercises = Array.from(
  { length: EXERCISES },
  (_, k): Exercise => ({
    ...Exercise.empty(),
    id: `ex-${k + 1}`,
    title: `Esercizio ${k + 1}`,
    description: 'Movimento controllato',
    initialPositionImageUrl: picture(k * 17),
    finalPositionImageUrl: picture(k * 17 + 180),
  }),
);

const day: ExerciseLoop = {
  ...ExerciseLoop.empty(),
  id: 'day-today',
  date: today,
  notes: 'Riscaldamento',
  exercise: exercises,
  exerciseLoopData: exercises.map((exercise, k) => ({
    id: `x-${k + 1}`,
    exerciseId: exercise.id,
    sets: 3 + (k % 2),
    repitition: 10,
    weightUsed: k % 3 === 0 ? 0 : 12.5 + k,
    restTime: 60,
    setsTaken: 0,
    repititionTaken: 0,
    weightUsedTaken: 0,
    restTimeTaken: 0,
    isCompleted: k % 4 === 0,
    isCompletedByUser: false,
  })),
  total: EXERCISES,
};

const schedule: ExerciseLoopSchedule = {
  ...ExerciseLoopSchedule.empty(),
  id: 'exercise-bench',
  title: 'Forza',
  staff: ExerciseLoopSchedule.empty().staff,
  startDate: DateTime.utc(today.year, today.month, today.day - 3),
  endDate: DateTime.utc(today.year, today.month, today.day + 3),
  loops: [day],
};

const loop = new LoopProvider();
loop.setExerciseSchedules([schedule], DateTime.local(today.year, today.month, today.day));

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <TalvoraUILocalizationsScope locale="en">
      <AppLocalizationsScope locale="en">
        <TalvoraTheme>
          <NavigationHost backButton={null} history={null}>
            <LoopProviderScope loop={loop}>
              <ExerciseScreen clientId="client-bench" clientUserId="user-bench" />
            </LoopProviderScope>
          </NavigationHost>
          <TalvoraTopSnackbarHost />
        </TalvoraTheme>
      </AppLocalizationsScope>
    </TalvoraUILocalizationsScope>,
  );
}
