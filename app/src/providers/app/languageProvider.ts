import type { KeyValuePreferences } from '@/platform/preferences';
import { ChangeNotifier } from '@/utils/changeNotifier';

/** A language code and an optional country code. */
export type AppLocale = { readonly languageCode: string; readonly countryCode: string | null };

export const localePreferenceKey = 'locale';

/** The stored form: "it", or "it_IT" with a country. */
export function localeToText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Reads the stored form: the first part is the language; a second part is the country only when there are exactly two. */
export function localeFromText(text: string): AppLocale {
  const parts = text.split('_');
  return { languageCode: parts[0] ?? '', countryCode: parts.length === 2 ? (parts[1] ?? null) : null };
}

/** The device's locale as the web view reports it ("de-DE" → de, DE). */
export function deviceLocale(): AppLocale {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? 'en';
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, countryCode: locale.region ?? null };
  } catch {
    return { languageCode: 'en', countryCode: null };
  }
}

/**
 * The app's chosen language, kept in the preferences under "locale"; without a stored choice, the
 * device's locale. The root app listens to it and rebuilds in the new language.
 */
export class LanguageProvider extends ChangeNotifier {
  private _locale: AppLocale;

  constructor(
    private readonly preferences: KeyValuePreferences,
    readDeviceLocale: () => AppLocale = deviceLocale,
  ) {
    super();
    console.log('Language Provider');
    const stored = preferences.getString(localePreferenceKey);
    this._locale = stored === null ? readDeviceLocale() : localeFromText(stored);
  }

  get locale(): AppLocale {
    return this._locale;
  }

  /** Stores the choice, puts it in force and rebuilds every listening screen in it at once. */
  async changeLocale(locale: AppLocale): Promise<void> {
    const saving = this.preferences.setString(localePreferenceKey, localeToText(locale));
    this._locale = locale;
    this.notifyListeners();
    await saving;
  }
}
