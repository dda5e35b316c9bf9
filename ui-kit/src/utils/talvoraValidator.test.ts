/*
 * Covers the form validators from two sides: the exact error text in English, Italian and German,
 * and which inputs are accepted. The first part runs each case against three text tables and
 * compares the results together. The second part uses English alone and reduces each result to
 * whether it is null, since null means the value is acceptable.
 */
import { describe, expect, it } from 'vitest';
import { lookupTalvoraUILocalizations } from '../l10n/talvoraUILocalizations';
import { EMAIL_PATTERN, type FieldValue, TalvoraValidator as V } from './talvoraValidator';

const en = lookupTalvoraUILocalizations('en');
const it_ = lookupTalvoraUILocalizations('it');
const de = lookupTalvoraUILocalizations('de');

describe('TalvoraValidator messages in the three kit languages', () => {
  // A case holds its title, a call that takes the text table, and the expected English, Italian
  // and German texts. Field names are passed in by the caller and put in front of the message
  // untranslated, which is why "Price" appears in all three.
  type Case = [string, (l: typeof en) => string | null, string, string, string];
  const cases: Case[] = [
    [
      'generic, absent',
      (l) => V.genericValidator(null, 'Name', l),
      "Name can't be empty",
      'Name non può essere vuoto',
      'Name darf nicht leer sein',
    ],
    [
      'generic, empty',
      (l) => V.genericValidator('', 'Nome', l),
      "Nome can't be empty",
      'Nome non può essere vuoto',
      'Nome darf nicht leer sein',
    ],
    [
      'email, absent',
      (l) => V.emailValidator(undefined, l),
      "Email can't be empty",
      'Email non può essere vuota',
      'E-Mail darf nicht leer sein',
    ],
    [
      'email, empty',
      (l) => V.emailValidator('', l),
      'Email address is invalid',
      "l'indirizzo Email non è valido",
      'E-Mail-Adresse ist ungültig',
    ],
    [
      'password, empty',
      (l) => V.passwordValidator('', l),
      "Password can't be empty",
      'Password non può essere vuoto',
      'Passwort darf nicht leer sein',
    ],
    [
      'password, weak',
      (l) => V.passwordValidator('abcdefgh', l),
      'Please enter a strong password',
      'Inserisci una password complessa',
      'Bitte geben Sie ein sicheres Passwort ein',
    ],
    [
      'confirm, different',
      (l) => V.confirmPasswordValidaor('a', 'b', l),
      "Password don't match",
      'La password non corrisponde',
      'Passwörter stimmen nicht überein',
    ],
    [
      'postal code, empty',
      (l) => V.postalCodeValidator(null, l),
      "Postal code can't be empty",
      'Postal code non può essere vuoto',
      'Postleitzahl darf nicht leer sein',
    ],
    [
      'postal code, invalid',
      (l) => V.postalCodeValidator('1234', l),
      'Postal code is invalid',
      'Codice postale non valido',
      'Postleitzahl ist ungültig',
    ],
    [
      'phone, empty',
      (l) => V.phoneValidator('', l),
      'Please enter mobile number',
      'Inserisci il numero di telefono',
      'Bitte geben Sie eine Mobilnummer ein',
    ],
    [
      'phone, invalid',
      (l) => V.phoneValidator('12345678', l),
      'Please enter valid mobile number',
      'Inserisci un numero di telefono valido',
      'Bitte geben Sie eine gültige Mobilnummer ein',
    ],
    [
      'video, empty',
      (l) => V.youtubeUrlValidator('', l),
      'Please enter video link',
      'Inserisci il link del video',
      'Bitte geben Sie einen Video-Link ein',
    ],
    [
      'video, invalid',
      (l) => V.youtubeUrlValidator('https://vimeo.com/1', l),
      'Please enter a valid YouTube video link',
      'Inserisci un link valido per il video di YouTube',
      'Bitte geben Sie einen gültigen YouTube-Video-Link ein',
    ],
    [
      'whole number, 0',
      (l) => V.genericNumberValidator('0', l),
      '0 cannot be empty or 0',
      '0 non può essere vuoto o 0',
      '0 darf nicht leer oder 0 sein',
    ],
    [
      'decimal, empty',
      (l) => V.genericDoubleValidator('', l),
      '0 cannot be empty or 0',
      '0 non può essere vuoto o 0',
      '0 darf nicht leer oder 0 sein',
    ],
    [
      'price, 4.99',
      (l) => V.priceValidator('4.99', 'Price', l),
      'Price cannot be empty or less than 5.0 euros',
      'Price non può essere vuoto o inferiore a 5.0 euro',
      'Price darf nicht leer oder weniger als 5.0 Euro sein',
    ],
    [
      'price, minimum 7.5',
      (l) => V.priceValidator(null, 'Prezzo', l, { minPrice: 7.5 }),
      'Prezzo cannot be empty or less than 7.5 euros',
      'Prezzo non può essere vuoto o inferiore a 7.5 euro',
      'Prezzo darf nicht leer oder weniger als 7.5 Euro sein',
    ],
    [
      'card, invalid',
      (l) => V.creditCardNumberValidator('1234', l),
      'Invalid card number',
      'Numero di carta non valido',
      'Ungültige Kartennummer',
    ],
  ];
  it.each(cases)('%s', (_name, run, english, italian, german) => {
    expect([run(en), run(it_), run(de)]).toEqual([english, italian, german]);
  });
});

