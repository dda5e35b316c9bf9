/*
 * Drives both dropdowns as a user would, by clicking the box, the entries and the ways out, then
 * checks what the owner was told and whether the dialog is gone. An open dialog counts as a route,
 * so one entry in service.routes means only the base screen is left. Closing by the backdrop takes
 * a moment, which the tests step over with fake timers, while a choice or a button closes without
 * waiting.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../testing/kitHarness';
import { TalvoraDropdown } from './TalvoraDropdown';
import { type MultiChoiceEntry, TalvoraMultiselectDropdown } from './TalvoraMultiselectDropdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The trees are unmounted before the real timers return, so timeouts they clear belong to the
  // same clock.
  cleanup();
  vi.useRealTimers();
});

/**
 * One entry has an icon and two have none, so both forms of a menu row are drawn.
 */
const items = [{ text: 'Yoga' }, { text: 'Pilates', icon: 'cog.svg' }, { text: 'Boxing' }];

describe('TalvoraDropdown', () => {
  it('shows the placeholder, reports a tapped index once and closes', () => {
    const onChanged = vi.fn();
    const { service } = renderInKit(<TalvoraDropdown label="Type" items={items} onChanged={onChanged} />);
    expect(screen.getByTestId('dropdown-box').textContent).toBe('Select an item');
    fireEvent.click(screen.getByTestId('dropdown-box'));
    fireEvent.click(screen.getByText('Boxing'));
    // Comparing the whole call list makes a second report fail as well as a wrong index; Boxing is
    // the third entry and so gives 2.
    expect(onChanged.mock.calls).toEqual([[2]]);
    expect(service.routes).toHaveLength(1);
  });

  it.each([
    ['close button', () => fireEvent.click(screen.getByTestId('menu-close'))],
    [
      'backdrop',
      () => {
        fireEvent.click(screen.getByTestId('modal-backdrop'));
        // The route goes only after a delay, which 200 ms of fake time covers; act lets React
        // render the outcome.
        act(() => vi.advanceTimersByTime(200));
      },
    ],
  ])('reports nothing when closed with the %s', (_, close) => {
    const onChanged = vi.fn();
    const { service } = renderInKit(
      <TalvoraDropdown label="Type" text="Yoga" items={items} onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByTestId('dropdown-box'));
    close();
    expect(service.routes).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('opens nothing when disabled, and shows the empty text for no entries', () => {
    const { service } = renderInKit(
      <>
        <TalvoraDropdown label="A" items={items} onChanged={() => {}} isDisabled />
        <TalvoraDropdown label="B" items={[]} onChanged={() => {}} />
      </>,
      'it',
    );
    // Both boxes carry the same test id, so they are told apart by their order in the tree.
    const [disabled, empty] = screen.getAllByTestId('dropdown-box');
    fireEvent.click(disabled as HTMLElement);
    // The click does reach the button, so it is the dropdown's own check that keeps the count at
    // 1.
    expect(service.routes).toHaveLength(1);
    fireEvent.click(empty as HTMLElement);
    expect(screen.getByText("Qui non c'è niente :(")).toBeTruthy();
  });
});

describe('TalvoraMultiselectDropdown', () => {
  // Shared by the tests without a reset. The component works on copies, so a tick made in one test
  // doesn't show up in the next.
  const entries: MultiChoiceEntry[] = [
    { text: 'Gold', isSelected: true },
    { text: 'Silver', isSelected: false },
    { text: 'Bronze', isSelected: true },
  ];
  const open = () => fireEvent.click(screen.getByTestId('multiselect-box'));
  // getAllByRole throws when nothing matches, so this can't be used to expect 0.
  const checked = () => screen.getAllByRole('checkbox', { checked: true }).length;

  it('summarises selected entries in list order, or shows the placeholder', () => {
    renderInKit(
      <>
        <TalvoraMultiselectDropdown
          title="T"
          label="L"
          items={entries}
          onChanged={() => {}}
          onClear={() => {}}
        />
        <TalvoraMultiselectDropdown
          title="T"
          label="L"
          items={entries.map((e) => ({ ...e, isSelected: false }))}
          onChanged={() => {}}
          onClear={() => {}}
        />
      </>,
    );
    expect(screen.getAllByTestId('multiselect-box').map((b) => b.textContent)).toEqual([
      'Gold, Bronze',
      'Choose item',
    ]);
  });

  it('keeps toggles made before a backdrop close without reporting them', () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    renderInKit(
      <TalvoraMultiselectDropdown
        title="Plans"
        label="L"
        items={entries}
        onChanged={onChanged}
        onClear={onClear}
      />,
    );
    open();
    fireEvent.click(screen.getByText('Silver'));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    act(() => vi.advanceTimersByTime(200));
    expect(onChanged).not.toHaveBeenCalled();
    expect(onClear).not.toHaveBeenCalled();
    open();
    // Gold and Bronze were ticked from the start and Silver joined them, so 3 shows that the
    // toggle outlived the close.
    expect(checked()).toBe(3);
  });

  it('reports its list with Done and an all-clear list with Clear All, closing each time', () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    const { service } = renderInKit(
      <TalvoraMultiselectDropdown
        title="Plans"
        label="L"
        items={entries}
        onChanged={onChanged}
        onClear={onClear}
      />,
    );
    open();
    fireEvent.click(screen.getByText('Gold'));
    fireEvent.click(screen.getByText('Done'));
    // Done hands over the full list, so Silver is in it although it was never ticked.
    expect(onChanged.mock.calls[0]?.[0]).toEqual([
      { text: 'Gold', isSelected: false },
      { text: 'Silver', isSelected: false },
      { text: 'Bronze', isSelected: true },
    ]);
    expect(service.routes).toHaveLength(1);
    expect(screen.getByTestId('multiselect-box').textContent).toBe('Bronze');
    // This opening starts from the list that Done left, with only Bronze ticked.
    open();
    fireEvent.click(screen.getByText('Clear All'));
    expect(onClear.mock.calls[0]?.[0].every((e: MultiChoiceEntry) => !e.isSelected)).toBe(true);
    expect(service.routes).toHaveLength(1);
    expect(screen.getByTestId('multiselect-box').textContent).toBe('Choose item');
  });
});
