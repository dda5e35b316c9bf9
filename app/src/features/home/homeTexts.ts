/*
 * Holds the English and Italian wording for the home's tab titles and app bar icon labels, which
 * AuthedWrapper resolves through l10n.text.
 */
import { appTexts } from '@/l10n';

export const homeTexts = appTexts({
  scans: { en: '3D Scans', it: 'Scansione 3D' },
  analytics: { en: 'Analytics', it: 'Analisi' },
  chat: { en: 'Chat', it: 'Chat' },
  more: { en: 'More', it: 'Extra' },
  clients: { en: 'Clients', it: 'Clienti' },
  planning: { en: 'Planning', it: 'Pianificazione' },
  newChat: { en: 'New conversation', it: 'Nuova conversazione' },
  refreshScans: { en: 'Refresh the scans', it: 'Aggiorna le scansioni' },
});
