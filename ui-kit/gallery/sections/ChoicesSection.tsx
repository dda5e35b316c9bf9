/*
 * Shows checkboxes and the kinds of radio button, alone and in groups. The checkboxes are fixed,
 * while most of the others report taps to state held in the section and are redrawn from it.
 */
import { useState } from 'react';
import {
  type ListItem,
  TalvoraCheckbox,
  TalvoraRadioButton,
  TalvoraRadioButtonCard,
  TalvoraRadioButtonLight,
  TalvoraRadioButtonSuffix,
  TalvoraRadioButtonWithAll,
  TalvoraTextCaptionLight1,
} from '../../src';

const row = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 } as const;

/**
 * `value` is what the control reports and `name` is what it shows, so the line "Chosen" lists
 * numbers.
 */
const rooms: ListItem[] = [
  { value: 0, name: 'Members' },
  { value: 1, name: 'Guests' },
];

const emails: ListItem[] = [
  { value: 0, name: 'Booking confirmed' },
  { value: 1, name: 'Booking cancelled' },
  { value: 2, name: 'Reminder the day before' },
];

export function ChoicesSection() {
  const [closed, setClosed] = useState(false);
  // One value for the whole group, so choosing "male" clears "female" without further code.
  const [gender, setGender] = useState('female');
  // Only a record of what the control reports, for the text below it. It is not passed back, so
  // setting it would not change the selection on screen.
  const [withAll, setWithAll] = useState<number[]>([]);
  // The card reports one value and an action, and the list is rebuilt here. From [0], adding 2
  // gives [0, 2]; an action other than 'add' with 0 then leaves [2].
  const [chosen, setChosen] = useState<number[]>([0]);
  const [mute, setMute] = useState(true);
  return (
    <>
      <div style={row}>
        <TalvoraCheckbox isChecked />
        <TalvoraCheckbox isChecked={false} />
      </div>
      <TalvoraRadioButton text="Is closed?" selected={closed} onTap={() => setClosed(!closed)} />
      {['female', 'male'].map((g) => (
        <TalvoraRadioButtonLight key={g} text={g} selected={gender === g} onTap={() => setGender(g)} />
      ))}
      <TalvoraRadioButtonLight text="Partial" selected={false} partial onTap={() => {}} />
      <TalvoraRadioButtonLight
        text="Selected in green"
        selected
        selectedColor={0xff61cc7e}
        onTap={() => {}}
      />
      <TalvoraRadioButtonSuffix
        name="Pause all notifications"
        isEnabled={mute}
        onTap={() => setMute(!mute)}
      />
      <div data-testid="radio-with-all">
        <TalvoraRadioButtonWithAll
          title="Who may book"
          items={rooms}
          initialSelection={[]}
          onChanged={setWithAll}
        />
      </div>
      <TalvoraTextCaptionLight1 text={`Chosen: [${withAll.join(', ')}]`} />
      <TalvoraRadioButtonCard
        items={emails}
        selectedValues={chosen}
        selectedColor={0xfffe6a4c}
        onChanged={(value, action) =>
          setChosen((list) => (action === 'add' ? [...list, value] : list.filter((v) => v !== value)))
        }
      />
    </>
  );
}
