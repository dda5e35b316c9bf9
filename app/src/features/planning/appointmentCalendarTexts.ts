/*
 * Holds the English and Italian labels for occupied frames, non-working days and hours, and the
 * choice of a timeframe.
 */
import { appTexts } from '@/l10n';

export const appointmentCalendarTexts = appTexts({
  occupied: { en: 'Occupied', it: 'Occupato' },
  nonWorkingDay: { en: 'Non working day', it: 'Giorno non lavorativo' },
  nonWorkingHours: { en: 'Non working hours', it: 'Orario non lavorativo' },
  selectTimeframe: { en: 'Select this timeframe', it: 'Selezionare questo intervallo di tempo' },
  calendarLabel: { en: 'Coach calendar', it: 'Calendario del coach' },
});
