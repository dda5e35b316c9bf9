import { TalvoraStringHelper } from '@talvora/ui-kit';
import { MealSuitableFor } from '@/db/models/enums';
import { appTexts } from '@/l10n';

export const mealPickerTexts = appTexts({
  addAliment: { en: 'Add aliment', it: 'Aggiungi alimento' },
  type: { en: 'Type', it: 'Tipo' },
  startTime: { en: 'Start time', it: "Ora d'inizio" },
  duration: { en: 'Duration', it: 'Durata' },
  minutes: { en: ' mins', it: ' min' },
  mealCatalogue: { en: 'Meal catalogue', it: 'Catalogo Alimenti' },
  searchByName: { en: 'Search by Name', it: 'Cerca per Nome' },
  filters: { en: 'Filters', it: 'Filtri' },
  mealDetails: { en: 'Meal details', it: 'Dettaglio alimento' },
  quantity: { en: 'Quantity', it: 'Quantità' },
  grams: { en: 'Grams', it: 'Grammi' },
  quantityHint: { en: 'Add meal quantity', it: 'Aggiungi quantità alimento' },
  addMeal: { en: 'Add meal', it: 'Aggiungi alimento' },
});

/** A meal time as the pickers show it: "fruit_snack" reads "Fruit snack". */
export const mealTimeText = (time: MealSuitableFor): string => TalvoraStringHelper.fromEnum(time);

/** The meal time of a shown text; undefined for any other text. */
export const mealTimeOf = (text: string): MealSuitableFor | undefined =>
  MealSuitableFor.$fromWire(TalvoraStringHelper.toEnum(text));

/** One entry per meal time, in member order, for the pickers' type dropdowns. */
export const mealTimeEntries = (): { text: string }[] =>
  MealSuitableFor.$members.map((time) => ({ text: mealTimeText(time) }));