/**
 * The flag is true when the validator is expected to return null.
 */
type Accepts = [FieldValue, boolean];

describe('TalvoraValidator acceptance', () => {
  it('keeps the exact e-mail pattern', () => {
    // The length acts as a tripwire for an accidental edit to the long pattern, such as a lost
    // backslash.
    expect(EMAIL_PATTERN).toHaveLength(446);
  });

  it.each<Accepts>([
    ['anna.rossi@example.com', true],
    ['write to anna@example.com today', true],
    ['Anna@example.com', true],
    ['"quoted-local"@example.it', true],
    ['x@[192.168.0.1]', true],
    ['annA@example.com', false],
    ['anna@Example.com', false],
    ['ANNA@EXAMPLE.COM', false],
    ['anna@', false],
    ['anna.example.com', false],
  ])('email %j accepted: %s', (value, ok) => {
    expect(V.emailValidator(value, en) === null).toBe(ok);
  });

  // Each refused value misses one condition: a capital, a digit, a character from the accepted
  // special set (which lacks "%"), or the eighth character. The last one fails because "." does
  // not match a line break. There is no upper length limit, as the 64-character value shows.
  it.each<Accepts>([
    ['Abcdef1!', true],
    ['Abcdef1-', true],
    [`Ab1$${'x'.repeat(60)}`, true],
    ['abcdef1!', false],
    ['Abcdefg!', false],
    ['Abcdef1%', false],
    ['Abcde1!', false],
    ['Abcd\nef1!', false],
  ])('password %j accepted: %s', (value, ok) => {
    expect(V.passwordValidator(value, en) === null).toBe(ok);
  });

  // An optional "+9" or "09" may precede 9 to 13 digits. "+9123456789" leaves exactly nine after
  // the prefix, while "+39123456789" fails because the plus sign must be followed by a 9. Blanks
  // are not stripped.
  it.each<Accepts>([
    ['123456789', true],
    ['1234567890123', true],
    ['+9123456789', true],
    ['09123456789', true],
    ['+39123456789', false],
    ['123 456 789', false],
    ['12345678', false],
    ['12345678901234', false],
  ])('phone %j accepted: %s', (value, ok) => {
    expect(V.phoneValidator(value, en) === null).toBe(ok);
  });

  // Both forms are anchored at each end, so a leading blank or a sixth digit is enough to fail.
  it.each<Accepts>([
    ['12345', true],
    ['12345-6789', true],
    ['1234', false],
    ['123456', false],
    [' 12345', false],
    ['12345-678', false],
  ])('postal code %j accepted: %s', (value, ok) => {
    expect(V.postalCodeValidator(value, en) === null).toBe(ok);
  });

  it.each<Accepts>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['youtube.com/watch?v=abc_-1&t=30s', true],
    ['http://youtu.be/abc123', true],
    ['see https://m.youtube.com/watch?v=x1 please', true],
    ['https://youtuXbe/abc', true],
    ['https://www.youtube.com/watch?list=abc', false],
    ['https://youtu.be/', false],
    ['https://vimeo.com/12345', false],
  ])('video link %j accepted: %s', (value, ok) => {
    expect(V.youtubeUrlValidator(value, en) === null).toBe(ok);
  });

  // Gives the three number validators one signature, so that a table row can choose its validator
  // by key.
  const numbers: Record<string, (v: FieldValue) => string | null> = {
    whole: (v) => V.genericNumberValidator(v, en),
    decimal: (v) => V.genericDoubleValidator(v, en),
    price: (v) => V.priceValidator(v, 'Price', en),
  };
  // Unreadable or out-of-range texts become null inside the validators and end in the ordinary
  // error text. Commas are not converted here, so "1,5" fails even though the decimal field's
  // formatter would have turned it into "1.5". The price minimum of 5 is itself accepted.
  it.each<[string, FieldValue, boolean]>([
    ['whole', '1', true],
    ['whole', '+3', true],
    ['whole', '0', false],
    ['whole', '-2', false],
    ['whole', '1.5', false],
    ['whole', 'abc', false],
    ['whole', '99999999999999999999', false],
    ['whole', null, false],
    ['decimal', '0.1', true],
    ['decimal', '12.', true],
    ['decimal', '.5', true],
    ['decimal', '0.0', false],
    ['decimal', '.', false],
    ['decimal', '1,5', false],
    ['decimal', '1.2.3', false],
    ['price', '5', true],
    ['price', '5.0', true],
    ['price', '4.99', false],
    ['price', 'x', false],
    ['price', '', false],
  ])('%s number %j accepted: %s (unreadable texts fail without throwing)', (kind, value, ok) => {
    expect(numbers[kind]?.(value) === null).toBe(ok);
  });

  // Blanks and hyphens are dropped before counting. "4222222222222" has 13 digits and a Luhn sum
  // of 16 + 24 = 40, a multiple of ten; ending in 3 it gives 41 and fails. The twelve zeros would
  // pass the sum but are too short, and the last case has 20 digits, one over the limit.
  it.each<[string, boolean]>([
    ['4111 1111 1111 1111', true],
    ['4111-1111-1111-1111', true],
    ['378282246310005', true],
    ['378282246310006', false],
    ['4222222222222', true],
    ['4222222222223', false],
    ['000000000000', false],
    ['4111 1111 1111 1111 1111', false],
  ])('card number %j accepted: %s', (value, ok) => {
    expect(V.creditCardNumberValidator(value, en) === null).toBe(ok);
  });

  it('compares the confirmation exactly; two absent values are equal', () => {
    expect(V.confirmPasswordValidaor('Secret1!', 'Secret1!', en)).toBeNull();
    expect(V.confirmPasswordValidaor(null, undefined, en)).toBeNull();
    // Null and undefined are treated as the same absence, but an empty text is a value of its own
    // and differs from both.
    expect(V.confirmPasswordValidaor('', null, en)).toBe("Password don't match");
    expect(V.confirmPasswordValidaor('secret1!', 'Secret1!', en)).toBe("Password don't match");
  });

  it('counts blanks as content for the generic validator', () => {
    // The emptiness test does not trim.
    expect(V.genericValidator(' ', 'Name', en)).toBeNull();
  });
});
