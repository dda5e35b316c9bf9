/*
 * Defines the English and Italian texts of the record database, in tables split by where they are
 * used. `catalogueTexts` serves the search header, the card menu and the exercise list's empty and
 * failed states; the form tables hold one set of general field labels and one set for each kind of
 * record. Code picks an entry by its key and passes it to `l10n.text`, which returns the wording
 * of the chosen language, so renaming a key means changing its users too.
 */
import { appTexts } from '@/l10n';

/**
 * The three count texts begin with a space in both languages, so a number can be put straight
 * before them: 12 followed by `exercisesCount` reads "12 exercises".
 */
export const databaseTexts = appTexts({
  database: { en: 'Database', it: 'Database' },
  exerciseCatalogue: { en: 'Exercise catalogue', it: 'Catalogo Esercizi' },
  exercisesCount: { en: ' exercises', it: ' Esercizi' },
  mealCatalogue: { en: 'Meal catalogue', it: 'Catalogo alimenti' },
  mealsCount: { en: ' Aliments', it: ' Alimenti' },
  integratorCatalogue: { en: 'Integrator catalogue', it: 'Catalogo Integratori' },
  integratorsCount: { en: ' Integrators', it: ' Integratori' },
  addLabel: { en: 'Add', it: 'Aggiungi' },
});

/**
 * The four `noExercises` entries cover the combinations tested by `emptyExercisesText`: with a
 * searched word and two chosen types it takes `noExercisesForBoth`, with the word alone
 * `noExercisesForWord`. `exercisesFailed` replaces the message of failures that are not API
 * exceptions, while an API exception shows its own. `edit` and `delete` label the card menu, whose
 * order must match `ItemMenuChoice`.
 */
export const catalogueTexts = appTexts({
  exerciseCatalogueTitle: { en: 'Exercise catalogue', it: 'Catalogue Esercizi' },
  searchByName: { en: 'Search by Name', it: 'Cerca per Nome' },
  edit: { en: 'Edit', it: 'Modifica' },
  delete: { en: 'Delete', it: 'Elimina' },
  menuName: { en: 'Options', it: 'Opzioni' },
  noExercises: { en: 'No exercises found!', it: 'Nessun eserczio trovato!' },
  noExercisesForFilters: {
    en: 'No exercises found for selected filters!',
    it: 'Nessun esercizio trovato con i filtri selezionati!',
  },
  noExercisesForWord: {
    en: 'No exercises found for searched word!',
    it: 'Nessun esercizio trovato con la parola cercata!',
  },
  noExercisesForBoth: {
    en: 'No exercises found for selected filters and searched word!',
    it: 'Nessun esercizio trovato con i filtri e la parola cercati!',
  },
  exercisesFailed: {
    en: 'An error occurred while fetching exercises!',
    it: "Errore durante il caricamento dell'elenco degli esercizi!",
  },
});

/**
 * These labels name no kind of record, so changing one changes it wherever this table is used;
 * wording for a single kind belongs in that kind's own table.
 */
export const formTexts = appTexts({
  title: { en: 'Title', it: 'Titolo' },
  enterTitle: { en: 'Enter title', it: 'Inserisci titolo' },
  category: { en: 'Category', it: 'Categoria' },
  instruction: { en: 'Instruction', it: 'Istruzioni' },
  description: { en: 'Description', it: 'Descrizione' },
  optional: { en: 'Optional', it: 'Opzionale' },
  notes: { en: 'Notes', it: 'Note' },
  media: { en: 'Media', it: 'Media' },
  enterUrl: { en: 'Enter url', it: 'Inserisci url' },
});

/**
 * Holds wording for both a new exercise and an existing one. `imagesRequired` is a message in the
 * plural, where the meal table's `imageRequired` speaks of one image.
 */
