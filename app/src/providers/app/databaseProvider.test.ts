/*
 * Checks how the database counters and the onboarding flag are stored, held in memory and
 * announced to listeners. Each test gets a new store over its own in-memory files, and a restart
 * is imitated by opening a second store on those same files. Stored objects are read straight from
 * the box, so they can be compared with what the provider holds. Failed writes must leave both
 * sides unchanged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '@/db/json';
import { DatabaseBox, OnboardingBox, type Store } from '@/db/object-box';
import type { AppFiles } from '@/platform/filesystem/appFiles';
import { DatabaseProvider } from './databaseProvider';
import { OnboardingProvider } from './onboardingProvider';
import { memoryFiles, openTestStore } from './testing/memoryStore';

let files: AppFiles;
let store: Store;
beforeEach(async () => {
  files = memoryFiles();
  store = await openTestStore(files);
});

/**
 * Only the exercise count varies between calls, so a changed count in a result tells which write
 * it came from.
 */
const counters = (exerciseCount = 12): JsonObject => ({
  id: 'db-1',
  exerciseCount,
  mealCount: 5,
  integratorCount: 3,
  defaultExerciseCount: 120,
  defaultMealCount: 40,
  defaultIntegratorCount: 15,
  exerciseQuantData: { legs: 5 },
  mealQuantData: {},
  integratorQuantData: { protein: 2 },
});
const stored = () => store.box(DatabaseBox).getAll();

/**
 * Counts from the moment it is called, so notifications from earlier writes are left out. It
 * returns a function because the count keeps growing.
 */
function watched(provider: DatabaseProvider) {
  let count = 0;
  provider.addListener(() => count++);
  return () => count;
}

describe('DatabaseProvider', () => {
  it('writes the counters, then updates them in place, one object at a time', async () => {
    const provider = new DatabaseProvider(store);
    const notified = watched(provider);
    // The box is still empty, so this update is handed to writeDatabase, which does the only
    // notifying. The second update finds an object and reuses its id, hence one object and two
    // notifications in all.
    await provider.updateDatabase(counters());
    const [first] = stored();
    expect(first).toMatchObject({
      databaseId: 'db-1',
      exerciseCount: 12,
      exerciseQuantData: '{"legs":5}',
      mealQuantData: '{}',
    });
    await provider.updateDatabase(counters(13));
    expect(stored()).toEqual([{ ...first, exerciseCount: 13 }]);
    expect(provider.database).toMatchObject({
      exerciseCount: 13,
      defaultExerciseCount: 120,
      mealQuantData: {},
    });
    expect(notified()).toBe(2);
  });

  it('after a restart holds the stored counts as own and default counts', async () => {
    await new DatabaseProvider(store).writeDatabase(counters());
    // The second store reads from the files, so pending writes must reach them first.
    await store.flush();
    const again = new DatabaseProvider(await openTestStore(files));
    // The default counts are not stored: the 120 sent for exercises comes back as 12, the stored
    // own count.
    expect(again.database).toEqual({
      exerciseCount: 12,
      integratorCount: 3,
      mealCount: 5,
      defaultExerciseCount: 12,
      defaultIntegratorCount: 3,
      defaultMealCount: 5,
      exerciseQuantData: { legs: 5 },
      mealQuantData: {},
      integratorQuantData: { protein: 2 },
    });
  });

  it.each([
    ['a count map with a fraction', { mealQuantData: parseJson('{"x":2.5}') }],
    ['no default count', { defaultMealCount: undefined }],
    ['no id', { id: undefined }],
    ['a text count', { exerciseCount: '12' }],
  ])('%s leaves the stored and held counters as they were (write and update)', async (_, change) => {
    const provider = new DatabaseProvider(store);
    await provider.writeDatabase(counters());
    const before = stored();
    const held = provider.database;
    const notified = watched(provider);
    // The trip through JSON text drops keys set to undefined, so those cases really lack the key.
    // The count of 99 would show up if any part of the bad map were kept.
    const bad = JSON.parse(JSON.stringify({ ...counters(99), ...change })) as JsonObject;
    await expect(provider.writeDatabase(bad)).rejects.toThrow();
    await expect(provider.updateDatabase(bad)).rejects.toThrow();
    expect(stored()).toEqual(before);
    // Compares identity, not content: prepare throws before the held record is assigned, so it
    // must be the very same object.
    expect(provider.database).toBe(held);
    expect(notified()).toBe(0);
  });

  it('clearDatabase removes the stored counters, keeps the held ones and notifies nobody', async () => {
    const provider = new DatabaseProvider(store);
    await provider.writeDatabase(counters());
    const notified = watched(provider);
    await provider.clearDatabase();
    expect(stored()).toEqual([]);
    expect(provider.database.exerciseCount).toBe(12);
    expect(notified()).toBe(0);
  });
});

describe('OnboardingProvider', () => {
  it('on a fresh installation shows the onboarding and has stored that', async () => {
    const provider = new OnboardingProvider(store);
    expect(provider.showInitialOnboarding).toBe(true);
    expect(store.box(OnboardingBox).getAll()).toEqual([{ id: 1, showInitialOnboarding: true }]);
  });

  it('once disabled, stays disabled after a restart', async () => {
    const provider = new OnboardingProvider(store);
    // Listeners hear of it only once the choice is stored: a restart right then keeps it.
    const storedWhenNotified: (boolean | undefined)[] = [];
    provider.addListener(async () => {
      const restarted = new OnboardingProvider(await openTestStore(files));
      storedWhenNotified.push(restarted.showInitialOnboarding);
    });
    await provider.disableOnboarding();
    // The listener is asynchronous and opens a store of its own, so it gets time to finish. A
    // single false also shows that listeners were told once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(storedWhenNotified).toEqual([false]);
  });
});
