import { type AppLocalizations, appTexts } from './appLocalizations';

export type DocumentTypeName = 'medical' | 'id' | 'health_insurance_card' | 'annual_subscription';

const languageNames = appTexts({
  it: { en: 'Italiano', it: 'Italiano' },
  en: { en: 'English', it: 'Inglese' },
});

const documentTitles = appTexts({
  medical: { en: 'Medical certificate', it: 'Certificato Medico' },
  id: { en: 'Identity document', it: "Carta d'identità" },
  health_insurance_card: { en: 'Health Insurance Card', it: 'Tessera sanitaria' },
  annual_subscription: { en: 'Annual Subscription', it: 'Abbonamento annuale' },
});

/** The name of a language the picker offers; "unknown" for any other code. */
export function getLanguageName(locales: AppLocalizations, languageCode: string): string {
  return Object.hasOwn(languageNames, languageCode)
    ? locales.text(languageNames[languageCode as keyof typeof languageNames])
    : 'unknown';
}

/** The title of a client document type; "unknown" for a type outside the four. */
export function getDocumentTitle(locales: AppLocalizations, type: DocumentTypeName): string {
  return Object.hasOwn(documentTitles, type) ? locales.text(documentTitles[type]) : 'unknown';
}

export const AppLocalizationsExtension = { getLanguageName, getDocumentTitle } as const;
