/*
 * Holds the English and Italian wording for the analytics area, from section names such as sales
 * and deadlines to analysis titles and the search hint.
 */
import { appTexts } from '@/l10n';

/**
 * Each entry gives both languages under one key, so a new label needs an "en" and an "it" text
 * even where they match, as with "Planning". Renaming a key affects the code that looks it up,
 * while changing its wording affects just the display.
 */
export const analyticsTexts = appTexts({
  user: { en: 'User', it: 'Utente' },
  planning: { en: 'Planning', it: 'Planning' },
  courses: { en: 'Courses', it: 'Corsi' },
  appointments: { en: 'Appointments', it: 'Appuntamenti' },
  deadlines: { en: 'Deadlines', it: 'Scadenze' },
  accessAndBans: { en: 'Access and bans', it: 'Accesso e divieti' },
  accesses: { en: 'Accesses', it: 'Accessi' },
  bans: { en: 'Bans', it: 'Divieti' },
  communications: { en: 'Communications', it: 'Comunicazioni' },
  commercial: { en: 'Commercial', it: 'Commerciale' },
  sales: { en: 'Sales', it: 'Vendite' },
  payments: { en: 'Payments', it: 'Pagamenti' },
  accruals: { en: 'Accruals & Deferrals', it: 'Ratei e risconti' },
  comingSoon: { en: 'Coming soon', it: 'Presto disponibile' },

  appointmentAnalysis: { en: 'Appointment analysis', it: 'Analisi appuntamenti' },
  deadlineAnalysis: { en: 'Deadline analysis', it: 'Analisi Scadenze' },
  paymentAnalysis: { en: 'Payment analysis', it: 'Analisi Pagamenti' },
  salesAnalysis: { en: 'Sales analysis', it: 'Analisi Vendite' },
  userAnalysis: { en: 'User analysis', it: 'Analisi Utenti' },
  searchByNameOrEmail: { en: 'Search by name or email', it: 'Cerca per Nome o per Email' },
});
