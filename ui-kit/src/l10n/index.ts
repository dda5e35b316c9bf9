export { TalvoraUILocalizationsScope, useKitLocalizations, useKitText } from './KitLocalizations';
export {
  type KitLanguage,
  type KitPlural,
  type KitText,
  kitTexts,
  languageCode,
  lookupTalvoraUILocalizations,
  supportedKitLanguages,
  TalvoraUILocalizations,
  TalvoraUILocalizationsDe,
  TalvoraUILocalizationsDelegate,
  TalvoraUILocalizationsEn,
  TalvoraUILocalizationsIt,
} from './talvoraUILocalizations';
