/*
 * Checks the filter modals through their rendered buttons and boxes, and the calorie ranges as
 * plain functions. The modal tests are about ownership: which list object "Apply" hands back, that
 * ticking leaves the caller's records alone, and that applying or clearing does not close the
 * dialog. The range tests run each label through the query-string conversion in both languages.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '@/l10n';
import { renderScreen } from '@/testing/renderScreen';
import { type FilterOption, filterOptionsOf } from '@/utils/filterOption';
import { calorieOptions, getCalorieQueryString } from './calorieOptions';
import { ExerciseFilterModal } from './ExerciseFilterModal';
import { IntegratorFilterModal } from './IntegratorFilterModal';
import { MealFilterModal } from './MealFilterModal';

// Only one test installs fake timers, but restoring them here also covers the case where that test
// fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const en = lookupAppLocalizations('en');
/**
 * The underscore keeps the name apart from vitest's `it`.
 */
const it_ = lookupAppLocalizations('it');

/**
 * `void` makes the callback return undefined, so `act` stays synchronous and does not wait for the
 * dialog's promise.
 */
function open(modal: ReactNode, locale = 'en') {
  const { navigation } = renderScreen(<p>catalogue</p>, locale);
  act(() => void navigation.showDialog(modal));
  return navigation;
}

const modal = () => within(screen.getByTestId('filter-modal'));
/**
 * Searches the whole screen and not just the modal, so it also reaches the "Done" button of the
 * opened type box.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * The ticks reach the modal when the box reports its list; from then on "Apply" hands over that
 * list in place of the caller's.
 */
function tickInTypeBox(...labels: string[]) {
  fireEvent.click(modal().getByTestId('multiselect-box'));
  for (const label of labels) fireEvent.click(screen.getByRole('checkbox', { name: label }));
  press('Done');
}

/**
 * Builds a fresh list on each call, so a test must keep the one it passed in to compare identity.
 * "Biceps" sits at index 2.
 */
const muscleGroups = () =>
  filterOptionsOf(['pectoralis', 'shoulders', 'biceps', 'triceps', 'glutes'], 'muscleGroup');

describe('the filter modals', () => {
  // Both modals pass the same props on to `CatalogueFilterModal`, so one body tests them both.
  it.each([
    ['ExerciseFilterModal', ExerciseFilterModal],
    ['IntegratorFilterModal', IntegratorFilterModal],
  ])('%s: "Apply" hands back the caller\'s own list until the type box has reported', (_name, Modal) => {
    const options = muscleGroups();
    const onApply = vi.fn();
    open(<Modal title="Filters" options={options} onApply={onApply} onClear={vi.fn()} />);
    press('Apply');
    // `toBe` compares identity: the modal's state starts as this very array, not as a copy of it.
    expect(onApply.mock.calls[0]?.[0]).toBe(options);

    tickInTypeBox('Biceps');
    press('Apply');
    // Index 1 is the second press of "Apply", possible because the first one left the modal open.
    const handed = onApply.mock.calls[1]?.[0] as FilterOption[];
    expect(handed).not.toBe(options);
    expect(handed[2]).toEqual({ text: 'Biceps', isSelected: true, type: 'muscleGroup' });
    // Ticking works on the box's copies: the caller's records are as they were.
    expect(options[2]?.isSelected).toBe(false);
    // The modal leaves closing to its caller.
    expect(screen.getByTestId('filter-modal')).toBeTruthy();
  });

  it('calls the clear action and stays open; a backdrop tap hands nothing back', async () => {
    // Closing the dialog takes some time, so the clock is faked to step past it below.
    vi.useFakeTimers();
    const options = muscleGroups();
    const onApply = vi.fn();
    const onClear = vi.fn();
    open(<ExerciseFilterModal title="Filters" options={options} onApply={onApply} onClear={onClear} />);
    press('Clear filters');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('filter-modal')).toBeTruthy();

    // A tick is made first so that the modal holds a list different from the caller's, which the
    // backdrop tap must then discard.
    tickInTypeBox('Glutes');
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // The async form of `act` also flushes promises that settle while the clock moves.
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(onApply).not.toHaveBeenCalled();
    expect(options.every((o) => !o.isSelected)).toBe(true);
  });

  // Each row gives the starting position, the label to pick and the position expected back.
  // Starting at -1 finds no option, so the box reads "Choose"; starting at 4 it reads "Under 600".
  // Picking "Over 600" gives 5, the last of six positions.
  it.each([
    [-1, 'Under 300', 1],
    [4, 'Over 600', 5],
  ])('the meal filter opened at range %i hands back the range chosen in it', (start, label, expected) => {
    const options = filterOptionsOf(['breakfast', 'lunch'], 'suitableFor');
    const onApply = vi.fn();
    open(
      <MealFilterModal
        title="Filters"
        options={options}
        calorieOptions={calorieOptions(en)}
        calorieIndex={start}
        onApply={onApply}
        onClear={vi.fn()}
      />,
    );
    // Looked up anew on each call, so the check after the choice reads the box as it is drawn
    // then.
    const calorieBox = () => modal().getAllByTestId('dropdown-box')[0] as HTMLElement;
    expect(calorieBox().textContent).toContain(start === -1 ? 'Choose' : 'Under 600');
    fireEvent.click(calorieBox());
    fireEvent.click(screen.getByRole('menuitem', { name: label }));
    expect(calorieBox().textContent).toContain(label);
    press('Apply');
    // The type box was never touched, so the options come back as given, with only the calorie
    // position changed.
    expect(onApply).toHaveBeenCalledWith(options, expected);
  });
});

describe('calorie ranges', () => {
  it('read the same values in both languages', () => {
    // Labels must be converted with the same localisation that produced them. "Sotto 300" splits
    // into "Sotto" and "300" and gives "lt;300" with the Italian table; with the English one the
    // word would not match "Under" and the result would be "gt;300".
    const values = (l10n: typeof en) =>
      calorieOptions(l10n).map((option) => [option.text, getCalorieQueryString(option.text, l10n)]);
    expect(values(en)).toEqual([
      ['Under 200', 'lt;200'],
      ['Under 300', 'lt;300'],
      ['Under 400', 'lt;400'],
      ['Under 500', 'lt;500'],
      ['Under 600', 'lt;600'],
      ['Over 600', 'gt;600'],
    ]);
    expect(values(it_)).toEqual([
      ['Sotto 200', 'lt;200'],
      ['Sotto 300', 'lt;300'],
      ['Sotto 400', 'lt;400'],
      ['Sotto 500', 'lt;500'],
      ['Sotto 600', 'lt;600'],
      ['Oltre 600', 'gt;600'],
    ]);
    // No chosen range means no label, which gives an empty value instead of a bound.
    expect(getCalorieQueryString(undefined, en)).toBe('');
  });
});
