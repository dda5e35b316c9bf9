export type KitLanguage = 'de' | 'en' | 'it';

/** One kit text in its three languages. Each component keeps its own texts as a typed table of these. */
export type KitText = { readonly en: string; readonly it: string; readonly de: string };

/** A counted text: the "one" form and the other form, each with the count written before the word. */
export type KitPlural = { readonly one: KitText; readonly other: KitText };

/** Declares a table of kit texts; the compiler checks that every text has all three languages. */
export function kitTexts<const T extends Record<string, KitText>>(table: T): T {
  return table;
}

/** The kit text table in force: Italian for the Italian table, English for the English one, else German. */
export abstract class TalvoraUILocalizations {
  abstract readonly localeName: KitLanguage;

  text(text: KitText): string {
    if (this instanceof TalvoraUILocalizationsIt) return text.it;
    if (this instanceof TalvoraUILocalizationsEn) return text.en;
    return text.de;
  }

  plural(count: number, forms: KitPlural): string {
    const category = new Intl.PluralRules(this.localeName).select(count);
    return this.text(category === 'one' ? forms.one : forms.other).replace('{count}', String(count));
  }
}

export class TalvoraUILocalizationsDe extends TalvoraUILocalizations {
  readonly localeName = 'de';
}

export class TalvoraUILocalizationsEn extends TalvoraUILocalizations {
  readonly localeName = 'en';
}

export class TalvoraUILocalizationsIt extends TalvoraUILocalizations {
  readonly localeName = 'it';
}

/** The language code of a locale after replacing deprecated subtags ("iw" → "he", "in" → "id"). */
export function languageCode(locale: string): string {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).language;
  } catch {
    return locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  }
}

export const supportedKitLanguages: readonly KitLanguage[] = ['de', 'en', 'it'];

export function lookupTalvoraUILocalizations(locale: string): TalvoraUILocalizations {
  switch (languageCode(locale)) {
    case 'de':
      return new TalvoraUILocalizationsDe();
    case 'en':
      return new TalvoraUILocalizationsEn();
    case 'it':
      return new TalvoraUILocalizationsIt();
  }
  throw new Error(
    `TalvoraUILocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'This is likely an issue with the localisation generation tool; please file a report with a sample app ' +
      'and the generator configuration.',
  );
}

/** The loader the root app registers for the kit's texts. */
export const TalvoraUILocalizationsDelegate = {
  supports(locale: string): boolean {
    return (supportedKitLanguages as readonly string[]).includes(languageCode(locale));
  },
  load(locale: string): TalvoraUILocalizations {
    return lookupTalvoraUILocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};
