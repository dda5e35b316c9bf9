import { appTexts } from '@/l10n';

/** The texts every schedule editor shares. */
export const editorTexts = appTexts({
  duplicateDay: { en: 'Duplicate day', it: 'Duplica giorno' },
  notesFor: { en: 'Notes for ', it: 'Note per ' },
  notesHint: { en: 'Enter notes for client', it: 'Inserire le note per il cliente' },
  internalNotes: { en: 'Internal Notes', it: 'Note interne' },
  onlyMe: { en: 'Only me', it: 'Solo io' },
  previousDay: { en: 'Previous day', it: 'Precedente' },
  nextDay: { en: 'Next day', it: 'Successivo' },
  save: { en: 'Save', it: 'Salva' },
  update: { en: 'Update', it: 'Aggiornamento' },
});
