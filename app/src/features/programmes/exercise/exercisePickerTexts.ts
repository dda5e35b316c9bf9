/*
 * Holds the English and Italian titles, labels and input hints of the exercise pickers. The
 * details modal passes entries to `l10n.text` as it renders; repetitions have a shorter badge text
 * beside their full label.
 */
import { appTexts } from '@/l10n';

export const exercisePickerTexts = appTexts({
  exerciseCatalogue: { en: 'Exercise catalogue', it: 'Catalogo Esercizi' },
  searchByName: { en: 'Search by Name', it: 'Cerca per Nome' },
  exerciseDetails: { en: 'Exercise details', it: 'Dettagli esercizio' },
  sets: { en: 'Sets', it: 'Set' },
  setsHint: { en: 'Add sets', it: 'Aggiungi set' },
  repetitions: { en: 'Repetitions', it: 'Ripetizioni' },
  repsBadge: { en: 'Reps', it: 'Rip.' },
  repsHint: { en: 'Add Reps', it: 'Aggiungi ripetizioni' },
  weightUsed: { en: 'Weight used', it: 'Peso utilizzato' },
  weightHint: { en: 'Add weight', it: 'Aggiungi peso' },
  restTime: { en: 'Rest time', it: 'Tempo di recupero' },
  restHint: { en: 'Add sec', it: 'Aggiungi secondi' },
  addExercise: { en: 'Add Exercise', it: 'Aggiungi Esercizio' },
});
