import { TalvoraStringHelper } from '@talvora/ui-kit';

/**
 * One option of a catalogue's type filter: its label, whether it is chosen, and its kind ("muscleGroup",
 * "suitableFor", "calorie"), by which a removed chip finds its option. The search header shows the chosen
 * ones as chips; the filter modals edit them.
 */
export type FilterOption = { text: string; isSelected: boolean; type: string };

/** One unselected option per enumeration name, labelled as the screens show names ("fruit_snack" → "Fruit snack"). */
export function filterOptionsOf(names: readonly string[], type: string): FilterOption[] {
  return names.map((name) => ({ text: TalvoraStringHelper.fromEnum(name), isSelected: false, type }));
}

/** The chosen options, in list order (the records themselves). */
export function selectedFilterOptions<T extends { isSelected: boolean }>(options: readonly T[]): T[] {
  return options.filter((option) => option.isSelected);
}

/** The chosen options' names ("Muscle mass" → "muscle_mass") joined by ","; empty when none is chosen. */
export function typeQueryString(options: readonly FilterOption[]): string {
  return selectedFilterOptions(options)
    .map((option) => TalvoraStringHelper.toEnum(option.text))
    .join(',');
}
