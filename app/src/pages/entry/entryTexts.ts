/*
 * Holds the English and Italian wording for the entry screens, both languages side by side under
 * one key. A screen passes an entry to `text` from `useLocales`, so a new text needs both
 * languages here.
 */
import { appTexts } from '@/l10n';

export const entryTexts = appTexts({
  homeTitle: { en: 'Home', it: 'Home' },
  onboardingTitle: { en: 'Welcome to Talvora Business', it: 'Benvenuto in Talvora Business' },
  onboardingSkip: { en: "Don't show again", it: 'Non mostrare più' },
  locationTitle: { en: 'Business location', it: 'Sede del centro' },
  companyTitle: { en: 'Company details', it: "Dati dell'azienda" },
  storeFailed: {
    en: 'The app could not open its local data. Restart the app; if this keeps happening, reinstall it.',
    it: "L'app non è riuscita ad aprire i suoi dati locali. Riavvia l'app; se succede ancora, reinstallala.",
  },
  storeFailedTitle: { en: 'Something went wrong', it: 'Qualcosa è andato storto' },
});
