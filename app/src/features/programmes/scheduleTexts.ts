/*
 * Holds the English and Italian wording for the client schedule: screen and menu labels, names and
 * units of the programme kinds, refusals for lack of permission, and the titles for creating or
 * editing a programme. It is a plain table without logic; a reader picks an entry and resolves it
 * in the current locale.
 */
import { appTexts } from '@/l10n';

/**
 * The unit texts start with a space so that they can directly follow a number: "3" and " meals"
 * join to "3 meals". Trimming them would run the two together.
 */
export const scheduleTexts = appTexts({
  screenTitle: { en: 'Client Schedule', it: 'Planning Cliente' },
  clientProfile: { en: 'Client Profile', it: 'Profilo Cliente' },
  openMenu: { en: 'Programme menu', it: 'Menu dei programmi' },
  closeMenu: { en: 'Close the menu', it: 'Chiudi il menu' },

  exercise: { en: 'Exercise', it: 'Esercizio' },
  diet: { en: 'Diet', it: 'Nutrizione' },
  integrator: { en: 'Integrator', it: 'Integratore' },
  sleep: { en: 'Sleep', it: 'Riposo' },
  exerciseUnit: { en: ' exercises', it: ' esercizi' },
  dietUnit: { en: ' meals', it: ' pasti' },
  integratorUnit: { en: ' integrators', it: ' integratori' },
  sleepUnit: { en: ' hours', it: ' ore' },
  noViewPermission: {
    en: "You don't have permission to view this loop",
    it: 'Non hai il permesso di visualizzare questo Loop',
  },
  noEditPermission: {
    en: "You don't have permission to edit this loop",
    it: 'Non hai il permesso di modificare questo loop',
  },

  newWorkout: { en: 'New workout schedule', it: 'Nuovo Loop di Allenamento' },
  newMeal: { en: 'New meal schedule', it: 'Nuovo Loop Nutrizionale' },
  newIntegrator: { en: 'New integrator schedule', it: 'Nuovo Loop Integrazione' },
  newSleep: { en: 'New sleep schedule', it: 'Nuovo Loop di Riposo' },
  newTarget: { en: 'New target', it: 'Nuovo target' },
  editWorkout: { en: 'Edit workout', it: 'MOdifica Allenamento' },
  editMeal: { en: 'Edit meal', it: 'Modifica pasto' },
  editIntegrator: { en: 'Edit integrator', it: 'Modifica integratore' },
  editSleep: { en: 'Edit sleep', it: 'Modifica Riposo' },
});
