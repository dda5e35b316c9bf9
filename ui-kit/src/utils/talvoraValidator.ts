import type { TalvoraUILocalizations } from '../l10n/talvoraUILocalizations';
import { kitTexts } from '../l10n/talvoraUILocalizations';
import { decimalText, readDecimal, readWholeNumber } from './numberReading';

// RFC 5322 address form with lower-case classes; searched for, not anchored.
export const EMAIL_PATTERN =
  '(?:[a-z0-9!#$%&\'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&\'*+/=?^_`{|}~-]+)*|"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x5a\\x53-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)\\])';

const EMAIL = new RegExp(EMAIL_PATTERN);
const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~?.-]).{8,}$/;
const POSTAL_CODE = /(^\d{5}$)|(^\d{5}-\d{4}$)/;
const PHONE = /(^(?:[+0]9)?[0-9]{9,13}$)/;
// A watch link with its "v" key or a short link, each followed by a video id.
const YOUTUBE_URL = /(?:https?:\/\/)?(?:www\.)?(?:youtube\.com\/watch\?v=|youtu.be\/)[a-zA-Z0-9\-_]+/;

const texts = kitTexts({
  cantBeEmpty: { en: " can't be empty", it: ' non può essere vuoto', de: ' darf nicht leer sein' },
  emailEmpty: {
    en: "Email can't be empty",
    it: 'Email non può essere vuota',
    de: 'E-Mail darf nicht leer sein',
  },
  emailInvalid: {
    en: 'Email address is invalid',
    it: "l'indirizzo Email non è valido",
    de: 'E-Mail-Adresse ist ungültig',
  },
  passwordEmpty: {
    en: "Password can't be empty",
    it: 'Password non può essere vuoto',
    de: 'Passwort darf nicht leer sein',
  },
  passwordWeak: {
    en: 'Please enter a strong password',
    it: 'Inserisci una password complessa',
    de: 'Bitte geben Sie ein sicheres Passwort ein',
  },
  passwordMismatch: {
    en: "Password don't match",
    it: 'La password non corrisponde',
    de: 'Passwörter stimmen nicht überein',
  },
  postalCodeEmpty: {
    en: "Postal code can't be empty",
    it: 'Postal code non può essere vuoto',
    de: 'Postleitzahl darf nicht leer sein',
  },
  postalCodeInvalid: {
    en: 'Postal code is invalid',
    it: 'Codice postale non valido',
    de: 'Postleitzahl ist ungültig',
  },
  phoneEmpty: {
    en: 'Please enter mobile number',
    it: 'Inserisci il numero di telefono',
    de: 'Bitte geben Sie eine Mobilnummer ein',
  },
  phoneInvalid: {
    en: 'Please enter valid mobile number',
    it: 'Inserisci un numero di telefono valido',
    de: 'Bitte geben Sie eine gültige Mobilnummer ein',
  },
  videoEmpty: {
    en: 'Please enter video link',
    it: 'Inserisci il link del video',
    de: 'Bitte geben Sie einen Video-Link ein',
  },
  videoInvalid: {
    en: 'Please enter a valid YouTube video link',
    it: 'Inserisci un link valido per il video di YouTube',
    de: 'Bitte geben Sie einen gültigen YouTube-Video-Link ein',
  },
  notPositive: {
    en: '0 cannot be empty or 0',
    it: '0 non può essere vuoto o 0',
    de: '0 darf nicht leer oder 0 sein',
  },
  priceBelow: {
    en: ' cannot be empty or less than ',
    it: ' non può essere vuoto o inferiore a ',
    de: ' darf nicht leer oder weniger als ',
  },
  priceUnit: { en: ' euros', it: ' euro', de: ' Euro sein' },
  cardInvalid: { en: 'Invalid card number', it: 'Numero di carta non valido', de: 'Ungültige Kartennummer' },
});

/** A field's text; absent when the field has none. */
export type FieldValue = string | null | undefined;

