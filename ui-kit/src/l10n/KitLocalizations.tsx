import { createContext, type ReactNode, useContext, useMemo } from 'react';
import {
  type KitText,
  lookupTalvoraUILocalizations,
  type TalvoraUILocalizations,
} from './talvoraUILocalizations';

const KitLocalizationsContext = createContext<TalvoraUILocalizations | null>(null);

type TalvoraUILocalizationsScopeProps = { locale: string; children: ReactNode };

/** Puts the kit text table of a locale in force for its subtree. */
export function TalvoraUILocalizationsScope({ locale, children }: TalvoraUILocalizationsScopeProps) {
  const table = useMemo(() => lookupTalvoraUILocalizations(locale), [locale]);
  return <KitLocalizationsContext.Provider value={table}>{children}</KitLocalizationsContext.Provider>;
}

/** The kit text table in force here; a missing table is a programming error. */
export function useKitLocalizations(): TalvoraUILocalizations {
  const table = useContext(KitLocalizationsContext);
  if (!table) throw new Error('A kit text was drawn outside TalvoraUILocalizationsScope');
  return table;
}

/** Picks one kit text in the language of the table in force. */
export function useKitText(text: KitText): string {
  return useKitLocalizations().text(text);
}
