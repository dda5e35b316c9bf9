/*
 * Checks which overrides reach the rendered span in the kit's text components: default and given
 * colours, line limits and alignment. It also checks that the validation indicator's text colour
 * stays the same when its state changes. Elements are found by test id, and expected values are
 * mostly theme CSS variables rather than resolved colours.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../testing/kitHarness';
import { TalvoraTheme } from '../../theme';
import { TalvoraValidationIndicator } from '../validation-indicator/TalvoraValidationIndicator';
import {
  TalvoraTextBodyBold1,
  TalvoraTextCaptionLight2,
  TalvoraTextHeadingBold2,
  TalvoraTextInputLabel,
  TalvoraTextValidationIndicator,
} from './textComponents';

const inTheme = (node: React.ReactNode) => render(<TalvoraTheme>{node}</TalvoraTheme>);

describe('kit text components', () => {
  it('draw the slot style with the light neutral colour unless a colour is given', () => {
    inTheme(
      <>
        <TalvoraTextInputLabel text="label" testId="label" />
        <TalvoraTextBodyBold1 text="accent" color={0xfffe6a4c} testId="accent" />
      </>,
    );
    // Without a colour the style holds the variable itself, so the theme decides the shade;
    // 0xfffe6a4c is written as #fe6a4c, its opaque ff alpha dropped.
    const label = screen.getByTestId('label');
    expect(label.textContent).toBe('label');
    expect(label.style.color).toBe('var(--tv-neutral-light)');
    expect(label.style.fontSize).toBe('var(--tv-text-input-label-size)');
    expect(screen.getByTestId('accent').style.color).toBe('#fe6a4c');
  });

  // Each refused prop is tested twice. The expect-error directive makes type checking fail if the
  // prop becomes accepted, and the assertions below show that the component drops it at run time.
  // A directive covers just the next line, so the element must stay directly under it.
  it('honour line limits only where their style allows', () => {
    inTheme(
      <>
        <TalvoraTextBodyBold1 text="cut" maxLines={2} overflow="ellipsis" testId="cut" />
        {/* @ts-expect-error heading 2 takes no line limit */}
        <TalvoraTextHeadingBold2 text="whole" maxLines={1} testId="whole" />
        {/* @ts-expect-error caption light 2 is always aligned at the start */}
        <TalvoraTextCaptionLight2 text="start" textAlign="center" testId="start" />
        {/* @ts-expect-error the validation text is always light neutral */}
        <TalvoraTextValidationIndicator text="v" color={0xff000000} testId="v" />
      </>,
    );
    expect(screen.getByTestId('cut').dataset.maxLines).toBe('2');
    // React omits a data attribute whose value is undefined, so a dropped maxLines leaves no
    // dataset entry.
    expect(screen.getByTestId('whole').dataset.maxLines).toBeUndefined();
    expect(screen.getByTestId('start').style.textAlign).toBe('');
    expect(screen.getByTestId('v').style.color).toBe('var(--tv-neutral-light)');
  });

  it('change only the icon of the validation indicator', () => {
    const { rerenderKit } = renderKit(<TalvoraValidationIndicator isValid text="8 characters" />);
    expect(screen.getByLabelText('Valid')).toBeTruthy();
    rerenderKit(<TalvoraValidationIndicator isValid={false} text="8 characters" />);
    expect(screen.getByLabelText('Invalid')).toBeTruthy();
    // Read after the change to invalid, the state where a recoloured text would show.
    expect(screen.getByText('8 characters').style.color).toBe('var(--tv-neutral-light)');
  });
});
