/*
 * Drives the workout editor through its rendered screen and checks what reaches the repository and
 * what the opener gets back. Repository methods are replaced on their prototypes because the
 * screen builds its own ExerciseRepository, so a spy must be in place before the request it
 * answers. Each test pushes the screen with open, waits for the editor to appear, acts on it, and
 * then reads the page, the spy's calls or the promise that open returns.
 */
import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { ExerciseRepository, exerciseProgramme } from '@/api/repositories/loops/exerciseRepository';
import { programmeBody } from '@/api/repositories/loops/programmeRepository';
import { DateTime } from '@/db/json';
import type { ExerciseLoop } from '@/db/models/loops/exerciseLoop';
import { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { locator } from '@/services/serviceLocator';
import { apiFailure, exercise, exercisePage, signInAs } from '@/testing/databaseTesting';
import { layOutPagedLists } from '@/testing/listLayout';
import { renderScreen } from '@/testing/renderScreen';
import { CreateExerciseScheduleScreen } from './CreateExerciseScheduleScreen';

beforeEach(() => {
  signInAs('personal_trainer');
  layOutPagedLists();
});
// Unmounting comes first, so the snackbar and the locator are reset with no screen still using
// them. Spies and timers are restored here, so a failed assertion cannot leave a mocked repository
// or a fake clock to the next test.
afterEach(() => {
  cleanup();
  act(() => TalvoraTopSnackbar.clear());
  locator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const may = (day: number) => DateTime.utc(2024, 5, day);

function programme(changes: Partial<ExerciseLoopSchedule> = {}): ExerciseLoopSchedule {
  return {
    ...ExerciseLoopSchedule.empty(),
    id: 'ex-plan',
    title: 'Forza',
    startDate: may(1),
    endDate: may(3),
    ...changes,
  };
}

/**
 * The promise from push settles when the editor leaves the navigation, with the save's result or
 * with undefined after going back. It is assigned in act's callback, which runs at once, hence the
 * definite assignment.
 */
function open(schedule: ExerciseLoopSchedule, isEdit = false) {
  const { navigation } = renderScreen(<p>opener</p>, 'en');
  let result!: Promise<unknown>;
  act(() => {
    result = navigation.push(
      <CreateExerciseScheduleScreen schedule={schedule} clientId="client-7" isEdit={isEdit} />,
    );
  });
  return { navigation, result };
}

const editor = () => within(screen.getByTestId('exercise-editor'));
const press = (name: string) => fireEvent.click(editor().getByRole('button', { name }));

/**
 * Both fields use the same test id for their box, so the box is found inside its field; the option
 * is then searched on the whole screen by its exact label.
 */
function choose(fieldId: string, option: string) {
  fireEvent.click(within(screen.getByTestId(fieldId)).getByTestId('dropdown-box'));
  fireEvent.click(screen.getByRole('menuitem', { name: option }));
}

const shown = (fieldId: string) =>
  within(screen.getByTestId(fieldId)).getByTestId('dropdown-box').textContent;

/**
 * Hours stay unpadded and minutes take two digits, as in 9:30 and 2:00.
 */
const clock = (value: DateTime) => `${value.hour}:${String(value.minute).padStart(2, '0')}`;

/** Opens the catalogue and the details of its first exercise. */
async function openDetails() {
  fireEvent.click(editor().getByText('Add Workout'));
  const catalogue = within(await screen.findByTestId('exercise-catalogue-modal'));
  fireEvent.click(await catalogue.findByText('squat con bilanciere'));
  return within(await screen.findByTestId('exercise-details-modal'));
}

/**
 * Fields not named keep what they hold, so a second call can correct single figures.
 */
function fill(details: ReturnType<typeof within>, figures: Record<string, string>) {
  for (const [hint, value] of Object.entries(figures)) {
    fireEvent.change(details.getByPlaceholderText(hint), { target: { value } });
  }
}

describe('the workout editor', () => {
  it('opens a new programme on one blank day, 11:00 to 12:00 of its start date, and saves it once', async () => {
    // Holds the answer back until the test gives it, so the second press of Save comes while the
    // first request is still running.
    let answer!: (schedule: ExerciseLoopSchedule) => void;
    const create = vi
      .spyOn(ExerciseRepository.prototype, 'createLoopSchedule')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const schedule = programme();
    const { result } = open(schedule);
    await screen.findByTestId('exercise-editor');
    expect(shown('exercise-start')).toContain('11:00 AM');
    expect(shown('exercise-duration')).toContain('60 mins');
    // Saving works on any day: here the first one, pressed twice.
    press('Save');
    press('Save');
    expect(create).toHaveBeenCalledTimes(1);
    const sent = create.mock.calls[0]?.[1] as ExerciseLoopSchedule;
    expect(sent.loops).toHaveLength(1);
    const [day] = sent.loops as [ExerciseLoop];
    expect(day.date).toEqual(may(1));
    // The programme's dates are UTC, but the day's times must be local and still fall on 1 May.
    expect([day.startTime.isUtc, day.startTime.day, clock(day.startTime), clock(day.endTime)]).toEqual([
      false,
      1,
      '11:00',
      '12:00',
    ]);
    // The result has to carry the schedule the repository answered with, including its new id, not
    // the one that was sent.
    act(() => answer({ ...sent, id: 'saved' }));
    await expect(result).resolves.toMatchObject({ type: 'created', data: { id: 'saved' } });
  });

  it('starts a workout at the chosen quarter hour for an hour, and ends it a chosen length later', async () => {
    const create = vi
      .spyOn(ExerciseRepository.prototype, 'createLoopSchedule')
      .mockImplementation(async (_, s) => s);
    open(programme());
    await screen.findByTestId('exercise-editor');
    // The 90 minutes are chosen first to show that a later start choice puts the length back to
    // 60, so 9:30 ends at 10:30.
    choose('exercise-duration', '01:30 hr');
    expect(shown('exercise-duration')).toContain('90 mins');
    choose('exercise-start', '09:30 AM');
    expect(shown('exercise-start')).toContain('09:30 AM');
    expect(shown('exercise-duration')).toContain('60 mins');
    // Moving on adds a blank record for 2 May. There 23:45 plus 135 minutes, 15 before midnight
    // and 120 after it, ends at 2:00 on 3 May.
    press('Next day');
    choose('exercise-start', '11:45 PM');
    choose('exercise-duration', '02:15 hrs');
    expect(shown('exercise-duration')).toContain('135 mins');
    press('Save');
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    const sent = create.mock.calls[0]?.[1] as ExerciseLoopSchedule;
    const [first, second] = sent.loops as [ExerciseLoop, ExerciseLoop];
    expect([clock(first.startTime), clock(first.endTime)]).toEqual(['9:30', '10:30']);
    // Past midnight, on the next calendar day.
    expect([second.startTime.day, clock(second.startTime)]).toEqual([2, '23:45']);
    expect([second.endTime.day, clock(second.endTime)]).toEqual([3, '2:00']);
  });

  it('adds one exercise twice as two rows listed once, and checks the figures typed', async () => {
    vi.spyOn(DatabaseRepository.prototype, 'getExercises').mockResolvedValue(exercisePage(exercise()));
    const create = vi
      .spyOn(ExerciseRepository.prototype, 'createLoopSchedule')
      .mockImplementation(async (_, s) => s);
    open(programme());
    await screen.findByTestId('exercise-editor');

    // The add helper reads this variable when it is called, so after the second opening it presses
    // the button of the new modal.
    let details = await openDetails();
    const add = () => fireEvent.click(details.getByRole('button', { name: 'Add Exercise' }));
    // The two zeros give two messages, and the comma becomes a point, so 12,5 is shown as 12.5.
    // The refused add leaves the modal open with its values, and only sets and rest are typed
    // again.
    fill(details, { 'Add sets': '0', 'Add Reps': '10', 'Add weight': '12,5', 'Add sec': '0' });
    add();
    // Sets and rest refused; the weight may be anything.
    expect(details.getAllByText('0 cannot be empty or 0')).toHaveLength(2);
    expect(details.getByPlaceholderText('Add weight')).toHaveProperty('value', '12.5');
    fill(details, { 'Add sets': '3', 'Add sec': '60' });
    add();
    expect(screen.queryByTestId('exercise-details-modal')).toBeNull();
    expect(screen.queryByTestId('exercise-catalogue-modal')).toBeNull();

    details = await openDetails();
    fill(details, { 'Add sets': '4', 'Add Reps': '8', 'Add weight': '20', 'Add sec': '90' });
    // Emptying the field after typing 20 has to give a weight of 0, not leave the 20 behind.
    fill(details, { 'Add weight': '' });
    add();

    const rows = editor().getAllByTestId('exercise-row');
    // Text content joins the tags without spaces: 12.5, then 3 x 10 reps, then 60 secs.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('12.53 x 10 reps60 secs'),
      expect.stringContaining('4 x 8 reps90 secs'),
    ]);
    press('Save');
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    const sent = create.mock.calls[0]?.[1] as ExerciseLoopSchedule;
    // The request body names the exercise once although two entries refer to it; their figures
    // stay separate in exerciseLoopData.
    expect(programmeBody(exerciseProgramme, sent, false).loops).toMatchObject([{ exercise: ['ex-1'] }]);
    expect(
      sent.loops[0]?.exerciseLoopData.map((d) => [
        d.exerciseId,
        d.sets,
        d.repitition,
        d.weightUsed,
        d.restTime,
      ]),
    ).toEqual([
      ['ex-1', 3, 10, 12.5, 60],
      ['ex-1', 4, 8, 0, 90],
    ]);
  }, 15_000);

  it('reloads the list for a search and a changed filter, not for an untouched filter or Clear', async () => {
    // The fake clock also moves with real time, so the find queries can still poll while the test
    // steps over the search delay itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const getExercises = vi
      .spyOn(DatabaseRepository.prototype, 'getExercises')
      .mockResolvedValue(exercisePage(exercise()));
    open(programme());
    await screen.findByTestId('exercise-editor');
    fireEvent.click(editor().getByText('Add Workout'));
    const catalogue = within(await screen.findByTestId('exercise-catalogue-modal'));
    await catalogue.findByText('squat con bilanciere');
    expect(getExercises.mock.calls).toEqual([[1, '', '']]);

    // Apply without a change and Clear filters both close the filter modal, and neither may load
    // again, so the count stays at the one call made on opening.
    for (const button of ['Apply', 'Clear filters']) {
      fireEvent.click(catalogue.getByRole('button', { name: 'Filters' }));
      const filter = within(await screen.findByTestId('filter-modal'));
      fireEvent.click(filter.getByRole('button', { name: button }));
      expect(screen.queryByTestId('filter-modal')).toBeNull();
    }
    expect(getExercises).toHaveBeenCalledTimes(1);

    // The second change comes within the 400 ms delay and replaces the first, so only squat is
    // requested.
    fireEvent.change(catalogue.getByPlaceholderText('Search by Name'), { target: { value: 'sq' } });
    fireEvent.change(catalogue.getByPlaceholderText('Search by Name'), { target: { value: 'squat' } });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(getExercises.mock.calls.slice(1)).toEqual([[1, 'squat', '']]);
  }, 15_000);

  it.each([
    ['', [], 'No exercises found!'],
    ['squat', [], 'No exercises found for searched word!'],
  ])('shows the empty text for the search "%s"', async (search, _types, text) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(DatabaseRepository.prototype, 'getExercises').mockResolvedValue(exercisePage());
    open(programme());
    await screen.findByTestId('exercise-editor');
    fireEvent.click(editor().getByText('Add Workout'));
    const catalogue = within(await screen.findByTestId('exercise-catalogue-modal'));
    // Without a search the load on opening already brings the empty text; a typed word first has
    // to wait out the 400 ms.
    if (search) {
      fireEvent.change(catalogue.getByPlaceholderText('Search by Name'), { target: { value: search } });
      await act(() => vi.advanceTimersByTimeAsync(400));
    }
    expect(await catalogue.findByText(text)).toBeTruthy();
  });

  // An API failure is shown with its own message, the other error with a general one that hides
  // its wording.
  it.each([
    [apiFailure('Database offline', 503), 'Database offline'],
    [new Error('The exercise page holds no "exercises" list'), 'An error occurred while fetching exercises!'],
  ])('shows a failed page as %s', async (failure, text) => {
    vi.spyOn(DatabaseRepository.prototype, 'getExercises').mockRejectedValue(failure);
    open(programme());
    await screen.findByTestId('exercise-editor');
    fireEvent.click(editor().getByText('Add Workout'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('keeps every entry after a refused save', async () => {
    const update = vi
      .spyOn(ExerciseRepository.prototype, 'updateLoopSchedule')
      .mockRejectedValueOnce(apiFailure('The programme overlaps another one', 422));
    // The saved programme has no days, so the editor opens on a blank one for 1 May, and the note
    // is typed there.
    const { result, navigation } = open(programme({ loops: [] }), true);
    await screen.findByTestId('exercise-editor');
    fireEvent.change(editor().getByPlaceholderText('Enter notes for client'), { target: { value: 'piano' } });
    press('Update');
    expect(await screen.findByText('The programme overlaps another one')).toBeTruthy();
    expect(editor().getByPlaceholderText('Enter notes for client')).toHaveProperty('value', 'piano');
    expect(update).toHaveBeenCalledTimes(1);
    // Going back after the refused save hands the opener nothing. The void keeps the callback from
    // returning a value that act could take for a promise.
    act(() => void navigation.back());
    await expect(result).resolves.toBeUndefined();
  });
});
