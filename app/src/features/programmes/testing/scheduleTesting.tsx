/*
 * Prepares the surroundings that programme views read: a session in the service locator, schedules
 * of four kinds and a loop provider around the rendered element. The schedule builders share one
 * function that lays the same few fields over each model's own blank. The session is global state
 * and stays registered until it is replaced or the locator is reset.
 */
import type { ReactNode } from 'react';
import { DateTime } from '@/db/json';
import { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
import { Staff } from '@/db/models/staff/staff';
import { LoopProviderScope } from '@/providers/app/LoopProviderScope';
import { LoopProvider } from '@/providers/app/loopProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';

// Test helpers of the programme views: a signed-in user, schedules owned by someone, a scoped render.

export function signInAs(id: string | null, roles: string): void {
  // Only the user's id and roles exist here; the cast hides the rest of the session type, so other
  // session fields read as undefined.
  locator.registerSingleton(LocatorKeys.AuthSession, { user: { id, roles } } as never);
}

export function staffOf(userId: string): Staff {
  const staff = Staff.empty();
  // The id goes on both the staff member and the nested user, so an ownership check by either one
  // gives the same answer.
  return { ...staff, id: userId, user: { ...staff.user, id: userId } };
}

/** By default a schedule runs from 1 to 8 May 2024 (UTC dates). */
type Shape = {
  id?: string;
  owner?: string;
  progress?: number;
  total?: number;
  start?: DateTime;
  end?: DateTime;
};

/**
 * The id doubles as the title, which is therefore filled by default; SleepScreen treats an empty
 * title as no programme. The owner defaults to 'u-other', so a test about the signed-in user's own
 * schedule must pass that user's id.
 */
function shaped<S extends { staff: Staff }>(empty: S, shape: Shape): S {
  return {
    ...empty,
    id: shape.id ?? 'schedule',
    title: shape.id ?? 'schedule',
    staff: staffOf(shape.owner ?? 'u-other'),
    progress: shape.progress ?? 0,
    total: shape.total ?? 0,
    startDate: shape.start ?? DateTime.utc(2024, 5, 1),
    endDate: shape.end ?? DateTime.utc(2024, 5, 8),
  };
}

export const schedules = {
  diet: (shape: Shape = {}) => shaped(DietLoopSchedule.empty(), shape),
  exercise: (shape: Shape = {}) => shaped(ExerciseLoopSchedule.empty(), shape),
  integrator: (shape: Shape = {}) => shaped(IntegratorLoopSchedule.empty(), shape),
  sleep: (shape: Shape = {}) => shaped(SleepLoopSchedule.empty(), shape),
};

/** Renders in a programme state scope, as the schedule route does. */
export function renderInLoop(element: ReactNode, loop = new LoopProvider(), locale = 'en') {
  const rendered = renderScreen(<LoopProviderScope loop={loop}>{element}</LoopProviderScope>, locale);
  // The default loop is created anew for each call and handed back, so a test can inspect or
  // change the state the element was rendered with.
  return { ...rendered, loop };
}
