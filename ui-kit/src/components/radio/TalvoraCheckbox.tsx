import { RadioMark } from './RadioMark';

export type TalvoraCheckboxProps = { isChecked: boolean };

/** The bare mark in the accent colour; it does not react to taps itself. */
export function TalvoraCheckbox({ isChecked }: TalvoraCheckboxProps) {
  return <RadioMark look={isChecked ? 'on' : 'off'} />;
}
