/*
 * Holds the wording of the home area's headings, shortcuts and actions in English and Italian, as
 * one table passed to appTexts, whose result is exported. Each key carries both an en and an it
 * text, so a new label needs both.
 */
import { appTexts } from '@/l10n';

/**
 * Texts that read the same in both languages, such as chat or database, are still written out
 * twice, which keeps the entries in one shape.
 */
export const homeTexts = appTexts({
  scans: { en: '3D Scans', it: 'Scansione 3D' },
  analytics: { en: 'Analytics', it: 'Analisi' },
  chat: { en: 'Chat', it: 'Chat' },
  more: { en: 'More', it: 'Extra' },
  dashboard: { en: 'Dashboard', it: 'Dashboard' },
  comingSoon: { en: 'This section is on its way.', it: 'Questa sezione è in arrivo.' },
  clients: { en: 'Clients', it: 'Clienti' },
  planning: { en: 'Planning', it: 'Pianificazione' },
  newChat: { en: 'New conversation', it: 'Nuova conversazione' },
  refreshScans: { en: 'Refresh the scans', it: 'Aggiorna le scansioni' },
  clientServices: { en: 'Client Services', it: 'Servizi Cliente' },
  newSale: { en: 'New sale', it: 'Nuova vendita' },
  newAppointment: { en: 'New appointment', it: 'Nuovo appuntamento' },
  newSuspension: { en: 'New suspension', it: 'Nuova sospensione' },
  newExtension: { en: 'New extension', it: 'Nuova estensione' },
  calendar: { en: 'Calendar', it: 'Calendario' },
  assignedServices: { en: 'Services', it: 'Servizi' },
  suspensionsAndExtensions: { en: 'Suspensions and extensions', it: 'Sospensioni ed estensioni' },
  database: { en: 'Database', it: 'Database' },
  servicesBundles: { en: 'Add services/bundles', it: 'Aggiungi servizi/pack' },
});
