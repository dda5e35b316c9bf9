/*
 * Checks the list components under the theme, reading roles, inline styles and child order from
 * the DOM. Buttons are found by role, so the cases also pin what assistive technology is told
 * about them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TalvoraTheme } from '../../theme/ThemeProvider';
import { TalvoraDateTimeCard } from './TalvoraDateTimeCard';
import { TalvoraLargeSquareBadge } from './TalvoraLargeSquareBadge';
import { TalvoraListHeader } from './TalvoraListHeader';
import { TalvoraListTile } from './TalvoraListTile';

afterEach(cleanup);

const inTheme = (node: React.ReactNode) => render(<TalvoraTheme>{node}</TalvoraTheme>);

describe('TalvoraListHeader', () => {
  // The last three keys must show no icon: one unknown, one that plain objects inherit, so a bare
  // property lookup would find a function, and one absent.
  it.each([
    ['next', 'assets/svgs/next.svg'],
    ['add', 'assets/svgs/plus.svg'],
    ['shop', 'assets/svgs/shopping-bag-add.svg'],
    ['cog', 'assets/svgs/cog.svg'],
    ['trash', null],
    ['toString', null],
    [undefined, null],
  ])('the key %s shows %s; a tap anywhere calls onTap', (actionIcon, asset) => {
    const onTap = vi.fn();
    inTheme(<TalvoraListHeader title="Documents" onTap={onTap} height={24} actionIcon={actionIcon} />);
    const header = screen.getByRole('button', { name: 'Documents' });
    // A missing icon reads as null, which lets one assertion cover both outcomes.
    expect(header.querySelector('[data-asset]')?.getAttribute('data-asset') ?? null).toBe(asset);
    expect((header.querySelector('span > span') as HTMLElement).style.height).toBe('24px');
    fireEvent.click(header);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('small rows', () => {
  // There is no callback to watch, so the check is that the row still shows its text after the
  // tap.
  it('a list tile without onTap takes taps and calls nothing', () => {
    inTheme(<TalvoraListTile text="Suspend" trailing={<span>›</span>} height={55} />);
    const tile = screen.getByRole('button');
    expect(tile.style.height).toBe('55px');
    fireEvent.click(tile);
    expect(tile.textContent).toBe('Suspend›');
  });

  it('a list tile in a menu is a menu item', () => {
    const onTap = vi.fn();
    inTheme(<TalvoraListTile text="Sale" trailing={null} height={55} onTap={onTap} role="menuitem" />);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Sale' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a date-time card with an empty time still shows the date, the dot and the gaps', () => {
    inTheme(<TalvoraDateTimeCard date="12 May" time="" />);
    const dot = screen.getByTestId('date-time-dot');
    const row = dot.parentElement as HTMLElement;
    // Date, dot and time in order; the dot has no text, and the empty time keeps its element so
    // the row's spacing holds.
    expect(Array.from(row.children).map((c) => c.textContent)).toEqual(['12 May', '', '']);
    expect(screen.getByText('12 May').style.color).toBe('#939396');
  });

  it('a large square badge is coloured as given', () => {
    inTheme(<TalvoraLargeSquareBadge color={0x3361cc7e} icon={<i data-testid="icon" />} />);
    const badge = screen.getByTestId('icon').parentElement as HTMLElement;
    // 0x3361cc7e is ARGB: alpha 0x33 is 51 / 255 = 0.2, then 0x61, 0xcc and 0x7e are 97, 204 and
    // 126.
    expect(badge.style.background).toContain('rgba(97, 204, 126, 0.2)');
  });
});
