import { createContext, type ReactNode, useContext, useMemo } from 'react';
import {
  type AppLocalizations,
  AppLocalizationsDelegate,
  type AppText,
  localesFor,
} from './appLocalizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

type AppLocalizationsScopeProps = { locale: string; children: ReactNode };

/** Puts the app table of a locale in force for its subtree; a language without a table puts none. */
export function AppLocalizationsScope({ locale, children }: AppLocalizationsScopeProps) {
  const table = useMemo(
    () => (AppLocalizationsDelegate.supports(locale) ? AppLocalizationsDelegate.load(locale) : null),
    [locale],
  );
  return <AppLocalizationsContext.Provider value={table}>{children}</AppLocalizationsContext.Provider>;
}

/** The app table in force here, if any. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/** The active app table; always one: English where no table is in force. */
export function useLocales(): AppLocalizations {
  return useAppLocalizations() ?? localesFor('en');
}

/** Picks one app text in the language of the table in force. */
export function useAppText(text: AppText): string {
  return useLocales().text(text);
}
