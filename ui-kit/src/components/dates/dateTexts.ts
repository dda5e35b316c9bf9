/*
 * Holds the English, Italian and German wording of the date components: prompts and the save label
 * wrapped by kitTexts for lookup through l10n, and the month names as a plain list.
 */
import { kitTexts } from '../../l10n';

export const dateTexts = kitTexts({
  selectDate: { en: 'Select a date', it: 'Seleziona una data', de: 'Wähle ein Datum' },
  pickDate: { en: 'Pick a date', it: 'Scegli una data', de: 'Wähle ein Datum' },
  save: { en: 'Save', it: 'Salva', de: 'Speichern' },
});

/**
 * The order is the calendar's, so the zero-based index equals Date's getMonth(): index 2 is March.
 */
export const monthTexts = [
  { en: 'January', it: 'Gennaio', de: 'Januar' },
  { en: 'February', it: 'Febbraio', de: 'Februar' },
  { en: 'March', it: 'Marzo', de: 'März' },
  { en: 'April', it: 'Aprile', de: 'April' },
  { en: 'May', it: 'Maggio', de: 'Mai' },
  { en: 'June', it: 'Giugno', de: 'Juni' },
  { en: 'July', it: 'Luglio', de: 'Juli' },
  { en: 'August', it: 'Agosto', de: 'August' },
  { en: 'September', it: 'Settembre', de: 'September' },
  { en: 'October', it: 'Ottobre', de: 'Oktober' },
  { en: 'November', it: 'Novembre', de: 'November' },
  { en: 'December', it: 'Dicembre', de: 'Dezember' },
] as const;
