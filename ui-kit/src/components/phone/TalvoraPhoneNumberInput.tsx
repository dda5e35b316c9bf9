/*
 * Turns free text typed in a phone field into a structured number and lets the user switch country
 * in a searchable dialog. Each change of the text is filtered, stored and passed to `report`,
 * which reads it, may switch the country, sets the field error and hands the result to the parent.
 * Choosing a country closes the dialog with its ISO code and runs the same `report` on the text
 * already there. Text and country live in the component's own state, and the parent learns of them
 * through `onChanged`.
 */
import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';
import { type ChangeEvent, useId, useMemo, useState } from 'react';
import { kitTexts, useKitLocalizations } from '../../l10n';
import { useNavigation } from '../../navigation/NavigationHost';
import { TalvoraValidator } from '../../utils/talvoraValidator';
import inputStyles from '../inputs/inputs.module.css';
import { useFormFieldError } from '../inputs/TalvoraForm';
import { TalvoraModal } from '../modals/TalvoraModal';
import { TalvoraTextBodyBold1, TalvoraTextInputLabel } from '../texts/textComponents';
import styles from './phone.module.css';

/** A phone number as the field holds it: the country and the national number the user typed. */
export type PhoneNumberValue = {
  countryIso: CountryCode;
  /** "+39" */
  countryCode: string;
  /** The national significant number, digits only. */
  number: string;
  /** "+39" followed by the number. */
  completeNumber: string;
};

const texts = kitTexts({
  search: { en: 'Search country', it: 'Cerca paese', de: 'Land suchen' },
});

/** Reads what the user typed in the field of `country`; a leading "+" may name another country. */
export function readPhoneNumber(text: string, country: CountryCode): PhoneNumberValue | null {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  // Text without a digit, such as "+" or "( )", counts as empty and gives null.
  if (digits === '') return null;
  const international = trimmed.startsWith('+');
  // With a leading "+" no default country is passed, so the prefix decides: "+39 333 123 4567"
  // typed under US reads as IT.
  const parsed = international
    ? parsePhoneNumberFromString(trimmed)
    : parsePhoneNumberFromString(trimmed, country);
  // The parser may not be able to name a country for the prefix; the field's own country then
  // stays.
  const iso = (international ? parsed?.country : undefined) ?? country;
  const code = `+${getCountryCallingCode(iso)}`;
  // Parsing drops a national prefix: "07400 123456" in GB gives "7400123456". When nothing can be
  // parsed the plain digits are kept, so "12" in US gives "12" and the caller still sees what was
  // typed.
  const number = parsed ? String(parsed.nationalNumber) : digits;
  return { countryIso: iso, countryCode: code, number, completeNumber: `${code}${number}` };
}

type TalvoraPhoneNumberInputProps = {
  label: string;
  hint: string;
  /**
   * Receives null while the text holds no digit; a number that fails the check is still reported.
   */
  onChanged: (value: PhoneNumberValue | null) => void;
};

/** A phone field with a country button; it checks the number as soon as the user types. */
export function TalvoraPhoneNumberInput({ label, hint, onChanged }: TalvoraPhoneNumberInputProps) {
  const id = useId();
  const navigation = useNavigation();
  const l10n = useKitLocalizations();
  const [country, setCountry] = useState<CountryCode>('US');
  const [text, setText] = useState('');
  // The rule applies to the national significant number, or to nothing when none is typed.
  const validate = (value: string, iso: CountryCode): string | null =>
    TalvoraValidator.phoneValidator(readPhoneNumber(value, iso)?.number, l10n);
  const [error, setError] = useFormFieldError(() => validate(text, country));

  // Takes the text and country as arguments because the callers have just set them as state, and
  // this render still sees the old values.
  const report = (value: string, iso: CountryCode) => {
    const read = readPhoneNumber(value, iso);
    if (read && read.countryIso !== iso) setCountry(read.countryIso);
    // Checks against the country just read, since the `setCountry` above takes effect only in the
    // next render.
    setError(validate(value, read?.countryIso ?? iso));
    onChanged(read);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Keeps digits, "+", "-", parentheses and spaces: "555.12a" becomes "55512".
    const value = event.currentTarget.value.replace(/[^\d+\-() ]/g, '');
    setText(value);
    report(value, country);
  };

  const chooseCountry = async () => {
    // Resolves with the code that `CountryList` passes to `navigation.back`; closing the modal
    // passes none, and the country then stays.
    const chosen = await navigation.showDialog<CountryCode>(
      <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
        <CountryList locale={l10n.localeName} searchHint={l10n.text(texts.search)} />
      </TalvoraModal>,
    );
    if (!chosen) return;
    setCountry(chosen);
    // An empty field is not reported, so choosing a country first shows no error. A text with a
    // leading "+" still names its own country, because the later `setCountry` in `report` wins
    // over the one above.
    if (text !== '') report(text, chosen);
  };

  return (
    <div className={inputStyles.column}>
      <label htmlFor={id}>
        <TalvoraTextInputLabel text={label} />
      </label>
      <div className={inputStyles.box} data-error={error !== null || undefined}>
        <button type="button" className={styles.country} onClick={chooseCountry} data-testid="phone-country">
          <TalvoraTextBodyBold1 text={`${country} +${getCountryCallingCode(country)}`} />
        </button>
        <input
          id={id}
          className={inputStyles.input}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          placeholder={hint}
          value={text}
          onChange={onChange}
          aria-invalid={error !== null || undefined}
          data-country={country}
        />
      </div>
      {error !== null && <span className={inputStyles.error}>{error}</span>}
    </div>
  );
}

/**
 * Runs inside the dialog and returns its result by going back with the ISO code of the tapped row.
 */
function CountryList({ locale, searchHint }: { locale: string; searchHint: string }) {
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  // Naming and sorting depend on the language alone, so they are kept between keystrokes of the
  // search. A region without a name is listed under its ISO code.
  const countries = useMemo(() => {
    const names = new Intl.DisplayNames([locale], { type: 'region' });
    return getCountries()
      .map((iso) => ({ iso, name: names.of(iso) ?? iso, code: `+${getCountryCallingCode(iso)}` }))
      .sort((a, b) => a.name.localeCompare(b.name, locale));
  }, [locale]);
  // Matches any part of the name or the calling code: "ital" finds Italy, and "39" finds both
  // "+39" and "+239".
  const q = query.trim().toLowerCase();
  const shown =
    q === '' ? countries : countries.filter((c) => c.name.toLowerCase().includes(q) || c.code.includes(q));
  return (
    <div className={styles.list}>
      <input
        className={`${inputStyles.input} ${styles.search}`}
        placeholder={searchHint}
        value={query}
        onChange={(e) => setQuery(e.currentTarget.value)}
        aria-label={searchHint}
      />
      <div className={styles.rows} role="listbox">
        {shown.map((c) => (
          <button
            key={c.iso}
            type="button"
            role="option"
            aria-selected={false}
            className={styles.row}
            onClick={() => navigation.back(c.iso)}
          >
            <TalvoraTextBodyBold1 text={c.name} />
            <span className={styles.code}>
              <TalvoraTextBodyBold1 text={c.code} color={0xff939396} />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
