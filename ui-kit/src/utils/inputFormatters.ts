import { readDecimal, readWholeNumber } from './numberReading';

/** A text field's value: its text and its selection (offsets into the text; -1 for none). */
export type TextEditingValue = { text: string; selectionStart: number; selectionEnd: number };

/** Turns the old value and the value produced so far by an edit into the value to keep. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** Runs a field's formatters in order on one edit, each given the old value and the value so far. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/** Keeps only the parts of the text that match `pattern`; the selection moves with the kept text. */
export function allowFilter(pattern: RegExp): TextInputFormatter {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  return (_oldValue, newValue) => {
    const { text } = newValue;
    // keptBefore[i]: how many kept characters stand before offset i of the edited text.
    const keptBefore = new Array<number>(text.length + 1).fill(0);
    const kept = new Array<boolean>(text.length).fill(false);
    let result = '';
    for (const match of text.matchAll(global)) {
      result += match[0];
      for (let i = match.index; i < match.index + match[0].length; i++) kept[i] = true;
    }
    for (let i = 0; i < text.length; i++) keptBefore[i + 1] = (keptBefore[i] ?? 0) + (kept[i] ? 1 : 0);
    const move = (offset: number) => (offset < 0 ? offset : (keptBefore[Math.min(offset, text.length)] ?? 0));
    return {
      text: result,
      selectionStart: move(newValue.selectionStart),
      selectionEnd: move(newValue.selectionEnd),
    };
  };
}

/** Refuses an edit (keeps the old value) when the new text is not empty and `accepts` refuses it. */
function checked(accepts: (text: string) => boolean): TextInputFormatter {
  return (oldValue, newValue) => (newValue.text === '' || accepts(newValue.text) ? newValue : oldValue);
}

/** Turns every typed comma into a decimal point; the selection stays. */
export const ReplaceCommaFormatter: TextInputFormatter = (_oldValue, newValue) => ({
  ...newValue,
  text: newValue.text.replaceAll(',', '.'),
});

/** The shared filter chains of whole-number and decimal fields. */
export const InputFormatters = {
  intFormatter: [allowFilter(/[0-9]/), checked((text) => readWholeNumber(text) !== null)],
  doubleFormatter: [
    ReplaceCommaFormatter,
    allowFilter(/[0-9.,]+/),
    checked((text) => readDecimal(text) !== null),
  ],
} as const satisfies Record<string, readonly TextInputFormatter[]>;
