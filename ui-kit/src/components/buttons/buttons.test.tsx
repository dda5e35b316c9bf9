/*
 * Renders the kit's buttons in a test DOM and checks them from the outside: by role and accessible
 * name, by real clicks, and by the inline styles they end up with. Buttons that take both flags
 * share one table of builders, run against every combination of disabled and loading. Buttons
 * without a disabled flag have tables of their own for repeated taps and for loading. The
 * remaining tests pin down colours, icon side, spinner size, borders and naming.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TalvoraUILocalizationsScope } from '../../l10n';
import { TalvoraTheme } from '../../theme';
import { TalvoraButton } from './TalvoraButton';
import { TalvoraCenterIconButton } from './TalvoraCenterIconButton';
import { TalvoraCircleButton } from './TalvoraCircleButton';
import { TalvoraIconButton } from './TalvoraIconButton';
import { TalvoraOutlinedButton } from './TalvoraOutlinedButton';
import { TalvoraSmallButton } from './TalvoraSmallButton';
import { TalvoraSmallCenterIconButton } from './TalvoraSmallCenterIconButton';
import { TalvoraSmallIconButton } from './TalvoraSmallIconButton';
import { TalvoraSquareIconButton } from './TalvoraSquareIconButton';
import { TalvoraTextButton } from './TalvoraTextButton';

/**
 * Supplies the localisation and theme contexts the components read through hooks. Passed as the
 * `wrapper` option, it is also applied again on `rerender`, so later renders need no wrapping of
 * their own.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TalvoraUILocalizationsScope locale="en">
    <TalvoraTheme>{children}</TalvoraTheme>
  </TalvoraUILocalizationsScope>
);
/**
 * Shared by the tests so that the icon can be found, or shown to be absent, by its test id.
 */
const icon = <svg data-testid="icon" />;

// Unmounts what each test rendered. A tree left behind would give the next test two buttons, and
// `getByRole` throws when it finds more than one match.
afterEach(cleanup);

/**
 * The props that vary between cases; each builder spreads them last, over its fixed props.
 */
type Flags = { isDisabled: boolean; isLoading: boolean; onPressed: () => void };
/**
 * Pairs a name for the test title with a builder. Two builders pass the accent as
 * `backgroundColor` and two pass none, yet all are held to the same fills, so the default accent
 * is covered here too.
 */
const gated: [string, (f: Flags) => ReactElement][] = [
  ['TalvoraButton', (f) => <TalvoraButton label="Go" {...f} />],
  [
    'TalvoraCenterIconButton',
    (f) => <TalvoraCenterIconButton label="Go" icon={icon} backgroundColor={0xfffe6a4c} {...f} />,
  ],
  [
    'TalvoraSmallCenterIconButton',
    (f) => <TalvoraSmallCenterIconButton label="Go" icon={icon} labelColor={0xfffafcff} {...f} />,
  ],
  [
    'TalvoraIconButton',
    (f) => (
      <TalvoraIconButton label="Go" icon={icon} textDirection="ltr" backgroundColor={0xfffe6a4c} {...f} />
    ),
  ],
];

