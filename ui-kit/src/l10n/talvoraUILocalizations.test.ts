/*
 * Checks that a locale string leads to the right wording: the string is reduced to a language
 * code, the code picks a table object, and that object chooses the text or the plural form.
 */
import { describe, expect, it } from 'vitest';
import {
  kitTexts,
  lookupTalvoraUILocalizations,
  TalvoraUILocalizationsDe,
  TalvoraUILocalizationsDelegate,
  TalvoraUILocalizationsIt,
} from './talvoraUILocalizations';

const texts = kitTexts({ next: { en: 'Next', it: 'Avanti', de: 'Weiter' } });
const votes = {
  one: { en: '{count} vote', it: '{count} vote', de: '{count} Stimme' },
  other: { en: '{count} votes', it: '{count} votes', de: '{count} Stimmen' },
};

describe('kit localisation', () => {
  it.each([
    ['it', true, 'Avanti'],
    ['it-CH', true, 'Avanti'],
    ['en-GB', true, 'Next'],
    ['de_AT', true, 'Weiter'],
    ['pt-BR', false, ''],
    ['iw', false, ''],
  ])('%s: supported %s', (locale, supported, text) => {
    // "iw" is turned into "he" before the lookup, so it is refused just as "pt" is; the empty text
    // in those rows is not compared with anything.
    expect(TalvoraUILocalizationsDelegate.supports(locale)).toBe(supported);
    if (supported) expect(TalvoraUILocalizationsDelegate.load(locale).text(texts.next)).toBe(text);
    else expect(() => lookupTalvoraUILocalizations(locale)).toThrow(`unsupported locale "${locale}"`);
  });

  it('picks by the table kind and counts with the locale plural rules', () => {
    expect(new TalvoraUILocalizationsIt().localeName).toBe('it');
    const en = lookupTalvoraUILocalizations('en');
    const de = new TalvoraUILocalizationsDe();
    // In English 1 selects the "one" form while 0 and 2 both select "other", so zero reads "0
    // votes".
    expect([0, 1, 2].map((n) => en.plural(n, votes))).toEqual(['0 votes', '1 vote', '2 votes']);
    expect([0, 1, 2].map((n) => lookupTalvoraUILocalizations('it').plural(n, votes))).toEqual([
      '0 votes',
      '1 vote',
      '2 votes',
    ]);
    expect([0, 1, 2].map((n) => de.plural(n, votes))).toEqual(['0 Stimmen', '1 Stimme', '2 Stimmen']);
    expect(TalvoraUILocalizationsDelegate.shouldReload()).toBe(false);
  });
});
