export type AppLanguage = 'en' | 'it';

/** One app text in its two languages. Each area keeps its own texts as a typed table of these. */
export type AppText = { readonly en: string; readonly it: string };

/** A counted text: the "one" form and the other form, with a `{count}` placeholder. */
export type AppPlural = { readonly one: AppText; readonly other: AppText };

/** Declares a table of app texts; the compiler checks that every text has both languages. */
export function appTexts<const T extends Record<string, AppText>>(table: T): T {
  return table;
}

/** The app text table in force: screens show the Italian text for the Italian table, else the English. */
export abstract class AppLocalizations {
  abstract readonly localeName: AppLanguage;

  get isItalian(): boolean {
    return this instanceof AppLocalizationsIt;
  }

  text(text: AppText): string {
    return this.isItalian ? text.it : text.en;
  }

  plural(count: number, forms: AppPlural): string {
    const category = new Intl.PluralRules(this.localeName).select(count);
    return this.text(category === 'one' ? forms.one : forms.other).replace('{count}', String(count));
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
}

export class AppLocalizationsIt extends AppLocalizations {
  readonly localeName = 'it';
}

const english = new AppLocalizationsEn();
const italian = new AppLocalizationsIt();

/** The language code of a locale text ("it_IT", "de-DE", "en" → "it", "de", "en"). */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

export const supportedAppLanguages: readonly AppLanguage[] = ['en', 'it'];

/** The languages of the whole app, in the order the root app declares them; the kit also has German. */
export const supportedLocales = ['en', 'it', 'de'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** Matches a locale against the supported languages by language code; no match gives the first, English. */
export function resolveSupportedLocale(locale: string): SupportedLocale {
  const code = languageCodeOf(locale);
  return supportedLocales.find((l) => l === code) ?? supportedLocales[0];
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'en':
      return english;
    case 'it':
      return italian;
  }
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
}

/** The loader of the app's tables: English and Italian only. */
export const AppLocalizationsDelegate = {
  supports(locale: string): boolean {
    return (supportedAppLanguages as readonly string[]).includes(languageCodeOf(locale));
  },
  load(locale: string): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};

/**
 * The table a screen uses for a locale: the Italian one for Italian, the English one for every other
 * language (German included, since the app has no German table).
 */
export function localesFor(locale: string): AppLocalizations {
  return AppLocalizationsDelegate.supports(locale) ? lookupAppLocalizations(locale) : english;
}
