/*
 * Shows a phone number input and a country dropdown, each above a line that prints the last value
 * it reported, so what the callbacks deliver can be read on the page.
 */
import { useState } from 'react';
import {
  type PhoneNumberValue,
  TalvoraCountryDropdown,
  TalvoraPhoneNumberInput,
  TalvoraTextBodyLight1,
} from '../../src';
import styles from './sections.module.css';

export function PhoneSection() {
  // Null stands for no number reported and is printed as 'nothing'.
  const [phone, setPhone] = useState<PhoneNumberValue | null>(null);
  // Printed until the dropdown first reports a choice; it is set separately from the dropdown's
  // own initialValue.
  const [country, setCountry] = useState('italy');
  return (
    <div className={styles.stack}>
      <TalvoraPhoneNumberInput label="Phone number" hint="XXX XXX XXX" onChanged={setPhone} />
      <TalvoraTextBodyLight1
        text={`Reported: ${phone ? phone.completeNumber : 'nothing'}`}
        testId="phone-reported"
      />
      <TalvoraCountryDropdown initialValue="Italy" onChanged={setCountry} />
      <TalvoraTextBodyLight1 text={`Country: ${country}`} testId="country-reported" />
    </div>
  );
}