/** A field validator: the error text to show, or null when the value is acceptable. */
export type FieldValidator = (value: FieldValue) => string | null;

const isEmpty = (value: FieldValue): value is null | undefined | '' => value == null || value === '';

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Form validators: each takes the field's text and the kit text table in force (`useKitLocalizations()`) and
 * returns the error text in its language, or null when the value is acceptable.
 */
export const TalvoraValidator = {
  genericValidator(value: FieldValue, fieldName: string, l10n: TalvoraUILocalizations): string | null {
    return isEmpty(value) ? fieldName + l10n.text(texts.cantBeEmpty) : null;
  },

  /** An absent value is "empty"; an empty text is an invalid address. */
  emailValidator(value: FieldValue, l10n: TalvoraUILocalizations): string | null {
    if (value == null) return l10n.text(texts.emailEmpty);
    return value !== '' && EMAIL.test(value) ? null : l10n.text(texts.emailInvalid);
  },

  passwordValidator(value: FieldValue, l10n: TalvoraUILocalizations): string | null {
    if (isEmpty(value)) return l10n.text(texts.passwordEmpty);
    return PASSWORD.test(value) ? null : l10n.text(texts.passwordWeak);
  },

  /** Two absent values count as equal. */
  confirmPasswordValidaor(
    value: FieldValue,
    password: FieldValue,
    l10n: TalvoraUILocalizations,
  ): string | null {
    return (value ?? null) === (password ?? null) ? null : l10n.text(texts.passwordMismatch);
  },

  postalCodeValidator(value: FieldValue, l10n: TalvoraUILocalizations): string | null {
    if (isEmpty(value)) return l10n.text(texts.postalCodeEmpty);
    return POSTAL_CODE.test(value) ? null : l10n.text(texts.postalCodeInvalid);
  },

  phoneValidator(value: FieldValue, l10n: TalvoraUILocalizations): string | null {
    if (isEmpty(value)) return l10n.text(texts.phoneEmpty);
    return PHONE.test(value) ? null : l10n.text(texts.phoneInvalid);
  },

  youtubeUrlValidator(value: FieldValue, l10n: TalvoraUILocalizations): string | null {
    if (isEmpty(value)) return l10n.text(texts.videoEmpty);
    return YOUTUBE_URL.test(value) ? null : l10n.text(texts.videoInvalid);
  },

  /** A text that is no whole number gets the same message as 0. */
  genericNumberValidator(value: FieldValue, l10n: TalvoraUILocalizations): string | null {
    const number = isEmpty(value) ? null : readWholeNumber(value);
    return number !== null && number > 0n ? null : l10n.text(texts.notPositive);
  },

  /** A text that is no decimal number gets the same message as 0. */
  genericDoubleValidator(value: FieldValue, l10n: TalvoraUILocalizations): string | null {
    const number = isEmpty(value) ? null : readDecimal(value);
    return number !== null && number > 0 ? null : l10n.text(texts.notPositive);
  },

  /** Accepts `minPrice` itself; a text that is no decimal number fails like a lower price. */
  priceValidator(
    value: FieldValue,
    fieldName: string,
    l10n: TalvoraUILocalizations,
    { minPrice = 5 }: { minPrice?: number } = {},
  ): string | null {
    const number = isEmpty(value) ? null : readDecimal(value);
    if (number !== null && number >= minPrice) return null;
    return fieldName + l10n.text(texts.priceBelow) + decimalText(minPrice) + l10n.text(texts.priceUnit);
  },

  /** 13 to 19 digits, whatever else the text holds, passing the Luhn check. */
  creditCardNumberValidator(value: string, l10n: TalvoraUILocalizations): string | null {
    const digits = value.replace(/[^0-9]/g, '');
    const valid = digits.length >= 13 && digits.length <= 19 && passesLuhn(digits);
    return valid ? null : l10n.text(texts.cardInvalid);
  },
} as const;
