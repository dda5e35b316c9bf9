import { appTexts } from '@/l10n';

/** Texts the registration steps share. */
export const registerTexts = appTexts({
  continue: { en: 'Continue', it: 'Continua' },
  city: { en: 'City', it: 'Città' },
  postcode: { en: 'Postcode', it: 'Codice postale' },
});
