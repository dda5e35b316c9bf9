/*
 * Holds the English and Italian wording of a sale form, from its title to the message after a sale
 * is created.
 */
import { appTexts } from '@/l10n';

/**
 * `serviceCoach` begins with a blank in both languages, so it is meant to be joined to a text
 * before it.
 */
export const newSaleTexts = appTexts({
  title: { en: 'New sale', it: 'Nuova vendita' },
  addClient: { en: 'Add client', it: 'Aggiungi cliente' },
  removeClient: { en: 'Remove client', it: 'Rimuovi cliente' },
  addService: { en: 'Add a service', it: 'Aggiungi un servizio' },
  coach: { en: 'Coach', it: 'Coach' },
  selectCoach: { en: 'Select coach', it: 'Seleziona il Coach' },
  serviceCoach: { en: ' coach', it: ' coach' },
  startDate: { en: 'Start Date', it: 'Data di inizio' },
  notes: { en: 'Notes', it: 'Note' },
  notesHint: { en: 'Notes visible to staff only', it: 'Note visibili solo allo Staff' },
  submit: { en: 'Submit', it: 'Invia' },
  selectClientFirst: { en: 'Please select a client first', it: 'Seleziona prima un cliente.' },
  saleCreated: { en: 'Sale created!', it: 'Vendita creata!' },
});
