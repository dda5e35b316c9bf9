/*
 * Holds the English and Italian wording shared by the filter modals, so that their callers and
 * `CatalogueFilterModal` take labels from one table.
 */
import { appTexts } from '@/l10n';

export const filterModalTexts = appTexts({
  /** The title every caller gives the filter modals. */
  filters: { en: 'Filters', it: 'Filtri' },
  type: { en: 'Type', it: 'Tipo' },
  selectType: { en: 'Select type', it: 'Seleziona il tipo' },
  calories: { en: 'Calories', it: 'Calorie' },
  choose: { en: 'Choose', it: 'Scegli' },
  clearFilters: { en: 'Clear filters', it: 'Cancella i filtri' },
  apply: { en: 'Apply', it: 'Applica' },
});
