// @vitest-environment node

import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import type { Envelope } from '@/api/repositories/repositoryCall';
import { type JsonObject, stringifyJson } from '@/db/json';
import { Exercise } from '@/db/models/database/exercise';
import { ListStatus } from '@/providers/list';
import { deferred } from '@/providers/list/scriptedList';
import { apiFailure } from '@/testing/databaseTesting';
import { ExercisesListProvider } from './exercisesListProvider';

afterEach(() => vi.restoreAllMocks());

/**
 * Going through JSON text and back leaves plain parsed values, the form in which Exercise.fromJson
 * would meet a server answer.
 */
const exerciseJson = (id: string): JsonObject => {
  const json = Exercise.toJson({ ...Exercise.empty(), id, title: `Exercise ${id}` });
  return JSON.parse(stringifyJson(json)) as JsonObject;
};
const page = (...ids: string[]): Envelope => ({
  message: 'ok',
  status: 'success',
  data: { exercises: ids.map(exerciseJson) },
});
/**
 * The second argument is the first number used: ids(3, 21) gives ex-21, ex-22 and ex-23.
 */
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, i) => `ex-${from + i}`);

/**
 * The holder creates its own repository in a private field, so the stub goes on the prototype,
 * where that instance finds it. Without an argument every page is empty.
 */
function stubPages(answer: (page: number) => Envelope = () => page()) {
  return vi
    .spyOn(DatabaseRepository.prototype, 'getExercises')
    .mockImplementation(async (pageNumber) => answer(pageNumber));
}

describe('ExercisesListProvider pages', () => {
  // The page is the count divided by 20, rounded up, plus one. For 35 that is 2 + 1 = 3, so a
  // partly filled second page counts as used and is not asked for again.
  it.each([
    [0, 1],
    [20, 2],
    [35, 3],
    [40, 3],
  ])('after %i exercises asks for page %i', async (first, expected) => {
    const get = stubPages();
    await new ExercisesListProvider().fetchList(first);
    expect(get).toHaveBeenCalledWith(expected, '', '');
  });

  it('sends the chosen muscle groups in option order, the two underscore members by name', async () => {
    const get = stubPages();
    const holder = new ExercisesListProvider();
    // The labels are picked out of option order on purpose; the query and selectedTypes must both
    // follow the order of types, not the order of choosing.
    for (const label of ['FullBody', 'Glutes', 'UpperArms', 'Biceps']) {
      const option = holder.types.find((o) => o.text === label);
      if (option) option.isSelected = true;
    }
    holder.searchText = 'squat';
    await holder.fetchList();
    expect(get).toHaveBeenCalledWith(1, 'squat', 'biceps,glutes,upperArms,fullBody');
    expect(holder.selectedTypes.map((o) => o.text)).toEqual(['Biceps', 'Glutes', 'UpperArms', 'FullBody']);
    expect(holder.types).toHaveLength(26);
    expect(holder.types.every((o) => o.type === 'muscleGroup')).toBe(true);
  });

  it('ends the list at the first empty page, not at a short one', async () => {
    // Fifteen items are fewer than the page size of 20, yet the list stays open. The next request
    // is for ceil(15 / 20) + 1 = 2, and its empty answer is what ends the list.
    const get = stubPages((n) => (n === 1 ? page(...ids(15)) : page()));
    const holder = new ExercisesListProvider();
    await holder.fetch();
    expect(holder.state.list).toHaveLength(15);
    expect(holder.state.hasReachedMax).toBe(false);
    await holder.fetch();
    expect(get).toHaveBeenLastCalledWith(2, '', '');
    expect(holder.state.hasReachedMax).toBe(true);
    await holder.fetch();
    // The third fetch sends nothing, since the end was already reached.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('keeps its loaded list when the filter is cleared, until a reload', async () => {
    stubPages(() => page('ex-1'));
    const holder = new ExercisesListProvider();
    await holder.fetchFirst();
    // Setting the flag directly on the record notifies nobody, so the single notification counted
    // below comes from clearTypes.
    (holder.types[2] as { isSelected: boolean }).isSelected = true;
    const heard = vi.fn();
    holder.addListener(heard);
    holder.clearTypes();
    expect(holder.selectedTypes).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(holder.state.list.map((e) => e.id)).toEqual(['ex-1']);
  });

  it('shows a malformed answer as a failed load, keeping the list', async () => {
    const get = stubPages(() => page('ex-1'));
    const holder = new ExercisesListProvider();
    await holder.fetchFirst();
    // A record with nothing but an id makes Exercise.fromJson fail. fetchList rethrows that as a
    // plain Error, which the list turns into its error status while ex-1 stays shown.
    get.mockResolvedValueOnce({ message: 'ok', status: 'success', data: { exercises: [{ id: 'ex-2' }] } });
    await holder.fetchFirst();
    expect(holder.state.status).toBe(ListStatus.error);
    expect(holder.state.exception?.message).toMatch(/Exercise/);
    expect(holder.state.list.map((e) => e.id)).toEqual(['ex-1']);
  });
});