export const exerciseFormTexts = appTexts({
  newExercise: { en: 'New exercise', it: 'Nuovo esercizio' },
  updateExercise: { en: 'Update exercise', it: 'Aggiorna esercizio' },
  details: { en: 'Exercise details', it: 'Dettagli esercizio' },
  intensity: { en: 'Intensity Level', it: 'Livello di intensità' },
  suitableFor: { en: 'Suitable for', it: 'Adatto per' },
  muscleGroups: { en: 'Muscle Groups', it: 'Gruppi muscolari' },
  descriptionHint: { en: 'Write exercise description', it: "Scrivi la descrizione dell'esercizio" },
  respiration: { en: 'Respiration', it: 'Respirazione' },
  tips: { en: 'Tips', it: 'Consigli' },
  errors: { en: 'Errors', it: 'Errori' },
  initialPosition: { en: 'Initial position', it: 'Posizione iniziale' },
  finalPosition: { en: 'Final position', it: 'Posizione finale' },
  uploadPhoto: { en: 'Upload photo', it: 'Carica foto' },
  videoLink: { en: 'Video link', it: 'Video link' },
  submitNew: { en: 'Submit new exercise', it: 'Invia nuovo esercizio' },
  imagesRequired: { en: 'Exercise images are required!', it: 'Sono richieste immagini di esercizi!' },
  changeMuscleGroups: { en: 'Change Muscle groups', it: 'Cambiare i gruppi muscolari' },
  searchMuscleGroups: { en: 'Search Muscle groups', it: 'Ricerca gruppi muscolari' },
  save: { en: 'Save', it: 'Salva' },
});

/**
 * Some keys, such as `details`, `descriptionHint` and `submitNew`, also occur in the other record
 * tables with different wording, so the tables cannot be merged by key.
 */
export const integratorFormTexts = appTexts({
  newIntegrator: { en: 'New Integrator', it: 'Nuovo Integratore' },
  updateIntegrator: { en: 'Update Integrator', it: 'Aggiorna Integratore' },
  details: { en: 'Integrator details', it: 'Dettaglio Integratore' },
  dose: { en: 'Recommended dose', it: 'Dose raccomandata' },
  doseHint: { en: 'Enter dose in numbers', it: 'Inserire la dose in numeri' },
  units: { en: 'Units', it: 'Unità' },
  descriptionHint: { en: 'Write aliment description', it: "Scrivere la descrizione dell'integratore" },
  recipes: { en: 'Recipes', it: 'Consigli' },
  submitNew: { en: 'Submit new integrator', it: 'Invia nuovo integratore' },
  submitUpdate: { en: 'Update integrator', it: 'Aggiorna Integratore' },
});

/**
 * In English the titles say "Aliment" while the submit texts say "meal"; Italian uses "alimento"
 * for both. `per100` states the basis of the nutrient figures, 100 grams or millilitres of
 * product.
 */
export const mealFormTexts = appTexts({
  newMeal: { en: 'New Aliment', it: 'Nuovo Alimento' },
  editMeal: { en: 'Edit Aliment', it: 'Modifica alimento' },
  details: { en: 'Aliment details', it: 'Dettagli alimenti' },
  suitableFor: { en: 'Suitable For', it: 'Adatto per' },
  macronutrients: { en: 'Macronutrients', it: 'Macronutrienti' },
  per100: { en: 'Data per 100 grams (ml) of product', it: 'Dati per 100 grammi (ml) di prodotto' },
  kcal: { en: 'Kcal', it: 'Kcal' },
  protein: { en: 'Protein', it: 'Proteine' },
  carbohydrates: { en: 'Carbohydrates', it: 'Carboidrati' },
  fats: { en: 'Fats', it: 'Grassi' },
  grams: { en: 'Grams', it: 'Grammi' },
  descriptionHint: { en: 'Write aliment description', it: "Scrivere la descrizione dell'alimento" },
  recipes: { en: 'Recipes', it: 'Ricette' },
  videoLink: { en: 'Video Link', it: 'Video Link' },
  submitNew: { en: 'Submit new meal', it: 'Invia nuovo alimento' },
  submitUpdate: { en: 'Update meal', it: 'Aggiorna alimento' },
  imageRequired: { en: 'Meal image is required!', it: "L'immagine dell'alimento è necessaria!" },
});
