/*
 * Lets a maintainer see the kit's form helpers at work. Two tables print sample calls to the
 * validators and string helpers beside their results, and two live fields pass each edit through a
 * formatter chain. The validators take their messages from the localizations in scope, so the
 * first table follows the page's locale.
 */
import { type ChangeEvent, useState } from 'react';
import {
  applyInputFormatters,
  InputFormatters,
  TalvoraStringHelper,
  TalvoraValidator,
  type TextEditingValue,
  type TextInputFormatter,
  useKitLocalizations,
} from '../../src';
import styles from './kit1a.module.css';

/** A bare field that runs a formatter chain on every edit, to try the chains by hand. */
function FormattedField({
  formatters,
  testId,
}: {
  formatters: readonly TextInputFormatter[];
  testId: string;
}) {
  // The whole editing value is kept, not just the text, because the next edit hands it to the
  // formatters as the old value, selection included.
  const [value, setValue] = useState<TextEditingValue>({ text: '', selectionStart: 0, selectionEnd: 0 });
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Read the element now: React clears `currentTarget` once the event has been handled, and the
    // frame callback below runs after that.
    const input = event.currentTarget;
    // The chain gets the old value and the proposed one and returns what to keep. A missing
    // selection falls back to the end of the text, so "12" without one counts as a caret at 2.
    const next = applyInputFormatters(formatters, value, {
      text: input.value,
      selectionStart: input.selectionStart ?? input.value.length,
      selectionEnd: input.selectionEnd ?? input.value.length,
    });
    setValue(next);
    // When the formatted text differs from what was typed, writing it to the input can throw the
    // caret to the end. Waiting for the next frame puts the selection back after React has written
    // the new text.
    requestAnimationFrame(() => input.setSelectionRange(next.selectionStart, next.selectionEnd));
  };
  return <input className={styles.input} value={value.text} onChange={onChange} data-testid={testId} />;
}

export function FormHelpersSection() {
  const l10n = useKitLocalizations();
  // Each row pairs a call, written out by hand, with its real result. The text is also the React
  // key, so it must be unique, and it has to be edited along with the call. A null result means
  // the value passed and is shown as accepted.
  const rows: [string, string | null][] = [
    ['genericValidator("", "Name")', TalvoraValidator.genericValidator('', 'Name', l10n)],
    ['emailValidator(null)', TalvoraValidator.emailValidator(null, l10n)],
    ['emailValidator("anna@Example.com")', TalvoraValidator.emailValidator('anna@Example.com', l10n)],
    ['emailValidator("anna@example.com")', TalvoraValidator.emailValidator('anna@example.com', l10n)],
    ['passwordValidator("abcdefgh")', TalvoraValidator.passwordValidator('abcdefgh', l10n)],
    ['confirmPasswordValidaor("a", "b")', TalvoraValidator.confirmPasswordValidaor('a', 'b', l10n)],
    ['postalCodeValidator("1234")', TalvoraValidator.postalCodeValidator('1234', l10n)],
    ['phoneValidator("+39123456789")', TalvoraValidator.phoneValidator('+39123456789', l10n)],
    ['youtubeUrlValidator("vimeo.com/1")', TalvoraValidator.youtubeUrlValidator('vimeo.com/1', l10n)],
    ['genericNumberValidator("0")', TalvoraValidator.genericNumberValidator('0', l10n)],
    ['priceValidator("4.99", "Price")', TalvoraValidator.priceValidator('4.99', 'Price', l10n)],
    [
      'creditCardNumberValidator("4111 1111 1111 1111")',
      TalvoraValidator.creditCardNumberValidator('4111 1111 1111 1111', l10n),
    ],
  ];
  // Same layout as the rows above, but these helpers need no localizations and return plain
  // strings.
  const strings: [string, string][] = [
    ['fromEnum("standard_service")', TalvoraStringHelper.fromEnum('standard_service')],
    ['toEnum("Six Months")', TalvoraStringHelper.toEnum('Six Months')],
    ['capitalize("anna")', TalvoraStringHelper.capitalize('anna')],
    [
      'fromUserRoles("club_manager - receptionist")',
      TalvoraStringHelper.fromUserRoles('club_manager - receptionist'),
    ],
  ];
  return (
    <div className={styles.stack}>
      <table className={styles.table} data-testid="validator-table">
        <tbody>
          {rows.map(([call, message]) => (
            <tr key={call}>
              <td>{call}</td>
              <td>{message ?? '✓ accepted'}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <table className={styles.table}>
        <tbody>
          {strings.map(([call, result]) => (
            <tr key={call}>
              <td>{call}</td>
              <td>{result}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className={styles.label}>Whole-number field</p>
      <FormattedField formatters={InputFormatters.intFormatter} testId="int-field" />
      <p className={styles.label}>Decimal field (a comma becomes a point)</p>
      <FormattedField formatters={InputFormatters.doubleFormatter} testId="double-field" />
    </div>
  );
}