describe('ExercisesListProvider.deleteExercise', () => {
  it('leaves an exercise without an id alone: no request, no change, no notification', async () => {
    const remove = vi.spyOn(DatabaseRepository.prototype, 'deleteExercise');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const holder = new ExercisesListProvider();
    // State objects are frozen and replaced on change, so finding the same object afterwards
    // proves that no new state was set.
    const state = holder.state;
    const heard = vi.fn();
    holder.addListener(heard);
    await holder.deleteExercise(Exercise.empty());
    expect(debug).toHaveBeenCalledWith('Attempt to delete an exercise without an id');
    expect(remove).not.toHaveBeenCalled();
    expect(holder.state).toBe(state);
    expect(heard).not.toHaveBeenCalled();
  });

  it('deletes, then holds only the new first page, telling its listeners once', async () => {
    // Page n starts at (n - 1) * 20 + 1: page 2 holds ex-21 to ex-40, and three loads give 60
    // exercises.
    const get = stubPages((n) => page(...ids(20, (n - 1) * 20 + 1)));
    const holder = new ExercisesListProvider();
    await holder.fetchFirst();
    await holder.fetch();
    await holder.fetch();
    expect(holder.state.list).toHaveLength(60);

    // The delete is held open by hand so that the state can be examined between the request and
    // its answer.
    const removed = deferred<Envelope>();
    const remove = vi.spyOn(DatabaseRepository.prototype, 'deleteExercise').mockReturnValue(removed.promise);
    const heard = vi.fn();
    holder.addListener(heard);
    const done = holder.deleteExercise(holder.state.list[5] as Exercise);
    expect(remove).toHaveBeenCalledWith('ex-6');
    // The status changes as soon as the delete starts, but without a notification; a listener
    // first hears of it when the new page is in.
    expect(holder.state.status).toBe(ListStatus.refreshing);
    // Next pages wait while the delete runs.
    await holder.fetch();
    expect(get).toHaveBeenCalledTimes(3);
    removed.resolve(page());
    await done;
    expect(get).toHaveBeenLastCalledWith(1, '', '');
    expect(holder.state.list).toHaveLength(20);
    expect(holder.state.status).toBe(ListStatus.loaded);
    // One call for the whole run means that neither the start of the delete nor the fetch refused
    // meanwhile notified.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('reports a refused delete as the error status and keeps the list', async () => {
    stubPages(() => page('ex-1', 'ex-2'));
    vi.spyOn(DatabaseRepository.prototype, 'deleteExercise').mockRejectedValue(
      apiFailure('Exercise not found', 404),
    );
    const holder = new ExercisesListProvider();
    await holder.fetchFirst();
    // The rejection does not reach the caller: the await completes normally, and the failure is
    // found in the state alone. No reload follows, so both exercises remain.
    await holder.deleteExercise(holder.state.list[0] as Exercise);
    expect(holder.state.status).toBe(ListStatus.error);
    expect(holder.state.exception?.message).toBe('Exercise not found');
    expect(holder.state.list.map((e) => e.id)).toEqual(['ex-1', 'ex-2']);
  });
});
