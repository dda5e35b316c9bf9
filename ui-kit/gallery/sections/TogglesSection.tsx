/*
 * Shows switches in several layouts and a group of chips of which one is selected. The parent
 * holds the values: a tap calls back, the state changes, and the new value returns as a prop. The
 * last switch has a fixed value and an empty handler, so it serves just to show a component in
 * place of the label.
 */
import { useState } from 'react';
import { TalvoraChipButton, TalvoraSwitch, TalvoraTextBodyLight1 } from '../../src';

const row = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 } as const;

export function TogglesSection() {
  const [pause, setPause] = useState(false);
  const [chat, setChat] = useState(true);
  const [bio, setBio] = useState(true);
  // A single number makes the chips exclusive: it starts at 3, so '3x' is selected, and tapping
  // '6x' deselects it.
  const [instalments, setInstalments] = useState(3);
  return (
    <>
      <TalvoraSwitch
        initialValue={pause}
        value={pause}
        onChanged={() => setPause(!pause)}
        label="Pause all notifications"
      />
      <TalvoraSwitch
        initialValue={chat}
        value={chat}
        onChanged={() => setChat(!chat)}
        label="Chat"
        showBackgroundColor
        defaultPadding={15}
      />
      <TalvoraSwitch
        initialValue={bio}
        value={bio}
        onChanged={() => setBio(!bio)}
        label="Fingerprint"
        icon="more/app_settings/fingerprint.svg"
        iconColor={0xff487be3}
        iconContainerSize={{ width: 40, height: 40 }}
        size={{ width: '100%', height: 80 }}
        showBackgroundColor
        defaultPadding={15}
      />
      <TalvoraSwitch
        initialValue={false}
        value={false}
        onChanged={() => {}}
        label=""
        textWidget={<TalvoraTextBodyLight1 text="A text component instead of the label" />}
      />
      <div style={row}>
        {[1, 2, 3, 6].map((n) => (
          <TalvoraChipButton
            key={n}
            label={`${n}x`}
            isSelected={instalments === n}
            onTap={() => setInstalments(n)}
          />
        ))}
      </div>
    </>
  );
}
