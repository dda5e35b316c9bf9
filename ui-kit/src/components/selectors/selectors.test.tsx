/*
 * Renders each selector inside the kit's theme and checks what a user meets: the accessible name,
 * the element order, the tap callback and a few inline styles. The row is found by its button
 * role, while the clicks land on inner text, so a test passes only if the event bubbles up to the
 * handler. Nothing is shared between cases except the `wrapper`, which supplies the theme.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TalvoraTheme } from '../../theme';
import { TalvoraSelectorWithSuffix } from './TalvoraSelectorWithSuffix';
import { TalvoraSimpleSelector } from './TalvoraSimpleSelector';

const wrapper = ({ children }: { children: ReactNode }) => <TalvoraTheme>{children}</TalvoraTheme>;
// `getByRole` throws when it finds more than one match, so a tree left mounted by one case would
// break the next.
afterEach(cleanup);

describe('TalvoraSimpleSelector', () => {
  it.each([
    { label: undefined, first: 'BUTTON', name: '08:00' },
    { label: 'From', first: 'SPAN', name: 'From 08:00' },
  ])('with label $label starts with a $first and is named "$name"', ({ label, first, name }) => {
    const { container } = render(<TalvoraSimpleSelector label={label} text="08:00" onTap={() => {}} />, {
      wrapper,
    });
    // The first `div` under the theme's element is the selector's root; its first child shows
    // whether a label comes before the button.
    const column = container.querySelector('.tv-theme > div') as HTMLElement;
    expect(column.firstElementChild?.tagName).toBe(first);
    // A string name has to match in full, so `From 08:00` proves that the label and the value
    // together name the button.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('runs onTap, fills with the card colour by default and keeps a long value on one scrolling line', async () => {
    const onTap = vi.fn();
    render(
      <TalvoraSimpleSelector
        text="A very long room name"
        caption="Every Monday"
        onTap={onTap}
        testId="room"
      />,
      { wrapper },
    );
    const box = screen.getByRole('button');
    expect(screen.getByTestId('room')).toBe(box);
    await userEvent.click(screen.getByText('Every Monday'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(box.style.backgroundColor).toBe('#26262c');
    // A CSS module may add a generated part to the class name, hence `toContain` rather than
    // equality.
    expect(screen.getByText('A very long room name').parentElement?.className).toContain('valueStrip');
  });

  it('shows a given suffix instead of the grey chevron', () => {
    const { rerender } = render(<TalvoraSimpleSelector text="v" onTap={() => {}} />, { wrapper });
    expect(document.querySelector('[data-asset="chevron_right.svg"]')).not.toBeNull();
    // `rerender` keeps the wrapper of the first render, so the mounted selector merely receives a
    // new prop and has to drop its chevron.
    rerender(<TalvoraSimpleSelector text="v" onTap={() => {}} suffix={<svg data-testid="calendar" />} />);
    expect(document.querySelector('[data-asset="chevron_right.svg"]')).toBeNull();
    expect(screen.getByTestId('calendar')).toBeTruthy();
  });
});

describe('TalvoraSelectorWithSuffix', () => {
  it.each([
    { inset: true, padding: '0px 15px' },
    { inset: false, padding: '0px' },
  ])('with inset $inset pads its ends by $padding and is at least 54 px high', async ({ inset, padding }) => {
    const onTap = vi.fn();
    render(<TalvoraSelectorWithSuffix title="Monday" value="08:00 - 20:00" inset={inset} onTap={onTap} />, {
      wrapper,
    });
    const row = screen.getByRole('button', { name: /Monday/ });
    expect([row.style.padding, row.style.minHeight]).toEqual([padding, '54px']);
    await userEvent.click(screen.getByText('08:00 - 20:00'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
