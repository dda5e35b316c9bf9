/*
 * Exercises the choice rows through their accessible checkboxes, the way a user reaches them. The
 * plain rows and the card are controlled: a tap is reported and the look stays until new props
 * arrive. The row with "All" keeps its own selection, so its tests replay tap sequences and
 * compare the full history of reports with the final marks. Queries go by role and name, while the
 * visual state is read from the mark's data-look attribute.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TalvoraUILocalizationsScope } from '../../l10n';
import { TalvoraTheme } from '../../theme';
import type { ListItem } from './listItem';
import { TalvoraRadioButton } from './TalvoraRadioButton';
import { TalvoraRadioButtonCard } from './TalvoraRadioButtonCard';
import { TalvoraRadioButtonLight } from './TalvoraRadioButtonLight';
import { TalvoraRadioButtonWithAll } from './TalvoraRadioButtonWithAll';

/**
 * Builds a wrapper component for one locale, since the kit's texts depend on the localization
 * scope and its colours on the theme.
 */
const inLocale =
  (locale: string) =>
  ({ children }: { children: ReactNode }) => (
    <TalvoraUILocalizationsScope locale={locale}>
      <TalvoraTheme>{children}</TalvoraTheme>
    </TalvoraUILocalizationsScope>
  );
const wrapper = inLocale('en');
/**
 * The mark is hidden from assistive technology, so it is found by its attribute inside the row and
 * not by role.
 */
const markOf = (row: HTMLElement) => row.querySelector('[data-look]')?.getAttribute('data-look');

// Unmounts what a test rendered; otherwise the next single-element query could match a leftover
// row and throw.
afterEach(cleanup);

