/*
 * Holds the English and Italian texts of the analysis tables: the empty text, the search hint, the
 * app bar actions and the download message.
 */
import { appTexts } from '@/l10n';

export const analyticsTableTexts = appTexts({
  noData: { en: 'No data to show', it: 'Nessun dato da mostrare' },
  searchUser: { en: 'Search User', it: 'Cerca utente' },
  // The same English text in both languages.
  downloadMissing: {
    en: 'Download functionality is not implemented yet',
    it: 'Download functionality is not implemented yet',
  },
  download: { en: 'Download', it: 'Scarica' },
  refresh: { en: 'Refresh', it: 'Aggiorna' },
  notAvailable: { en: 'N/A', it: 'N/A' },
});
