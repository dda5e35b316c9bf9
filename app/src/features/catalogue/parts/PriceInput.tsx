import { decimalText, InputFormatters, readDecimal, TalvoraInput } from '@talvora/ui-kit';
import { useLocales } from '@/l10n';
import { editorTexts } from '../editorTexts';

type PriceInputProps = {
  label: string;
  hint: string;
  /** The price when the field is first shown; 0 shows an empty field. */
  initial: number;
  /** Every change: an empty field is 0, any other text its number. */
  onChanged: (price: number) => void;
  validator: (text: string) => string | null;
  /** The badge inside the field; "euro" when absent. */
  badge?: string;
};

/** A euro amount of the catalogue editors: up to 6 characters, digits and one decimal separator. */
export function PriceInput({ label, hint, initial, onChanged, validator, badge }: PriceInputProps) {
  const l10n = useLocales();
  return (
    <TalvoraInput
      label={label}
      hint={hint}
      initialValue={initial === 0 ? '' : decimalText(initial)}
      keyboardType="decimal"
      maxLength={6}
      inputFormatters={InputFormatters.doubleFormatter}
      badge={badge ?? l10n.text(editorTexts.euro)}
      isLast={false}
      isPassword={false}
      validator={validator}
      onChanged={(text) => onChanged(text === '' ? 0 : (readDecimal(text) ?? 0))}
    />
  );
}
