/*
 * Shows the plain accordion open and folded, one driven by a switch, and a fixed list of options.
 * The plain ones take only a starting state, while the switch accordion is controlled: its value
 * lives here and comes back through its callback.
 */
import { useState } from 'react';
import {
  TalvoraAccordion,
  TalvoraStaticRadioAccordion,
  TalvoraSvgIcon,
  TalvoraSwitch,
  TalvoraSwitchAccordion,
  TalvoraTextBodyLight1,
} from '../../src';

export function AccordionsSection() {
  // The toggle callback takes no argument and flips the value of the current render, so the
  // accordion follows this state and not a copy of its own.
  const [online, setOnline] = useState(true);
  // Held in the section and not in the accordion's body, so the choice lasts even if the body is
  // unmounted while the accordion is off.
  const [reminder, setReminder] = useState(false);
  return (
    <>
      <div data-testid="accordion">
        <TalvoraAccordion initiallyExpanded title="Personal training" description="3 services">
          <div style={{ padding: '0 15px' }}>
            <TalvoraTextBodyLight1 text="Body of the accordion, kept while folded." />
            <input aria-label="Note" placeholder="Type, fold, unfold" />
          </div>
        </TalvoraAccordion>
      </div>
      <TalvoraAccordion
        initiallyExpanded={false}
        title="A very long title that does not fit on one line of the header"
        headerIcon={<TalvoraSvgIcon asset="more/rooms.svg" />}
      >
        <div style={{ padding: '0 15px' }}>
          <TalvoraTextBodyLight1 text="Room list" />
        </div>
      </TalvoraAccordion>
      <TalvoraSwitchAccordion
        value={online}
        title="Online booking"
        height={60}
        padded
        showDivider
        onToggle={() => setOnline(!online)}
      >
        <TalvoraSwitch
          initialValue={reminder}
          value={reminder}
          onChanged={() => setReminder(!reminder)}
          label="Send a reminder"
        />
      </TalvoraSwitchAccordion>
      <TalvoraStaticRadioAccordion
        title="Clients"
        options={[
          { name: 'See clients', isEnabled: true },
          { name: 'Edit clients', isEnabled: false },
          { name: 'Delete clients', isEnabled: false },
        ]}
      />
    </>
  );
}
