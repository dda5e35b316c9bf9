import { appTexts } from '@/l10n';

export const pickerTexts = appTexts({
  selectColor: { en: 'Select color', it: 'Seleziona colore' },
  selectIcon: { en: 'Select icon', it: 'Seleziona icona' },
});

/** Accessible names of the catalogue colours, in table order. */
export const colorNames = [
  { en: 'Red', it: 'Rosso' },
  { en: 'Coral', it: 'Corallo' },
  { en: 'Orange', it: 'Arancione' },
  { en: 'Amber', it: 'Ambra' },
  { en: 'Yellow', it: 'Giallo' },
  { en: 'Green', it: 'Verde' },
  { en: 'Teal', it: 'Verde acqua' },
  { en: 'Blue', it: 'Blu' },
  { en: 'Deep blue', it: 'Blu scuro' },
] as const;

/** Accessible names of the catalogue icons, in table order. */
export const iconNames = [
  { en: 'Dumbbell', it: 'Manubrio' },
  { en: 'Apple', it: 'Mela' },
  { en: 'Lifebelt', it: 'Salvagente' },
  { en: 'Packages', it: 'Pacchi' },
  { en: 'Potion', it: 'Pozione' },
  { en: 'Person', it: 'Persona' },
] as const;