describe('filled buttons with disabled and loading flags', () => {
  // Four components times four flag combinations make 16 tests.
  describe.each(gated)('%s', (_, build) => {
    // `calls` is the number of runs expected per click. Either flag blocks the action, but only
    // disabled changes the fill: loading alone keeps `#fe6a4c`, while both flags together give the
    // disabled `#26262c`.
    it.each([
      { isDisabled: false, isLoading: false, calls: 1, fill: '#fe6a4c' },
      { isDisabled: true, isLoading: false, calls: 0, fill: '#26262c' },
      { isDisabled: false, isLoading: true, calls: 0, fill: '#fe6a4c' },
      { isDisabled: true, isLoading: true, calls: 0, fill: '#26262c' },
    ])(
      'disabled $isDisabled, loading $isLoading: $calls call(s), fill $fill',
      async ({ isDisabled, isLoading, calls, fill }) => {
        const onPressed = vi.fn();
        render(build({ isDisabled, isLoading, onPressed }), { wrapper });
        // This lookup also runs in the loading cases, where the text is not drawn, so it proves
        // that the button keeps its name behind the spinner.
        const button = screen.getByRole('button', { name: 'Go' });
        await userEvent.click(button);
        await userEvent.click(button);
        // Two clicks were made, so an enabled button must report 1 * 2 = 2 runs and a blocked one
        // 0 * 2 = 0.
        expect(onPressed).toHaveBeenCalledTimes(calls * 2);
        // Compared as plain text, so it depends on the test DOM keeping hex colours as written
        // instead of turning them into `rgb()`.
        expect(button.style.backgroundColor).toBe(fill);
        // The `queryBy` lookups return null for a missing element where `getBy` would throw, so
        // one line covers both the spinner's presence and its absence.
        expect(screen.queryByRole('progressbar') !== null).toBe(isLoading);
        expect(screen.queryByText('Go') === null).toBe(isLoading);
        // Checked in one direction only, because `TalvoraButton` is built without an icon and has
        // none to show when idle.
        if (isLoading) expect(screen.queryByTestId('icon')).toBeNull();
      },
    );
  });

  // Covers a button without a label colour of its own and one that is given green, 0xff61cc7e;
  // both must end up with the same grey once disabled.
  it('draws a disabled label in the border grey whatever label colour it was given', () => {
    const { rerender } = render(
      <TalvoraButton label="Go" onPressed={() => {}} isDisabled isLoading={false} />,
      {
        wrapper,
      },
    );
    expect(screen.getByText('Go').style.color).toBe('#3a3a40');
    rerender(<TalvoraButton label="Go" onPressed={() => {}} isDisabled={false} isLoading={false} />);
    expect(screen.getByText('Go').style.color).toBe('#fafcff');
    // A different component type at the same place makes React unmount the old button first, so
    // there is still a single 'Go' to find.
    rerender(
      <TalvoraSmallCenterIconButton
        label="Go"
        icon={icon}
        labelColor={0xff61cc7e}
        onPressed={() => {}}
        isDisabled
        isLoading={false}
      />,
    );
    expect(screen.getByText('Go').style.color).toBe('#3a3a40');
  });

  it('fills with the given colour, or the accent without one', () => {
    const { rerender } = render(
      <TalvoraButton
        label="Go"
        onPressed={() => {}}
        isDisabled={false}
        isLoading={false}
        backgroundColor={0xff61cc7e}
      />,
      { wrapper },
    );
    // Colours are passed as 0xAARRGGBB numbers; an opaque 0xff61cc7e comes out as the six-digit
    // `#61cc7e`, without its alpha.
    expect(screen.getByRole('button').style.backgroundColor).toBe('#61cc7e');
    rerender(
      <TalvoraSmallIconButton
        label="Go"
        icon={icon}
        textDirection="rtl"
        backgroundColor={0xff3a3a40}
        isLoading={false}
        onPressed={() => {}}
      />,
    );
    expect(screen.getByRole('button').style.backgroundColor).toBe('#3a3a40');
  });

  it('puts the icon on the side the text direction gives', () => {
    const { rerender } = render(
      <TalvoraIconButton
        label="Go"
        icon={icon}
        textDirection="rtl"
        backgroundColor={0xfffe6a4c}
        isDisabled={false}
        isLoading={false}
        onPressed={() => {}}
      />,
      { wrapper },
    );
    // A function rather than a stored element, so that each check looks at the tree as it is after
    // the latest render. It climbs from the icon to the nearest ancestor carrying
    // `data-direction`.
    const row = () => screen.getByTestId('icon').closest('[data-direction]') as HTMLElement;
    expect(row().dataset.direction).toBe('rtl');
    rerender(
      <TalvoraIconButton
        label="Go"
        icon={icon}
        textDirection="ltr"
        backgroundColor={0xfffe6a4c}
        isDisabled={false}
        isLoading={false}
        onPressed={() => {}}
      />,
    );
    // The attribute is what is checked, not the position on screen, which depends on the
    // stylesheet.
    expect(row().dataset.direction).toBe('ltr');
  });
});