describe('simple choice rows', () => {
  // Covers the four combinations of the two flags: selected hides partial in both the look and
  // aria-checked, and "mixed" appears for partial alone.
  it.each([
    { selected: true, partial: true, look: 'on', checked: 'true' },
    { selected: true, partial: false, look: 'on', checked: 'true' },
    { selected: false, partial: true, look: 'partial', checked: 'mixed' },
    { selected: false, partial: false, look: 'off', checked: 'false' },
  ])('light row selected $selected, partial $partial shows $look', ({ selected, partial, look, checked }) => {
    render(<TalvoraRadioButtonLight text="Male" selected={selected} partial={partial} onTap={() => {}} />, {
      wrapper,
    });
    const row = screen.getByRole('checkbox', { name: 'Male' });
    expect(markOf(row)).toBe(look);
    expect(row.getAttribute('aria-checked')).toBe(checked);
  });

  it('fills the selected mark with the given colour, else the accent', () => {
    const { rerender } = render(
      <TalvoraRadioButtonLight text="A" selected selectedColor={0xff61cc7e} onTap={() => {}} />,
      { wrapper },
    );
    // A function, so that the style is read again after the rerender.
    const fill = () =>
      (screen.getByRole('checkbox').querySelector('[data-look]') as HTMLElement).style.backgroundColor;
    expect(fill()).toBe('#61cc7e');
    rerender(<TalvoraRadioButtonLight text="A" selected onTap={() => {}} />);
    // With no selectedColor the row falls back to the theme's primary colour.
    expect(fill()).toBe('#fe6a4c');
  });

  it('reports a tap on the mark or the text and never changes its own look', async () => {
    const onTap = vi.fn();
    render(<TalvoraRadioButton text="Is closed?" selected={false} onTap={onTap} />, { wrapper });
    const row = screen.getByRole('checkbox', { name: 'Is closed?' });
    // The click lands on the mark and bubbles to the surrounding button, which holds the handler.
    await userEvent.click(row.querySelector('[data-look]') as HTMLElement);
    await userEvent.click(screen.getByText('Is closed?'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(markOf(row)).toBe('off');
  });
});

describe('TalvoraRadioButtonCard', () => {
  it('reports "add" or "remove" for the tapped value and ticks only what the owner passes', async () => {
    // The values 4 and 7 differ from the positions 0 and 1, so reporting a position instead of a
    // value would fail.
    const items: ListItem[] = [
      { value: 4, name: 'Booking confirmed' },
      { value: 7, name: 'Booking cancelled' },
    ];
    const onChanged = vi.fn();
    render(
      <TalvoraRadioButtonCard
        items={items}
        selectedValues={[7]}
        selectedColor={0xfffe6a4c}
        onChanged={onChanged}
      />,
      {
        wrapper,
      },
    );
    const confirmed = screen.getByRole('checkbox', { name: 'Booking confirmed' });
    const cancelled = screen.getByRole('checkbox', { name: 'Booking cancelled' });
    await userEvent.click(confirmed);
    await userEvent.click(cancelled);
    expect(onChanged.mock.calls).toEqual([
      [4, 'add'],
      [7, 'remove'],
    ]);
    // Still the state from selectedValues [7]: the mock handler passes no new list back, so
    // neither tap moves a tick.
    expect([confirmed, cancelled].map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });
});

describe('TalvoraRadioButtonWithAll', () => {
  const items: ListItem[] = [
    { value: 0, name: 'Members' },
    { value: 1, name: 'Guests' },
  ];
  type Tap = 'All' | 'Members' | 'Guests';
  type AllLook = 'on' | 'partial' | 'off';

  // Each case: the initial selection, then the taps; `reports` holds what the owner hears, the creation first.
  it.each<{ name: string; initial: number[]; taps: Tap[]; reports: number[][]; all: AllLook }>([
    { name: 'empty at creation', initial: [], taps: [], reports: [[]], all: 'off' },
    { name: 'all chosen at creation', initial: [0, 1], taps: [], reports: [[0, 1]], all: 'on' },
    { name: 'All from none chooses both', initial: [], taps: ['All'], reports: [[], [0, 1]], all: 'on' },
    {
      name: 'All twice clears again',
      initial: [],
      taps: ['All', 'All'],
      reports: [[], [0, 1], []],
      all: 'off',
    },
    {
      name: 'All from some chooses the rest',
      initial: [1],
      taps: ['All'],
      reports: [[1], [1, 0]],
      all: 'on',
    },
    {
      name: 'All from some, then All, clears',
      initial: [0],
      taps: ['All', 'All'],
      reports: [[0], [0, 1], []],
      all: 'off',
    },
    {
      name: 'all chosen at creation: first All changes nothing, second clears',
      initial: [0, 1],
      taps: ['All', 'All'],
      reports: [[0, 1], [0, 1], []],
      all: 'off',
    },
    {
      name: 'both chosen one by one: first All changes nothing, second clears',
      initial: [],
      taps: ['Members', 'Guests', 'All', 'All'],
      reports: [[], [0], [0, 1], [0, 1], []],
      all: 'off',
    },
    {
      name: 'an option tapped twice is added then removed',
      initial: [],
      taps: ['Guests', 'Guests'],
      reports: [[], [1], []],
      all: 'off',
    },
    {
      name: 'one option chosen shows All partial',
      initial: [],
      taps: ['Guests'],
      reports: [[], [1]],
      all: 'partial',
    },
  ])('$name', async ({ initial, taps, reports, all }) => {
    // Reports can be compared after the fact because the component hands over copies; a shared
    // list would show its final content in each recorded call.
    const onChanged = vi.fn();
    render(
      <TalvoraRadioButtonWithAll
        title="Who may book"
        items={items}
        initialSelection={initial}
        onChanged={onChanged}
      />,
      {
        wrapper,
      },
    );
    // "All" depends on a remembered flag as well as on the selection. Starting from [0, 1] the
    // flag is false, so the first tap turns it true, finds nothing to add and reports [0, 1]
    // again; the second turns it false and clears. Ticking both options one by one leaves the flag
    // false too, hence the same extra tap.
    for (const tap of taps) await userEvent.click(screen.getByRole('checkbox', { name: tap }));
    expect(onChanged.mock.calls.map(([values]) => values)).toEqual(reports);
    expect(markOf(screen.getByRole('checkbox', { name: 'All' }))).toBe(all);
    // The last report must match the options' ticks, so the owner's copy and the screen agree at
    // the end.
    const last = reports.at(-1) ?? [];
    for (const item of items) {
      expect(screen.getByRole('checkbox', { name: item.name }).getAttribute('aria-checked')).toBe(
        String(last.includes(item.value)),
      );
    }
  });

  it('changes the owner’s list in place until All clears it, and ignores a new initial selection', async () => {
    const initial: number[] = [];
    const onChanged = vi.fn();
    const { rerender } = render(
      <TalvoraRadioButtonWithAll title="T" items={items} initialSelection={initial} onChanged={onChanged} />,
      { wrapper },
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'Members' }));
    // The component pushes into the array it was given, so the caller's own variable changes.
    expect(initial).toEqual([0]);
    rerender(
      <TalvoraRadioButtonWithAll title="T" items={items} initialSelection={[1]} onChanged={onChanged} />,
    );
    // The selection object is created once, in a state initializer, so the new [1] has no effect
    // on an existing instance.
    expect(screen.getByRole('checkbox', { name: 'Guests' }).getAttribute('aria-checked')).toBe('false');
    await userEvent.click(screen.getByRole('checkbox', { name: 'All' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'All' }));
    // The first "All" completes the caller's array to [0, 1]. The second replaces the internal
    // list with a new empty one, so the caller's array keeps both values.
    expect(initial).toEqual([0, 1]);
    // Each report is a copy, so an owner keeping it in state sees a new value every time.
    const [first, second] = onChanged.mock.calls.map(([values]) => values);
    // Compares identity, not content: the creation report and the one after the first tap come
    // from the same internal list.
    expect(first).not.toBe(second);
  });

  it.each([
    ['it', 'Tutto'],
    ['en', 'All'],
    ['de', 'Alle'],
  ])('names the All choice in %s as %s', (locale, text) => {
    render(<TalvoraRadioButtonWithAll title="T" items={items} initialSelection={[]} onChanged={() => {}} />, {
      wrapper: inLocale(locale),
    });
    // A string name is matched in full, so "All" would not pass for "Alle".
    expect(screen.getByRole('checkbox', { name: text })).toBeTruthy();
  });

  it('shows only the first two items and copes with a single one', async () => {
    const onChanged = vi.fn();
    const { unmount } = render(
      <TalvoraRadioButtonWithAll
        title="T"
        items={[...items, { value: 2, name: 'Staff' }]}
        initialSelection={[]}
        onChanged={() => {}}
      />,
      { wrapper },
    );
    // The third item gets no row. The unmount that follows matters, as a second rendered "All"
    // would make the later query ambiguous.
    expect(screen.queryByRole('checkbox', { name: 'Staff' })).toBeNull();
    unmount();
    render(
      <TalvoraRadioButtonWithAll
        title="T"
        items={items.slice(0, 1)}
        initialSelection={[]}
        onChanged={onChanged}
      />,
      {
        wrapper,
      },
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'All' }));
    // With one item, "All" adds position 0 alone. The creation report [] came earlier, so the last
    // call is the one compared.
    expect(onChanged).toHaveBeenLastCalledWith([0]);
  });
});
