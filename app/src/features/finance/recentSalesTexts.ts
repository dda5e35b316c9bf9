/*
 * Holds the English and Italian wording for the finance graph cards; `comparedTo` ends in a space
 * because the date is appended directly to it.
 */
import { appTexts } from '@/l10n';

export const recentSalesTexts = appTexts({
  recentSales: { en: 'Recent sales', it: 'Vendite recenti' },
  payments: { en: 'Payments', it: 'Pagamenti' },
  appointments: { en: 'Appointments', it: 'Appuntamenti' },
  comparedTo: { en: 'Compared to previous ', it: 'Rispetto ai precedenti ' },
  week: { en: 'week', it: 'settimana' },
  period: { en: 'period', it: 'periodo' },
  periodMenu: { en: 'Period', it: 'Periodo' },
});
