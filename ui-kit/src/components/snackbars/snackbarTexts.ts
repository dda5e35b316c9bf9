import { kitTexts } from '../../l10n/talvoraUILocalizations';

export const snackbarTexts = kitTexts({
  assignedTo: { en: 'Assigned to ', it: 'Assegnato a ', de: 'Zugewiesen an ' },
  on: { en: ' on ', it: ' on ', de: ' am ' },
  // Names of the icon buttons for screen readers.
  close: { en: 'Close', it: 'Chiudi', de: 'Schließen' },
  reply: { en: 'Reply', it: 'Rispondi', de: 'Antworten' },
});
