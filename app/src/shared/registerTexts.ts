import { appTexts } from '@/l10n';

/** Texts the registration steps share. */
export const registerTexts = appTexts({
  progress: { en: 'Registration progress', it: 'Avanzamento della registrazione' },
  continue: { en: 'Continue', it: 'Continua' },
  city: { en: 'City', it: 'Città' },
  postcode: { en: 'Postcode', it: 'Codice postale' },
});
