/*
 * Drives the supplement editor as a user would: opening it on a two-day programme, adding intakes
 * through three modals, filtering and searching the catalogue, and saving. Helpers open the editor
 * and walk the modals; repository methods are spied on their prototypes, so requests are read from
 * the recorded calls and the case chooses the answers. The clock is faked and set before the
 * programme starts, so an intake dated by the clock instead of the edited day would show up.
 */
import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { IntegratorRepository } from '@/api/repositories/loops/integratorRepository';
import { DateTime } from '@/db/json';
import type { IntegratorLoop } from '@/db/models/loops/integratorLoop';
import { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { locator } from '@/services/serviceLocator';
import { integrator, integratorPage, signInAs } from '@/testing/databaseTesting';
import { renderScreen } from '@/testing/renderScreen';
import { CreateIntegratorScheduleScreen } from './CreateIntegratorScheduleScreen';

beforeEach(() => {
  signInAs('dietician');
  // shouldAdvanceTime moves the faked clock along with real time, so timeouts fire while a case
  // awaits something; a clock standing still would leave them pending until advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // The editor opens at 10:07 on 20 April, days before the programme.
  vi.setSystemTime(new Date(2024, 3, 20, 10, 7));
});
afterEach(() => {
  // The tree is unmounted first, while the services and fakes it may use are still in place.
  // Restoring the mocks takes the spies off the repository prototypes, which the next case would
  // otherwise inherit.
  cleanup();
  act(() => TalvoraTopSnackbar.clear());
  locator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const may = (day: number) => DateTime.utc(2024, 5, day);

/**
 * Two days long, so one press of "Next day" reaches the last day, where "Save" appears.
 */
function programme(): IntegratorLoopSchedule {
  return {
    ...IntegratorLoopSchedule.empty(),
    id: 'int-plan',
    title: 'Recupero',
    startDate: may(1),
    endDate: may(2),
  };
}

function open(schedule = programme(), locale = 'en') {
  const { navigation } = renderScreen(<p>opener</p>, locale);
  // `push` gives a promise for the result the editor closes with. The act callback is synchronous,
  // so the variable is set before the return; the `!` tells the type checker so.
  let result!: Promise<unknown>;
  act(() => {
    result = navigation.push(
      <CreateIntegratorScheduleScreen schedule={schedule} clientId="client-7" isEdit={false} />,
    );
  });
  return { navigation, result };
}

const editor = () => within(screen.getByTestId('integrator-editor'));
const press = (name: string) => fireEvent.click(editor().getByRole('button', { name }));

function choose(fieldId: string, option: string) {
  fireEvent.click(within(screen.getByTestId(fieldId)).getByTestId('dropdown-box'));
  fireEvent.click(screen.getByRole('menuitem', { name: option }));
}

const shownTime = () =>
  within(screen.getByTestId('integrator-time')).getByTestId('dropdown-box').textContent ?? '';

/**
 * Its own property is morning, which the first case sets against an intake planned after lunch, to
 * show that the time chosen in the picker decides the group.
 */
const creatine = integrator({ unit: 'grams', property: 'morning' });

/** Through the three pickers: the type and (when given) the time, the supplement, the quantity. */
async function addIntake(type: string, time: string | null, quantity: string) {
  fireEvent.click(editor().getByText('Add Integrator'));
  await screen.findByTestId('add-integrator-modal');
  choose('integrator-type', type);
  // Passing null keeps the time the modal opened with, which is how a case checks that the last
  // pick was remembered.
  if (time) choose('integrator-time', time);
  fireEvent.click(screen.getByRole('button', { name: 'Integrator catalogue' }));
  const catalogue = within(await screen.findByTestId('integrator-catalogue-modal'));
  fireEvent.click(await catalogue.findByText('Creatina'));
  const details = within(await screen.findByTestId('integrator-details-modal'));
  fireEvent.change(details.getByPlaceholderText('Add integrator quantity'), { target: { value: quantity } });
  fireEvent.click(details.getByRole('button', { name: 'Add integrator' }));
}

describe('the supplement editor', () => {
  it('plans an intake at the type chosen, on the edited day, at the last time picked', async () => {
    vi.spyOn(DatabaseRepository.prototype, 'getIntegrators').mockResolvedValue(integratorPage([creatine]));
    // Answers with the schedule it was sent, so the case can save without a backend and read that
    // schedule from the recorded call.
    const create = vi
      .spyOn(IntegratorRepository.prototype, 'createLoopSchedule')
      .mockImplementation(async (_, s) => s);
    open();
    await screen.findByTestId('integrator-editor');

    // The first opening shows the clock time the editor opened at; the list runs through the day.
    fireEvent.click(editor().getByText('Add Integrator'));
    await screen.findByTestId('add-integrator-modal');
    // 10:07 is not on a quarter hour, so the field can show a time that is absent from the list
    // below.
    expect(shownTime()).toContain('10:07 AM');
    fireEvent.click(within(screen.getByTestId('integrator-time')).getByTestId('dropdown-box'));
    const times = screen.getAllByRole('menuitem').map((item) => item.textContent);
    // One choice per quarter hour: 24 hours of 4 make 96, from 12:00 AM to 11:45 PM.
    expect([times.length, times[0], times.at(-1)]).toEqual([96, '12:00 AM', '11:45 PM']);
    fireEvent.click(screen.getByRole('menuitem', { name: '08:30 AM' }));
    // Closed without adding an intake, so the 08:30 seen later comes from the pick alone.
    fireEvent.click(screen.getByTestId('modal-backdrop'));

    await addIntake('After lunch', null, '2');
    expect(screen.queryByTestId('integrator-details-modal')).toBeNull();
    expect(screen.queryByTestId('integrator-catalogue-modal')).toBeNull();
    expect(screen.queryByTestId('add-integrator-modal')).toBeNull();
    // A morning supplement planned after lunch stays in the after-lunch group.
    expect(editor().queryByTestId('intake-time-morning')).toBeNull();
    const afterLunch = within(editor().getByTestId('intake-time-after_lunch'));
    expect(afterLunch.getByText('After_lunch')).toBeTruthy();
    expect(afterLunch.getByText('08:30 AM - 08:45 AM')).toBeTruthy();
    // Grams or capsules, the tag reads the same.
    expect(afterLunch.getByText('2.0 gm')).toBeTruthy();

    // The next opening shows the time last picked.
    fireEvent.click(editor().getByText('Add Integrator'));
    await screen.findByTestId('add-integrator-modal');
    expect(shownTime()).toContain('08:30 AM');
    fireEvent.click(screen.getByTestId('modal-backdrop'));

    press('Next day');
    await addIntake('Before workout', null, '1');
    press('Save');
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    const sent = create.mock.calls[0]?.[1] as IntegratorLoopSchedule;
    // Reduced to time preference, day, hour and quantity, grouped by day, so a wrongly dated
    // intake shows up as another day number.
    const intakes = sent.loops.map((day: IntegratorLoop) =>
      day.integratorLoopData.map((i) => [i.timePreference, i.startTime.day, i.startTime.hour, i.quantity]),
    );
    // Each intake lies on its own edited day, never on the day the editor was opened.
    expect(intakes).toEqual([[['after_lunch', 1, 8, 2]], [['before_workout', 2, 8, 1]]]);
  }, 15_000);

  it('shows the unit of the supplement untranslated and refuses an empty or zero quantity', async () => {
    vi.spyOn(DatabaseRepository.prototype, 'getIntegrators').mockResolvedValue(integratorPage([creatine]));
    open(programme(), 'it');
    await screen.findByTestId('integrator-editor');
    fireEvent.click(screen.getByText('Aggiungi integratore'));
    fireEvent.click(await screen.findByRole('button', { name: 'Catalogo Integratori' }));
    fireEvent.click(await screen.findByText('Creatina'));
    const details = within(await screen.findByTestId('integrator-details-modal'));
    expect(details.getByText('grams')).toBeTruthy();
    for (const refused of ['', '0']) {
      fireEvent.change(details.getByPlaceholderText('Aggiungi quantità di integratori'), {
        target: { value: refused },
      });
      fireEvent.click(details.getByRole('button', { name: 'Aggiungi integratore' }));
      expect(details.getByText('0 non può essere vuoto o 0')).toBeTruthy();
    }
  });

  it('asks for the filtered list on a search and a removed chip, never on "Clear all"', async () => {
    const getIntegrators = vi
      .spyOn(DatabaseRepository.prototype, 'getIntegrators')
      .mockResolvedValue(integratorPage([creatine]));
    open();
    await screen.findByTestId('integrator-editor');
    fireEvent.click(editor().getByText('Add Integrator'));
    fireEvent.click(await screen.findByRole('button', { name: 'Integrator catalogue' }));
    const catalogue = within(await screen.findByTestId('integrator-catalogue-modal'));
    await catalogue.findByText('Creatina');
    // The first request carries an empty object; the filtered ones below spell out all three
    // fields, blank or not.
    expect(getIntegrators.mock.calls).toEqual([[1, {}]]);

    const tick = async (...labels: string[]) => {
      fireEvent.click(catalogue.getByRole('button', { name: 'Filters' }));
      const filter = within(await screen.findByTestId('filter-modal'));
      fireEvent.click(filter.getByTestId('multiselect-box'));
      for (const label of labels) fireEvent.click(screen.getByRole('checkbox', { name: label }));
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      fireEvent.click(filter.getByRole('button', { name: 'Apply' }));
    };
    // Ticked in the opposite order to the one expected in `type`, so the sent order does not
    // follow the clicks.
    await tick('Muscle mass', 'Weight reduction');
    expect(getIntegrators.mock.calls.at(-1)).toEqual([
      1,
      { query: '', type: 'weight_reduction,muscle_mass', calorie: '' },
    ]);

    // The last chip removed still sends a filtered request, with nothing in it.
    const chips = () => within(catalogue.getByTestId('filter-chips'));
    fireEvent.click(chips().getByText('Weight reduction'));
    fireEvent.click(chips().getByText('Muscle mass'));
    // One request per removed chip, the second with `type` blank instead of the bare `{}` of the
    // first opening.
    expect(getIntegrators.mock.calls.slice(-2)).toEqual([
      [1, { query: '', type: 'muscle_mass', calorie: '' }],
      [1, { query: '', type: '', calorie: '' }],
    ]);

    await tick('Muscle mass');
    // Counted after the filter was applied again, so the comparison below fails if "Clear all"
    // sends even one request.
    const asked = getIntegrators.mock.calls.length;
    fireEvent.click(chips().getByText('Clear all'));
    expect(catalogue.queryByTestId('filter-chips')).toBeNull();
    expect(await catalogue.findByText('Creatina')).toBeTruthy();
    expect(getIntegrators).toHaveBeenCalledTimes(asked);

    fireEvent.change(catalogue.getByPlaceholderText('Search by Name'), { target: { value: 'crea' } });
    // Moves the clock 400 ms so that a search held back after typing is sent before the calls are
    // read. Its blank `type` shows that "Clear all" dropped the filter.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(getIntegrators.mock.calls.at(-1)).toEqual([1, { query: 'crea', type: '', calorie: '' }]);
  });

  it('asks for a failed page again at the next end of the list, and drops an answer overtaken', async () => {
    let slow!: (page: ReturnType<typeof integratorPage>) => void;
    // The answers are used up in call order: page 1, page 2 failing, page 2 again, the slow search
    // for "ma", then the search for "zi". One request more or less would shift the answers after
    // it.
    const getIntegrators = vi
      .spyOn(DatabaseRepository.prototype, 'getIntegrators')
      .mockResolvedValueOnce(integratorPage([creatine], true))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(integratorPage([integrator({ id: 'int-2', title: 'Magnesio' })]))
      .mockImplementationOnce(() => new Promise((resolve) => (slow = resolve)))
      .mockResolvedValueOnce(integratorPage([integrator({ id: 'int-3', title: 'Zinco' })]));
    open();
    await screen.findByTestId('integrator-editor');
    fireEvent.click(editor().getByText('Add Integrator'));
    fireEvent.click(await screen.findByRole('button', { name: 'Integrator catalogue' }));
    const catalogue = within(await screen.findByTestId('integrator-catalogue-modal'));
    await catalogue.findByText('Creatina');
    const end = () => fireEvent(catalogue.getByTestId('integrator-catalogue-list'), new Event('scrollend'));
    end();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    end();
    expect(await catalogue.findByText('Magnesio')).toBeTruthy();
    // The first call, page 1, is cut off; the two others both ask for page 2, so a failure does
    // not move the page on.
    expect(getIntegrators.mock.calls.slice(1).map(([page]) => page)).toEqual([2, 2]);

    // A slow search answered after a newer one is dropped.
    const search = catalogue.getByPlaceholderText('Search by Name');
    fireEvent.change(search, { target: { value: 'ma' } });
    // Without this wait "zi" could replace "ma" before it was sent, and the slow answer would go
    // to the wrong search.
    await act(() => vi.advanceTimersByTimeAsync(400));
    fireEvent.change(search, { target: { value: 'zi' } });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(await catalogue.findByText('Zinco')).toBeTruthy();
    // Answers the older request last; the async act lets the reply run through before the check
    // that its item stayed out.
    await act(async () => slow(integratorPage([integrator({ id: 'int-4', title: 'Vecchio' })])));
    expect(catalogue.queryByText('Vecchio')).toBeNull();
  });

  it('saves from the last day only, once for two quick presses', async () => {
    let answer!: (schedule: IntegratorLoopSchedule) => void;
    // The promise stays open until `answer` is called, so the second press falls while the first
    // save is under way.
    const create = vi
      .spyOn(IntegratorRepository.prototype, 'createLoopSchedule')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = open();
    await screen.findByTestId('integrator-editor');
    expect(editor().queryByRole('button', { name: 'Save' })).toBeNull();
    press('Next day');
    press('Save');
    press('Save');
    expect(create).toHaveBeenCalledTimes(1);
    // Settling the save closes the editor, and the promise from `push` then resolves with the
    // saved schedule and its new id.
    act(() => answer({ ...programme(), id: 'saved' }));
    await expect(result).resolves.toMatchObject({ type: 'created', data: { id: 'saved' } });
  });
});
