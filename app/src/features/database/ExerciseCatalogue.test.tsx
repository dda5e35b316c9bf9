/*
 * Exercises the catalogue screen through the rendered page, with the repository's methods replaced
 * by spies and time driven by fake timers. A shared helper signs in a role, renders the catalogue
 * inside its list scope and waits for the first page; the cases then click as a user would and
 * look at the cards, chips and dialogs. Reloads are checked through the arguments and the number
 * of the fetch calls, so the first load counts as call one.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { ExercisesListScope } from '@/providers/exercises-list-provider/ExercisesListScope';
import { locator } from '@/services/serviceLocator';
import { emptyExercisesText } from '@/shared/database-catalogue/ExerciseListView';
import { apiFailure, envelope, exercise, exercisePage, signInAs } from '@/testing/databaseTesting';
import { layOutPagedLists } from '@/testing/listLayout';
import { renderScreen } from '@/testing/renderScreen';
import { ExerciseCatalogue } from './ExerciseCatalogue';

beforeEach(() => {
  // Fake timers must be in place before anything renders, so that the delays the screen starts can
  // be stepped through to the millisecond.
  vi.useFakeTimers();
  layOutPagedLists();
});
afterEach(() => {
  // Unmounting comes first, so effect clean-ups still run against the spies and the fake clock;
  // real timers return last.
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms still lets resolved promises and due timers run, and `act` applies the
 * resulting state changes before the next assertion.
 */
const pass = (ms = 0) => act(async () => vi.advanceTimersByTimeAsync(ms));
/**
 * `getByRole` throws unless exactly one button has the name, so a press also proves that the
 * button is there and unambiguous.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * One editable and one read-only exercise: the owner therefore sees a single menu button, which
 * lets `press('More options')` find it.
 */
const listed = [exercise(), exercise({ id: 'ex-2', title: 'PANCA piana', readOnly: true })];

/**
 * The answer is a function called per request, so a case can return a page or throw. The mock
 * around it is async, which turns a throw into a rejected promise, as a failed request would be.
 */
async function show(role = 'business_owner', answer = () => exercisePage(...listed)) {
  signInAs(role);
  const get = vi.spyOn(DatabaseRepository.prototype, 'getExercises').mockImplementation(async () => answer());
  const rendered = renderScreen(
    <ExercisesListScope>
      <ExerciseCatalogue />
    </ExercisesListScope>,
  );
  // Lets the first page arrive, so callers start from a loaded list.
  await pass();
  return { get, ...rendered };
}

describe('ExerciseCatalogue', () => {
  // The four rows cover the combinations of search and filter. Null and the empty string stand for
  // no search, and any count above 0 for an active filter.
  it.each([
    [null, 0, 'No exercises found!'],
    ['', 2, 'No exercises found for selected filters!'],
    ['zz', 0, 'No exercises found for searched word!'],
    ['zz', 1, 'No exercises found for selected filters and searched word!'],
  ])('an empty list for the search %j with %i filters reads "%s"', (searchText, selected, text) => {
    expect(emptyExercisesText(searchText, selected).en).toBe(text);
  });

  it('lists each exercise with its title and description in sentence case', async () => {
    await show();
    const first = screen.getAllByTestId('common-card')[0] as HTMLElement;
    expect(first.textContent).toContain('Squat con bilanciere');
    expect(first.textContent).toContain('Scendi lentamente');
  });

  it('closes the filter without a request when the type box was not touched; a Glutes chip reloads page 1', async () => {
    const { get } = await show();
    fireEvent.click(screen.getByTestId('input-suffix'));
    press('Apply');
    await pass();
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    // Still the call made by the first load: applying an untouched filter adds none.
    expect(get).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('input-suffix'));
    fireEvent.click(within(screen.getByTestId('filter-modal')).getByTestId('multiselect-box'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Glutes' }));
    press('Done');
    press('Apply');
    await pass();
    // The arguments are page, search text and type: the chosen label "Glutes" is sent in its
    // lower-case form.
    expect(get).toHaveBeenLastCalledWith(1, '', 'glutes');

    // The modal is closed by now, so the button of this name is the chip in the header, and
    // pressing it removes the filter.
    press('Glutes');
    await pass();
    expect(get).toHaveBeenLastCalledWith(1, '', '');
    expect(screen.queryByTestId('filter-chips')).toBeNull();
  });

  it.each([
    [
      '"Clear filters" in the modal',
      () => {
        fireEvent.click(screen.getByTestId('input-suffix'));
        press('Clear filters');
      },
    ],
    ['"Clear all" in the header', () => press('Clear all')],
  ])('%s leaves no chip and reloads page 1', async (_case, clear) => {
    const { get } = await show();
    fireEvent.click(screen.getByTestId('input-suffix'));
    fireEvent.click(within(screen.getByTestId('filter-modal')).getByTestId('multiselect-box'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Biceps' }));
    press('Done');
    press('Apply');
    await pass();
    clear();
    await pass();
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(get).toHaveBeenLastCalledWith(1, '', '');
    // Three calls: the first load, Apply with Biceps, and the clearing. A fourth would mean that
    // one action reloads twice.
    expect(get).toHaveBeenCalledTimes(3);
  });

  // The list holds two cards, one of them read-only, so the owner gets 1 menu and the other roles
  // 0.
  it.each([
    ['business_owner', 1],
    ['receptionist', 0],
    ['personal_trainer', 0],
  ])('gives %s a menu on %i cards: never on read-only exercises', async (role, menus) => {
    await show(role);
    expect(screen.queryAllByRole('button', { name: 'More options' })).toHaveLength(menus);
  });

  it('deletes 200 ms after the choice, without asking, and then holds the first page only', async () => {
    const { get } = await show();
    const remove = vi.spyOn(DatabaseRepository.prototype, 'deleteExercise').mockResolvedValue(envelope({}));
    press('More options');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // One millisecond short of the delay nothing may be deleted; the `pass(1)` below completes the
    // 200.
    await pass(199);
    expect(remove).not.toHaveBeenCalled();
    // Queued after the first load, so the reload that follows the deletion takes this one-item
    // page. One card at the end shows that the new page replaced the old two instead of being
    // added to them.
    get.mockResolvedValueOnce(exercisePage(exercise({ id: 'ex-3', title: 'Plank' })));
    await pass(1);
    expect(remove).toHaveBeenCalledWith('ex-1');
    expect(get).toHaveBeenLastCalledWith(1, '', '');
    expect(screen.getAllByTestId('common-card')).toHaveLength(1);
  });

  it('opens the edit form from the menu; leaving it with the back arrow reloads nothing', async () => {
    const { get } = await show();
    press('More options');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    await pass(200);
    expect(screen.getByTestId('exercise-form')).toBeTruthy();
    // The catalogue may still have its own back arrow in the document, so the last one found is
    // used, the form's.
    fireEvent.click(screen.getAllByTestId('app-bar-back').at(-1) as HTMLElement);
    await pass();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an API failure by its message', () => apiFailure('Too many requests'), 'Too many requests'],
    [
      'any other failure by the fixed text',
      () => new Error('socket hang up'),
      'An error occurred while fetching exercises!',
    ],
  ])(
    'shows a failed first page as %s in place of the list, never as an empty one',
    async (_case, failure, text) => {
      await show('business_owner', () => {
        throw failure();
      });
      await pass();
      expect(screen.getByRole('alert').textContent).toBe(text);
      expect(screen.queryByText('No exercises found!')).toBeNull();
    },
  );
});
