/*
 * Checks how the app's language is read, applied and saved, partly through rendered components and
 * partly on the provider alone. Providers are built over an in-memory preferences store with a
 * fixed device locale, so neither the browser nor real storage decides a result. Root listens to
 * the provider and hands the resolved locale to the app scope and the kit scope, and Probe prints
 * one sentence with a translated text and both table names. Comparing that one sentence therefore
 * checks the text lookup and both scopes together.
 */
import { TalvoraUILocalizationsScope, useKitLocalizations } from '@talvora/ui-kit';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalizationsScope,
  appTexts,
  resolveSupportedLocale,
  useAppLocalizations,
  useLocales,
} from '@/l10n';
import { createMemoryPreferencesStore, KeyValuePreferences } from '@/platform/preferences';
import { useNotifier } from '@/providers/useNotifier';
import { type AppLocale, LanguageProvider, localeToText } from './languageProvider';

const texts = appTexts({ greeting: { en: 'Clients', it: 'Clienti' } });

function Probe() {
  const table = useAppLocalizations();
  return (
    <p>
      {useLocales().text(texts.greeting)} / app table {table?.localeName ?? 'none'} / kit{' '}
      {useKitLocalizations().localeName}
    </p>
  );
}

/** The root app's part: resolve the chosen locale against the supported ones and put both tables in force. */
function Root({ language }: { language: LanguageProvider }) {
  // The subscription made by useNotifier is what lets changeLocale reach the screen: its
  // notification renders Root again and the locale is resolved afresh.
  const resolved = resolveSupportedLocale(localeToText(useNotifier(language).locale));
  return (
    <AppLocalizationsScope locale={resolved}>
      <TalvoraUILocalizationsScope locale={resolved}>
        <Probe />
      </TalvoraUILocalizationsScope>
    </AppLocalizationsScope>
  );
}

/**
 * Hands back the preferences with the provider, so a test can read what was written or start a
 * second provider on the same store.
 */
async function holder(stored: Record<string, string>, device: AppLocale) {
  const prefs = await KeyValuePreferences.load(createMemoryPreferencesStore(stored));
  return { prefs, language: new LanguageProvider(prefs, () => device) };
}

const english: AppLocale = { languageCode: 'en', countryCode: 'US' };

describe('LanguageProvider', () => {
  beforeEach(() => {
    // The provider's constructor logs a line, which would otherwise clutter the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // A German device shows that the two tables are independent: the kit has "de" while the app has
  // no table for it, so the text falls back to English. French ends in English for both. "x-y"
  // holds no underscore, so all of it is taken as the language code.
  it.each([
    ['saved "it"', { locale: 'it' }, english, 'Clienti / app table it / kit it'],
    [
      'no saved value on an Italian device',
      {},
      { languageCode: 'it', countryCode: 'IT' },
      'Clienti / app table it / kit it',
    ],
    [
      'saved "en" on an Italian device',
      { locale: 'en' },
      { languageCode: 'it', countryCode: null },
      'Clients / app table en / kit en',
    ],
    [
      'no saved value on a German device',
      {},
      { languageCode: 'de', countryCode: 'DE' },
      'Clients / app table none / kit de',
    ],
    [
      'no saved value on a French device',
      {},
      { languageCode: 'fr', countryCode: 'FR' },
      'Clients / app table en / kit en',
    ],
    ['a saved text that is no locale', { locale: 'x-y' }, english, 'Clients / app table en / kit en'],
  ])('%s', async (_, stored, device, shown) => {
    const { language } = await holder(stored, device);
    render(<Root language={language} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['it_IT', { languageCode: 'it', countryCode: 'IT' }],
    ['it_IT_extra', { languageCode: 'it', countryCode: null }],
    ['en', { languageCode: 'en', countryCode: null }],
  ])('reads the saved text %j', async (text, locale) => {
    // The English device differs from the Italian rows, so a provider that ignored the stored text
    // would fail them.
    const { language } = await holder({ locale: text }, english);
    expect(language.locale).toEqual(locale);
  });

  it('switches open screens to the chosen language at once and keeps the choice', async () => {
    const { prefs, language } = await holder({}, english);
    render(<Root language={language} />);
    expect(screen.getByText(/^Clients/)).toBeTruthy();
    // Awaiting inside act lets both the save and the new render finish before the screen is read.
    await act(() => language.changeLocale({ languageCode: 'it', countryCode: null }));
    expect(screen.getByText(/^Clienti/)).toBeTruthy();
    expect(prefs.getString('locale')).toBe('it');
    // A second provider on the same preferences acts as the next start of the app. Its device is
    // English, so Italian can only come from the saved text.
    expect(new LanguageProvider(prefs, () => english).locale).toEqual({
      languageCode: 'it',
      countryCode: null,
    });
  });

  it('stores a locale with a country as language and country joined by "_"', async () => {
    const { prefs, language } = await holder({}, english);
    await language.changeLocale({ languageCode: 'it', countryCode: 'CH' });
    expect(prefs.getString('locale')).toBe('it_CH');
  });
});
