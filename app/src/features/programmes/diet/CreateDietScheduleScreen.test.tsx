/*
 * Drives the diet editor through its rendered screen, with the repository methods for saving and
 * for meal pages replaced on their prototypes. programme builds a short schedule in May 2024, and
 * open pushes the editor over a plain page and returns the promise of that push, which settles
 * when the editor closes. The tests then act within the editor and its modals and check what was
 * handed back, what was sent to be saved, or both. A separate table checks the nutrient
 * arithmetic.
 */
import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { DietRepository, dietProgramme } from '@/api/repositories/loops/dietRepository';
import { programmeBody } from '@/api/repositories/loops/programmeRepository';
import { DateTime } from '@/db/json';
import { DietLoop } from '@/db/models/loops/dietLoop';
import { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { locator } from '@/services/serviceLocator';
import { apiFailure, meal, mealPage, signInAs } from '@/testing/databaseTesting';
import { renderScreen } from '@/testing/renderScreen';
import { CreateDietScheduleScreen } from './CreateDietScheduleScreen';
import { nutrientIn } from './MealItemRow';

beforeEach(() => {
  signInAs('personal_trainer');
});
// A snackbar message, the service locator's contents and the prototype spies can outlive a test,
// so they are undone after unmounting; a leftover message could otherwise be found by the next
// test.
afterEach(() => {
  cleanup();
  act(() => TalvoraTopSnackbar.clear());
  locator.reset();
  vi.restoreAllMocks();
});

const may = (day: number) => DateTime.utc(2024, 5, day);

/** A programme from 1 May to `last` May. */
function programme(last = 3, changes: Partial<DietLoopSchedule> = {}): DietLoopSchedule {
  // The changes are spread last so that they win over the defaults; without them the programme has
  // the loops of an empty schedule.
  return {
    ...DietLoopSchedule.empty(),
    id: 'diet-1',
    title: 'Plan',
    startDate: may(1),
    endDate: may(last),
    ...changes,
  };
}

function open(schedule: DietLoopSchedule, isEdit = false, locale = 'en') {
  const { navigation } = renderScreen(<p>opener</p>, locale);
  // Assigned inside the act callback, which runs synchronously, so it is set before open returns;
  // the exclamation mark tells TypeScript so.
  let result!: Promise<unknown>;
  act(() => {
    result = navigation.push(
      <CreateDietScheduleScreen schedule={schedule} clientId="client-7" isEdit={isEdit} />,
    );
  });
  return { navigation, result };
}

/**
 * A function, not a constant, so each call looks up the editor as it is now rendered. The scope
 * keeps buttons of the same name outside the editor from matching.
 */
const editor = () => within(screen.getByTestId('diet-editor'));
const press = (name: string) => fireEvent.click(editor().getByRole('button', { name }));
const heading = () => screen.getByTestId('editor-day').textContent;

/**
 * Opens the dropdown inside the given field, then looks for the option on the whole screen, so it
 * does not depend on the menu being rendered within the field.
 */
function choose(fieldId: string, option: string) {
  fireEvent.click(within(screen.getByTestId(fieldId)).getByTestId('dropdown-box'));
  fireEvent.click(screen.getByRole('menuitem', { name: option }));
}

/**
 * A stubbed answer to a save: the same schedule under another id, so the returned record can be
 * told from the one sent.
 */
const saved = (schedule: DietLoopSchedule) => ({ ...schedule, id: 'diet-saved' });

describe('the diet editor', () => {
  it('opens a new programme on its start day alone and saves only from its last day', async () => {
    const create = vi
      .spyOn(DietRepository.prototype, 'createLoopSchedule')
      .mockImplementation(async (_, s) => saved(s));
    const schedule = programme(3);
    const { result } = open(schedule);
    await screen.findByTestId('diet-editor');
    expect(heading()).toBe('Wednesday, May 01, 2024');
    // On the first day the button exists but the heading stays put, whereas on the last day the
    // Next day button is gone altogether.
    press('Previous day');
    expect(heading()).toBe('Wednesday, May 01, 2024');
    press('Next day');
    press('Next day');
    expect(heading()).toBe('Friday, May 03, 2024');
    expect(editor().queryByRole('button', { name: 'Next day' })).toBeNull();
    // The second press comes before the first save has answered, and the call count below shows
    // that it sends nothing more.
    press('Save');
    press('Save');
    await expect(result).resolves.toMatchObject({ type: 'created', data: { id: 'diet-saved' } });
    expect(create).toHaveBeenCalledTimes(1);
    const [clientId, sent] = create.mock.calls[0] ?? [];
    expect(clientId).toBe('client-7');
    // The schedule passed in had no loops, yet the saved one holds a day for each date from 1 to 3
    // May.
    expect(sent?.loops.map((day) => day.date.day)).toEqual([1, 2, 3]);
    // The form's record is not the one edited.
    expect(schedule.loops).toEqual([]);
  });

  it('keeps everything after a refused save and saves again', async () => {
    // The two answers are used in order: the first save is refused, the second succeeds.
    const create = vi
      .spyOn(DietRepository.prototype, 'createLoopSchedule')
      .mockRejectedValueOnce(apiFailure('Title already used', 422))
      .mockImplementationOnce(async (_, s) => saved(s));
    // With a single day the start is also the last day, so Save is there without moving on.
    const { result } = open(programme(1));
    await screen.findByTestId('diet-editor');
    fireEvent.change(editor().getByPlaceholderText('Enter notes for client'), { target: { value: 'acqua' } });
    press('Save');
    expect(await screen.findByText('Title already used')).toBeTruthy();
    expect(screen.getByTestId('diet-editor')).toBeTruthy();
    // The message can show before the button leaves its loading state, which ignores taps.
    await waitFor(() =>
      expect(editor().getByRole('button', { name: 'Save' }).hasAttribute('aria-busy')).toBe(false),
    );
    press('Save');
    await expect(result).resolves.toMatchObject({ type: 'created' });
    // The second call's schedule still carries the note typed before the refusal.
    expect(create.mock.calls[1]?.[1].loops[0]?.notes).toBe('acqua');
  });

  it('edits a copy: the back arrow hands back nothing and leaves the programme as it was', async () => {
    const day = { ...DietLoop.empty(), id: 'd1', date: may(1), notes: 'prima' };
    const schedule = programme(1, { loops: [day] });
    const { result, navigation } = open(schedule, true);
    await screen.findByTestId('diet-editor');
    expect(editor().getByRole('button', { name: 'Update' })).toBeTruthy();
    fireEvent.change(editor().getByPlaceholderText('Enter notes for client'), { target: { value: 'dopo' } });
    act(() => void navigation.back());
    await expect(result).resolves.toBeUndefined();
    // This comparison alone would miss a change made inside the shared day object, since both
    // sides would show it; the check of its notes covers that case.
    expect(schedule.loops).toEqual([day]);
    expect(day.notes).toBe('prima');
  });

  it('plans a meal through the three pickers at the chosen clock time of the edited day', async () => {
    // The meal suits lunch while the test picks Snack below, so the two can be told apart in the
    // result.
    const getMeals = vi
      .spyOn(DatabaseRepository.prototype, 'getMeals')
      .mockImplementation(async () => mealPage([meal({ suitableFor: 'lunch', protein: 2.01, fat: 1.15 })]));
    const create = vi
      .spyOn(DietRepository.prototype, 'createLoopSchedule')
      .mockImplementation(async (_, s) => s);
    open(programme(1));
    await screen.findByTestId('diet-editor');
    fireEvent.click(editor().getByText('Add Aliment'));

    const aliment = within(await screen.findByTestId('add-aliment-modal'));
    choose('aliment-type', 'Snack');
    choose('aliment-duration', '01:00 hr');
    choose('aliment-start', '08:00 AM');
    // Choosing the start time has put the duration back from one hour to 15 minutes, which is why
    // the planned item runs from 08:00 to 08:15.
    expect(within(screen.getByTestId('aliment-duration')).getByText('15 mins')).toBeTruthy();
    fireEvent.click(aliment.getByRole('button', { name: 'Meal catalogue' }));

    const catalogue = within(await screen.findByTestId('meal-catalogue-modal'));
    // Both first pages go out at once: the unfiltered one and the one for the meal time chosen.
    expect(getMeals.mock.calls).toEqual([
      [1, {}],
      [1, { query: '', type: 'snack', calorie: '' }],
    ]);
    fireEvent.click(await catalogue.findByText('Yogurt greco'));

    const details = within(await screen.findByTestId('meal-details-modal'));
    const quantity = details.getByPlaceholderText('Add meal quantity');
    // An empty quantity and a zero are both refused, and the modal stays open for the next try.
    for (const refused of ['', '0']) {
      fireEvent.change(quantity, { target: { value: refused } });
      fireEvent.click(details.getByRole('button', { name: 'Add meal' }));
      expect(details.getByText('0 cannot be empty or 0')).toBeTruthy();
    }
    fireEvent.change(quantity, { target: { value: '50' } });
    fireEvent.click(details.getByRole('button', { name: 'Add meal' }));

    // Adding the meal closes all three stacked modals at once.
    expect(screen.queryByTestId('meal-details-modal')).toBeNull();
    expect(screen.queryByTestId('meal-catalogue-modal')).toBeNull();
    expect(screen.queryByTestId('add-aliment-modal')).toBeNull();
    // Planned at the meal's own time, with its nutrients in 50 g rounded at the half away from zero.
    const lunch = within(editor().getByTestId('meal-time-lunch'));
    expect(lunch.getByText('Lunch')).toBeTruthy();
    expect(lunch.getByText('08:00 AM - 08:15 AM')).toBeTruthy();
    expect(lunch.getByText('50.0 gm')).toBeTruthy();
    // 2.01 g of protein per 100 g makes 1.005 g in 50 g, shown as 1.01; the fat gives 1.15 × 0.5 =
    // 0.575, shown as 0.58.
    expect(lunch.getByText('1.01 g')).toBeTruthy();
    expect(lunch.getByText('0.58 g')).toBeTruthy();

    press('Save');
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    const sent = create.mock.calls[0]?.[1] as DietLoopSchedule;
    // The spy replaces the whole repository method, so the test builds the request body itself to
    // check its shape; a new programme carries no id.
    const body = programmeBody(dietProgramme, sent, false);
    expect(body).not.toHaveProperty('id');
    // The chosen 08:00 lands on the edited day, 1 May, and the time preference is the meal's
    // lunch, not the Snack picked in the modal.
    expect(body.loops).toMatchObject([
      {
        meal: ['meal-1'],
        dietLoopData: [{ startTime: '2024-05-01T08:00:00.000+02:00', timePreference: 'lunch' }],
      },
    ]);
  });

  it('hides a meal time whose last item is removed, keeping its meal for the day', async () => {
    const update = vi
      .spyOn(DietRepository.prototype, 'updateLoopSchedule')
      .mockImplementation(async (_, s) => s);
    // The day's single item points to its meal by mealId, so removing it leaves that meal time
    // with nothing to show.
    const day: DietLoop = {
      ...DietLoop.empty(),
      id: 'd1',
      date: may(1),
      meal: [meal()],
      dietLoopData: [
        {
          id: 'i1',
          mealId: 'meal-1',
          startTime: DateTime.local(2024, 5, 1, 8),
          endTime: DateTime.local(2024, 5, 1, 9),
          quantity: 100,
          quantityTaken: 0,
          isCompleted: false,
          isCompletedByUser: false,
          timePreference: 'fruit_snack',
        },
      ],
    };
    open(programme(1, { loops: [day] }), true);
    await screen.findByTestId('diet-editor');
    // The heading only has its first letter raised; the underscore stays.
    expect(within(editor().getByTestId('meal-time-fruit_snack')).getByText('Fruit_snack')).toBeTruthy();
    press('Remove');
    expect(editor().queryByTestId('meal-time-fruit_snack')).toBeNull();
    press('Update');
    await vi.waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // Only the planned item is gone: the meal itself is still in the day's list when the update is
    // sent.
    expect(update.mock.calls[0]?.[1].loops[0]?.meal.map((m) => m.id)).toEqual(['meal-1']);
  });
});

describe('nutrients of an item', () => {
  // The first two rows land exactly on a half at the third decimal. Binary floating point stores
  // 1.005 slightly too low, so simply rounding 1.005 × 100 would give 1 instead of 1.01. The
  // others cover an amount above 100 g, 97 × 1.5 = 145.5, and a zero quantity.
  it.each([
    [2.01, 50, 1.01],
    [1.15, 50, 0.58],
    [97, 150, 145.5],
    [9, 0, 0],
  ])('%d per 100 g in %d g is %d', (per100g, grams, expected) => {
    expect(nutrientIn(per100g, grams)).toBe(expected);
  });
});
