import { kitTexts } from '../../l10n/talvoraUILocalizations';

export const snackbarTexts = kitTexts({
  assignedTo: { en: 'Assigned to ', it: 'Assegnato a ', de: 'Zugewiesen an ' },
  on: { en: ' on ', it: ' on ', de: ' am ' },
  // Name of the reply button for screen readers.
  reply: { en: 'Reply', it: 'Rispondi', de: 'Antworten' },
});
