/*
 * Holds the English and Italian title and message for a start-up that cannot open the app's local
 * data.
 */
import { appTexts } from '@/l10n';

export const entryTexts = appTexts({
  storeFailed: {
    en: 'The app could not open its local data. Restart the app; if this keeps happening, reinstall it.',
    it: "L'app non è riuscita ad aprire i suoi dati locali. Riavvia l'app; se succede ancora, reinstallala.",
  },
  storeFailedTitle: { en: 'Something went wrong', it: 'Qualcosa è andato storto' },
});
