/*
 * Checks that the switch and the chip are controlled by their owner: a tap calls the callback, and
 * the look changes when new props arrive. The tests read state from aria-checked and aria-pressed,
 * and find inner parts through the data-asset and data-on attributes. Rerendering stands for the
 * owner's next build and keeps the same mounted component, which matters because the switch
 * remembers its first props.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TalvoraTheme } from '../../theme';
import { TalvoraTextBodyLight1 } from '../texts/textComponents';
import { TalvoraChipButton } from './TalvoraChipButton';
import { TalvoraSwitch } from './TalvoraSwitch';

/**
 * Given as a render option so that rerender applies it too; the tree keeps its shape and the
 * switch keeps its ref between builds.
 */
const wrapper = ({ children }: { children: ReactNode }) => <TalvoraTheme>{children}</TalvoraTheme>;
afterEach(cleanup);

describe('TalvoraSwitch', () => {
  // The third case has equal values, so a change there can come only from the last rerender, which
  // passes the opposite value.
  it.each([
    { initialValue: false, value: true },
    { initialValue: true, value: false },
    { initialValue: true, value: true },
  ])(
    'shows initialValue $initialValue first and value $value from the owner’s next build on',
    ({ initialValue, value }) => {
      const { rerender } = render(
        <TalvoraSwitch initialValue={initialValue} value={value} onChanged={() => {}} label="Chat" />,
        { wrapper },
      );
      const row = screen.getByRole('switch', { name: 'Chat' });
      expect(row.getAttribute('aria-checked')).toBe(String(initialValue));
      // The values match those of the first render, but the JSX creates a new props object. The
      // switch compares props by identity, so this is enough to move it from initialValue to
      // value: false then true in the first case.
      rerender(<TalvoraSwitch initialValue={initialValue} value={value} onChanged={() => {}} label="Chat" />);
      expect(row.getAttribute('aria-checked')).toBe(String(value));
      // Flipping value while initialValue stays put shows that later builds keep following value;
      // the first case goes back to false here.
      rerender(
        <TalvoraSwitch initialValue={initialValue} value={!value} onChanged={() => {}} label="Chat" />,
      );
      expect(row.getAttribute('aria-checked')).toBe(String(!value));
    },
  );

  it('reports a tap on the label, the icon or the track once and does not flip itself', async () => {
    const onChanged = vi.fn();
    render(
      <TalvoraSwitch
        initialValue={false}
        value={false}
        onChanged={onChanged}
        label="Fingerprint"
        icon="more/app_settings/fingerprint.svg"
        iconColor={0xff487be3}
      />,
      { wrapper },
    );
    const row = screen.getByRole('switch', { name: 'Fingerprint' });
    // All three targets are inside the button, so their clicks bubble to its single handler.
    const targets = [
      screen.getByText('Fingerprint'),
      row.querySelector('[data-asset]') as Element,
      row.querySelector('[data-on]') as Element,
    ];
    for (const target of targets) await userEvent.click(target);
    // Three taps give three calls. The mock does not rerender the switch, so aria-checked must
    // still be false.
    expect(onChanged).toHaveBeenCalledTimes(3);
    expect(row.getAttribute('aria-checked')).toBe('false');
  });

  // The last case shows that the gap depends on the label alone: a custom text widget with an
  // empty label gets none.
  it.each([
    { label: 'Chat', textWidget: undefined, gap: true },
    { label: '', textWidget: undefined, gap: false },
    { label: '', textWidget: <TalvoraTextBodyLight1 text="Custom" />, gap: false },
  ])(
    'puts the 10 px gap before the track only for a non-empty label ($label)',
    ({ label, textWidget, gap }) => {
      render(
        <TalvoraSwitch initialValue value onChanged={() => {}} label={label} textWidget={textWidget} />,
        { wrapper },
      );
      // The element before the track is either the gap or the text slot. Empty text is not enough
      // to tell them apart, because an empty label still renders a text span inside the slot; the
      // gap is the one with no child elements.
      const track = screen.getByRole('switch').querySelector('[data-on]') as HTMLElement;
      const before = track.previousElementSibling as HTMLElement;
      expect(before.textContent === '' && before.childElementCount === 0).toBe(gap);
      if (textWidget) expect(screen.getByText('Custom')).toBeTruthy();
    },
  );

  it('has no padding and no fill unless asked, and tints the icon box at 20 %', () => {
    const { rerender } = render(<TalvoraSwitch initialValue value onChanged={() => {}} label="A" />, {
      wrapper,
    });
    const row = screen.getByRole('switch');
    expect(row.style.padding).toBe('0px');
    expect(row.dataset.background).toBe('false');
    rerender(
      <TalvoraSwitch
        initialValue
        value
        onChanged={() => {}}
        label="A"
        defaultPadding={15}
        showBackgroundColor
        icon="more/app_settings/fingerprint.svg"
        iconColor={0xff487be3}
      />,
    );
    expect(row.style.padding).toBe('15px');
    expect(row.dataset.background).toBe('true');
    // The inline fill is on the box around the picture, so the test steps up from the asset to its
    // parent.
    const iconBox = (row.querySelector('[data-asset]') as Element).parentElement as HTMLElement;
    // The channels of 0xff487be3 are 0x48 = 72, 0x7b = 123 and 0xe3 = 227; the 0.2 opacity takes
    // the place of the full ff alpha.
    expect(iconBox.style.backgroundColor).toBe('rgba(72, 123, 227, 0.2)');
  });
});

describe('TalvoraChipButton', () => {
  it('is unselected without isSelected and keeps its look until the owner rebuilds it', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<TalvoraChipButton label="3x" onTap={onTap} />, { wrapper });
    const chip = screen.getByRole('button', { name: '3x' });
    // The mock leaves the props alone, so the chip must still read as not pressed after this
    // click.
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledOnce();
    expect(chip.getAttribute('aria-pressed')).toBe('false');
    // The tick is mounted only while isSelected is true, so finding its asset confirms the visible
    // mark as well as the aria state.
    rerender(<TalvoraChipButton label="3x" onTap={onTap} isSelected />);
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    expect(chip.querySelector('[data-asset="check.svg"]')).not.toBeNull();
  });
});