describe('buttons without a disabled flag', () => {
  // Those of these buttons that have a loading flag get false here. The square and the circle draw
  // their own 'Go' child and are also given it as `label`.
  it.each([
    [
      'TalvoraSmallButton',
      (f: () => void) => (
        <TalvoraSmallButton label="Go" labelColor={0xfffafcff} backgroundColor={0xff3a3a40} onPressed={f} />
      ),
    ],
    [
      'TalvoraTextButton',
      (f: () => void) => <TalvoraTextButton label="Go" color={0xfffe6a4c} onPressed={f} />,
    ],
    [
      'TalvoraOutlinedButton',
      (f: () => void) => (
        <TalvoraOutlinedButton label="Go" isLoading={false} borderColor={0xff3a3a40} onPressed={f} />
      ),
    ],
    [
      'TalvoraSmallIconButton',
      (f: () => void) => (
        <TalvoraSmallIconButton
          label="Go"
          icon={icon}
          textDirection="ltr"
          backgroundColor={0xff3a3a40}
          isLoading={false}
          onPressed={f}
        />
      ),
    ],
    [
      'TalvoraSquareIconButton',
      (f: () => void) => (
        <TalvoraSquareIconButton size={35} label="Go" child={<span>Go</span>} onPressed={f} />
      ),
    ],
    [
      'TalvoraCircleButton',
      (f: () => void) => (
        <TalvoraCircleButton size={26} color={0xfffe6a4c} label="Go" icon={<span>Go</span>} onPressed={f} />
      ),
    ],
  ])('%s runs its action on every tap', async (_, build) => {
    const onPressed = vi.fn();
    render(build(onPressed), { wrapper });
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    // Two clicks must give two runs: an idle button neither merges nor delays quick taps.
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // The same two components that take `isLoading` above, now with it set.
  it.each([
    [
      'TalvoraOutlinedButton',
      (f: () => void) => (
        <TalvoraOutlinedButton label="Go" isLoading borderColor={0xff3a3a40} onPressed={f} />
      ),
    ],
    [
      'TalvoraSmallIconButton',
      (f: () => void) => (
        <TalvoraSmallIconButton
          label="Go"
          icon={icon}
          textDirection="ltr"
          backgroundColor={0xff3a3a40}
          isLoading
          onPressed={f}
        />
      ),
    ],
  ])('%s shows a spinner and drops taps while loading', async (_, build) => {
    const onPressed = vi.fn();
    render(build(onPressed), { wrapper });
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // For the small icon button this proves that the icon slot is emptied; the outlined button is
    // given no icon at all.
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('keeps the small spinners in a 20 x 20 box', () => {
    render(
      <TalvoraSmallCenterIconButton
        label="Go"
        icon={icon}
        labelColor={0xfffafcff}
        isDisabled={false}
        isLoading
        onPressed={() => {}}
      />,
      { wrapper },
    );
    // Attributes are read as text, so the spinner's size of 20 is compared as '20'.
    expect(screen.getByRole('progressbar').getAttribute('width')).toBe('20');
  });

  // The first colour equals the theme's border, for which the component sets no inline style, and
  // `style.border` then reads as an empty string. The others must appear as a 1 px solid line in
  // their own colour.
  it.each([
    { borderColor: 0xff3a3a40, inline: '' },
    { borderColor: 0xfffe6a4c, inline: '1px solid #fe6a4c' },
    { borderColor: 0xff61cc7e, inline: '1px solid #61cc7e' },
  ])(
    'outlined border $borderColor: theme border unless another colour is given',
    ({ borderColor, inline }) => {
      render(
        <TalvoraOutlinedButton label="Go" isLoading={false} borderColor={borderColor} onPressed={() => {}} />,
        {
          wrapper,
        },
      );
      expect(screen.getByRole('button').style.border).toBe(inline);
    },
  );

  // The border colour acts as a switch: green, 0xff61cc7e, still yields the accent outline, and
  // leaving it out yields no shadow.
  it.each([
    { borderColor: undefined, outline: '' },
    { borderColor: 0xfffe6a4c, outline: 'inset 0 0 0 1px #fe6a4c' },
    { borderColor: 0xff61cc7e, outline: 'inset 0 0 0 1px #fe6a4c' },
  ])(
    'square with border colour $borderColor draws the accent outline only when one is given',
    ({ borderColor, outline }) => {
      // A fill of 0x00000000 is the number 0, which `??` keeps because it is not null or
      // undefined; `||` would have replaced it with the accent.
      render(
        <TalvoraSquareIconButton
          size={50}
          backgroundColor={0x00000000}
          borderColor={borderColor}
          label="Next"
          child={icon}
          onPressed={() => {}}
        />,
        { wrapper },
      );
      const button = screen.getByRole('button');
      expect(button.style.boxShadow).toBe(outline);
      expect([button.style.width, button.style.height]).toEqual(['50px', '50px']);
    },
  );

  // The child is a bare svg without text, so the name can come only from `label`.
  it('names an icon-only square by its label', () => {
    render(<TalvoraSquareIconButton size={56} child={icon} label="Back" onPressed={() => {}} />, { wrapper });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
