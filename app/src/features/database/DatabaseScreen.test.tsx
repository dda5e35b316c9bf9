/*
 * Drives the database screen with a fake counter holder and fake timers, from the cards and their
 * counts to the form and catalogue they open. The holder is registered in the locator before each
 * render, and the screen follows it through its change notifications. Repository calls are spied
 * on where a catalogue opens, so the search arguments show whether state was carried over.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { Database } from '@/db/models/database/database';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { exercisePage, signInAs } from '@/testing/databaseTesting';
import { renderScreen } from '@/testing/renderScreen';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { DatabaseScreen } from './DatabaseScreen';

class FakeDatabaseHolder extends ChangeNotifier {
  database: Database = Database.empty();
  /**
   * Replaces the database object instead of changing it, then notifies the listeners. Counters
   * that are not named keep their earlier values.
   */
  set(counters: Partial<Database>) {
    this.database = { ...this.database, ...counters };
    this.notifyListeners();
  }
}

let holder: FakeDatabaseHolder;
beforeEach(() => {
  vi.useFakeTimers();
  signInAs('receptionist');
  holder = new FakeDatabaseHolder();
  locator.registerSingleton(LocatorKeys.DatabaseProvider, holder as never);
});
afterEach(() => {
  // Unmounts first, while the holder is still registered and the timers are still fake. The real
  // timers come back last.
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Moves the fake clock inside act, so that promises and state updates settle before the next
 * expectation. With 0 ms it runs only what is already due.
 */
const pass = (ms = 0) => act(async () => vi.advanceTimersByTimeAsync(ms));
const card = (index: number) => within(screen.getAllByTestId('database-card')[index] as HTMLElement);
const row = (index: number) => card(index).getByTestId('common-card');

describe('DatabaseScreen', () => {
  it('shows no arrow and does not open an empty kind, while its header still opens the form', async () => {
    const { navigation } = renderScreen(<DatabaseScreen />);
    expect(row(0).textContent).toContain('0 exercises');
    expect(card(0).queryByRole('button', { name: 'Open' })).toBeNull();
    fireEvent.click(row(0));
    // The one route is the screen itself, so the click on the empty row has pushed nothing.
    expect(navigation.routes).toHaveLength(1);
    fireEvent.click(card(0).getByRole('button', { name: /Exercise catalogue/ }));
    await pass();
    expect(screen.getByTestId('exercise-form')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit new exercise' })).toBeTruthy();
  });

  it('counts own and default records, follows new counters, and opens a kind that has any', async () => {
    const get = vi.spyOn(DatabaseRepository.prototype, 'getExercises').mockResolvedValue(exercisePage());
    renderScreen(<DatabaseScreen />);
    // Each row adds own and default records: 0 + 12 exercises, 2 + 1 meals, 4 + 0 integrators. The
    // update runs in act because the screen is already mounted and listening.
    act(() =>
      holder.set({ defaultExerciseCount: 12, mealCount: 2, defaultMealCount: 1, integratorCount: 4 }),
    );
    expect(row(0).textContent).toContain('12 exercises');
    expect(row(1).textContent).toContain('3 Aliments');
    expect(row(2).textContent).toContain('4 Integrators');
    fireEvent.click(row(0));
    await pass();
    expect(screen.getByTestId('exercise-catalogue')).toBeTruthy();
    expect(get).toHaveBeenCalledWith(1, '', '');
  });

  it('gives every opening of the exercise catalogue a new list holder: no search is kept', async () => {
    const get = vi.spyOn(DatabaseRepository.prototype, 'getExercises').mockResolvedValue(exercisePage());
    holder.set({ exerciseCount: 1 });
    renderScreen(<DatabaseScreen />);
    fireEvent.click(row(0));
    await pass();
    fireEvent.change(screen.getByPlaceholderText('Search by Name'), { target: { value: 'squat' } });
    // The search does not wait for a submit: moving the clock on by 400 ms is enough for the typed
    // text to reach the repository.
    await pass(400);
    expect(get).toHaveBeenLastCalledWith(1, 'squat', '');
    // Screens below may still be in the document, so the last back button is taken, that of the
    // screen opened last.
    fireEvent.click(screen.getAllByTestId('app-bar-back').at(-1) as HTMLElement);
    fireEvent.click(row(0));
    await pass();
    // The second opening asks for page 1 with an empty search. A list holder shared between
    // openings would still send "squat".
    expect(get).toHaveBeenLastCalledWith(1, '', '');
  });

  it('reads the Italian table', () => {
    holder.set({ mealCount: 3 });
    renderScreen(<DatabaseScreen />, 'it');
    expect(card(1).getByText('Catalogo alimenti')).toBeTruthy();
    expect(row(1).textContent).toContain('3 Alimenti');
  });
});
