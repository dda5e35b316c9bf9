/*
 * Lays out the kit's buttons in their normal, disabled and loading states. They all share one tap
 * callback and one counter, printed at the top, so the number tells whether a press got through.
 * Disabled and loading buttons receive the callback too: if the count grows when one is pressed,
 * that button does not block its taps. The states are fixed props, so a press changes nothing but
 * the counter.
 */
import { useState } from 'react';
import {
  TalvoraButton,
  TalvoraCenterIconButton,
  TalvoraCircleButton,
  TalvoraIconButton,
  TalvoraOutlinedButton,
  TalvoraSmallButton,
  TalvoraSmallCenterIconButton,
  TalvoraSmallIconButton,
  TalvoraSquareIconButton,
  TalvoraSvgIcon,
  TalvoraTextButton,
  TalvoraTextCaptionLight1,
} from '../../src';

/**
 * `as const` keeps the values as literal types. Without it `flexWrap` would widen to `string`,
 * which the `style` prop does not accept. Each row of small buttons shares this one object, so a
 * change here moves them all.
 */
const row = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 } as const;

/**
 * The kit takes colours as numbers, not as CSS strings. This one serves as fill, border, text and
 * icon colour below, so changing it shows in several kinds of button at once.
 */
const ACCENT = 0xfffe6a4c;
/**
 * Used for the labels of the small buttons, which take their label colour as a prop.
 */
const LIGHT = 0xfffafcff;

/**
 * Where a button takes both flags, the variants pair them on purpose: the filled button appears
 * plain, disabled, loading, and with both set, which shows the look that wins. The icon buttons
 * with a `textDirection` appear in both directions, so the icon can be checked on either side of
 * the label.
 */
export function ButtonsSection() {
  // One count for the whole section: a press on "Login" followed by one on "Edit" reads "Taps: 2".
  // It starts again from 0 when the section is mounted anew.
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest queued value. Two presses handled before a render go
  // 0, 1, 2; with `setTaps(taps + 1)` both would write 1 and a tap would be lost.
  const tap = () => setTaps((n) => n + 1);
  return (
    <>
      <TalvoraTextCaptionLight1 text={`Taps: ${taps}`} testId="button-taps" />
      <div data-testid="filled-button">
        <TalvoraButton label="Login" onPressed={tap} isDisabled={false} isLoading={false} />
      </div>
      <div data-testid="disabled-button">
        <TalvoraButton label="Disabled" onPressed={tap} isDisabled isLoading={false} />
      </div>
      <TalvoraButton label="Loading" onPressed={tap} isDisabled={false} isLoading />
      <TalvoraButton label="Disabled and loading" onPressed={tap} isDisabled isLoading />
      <TalvoraCenterIconButton
        label="Save"
        icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
        backgroundColor={ACCENT}
        onPressed={tap}
        isDisabled={false}
        isLoading={false}
      />
      <TalvoraCenterIconButton
        label="Save"
        icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
        backgroundColor={ACCENT}
        onPressed={tap}
        isDisabled
        isLoading={false}
      />
      <div data-testid="outlined-button">
        <TalvoraOutlinedButton label="Sign out" onPressed={tap} isLoading={false} borderColor={0xff3a3a40} />
      </div>
      <div data-testid="outlined-accent-button">
        <TalvoraOutlinedButton label="Clear filters" onPressed={tap} isLoading={false} borderColor={ACCENT} />
      </div>
      <TalvoraOutlinedButton label="Loading" onPressed={tap} isLoading borderColor={0xff3a3a40} />
      <div style={row}>
        <TalvoraSmallCenterIconButton
          label="Add another email"
          icon={<TalvoraSvgIcon asset="plus.svg" size={16} />}
          labelColor={LIGHT}
          onPressed={tap}
          isDisabled={false}
          isLoading={false}
        />
        <TalvoraSmallCenterIconButton
          label="Add"
          icon={<TalvoraSvgIcon asset="plus.svg" size={16} />}
          labelColor={LIGHT}
          onPressed={tap}
          isDisabled
          isLoading={false}
        />
        <TalvoraSmallCenterIconButton
          label="Add"
          icon={<TalvoraSvgIcon asset="plus.svg" size={16} />}
          labelColor={LIGHT}
          onPressed={tap}
          isDisabled={false}
          isLoading
        />
      </div>
      <div style={row}>
        <TalvoraSmallButton label="Edit" onPressed={tap} labelColor={LIGHT} backgroundColor={0xff3a3a40} />
        <TalvoraTextButton label="Forgot password?" onPressed={tap} color={ACCENT} />
      </div>
      <TalvoraIconButton
        label="Continue"
        icon={<TalvoraSvgIcon asset="chat/arrow-next.svg" size={20} />}
        textDirection="rtl"
        backgroundColor={ACCENT}
        onPressed={tap}
        isDisabled={false}
        isLoading={false}
      />
      <TalvoraIconButton
        label="Start"
        icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
        textDirection="ltr"
        backgroundColor={ACCENT}
        onPressed={tap}
        isDisabled
        isLoading={false}
      />
      <TalvoraIconButton
        label="Continue"
        icon={<TalvoraSvgIcon asset="chat/arrow-next.svg" size={20} />}
        textDirection="rtl"
        backgroundColor={ACCENT}
        onPressed={tap}
        isDisabled={false}
        isLoading
      />
      <div style={row}>
        <TalvoraSmallIconButton
          label="Edit shift"
          icon={<TalvoraSvgIcon asset="pencil.svg" size={16} />}
          textDirection="ltr"
          backgroundColor={0xff3a3a40}
          onPressed={tap}
          isLoading={false}
        />
        <TalvoraSmallIconButton
          label="Next day"
          icon={<TalvoraSvgIcon asset="chevron_right.svg" size={16} />}
          textDirection="rtl"
          backgroundColor={0xff3a3a40}
          onPressed={tap}
          isLoading
        />
      </div>
      <div style={row}>
        <TalvoraSquareIconButton
          size={50}
          onPressed={tap}
          label="Refresh"
          child={<TalvoraSvgIcon asset="refresh-grey.svg" />}
        />
        <TalvoraSquareIconButton
          size={50}
          backgroundColor={0x00000000}
          borderColor={ACCENT}
          onPressed={tap}
          label="Next"
          child={<TalvoraSvgIcon asset="chevron_right.svg" color={ACCENT} />}
        />
        <TalvoraSquareIconButton
          size={35}
          onPressed={tap}
          label="Add"
          child={<TalvoraSvgIcon asset="plus.svg" size={18} />}
        />
        <span data-testid="circle-button">
          <TalvoraCircleButton
            size={26}
            color={ACCENT}
            onPressed={tap}
            label="Edit"
            icon={<TalvoraSvgIcon asset="more/edit.svg" />}
          />
        </span>
      </div>
    </>
  );
}
