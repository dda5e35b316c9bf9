/*
 * Builds one table of short interface labels in English and Italian; `assignedTo` ends in a space
 * so that other text can follow it directly.
 */
import { appTexts } from '@/l10n';

export const commonTexts = appTexts({
  otpLabel: { en: '6-digit OTP code', it: 'Codice OTP a 6 cifre' },
  confirmOtp: { en: 'Confirm OTP', it: 'Conferma OTP' },
  clearAll: { en: 'Clear all', it: 'Cancella tutto' },
  filters: { en: 'Filters', it: 'Filtri' },
  assignedTo: { en: 'Assigned to ', it: 'Assegnato a ' },
  loading: { en: 'Loading', it: 'Caricamento' },
  resendCode: { en: 'Send the code again', it: 'Invia di nuovo il codice' },
});
