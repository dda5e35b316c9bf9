/*
 * Reduces a password to four booleans and draws each as an indicator beside its localized label.
 * The order of the tuple ties the two halves together: the view unpacks it by position, and since
 * all four are booleans, a swap would put results next to the wrong labels without a type error.
 */
import { kitTexts, useKitLocalizations } from '../../l10n';
import { TalvoraValidationIndicator } from '../validation-indicator/TalvoraValidationIndicator';
import styles from './password.module.css';

const texts = kitTexts({
  length: { en: '8 - 32 letters', it: '8 - 32 lettere', de: '8 - 32 Buchstaben' },
  symbols: { en: 'Symbols', it: 'Simboli', de: 'Symbole' },
  uppercase: { en: 'Uppercase letter', it: 'Lettere Maiuscole', de: 'Großbuchstabe' },
  numbers: { en: 'Numbers', it: 'Numeri', de: 'Zahlen' },
});

/**
 * Only these characters count as symbols; a space or a backslash does not.
 */
const SYMBOLS = new Set('^$*.[]{}()?-!#%&/,><:;_~+=\'@"`');

/** The four checks in drawing order: length, symbols, upper case, numbers. */
export function passwordChecks(password: string): [boolean, boolean, boolean, boolean] {
  // Spreading splits by code point, so a character stored as a surrogate pair counts once. The
  // letter range is ASCII, so `Ä` is not upper case here.
  return [
    [...password].length >= 8,
    [...password].some((c) => SYMBOLS.has(c)),
    /[A-Z]/.test(password),
    /[0-9]/.test(password),
  ];
}

type TalvoraPasswordValidatorViewProps = { password: string };

/** Four live checks of a new password, two per row; it only shows, the form's validator decides. */
export function TalvoraPasswordValidatorView({ password }: TalvoraPasswordValidatorViewProps) {
  const l10n = useKitLocalizations();
  const [length, symbols, uppercase, numbers] = passwordChecks(password);
  const cell = (ok: boolean, text: string) => (
    <div className={styles.cell}>
      <TalvoraValidationIndicator isValid={ok} text={text} />
    </div>
  );
  return (
    <div className={styles.view}>
      <div className={styles.row}>
        {cell(length, l10n.text(texts.length))}
        {cell(symbols, l10n.text(texts.symbols))}
      </div>
      <div className={styles.row}>
        {cell(uppercase, l10n.text(texts.uppercase))}
        {cell(numbers, l10n.text(texts.numbers))}
      </div>
    </div>
  );
}
