/*
 * Runs the supplement and meal catalogues against a stubbed DatabaseRepository and checks which
 * page requests they send and what they show. The repository methods are replaced on the
 * prototype, so instances created inside the screens use the stubs too. Time is faked: nothing
 * debounced, delayed or answered arrives until a test calls pass(). A stub therefore has to be in
 * place before show(), which signs in, renders and lets the first page load, so request counts
 * below start at 1.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { locator } from '@/services/serviceLocator';
import {
  apiFailure,
  envelope,
  integrator,
  integratorPage,
  meal,
  mealPage,
  signInAs,
} from '@/testing/databaseTesting';
import { renderScreen } from '@/testing/renderScreen';
import { IntegratorCatalogue } from './IntegratorCatalogue';
import { MealCatalogue } from './MealCatalogue';

beforeEach(() => {
  // Must come before rendering, so that the timers the screens start are the ones the tests
  // advance.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the timers are still fake, then drops the registered services, the spies and
  // the fake clock, so no test inherits them.
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const supplements = [
  integrator(),
  integrator({ id: 'int-2', title: 'Omega 3', category: 'health_and_wellness' }),
];

function stubSupplements(hasMore = false) {
  // Ignores the page, query and filters it is given. Both supplements come back even for a search,
  // so the tests judge filtering by the request and not by the cards.
  return vi
    .spyOn(DatabaseRepository.prototype, 'getIntegrators')
    .mockImplementation(async () => integratorPage(supplements, hasMore));
}
function stubMeals() {
  return vi.spyOn(DatabaseRepository.prototype, 'getMeals').mockResolvedValue(mealPage([meal()]));
}

/** Lets answers and timers of `ms` milliseconds run. */
const pass = (ms = 0) => act(async () => vi.advanceTimersByTimeAsync(ms));

async function show(catalogue: React.ReactNode, role = 'business_owner', locale = 'en') {
  signInAs(role);
  const rendered = renderScreen(catalogue, locale);
  // Advancing by 0 ms inside act lets the stubbed answer resolve and React draw it.
  await pass();
  return rendered;
}

const search = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText(/Search by Name|Cerca per Nome/), { target: { value: text } });
const openFilter = () => fireEvent.click(screen.getByTestId('input-suffix'));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
function tick(...labels: string[]) {
  // Opens the option list inside the dialog, ticks the labels in the order given and closes the
  // list with Done. The filter is sent only when the test presses Apply afterwards.
  fireEvent.click(within(screen.getByTestId('filter-modal')).getByTestId('multiselect-box'));
  for (const label of labels) fireEvent.click(screen.getByRole('checkbox', { name: label }));
  press('Done');
}
/**
 * Reads the first span of each card in screen order; an empty list gives an empty array instead of
 * an error.
 */
const cardTitles = () =>
  screen.queryAllByTestId('common-card').map((card) => card.querySelector('span')?.textContent ?? '');

