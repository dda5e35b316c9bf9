/*
 * Holds the English and Italian wording for the gym activity screen and its tabs. Sales and
 * appointments have their own empty-list entries: the English body text is the same for both, but
 * the Italian differs.
 */
import { appTexts } from '@/l10n';

export const gymActivityTexts = appTexts({
  title: { en: 'Gym activity', it: 'Attivita del Centro' },
  access: { en: 'Access', it: 'Accessi' },
  sales: { en: 'Sales', it: 'Vendite' },
  appointments: { en: 'Appointments', it: 'Appuntamenti' },
  notAvailable: { en: 'N/A', it: 'N.D.' },
  noSales: { en: 'No Sales yet', it: 'Ancora nessuna vendita' },
  noSalesText: { en: "There's no data to show", it: 'Non ci sono dati presenti!' },
  newSale: { en: 'New Sale', it: 'Nuova vendita' },
  noAppointments: { en: 'No appointments yet', it: 'Non ci sono ancora appuntamenti' },
  noAppointmentsText: { en: "There's no data to show", it: 'Non ci sono dati da vedere' },
  newAppointment: { en: 'New appointment', it: 'Nuovo appuntamento' },
  roomFallback: { en: 'Default room', it: 'Stanza predefinita' },
});
