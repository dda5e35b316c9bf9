import { TalvoraInput, TalvoraTextarea, TalvoraValidator, useKitLocalizations } from '@talvora/ui-kit';

type RequiredTextFieldProps = {
  label: string;
  hint: string;
  value: string;
  /** The field's name in the "can't be empty" message. */
  fieldName: string;
  onChanged: (text: string) => void;
  /** A text area of up to three lines instead of a one-line input. */
  multiline?: boolean;
};

/** A text field of an editor that must not be left empty. */
export function RequiredTextField({
  label,
  hint,
  value,
  fieldName,
  onChanged,
  multiline,
}: RequiredTextFieldProps) {
  const kit = useKitLocalizations();
  const validator = (text: string) => TalvoraValidator.genericValidator(text, fieldName, kit);
  return multiline ? (
    <TalvoraTextarea
      label={label}
      hint={hint}
      initialValue={value}
      multiline={false}
      maxLines={3}
      validator={validator}
      onChanged={onChanged}
    />
  ) : (
    <TalvoraInput
      label={label}
      hint={hint}
      initialValue={value}
      isLast={false}
      isPassword={false}
      validator={validator}
      onChanged={onChanged}
    />
  );
}