describe('the supplement catalogue', () => {
  it('loads page 1 unfiltered, then one filtered request 400 ms after the last key', async () => {
    const get = stubSupplements();
    await show(<IntegratorCatalogue />);
    expect(get).toHaveBeenCalledWith(1, { query: '', type: '' });
    search('a');
    await pass(200);
    search('ab');
    // The clock is now 599 ms past "a" but 399 ms past "ab". Had the second key not restarted the
    // delay, a request would have left at 400 ms; the next millisecond sends the only one.
    await pass(399);
    expect(get).toHaveBeenCalledTimes(1);
    await pass(1);
    expect(get).toHaveBeenCalledTimes(2);
    expect(get).toHaveBeenLastCalledWith(1, { query: 'ab', type: '' });
  });

  it('applies chosen categories in option order; "Clear filters" leaves the dialog open', async () => {
    const get = stubSupplements();
    await show(<IntegratorCatalogue />);
    openFilter();
    // Ticked in the reverse of the expected order, so the request below shows that the order of
    // the clicks does not matter.
    tick('Health and wellness', 'Muscle mass');
    press('Apply');
    await pass();
    expect(get).toHaveBeenLastCalledWith(1, { query: '', type: 'muscle_mass,health_and_wellness' });
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(screen.getByRole('button', { name: 'Muscle mass' })).toBeTruthy();

    openFilter();
    press('Clear filters');
    expect(screen.getByTestId('filter-modal')).toBeTruthy();
    // The two requests are the first load and Apply; clearing inside the dialog adds none.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('after the last chip is removed asks a filtered page yet shows the unfiltered list; "Clear all" asks nothing', async () => {
    const get = stubSupplements();
    await show(<IntegratorCatalogue />);
    openFilter();
    tick('Weight reduction', 'Muscle mass');
    // Answers only the next request, the one Apply sends. Later requests fall back to the stub
    // with both supplements.
    get.mockResolvedValueOnce(integratorPage([integrator({ id: 'int-9', title: 'Found' })]));
    press('Apply');
    await pass();
    expect(cardTitles()).toEqual(['Found']);

    fireEvent.click(screen.getByRole('button', { name: 'Weight reduction' }));
    await pass();
    expect(get).toHaveBeenLastCalledWith(1, { query: '', type: 'muscle_mass' });
    fireEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    await pass();
    // Load, Apply and the removed chip make three requests. "Clear all" adds no fourth, so the two
    // cards are shown without asking the server.
    expect(get).toHaveBeenCalledTimes(3);
    expect(cardTitles()).toEqual(['Creatina', 'Omega 3']);
  });

  // The stub lists two supplements, so 2 means a menu on every card and 0 means none at all.
  it.each([
    ['business_owner', 2],
    ['club_manager', 0],
    ['receptionist', 0],
    ['personal_trainer', 0],
  ])('gives %s %i card menus', async (role, menus) => {
    stubSupplements();
    await show(<IntegratorCatalogue />, role);
    expect(screen.queryAllByRole('button', { name: 'More options' })).toHaveLength(menus);
  });

  it('deletes without asking behind a loading popup, then reloads page 1 of the unfiltered list', async () => {
    const get = stubSupplements();
    const remove = vi.spyOn(DatabaseRepository.prototype, 'deleteIntegrator').mockResolvedValue(envelope({}));
    await show(<IntegratorCatalogue />);
    search('omega');
    await pass(400);
    // The stub still returns both cards after the search, so index 1 is Omega 3 with the id int-2.
    fireEvent.click(screen.getAllByRole('button', { name: 'More options' })[1] as HTMLElement);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // The delete request leaves 200 ms after the menu choice: not yet at 199, sent one millisecond
    // later.
    await pass(199);
    expect(remove).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(remove).toHaveBeenCalledWith('int-2');
    await pass();
    expect(screen.queryByTestId('loading-popup')).toBeNull();
    // The search for "omega" had been sent, yet the reload carries an empty query.
    expect(get).toHaveBeenLastCalledWith(1, { query: '', type: '' });
  });

  it('shows a refused delete and leaves the list alone', async () => {
    const get = stubSupplements();
    vi.spyOn(DatabaseRepository.prototype, 'deleteIntegrator').mockRejectedValue(apiFailure('Not yours'));
    await show(<IntegratorCatalogue />);
    fireEvent.click(screen.getAllByRole('button', { name: 'More options' })[0] as HTMLElement);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await pass(200);
    expect(screen.getByText('Not yours')).toBeTruthy();
    expect(screen.queryByTestId('loading-popup')).toBeNull();
    // Only the first load was asked for, so a failed delete causes no reload.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('asks the next page only when a scroll ends at the very bottom and more exist', async () => {
    const get = stubSupplements(true);
    await show(<IntegratorCatalogue />);
    const list = screen.getByTestId('catalogue-list');
    // The bottom is at scrollTop 400, because 900 of content minus 500 of visible height leaves
    // 400.
    const geometry = { scrollTop: 0, clientHeight: 500, scrollHeight: 900 };
    for (const key of Object.keys(geometry) as (keyof typeof geometry)[]) {
      // The getters read the object at each access, so endScroll can move the list by changing
      // geometry.scrollTop.
      Object.defineProperty(list, key, { configurable: true, get: () => geometry[key] });
    }
    const endScroll = async (top: number) => {
      geometry.scrollTop = top;
      fireEvent(list, new Event('scrollend'));
      await pass();
    };
    // Ten pixels short of the bottom, so no page is asked for.
    await endScroll(390);
    expect(get).toHaveBeenCalledTimes(1);
    await endScroll(400);
    expect(get).toHaveBeenLastCalledWith(2, { query: '', type: '' });
    // Page 2 reported more, so page 3 is still asked for. This answer reports none, and the last
    // scroll leaves the count at 3.
    get.mockResolvedValue(integratorPage([], false));
    await endScroll(400);
    expect(get).toHaveBeenLastCalledWith(3, { query: '', type: '' });
    await endScroll(400);
    expect(get).toHaveBeenCalledTimes(3);
  });
});

describe('the meal catalogue', () => {
  it.each([
    ['en', 'Over 600'],
    ['it', 'Oltre 600'],
  ])('in %s sends "%s" as gt;600 and shows it as a chip that drops the range', async (locale, label) => {
    const get = stubMeals();
    await show(<MealCatalogue />, 'business_owner', locale);
    openFilter();
    const modal = within(screen.getByTestId('filter-modal'));
    fireEvent.click(modal.getAllByTestId('dropdown-box')[0] as HTMLElement);
    fireEvent.click(screen.getByRole('menuitem', { name: label }));
    fireEvent.click(screen.getByRole('button', { name: locale === 'it' ? 'Applica' : 'Apply' }));
    await pass();
    // The label follows the language, but the value sent is the same for both.
    expect(get).toHaveBeenLastCalledWith(1, { query: '', type: '', calorie: 'gt;600' });
    fireEvent.click(screen.getByRole('button', { name: label }));
    await pass();
    expect(get).toHaveBeenLastCalledWith(1, { query: '', type: '', calorie: '' });
  });

  it('closes the filter dialog on "Clear filters" and forgets the range', async () => {
    const get = stubMeals();
    await show(<MealCatalogue />);
    openFilter();
    fireEvent.click(
      within(screen.getByTestId('filter-modal')).getAllByTestId('dropdown-box')[0] as HTMLElement,
    );
    fireEvent.click(screen.getByRole('menuitem', { name: 'Under 200' }));
    press('Apply');
    await pass();
    openFilter();
    press('Clear filters');
    await pass();
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Under 200' })).toBeNull();
    // Load and Apply are the two requests. Clearing closes this dialog, unlike the supplement one,
    // and removes the chip without a further request.
    expect(get).toHaveBeenCalledTimes(2);
  });
});
