/*
 * Checks the initials avatar and the two empty states. Tables cover the initials, the letter size
 * and the accessible name. The placeholder cases render inside the theme and inspect the order and
 * number of children, so a change of the markup's structure can fail them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TalvoraTheme } from '../../theme/ThemeProvider';
import { TalvoraBigPlaceholder } from './TalvoraBigPlaceholder';
import { initialsOf, TalvoraInitIcon } from './TalvoraInitIcon';
import { TalvoraPlaceholder } from './TalvoraPlaceholder';

afterEach(cleanup);

describe('TalvoraInitIcon', () => {
  // Repeated spaces give blank parts that are skipped, and a third word is dropped. Upper-casing
  // can lengthen the result ("ß" gives "SS"), and an emoji is taken as one whole code point.
  it.each([
    ['Anna Maria Rossi', 'AM'],
    ['Anna  Maria Rossi', 'AM'],
    ['luca', 'L'],
    ['anna  rossi', 'AR'],
    ['  luca ', 'L'],
    ['Émile zola', 'ÉZ'],
    ['ß', 'SS'],
    ['', ''],
    ['   ', ''],
    ['😀 Smile', '😀S'],
  ])('%j shows %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  // Two letters use size / 2.5, so 50 gives 20 and 25 gives 10. One letter or none uses size /
  // 1.8, so 50 gives 27.78 and 80 gives 44.44.
  it.each([
    ['Anna Rossi', 50, 20],
    ['Anna', 50, 27.78],
    ['', 80, 44.44],
    ['Marco Neri', 25, 10],
  ])('%j at %s px draws letters of %s', (name, size, fontSize) => {
    const { container } = render(<TalvoraInitIcon name={name} size={size} />);
    const icon = container.firstElementChild as HTMLElement;
    expect([icon.style.width, icon.style.height]).toEqual([`${size}px`, `${size}px`]);
    // 50 / 1.8 has no exact decimal form, hence the comparison to two places.
    expect(Number.parseFloat(icon.style.fontSize)).toBeCloseTo(fontSize, 2);
  });

  it.each([
    ['Anna Rossi', 'Anna Rossi'],
    ['', null],
    ['   ', null],
  ])('%j is told as %j', (name, label) => {
    render(<TalvoraInitIcon name={name} size={40} />);
    // A blank name has no image role, so the query finds nothing and the result is null.
    expect(screen.queryByRole('img')?.getAttribute('aria-label') ?? null).toBe(label);
  });
});

describe('placeholders', () => {
  it('a big placeholder keeps its action row when it has no action and draws four skeleton cards', () => {
    render(
      <TalvoraTheme>
        <TalvoraBigPlaceholder
          icon="assets/svgs/placeholders/client/no-client.svg"
          title="No clients"
          text="Add one"
        />
      </TalvoraTheme>,
    );
    const block = screen.getByTestId('big-placeholder');
    const cover = block.lastElementChild as HTMLElement;
    // The first empty string is the drawing, which has no text; the last is the action row without
    // an action.
    expect(Array.from(cover.children).map((c) => c.textContent)).toEqual(['', 'No clients', 'Add one', '']);
    expect(block.querySelector('svg[data-asset]')?.getAttribute('width')).toBe('48');
    expect(block.firstElementChild?.children).toHaveLength(4);
  });

  it('a placeholder draws its button over three skeleton rows and falls back to the icon set', () => {
    render(
      <TalvoraTheme>
        <TalvoraPlaceholder
          icon="assets/svgs/plus.svg"
          title="Nothing yet"
          button={<button type="button">Add</button>}
        />
      </TalvoraTheme>,
    );
    const block = screen.getByTestId('placeholder');
    expect(block.firstElementChild?.children).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    // "plus.svg" is not in the drawings table, so this element comes from the icon fallback.
    expect(block.querySelector('[data-asset="assets/svgs/plus.svg"]')).toBeTruthy();
  });
});
