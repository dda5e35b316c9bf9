/*
 * Shows the kit's text inputs inside one form: plain, with a badge, icon, action or suffix,
 * read-only, password and multi-line. The inputs get a starting value and keep their own text;
 * only the password is also held here. The button at the end validates through the form's
 * controller.
 */
import { Search } from 'lucide-react';
import { useState } from 'react';
import {
  TalvoraForm,
  TalvoraInput,
  TalvoraPasswordValidatorView,
  TalvoraSvgIcon,
  TalvoraTextarea,
  useFormController,
} from '../../src';
import styles from './sections.module.css';

/**
 * Returns the message to show, or null when the value passes. Trimming first means that a value of
 * spaces fails like an empty one.
 */
const required = (value: string) => (value.trim() === '' ? "Name can't be empty" : null);

export function InputsSection() {
  // The same controller goes to the form and to the button. The button has type "button", so it
  // does not submit, and validation runs only through this object.
  const form = useFormController();
  // Kept here because the view below the input checks the same text as it is typed.
  const [password, setPassword] = useState('');
  // The input does not flip its own visibility; it asks through the callback and is told the
  // result.
  const [visible, setVisible] = useState(false);
  return (
    <TalvoraForm controller={form} className={styles.stack}>
      <TalvoraInput
        label="Name"
        hint="Name"
        initialValue=""
        onChanged={() => {}}
        validator={required}
        isLast={false}
        isPassword={false}
      />
      <TalvoraInput
        label="Weight"
        hint="0"
        initialValue="72"
        onChanged={() => {}}
        keyboardType="decimal"
        badge="kg"
        isLast={false}
        isPassword={false}
      />
      <TalvoraInput
        hint="Search"
        initialValue=""
        onChanged={() => {}}
        prefixIcon={<Search size={20} />}
        fillColor={0xff1a1a1e}
        isLast={false}
        isPassword={false}
      />
      <TalvoraInput
        label="NFC token"
        initialValue=""
        onChanged={() => {}}
        actionText="Scan"
        onAction={() => {}}
        suffix={<TalvoraSvgIcon asset="copy.svg" size={18} />}
        isLast={false}
        isPassword={false}
      />
      <TalvoraInput
        label="Read only"
        initialValue="Locked value"
        onChanged={() => {}}
        isDisabled
        isLast={false}
        isPassword={false}
      />
      <TalvoraInput
        label="Password"
        initialValue=""
        onChanged={setPassword}
        isPassword
        isPasswordVisible={visible}
        onTogglePassword={() => setVisible((v) => !v)}
        isLast
      />
      <TalvoraPasswordValidatorView password={password} />
      <TalvoraTextarea
        label="Notes"
        hint="Notes"
        initialValue=""
        onChanged={() => {}}
        multiline={false}
        maxLines={3}
        validator={required}
      />
      <button
        type="button"
        className={styles.demo}
        onClick={() => form.validate()}
        data-testid="validate-form"
      >
        Validate
      </button>
    </TalvoraForm>
  );
}
