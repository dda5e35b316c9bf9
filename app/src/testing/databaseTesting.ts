import { vi } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import type { Envelope } from '@/api/repositories/repositoryCall';
import type { SessionHolder } from '@/api/sessionHolder';
import { type JsonValue, parseJson, stringifyJson } from '@/db/json';
import { Exercise } from '@/db/models/database/exercise';
import { Integrator } from '@/db/models/database/integrator';
import { Meal } from '@/db/models/database/meal';
import { User } from '@/db/models/user/user';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';

/** Signs a user of `role` in, as far as the database screens look, and catches reported errors. */
export function signInAs(role: string) {
  const user: User = { ...User.empty(), roles: role };
  // Just the user is filled in; code that reads anything else of the session needs a fuller
  // holder.
  locator.registerSingleton(LocatorKeys.AuthProvider, { user } as unknown as SessionHolder);
  // The caller gets this same array, so errors reported after signInAs has returned show up in it
  // too.
  const reported: unknown[] = [];
  locator.registerSingleton(LocatorKeys.ErrorReporter, {
    report: async (error: unknown) => {
      reported.push(error);
    },
    uncaught: vi.fn(),
  });
  return { reported };
}

/**
 * Returns the exception without throwing it, so a test can hand it to a mock as the rejection.
 */
export const apiFailure = (message: string, statusCode = 400) =>
  new TalvoraAPIException({ message, status: 'fail', statusCode, data: {}, cause: undefined });

export const envelope = (data: JsonValue): Envelope => ({ message: 'ok', status: 'success', data });

/** A record's JSON as the backend sends it. */
const wire = (json: Parameters<typeof stringifyJson>[0]) => parseJson(stringifyJson(json));

/**
 * The changes are spread last and win over every default; a list such as muscleGroup is replaced
 * whole, not merged.
 */
export const exercise = (changes: Partial<Exercise> = {}): Exercise => ({
  ...Exercise.empty(),
  id: 'ex-1',
  title: 'squat con bilanciere',
  description: 'SCENDI LENTAMENTE',
  initialPositionImageUrl: 'https://cdn.test/ex-1-initial.jpg',
  finalPositionImageUrl: 'https://cdn.test/ex-1-final.jpg',
  muscleGroup: ['quads', 'glutes'],
  videoLink: 'https://www.youtube.com/watch?v=abcdefghijk',
  ...changes,
});

export const meal = (changes: Partial<Meal> = {}): Meal => ({
  ...Meal.empty(),
  id: 'meal-1',
  title: 'Yogurt greco',
  description: 'Per 100 g',
  kcal: 97,
  protein: 9,
  carbohydrates: 3.9,
  fat: 5,
  imageUrl: 'https://cdn.test/meal-1.jpg',
  videoLink: 'https://youtu.be/abcdefghijk',
  ...changes,
});

export const integrator = (changes: Partial<Integrator> = {}): Integrator => ({
  ...Integrator.empty(),
  id: 'int-1',
  title: 'Creatina',
  category: 'muscle_mass',
  recommendedDose: '5',
  description: 'Ogni giorno',
  ...changes,
});

/**
 * Takes the records as separate arguments and sends no hasMore, unlike the meal and integrator
 * pages. With no arguments it is an empty page.
 */
export const exercisePage = (...items: Exercise[]) =>
  envelope({ exercises: items.map((e) => wire(Exercise.toJson(e))) });
/**
 * Pass true for hasMore to announce a further page; by default this page is the last.
 */
export const mealPage = (items: Meal[], hasMore = false) =>
  envelope({ meals: items.map((m) => wire(Meal.toJson(m))), hasMore });
export const integratorPage = (items: Integrator[], hasMore = false) =>
  envelope({ integrators: items.map((i) => wire(Integrator.toJson(i))), hasMore });
