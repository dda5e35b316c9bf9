/*
 * Holds the English and Italian wording for client targets. A target's row is built by plain
 * concatenation: `target`, the value, `lastMeasure`, the second value and "kg". So `lastMeasure`
 * has to begin with the first value's unit and the line break, and the spaces at the ends of both
 * texts are part of the layout.
 */
import { appTexts } from '@/l10n';

export const targetTexts = appTexts({
  title: { en: 'Programme Targets', it: 'Target Programmi' },
  none: { en: 'No targets exist!', it: 'Non esistono target!' },
  target: { en: 'Target: ', it: 'Target: ' },
  lastMeasure: { en: 'kg \nLast measure:  ', it: 'kg \n Ultima misurazione:  ' },
  edit: { en: 'Edit', it: 'Modifica' },
  delete: { en: 'Delete', it: 'Elimina' },
  editTarget: { en: 'Edit target', it: 'Modifica target' },
  addTarget: { en: 'Add target', it: 'Aggiungi target' },
  name: { en: 'Target name', it: 'Nome Target' },
  nameHint: { en: 'Enter target name', it: 'Inserire il nome del target' },
  nameField: { en: 'Name', it: 'Nome' },
  value: { en: 'Target', it: 'Target' },
  valueHint: { en: 'Enter target value', it: 'Inserire il valore target' },
  last: { en: 'Last Measure', it: 'Ultima Misurazione' },
  lastHint: { en: 'Enter last measured value', it: "Inserire l'ultimo valore misurato" },
  save: { en: 'Save', it: 'Salva' },
  submit: { en: 'Submit', it: 'Invia' },
});
