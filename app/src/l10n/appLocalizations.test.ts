/*
 * Checks how a locale text leads to a language and a text table, and how single texts, counted
 * texts, language names and document titles are then picked from that table. The English and
 * Italian tables are built once and shared, which works because they hold no changing state.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsDelegate,
  AppLocalizationsEn,
  AppLocalizationsIt,
  appTexts,
  localesFor,
  resolveSupportedLocale,
} from './appLocalizations';
import { getDocumentTitle, getLanguageName } from './appLocalizationsExtension';

const en = new AppLocalizationsEn();
/**
 * The trailing underscore keeps the Italian table from clashing with the imported test function.
 */
const it_ = new AppLocalizationsIt();

describe('AppLocalizations', () => {
  // German separates the two lists: the whole app supports it, so it resolves to itself, but it
  // has no app table, so screens fall back to English. French is in neither list and resolves to
  // the first entry.
  it.each([
    ['en', 'en', true, 'en'],
    ['en_GB', 'en', true, 'en'],
    ['it-IT', 'it', true, 'it'],
    ['de', 'de', false, 'en'],
    ['fr_FR', 'en', false, 'en'],
    ['', 'en', false, 'en'],
  ])(
    'locale %j resolves to %j; app table supported %j; screens use %j',
    (locale, resolved, supported, used) => {
      expect(resolveSupportedLocale(locale)).toBe(resolved);
      expect(AppLocalizationsDelegate.supports(locale)).toBe(supported);
      expect(localesFor(locale).localeName).toBe(used);
    },
  );

  // Nothing is asserted at run time, where appTexts simply returns its argument; the check happens
  // in the type checker.
  it('does not compile a text without both languages', () => {
    // The type check fails when this line compiles.
    // @ts-expect-error the Italian text is missing
    appTexts({ save: { en: 'Save' } });
  });

  it('refuses to load a language without a table, naming it', () => {
    // The message carries the locale as passed in, region included, not the shortened code "de".
    expect(() => AppLocalizationsDelegate.load('de_DE')).toThrow('"de_DE"');
  });

  it('picks texts and counted texts by the table', () => {
    const texts = appTexts({
      save: { en: 'Save', it: 'Salva' },
      one: { en: '{count} client', it: '{count} cliente' },
      other: { en: '{count} clients', it: '{count} clienti' },
    });
    expect([en.text(texts.save), it_.text(texts.save)]).toEqual(['Save', 'Salva']);
    const forms = { one: texts.one, other: texts.other };
    // Zero takes the "other" form in English, hence "0 clients".
    expect([en.plural(1, forms), en.plural(0, forms), it_.plural(1, forms), it_.plural(3, forms)]).toEqual([
      '1 client',
      '0 clients',
      '1 cliente',
      '3 clienti',
    ]);
  });

  // The "toString" row guards the own-property check: a plain lookup would find the method every
  // object inherits and treat it as a text.
  it.each([
    ['it', 'Italiano', 'Italiano'],
    ['en', 'English', 'Inglese'],
    ['de', 'unknown', 'unknown'],
    ['toString', 'unknown', 'unknown'],
  ])('getLanguageName(%j)', (code, inEnglish, inItalian) => {
    expect([getLanguageName(en, code), getLanguageName(it_, code)]).toEqual([inEnglish, inItalian]);
  });

  it.each([
    ['medical', 'Medical certificate', 'Certificato Medico'],
    ['id', 'Identity document', "Carta d'identità"],
    ['health_insurance_card', 'Health Insurance Card', 'Tessera sanitaria'],
    ['annual_subscription', 'Annual Subscription', 'Abbonamento annuale'],
  ] as const)('getDocumentTitle(%j)', (type, inEnglish, inItalian) => {
    expect([getDocumentTitle(en, type), getDocumentTitle(it_, type)]).toEqual([inEnglish, inItalian]);
  });
});
