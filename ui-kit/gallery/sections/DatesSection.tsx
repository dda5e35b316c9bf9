/*
 * Shows two date inputs and the inline calendar. Only the first input's choice is kept, as text
 * for the line below it.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import {
  TalvoraCalendarPicker,
  TalvoraDatePickerInput,
  TalvoraDatePickerInput2,
  TalvoraTextBodyLight1,
} from '../../src';
import styles from './sections.module.css';

/**
 * Months count from 0 in `new Date(1990, 5, 15)`, so the date is 15 June 1990, inside the 1950 to
 * 2010 range.
 */
export function DatesSection() {
  const [picked, setPicked] = useState('nothing');
  return (
    <div className={styles.stack}>
      <TalvoraDatePickerInput label="Start date" onChanged={(d) => setPicked(format(d, 'yyyy-MM-dd'))} />
      <TalvoraTextBodyLight1 text={`Picked: ${picked}`} testId="date-picked" />
      <TalvoraDatePickerInput2
        label="Date of birth"
        icon="assets/svgs/calendar.svg"
        initialDate={new Date(1990, 5, 15)}
        hideDay={false}
        firstYear={1950}
        lastYear={2010}
        onChanged={() => {}}
      />
      <TalvoraCalendarPicker showHeader format={0} onSelected={() => {}} />
    </div>
  );
}
