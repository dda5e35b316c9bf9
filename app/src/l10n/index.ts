export { AppLocalizationsScope, useAppLocalizations, useAppText, useLocales } from './AppLocalizationsScope';
export {
  type AppLanguage,
  AppLocalizations,
  AppLocalizationsDelegate,
  AppLocalizationsEn,
  AppLocalizationsIt,
  type AppPlural,
  type AppText,
  appTexts,
  languageCodeOf,
  localesFor,
  lookupAppLocalizations,
  resolveSupportedLocale,
  type SupportedLocale,
  supportedAppLanguages,
  supportedLocales,
} from './appLocalizations';
export {
  AppLocalizationsExtension,
  type DocumentTypeName,
  getDocumentTitle,
  getLanguageName,
} from './appLocalizationsExtension';
