/*
 * Builds the outer layers of the app around the home page. The language holder drives the locale
 * of both text scopes, so a language change redraws everything inside them in the new one.
 */
import {
  NavigationHost,
  TalvoraTheme,
  TalvoraTopSnackbarHost,
  TalvoraUILocalizationsScope,
  Themes,
} from '@talvora/ui-kit';
import { AppLocalizationsScope, resolveSupportedLocale } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { MyHomePage } from './MyHomePage';
import { RootScope, useHolder, useWatchedHolder } from './RootScope';

/**
 * Built once at module load, so each draw passes the same theme object.
 */
const darkTheme = Themes.darkTheme();

/**
 * Kept apart from MyApp because the holder hooks read the context that RootScope provides above
 * it.
 */
function LocalizedApp() {
  const language = useWatchedHolder(LocatorKeys.LanguageProvider);
  const navigation = useHolder(LocatorKeys.AppContext);
  const locale = resolveSupportedLocale(language.locale.languageCode);
  return (
    <AppLocalizationsScope locale={locale}>
      <TalvoraUILocalizationsScope locale={locale}>
        <TalvoraTheme theme={darkTheme}>
          <NavigationHost service={navigation}>
            <MyHomePage />
          </NavigationHost>
          <TalvoraTopSnackbarHost />
        </TalvoraTheme>
      </TalvoraUILocalizationsScope>
    </AppLocalizationsScope>
  );
}

/** The root app: the holders' scope, the two text scopes, the dark theme, navigation and snackbars. */
export function MyApp() {
  return (
    <RootScope>
      <LocalizedApp />
    </RootScope>
  );
}
