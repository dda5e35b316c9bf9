/*
 * Drives the meal catalogue as a dialog over a placeholder page, with the meal request replaced by
 * a stub that answers with a different list depending on whether filter values were sent. Opening
 * it makes two requests, one per list, and the cases count calls from there to tell a reload from
 * a switch between loaded lists.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { DateTime } from '@/db/json';
import { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { locator } from '@/services/serviceLocator';
import { meal, mealPage, signInAs } from '@/testing/databaseTesting';
import { renderScreen } from '@/testing/renderScreen';
import { CreateDietScheduleProvider } from './createDietScheduleProvider';
import { DietCatalogueModal } from './DietCatalogueModal';

beforeEach(() => {
  signInAs('dietician');
});
// Unmounting comes first, while the services are still registered. Restoring the mocks removes the
// spy from the shared prototype, so calls counted in one case do not carry over to the next.
afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * The two titles differ, so the cards on screen reveal which list is shown.
 */
const plain = [meal({ id: 'm1', title: 'Pasta' })];
const filtered = [meal({ id: 'm2', title: 'Insalata', suitableFor: 'lunch' })];

/**
 * The spy sits on the prototype because the modal creates its own repository. The keys are
 * counted, not their values: { query: '', type: 'lunch' } has two keys and gets the filtered list,
 * {} gets the plain one.
 */
function stubMeals() {
  return vi
    .spyOn(DatabaseRepository.prototype, 'getMeals')
    .mockImplementation(async (_page, values = {}) =>
      mealPage(Object.keys(values).length === 0 ? plain : filtered),
    );
}

async function openCatalogue(locale = 'en') {
  const holder = new CreateDietScheduleProvider({
    ...DietLoopSchedule.empty(),
    startDate: DateTime.utc(2024, 5, 1),
  });
  renderScreen(<p>editor</p>, locale).navigation.showDialog(
    <DietCatalogueModal
      filters={[{ type: 'suitableFor', isSelected: true, text: 'Lunch' }]}
      startTime={DateTime.local(2024, 5, 1, 12)}
      endTime={DateTime.local(2024, 5, 1, 13)}
      holder={holder}
    />,
  );
  // Waits for the dialog and limits later queries to it; titles() below still searches the whole
  // screen.
  return within(await screen.findByTestId('meal-catalogue-modal'));
}

const titles = () =>
  screen.getAllByTestId('common-card').map((card) => card.querySelector('span')?.textContent);

describe('the meal catalogue of the diet editor', () => {
  it('shows the meal time chosen before as its only chip, with the filtered list', async () => {
    stubMeals();
    const catalogue = await openCatalogue();
    await vi.waitFor(() => expect(titles()).toEqual(['Insalata']));
    expect(catalogue.getByText('Lunch')).toBeTruthy();
  });

  it('"Clear all" shows the unfiltered list without asking for anything', async () => {
    const getMeals = stubMeals();
    const catalogue = await openCatalogue();
    // Both opening requests must be made before the click, or a late one could be mistaken for a
    // request caused by clearing.
    await vi.waitFor(() => expect(getMeals).toHaveBeenCalledTimes(2));
    fireEvent.click(catalogue.getByRole('button', { name: /Clear all/ }));
    expect(titles()).toEqual(['Pasta']);
    expect(getMeals).toHaveBeenCalledTimes(2);
  });

  // The label changes with the language but the value sent does not: "Under 300" and "Sotto 300"
  // both become lt;300.
  it.each([
    ['en', 'Under 300', 'lt;300'],
    ['it', 'Sotto 300', 'lt;300'],
    ['en', 'Over 600', 'gt;600'],
    ['it', 'Sopra 600', 'gt;600'],
  ])('in %s, "%s" asks for the calories %s', async (locale, label, calorie) => {
    const getMeals = stubMeals();
    const catalogue = await openCatalogue(locale);
    fireEvent.click(catalogue.getByTestId('input-suffix'));
    const filter = within(await screen.findByTestId('filter-modal'));
    fireEvent.click(filter.getAllByTestId('dropdown-box')[0] as HTMLElement);
    // The menu item is looked up on the whole screen, not within the filter dialog.
    fireEvent.click(screen.getByRole('menuitem', { name: label }));
    fireEvent.click(filter.getByRole('button', { name: locale === 'en' ? 'Apply' : 'Applica' }));
    // Two calls come from opening, so the third is the one made by applying the filter.
    await vi.waitFor(() => expect(getMeals).toHaveBeenCalledTimes(3));
    // The meal time given on opening is still sent next to the new calorie limit, and an empty
    // search text is sent as an empty string.
    expect(getMeals).toHaveBeenLastCalledWith(1, { query: '', type: 'lunch', calorie });
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    // Lets the pending response settle inside act, so its state updates are rendered before the
    // chip is read.
    await act(async () => {});
    expect(catalogue.getByText(label)).toBeTruthy();
  });
});
