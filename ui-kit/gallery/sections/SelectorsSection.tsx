/*
 * Shows the selector components in their variants: with and without label, with a caption, with
 * overlong text, with a suffix icon, and inset or not. They share one tap handler, and the counter
 * at the top proves that a tap arrived.
 */
import { useState } from 'react';
import {
  TalvoraSelectorWithSuffix,
  TalvoraSimpleSelector,
  TalvoraSvgIcon,
  TalvoraTextCaptionLight1,
} from '../../src';

export function SelectorsSection() {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest state, so two taps handled before a render still add
  // 2.
  const tap = () => setTaps((n) => n + 1);
  return (
    <>
      <TalvoraTextCaptionLight1 text={`Selector taps: ${taps}`} />
      <div data-testid="simple-selector">
        <TalvoraSimpleSelector label="From" text="08:00" onTap={tap} />
      </div>
      <TalvoraSimpleSelector text="No label, with a caption" caption="Every Monday" onTap={tap} />
      <TalvoraSimpleSelector
        label="Room"
        text="A value much longer than the box can show, dragged sideways instead of wrapping"
        onTap={tap}
      />
      <TalvoraSimpleSelector
        label="Date"
        text="21 Dec 2026"
        backgroundColor={0xff3a3a40}
        suffix={<TalvoraSvgIcon asset="calendar.svg" color={0xfffe6a4c} />}
        onTap={tap}
      />
      <TalvoraSelectorWithSuffix title="Monday" value="08:00 - 20:00" onTap={tap} inset />
      <TalvoraSelectorWithSuffix title="Sunday" value="Closed" onTap={tap} inset={false} />
    </>
  );
}
