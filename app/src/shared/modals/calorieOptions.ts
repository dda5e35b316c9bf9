import { type AppLocalizations, type AppText, appTexts } from '@/l10n';

/** A calorie range of the meal filter: its label in the active language and the kind "calorie". */
export type CalorieOption = { text: string; type: string };

/** The kind of the calorie options, as their chips carry it. */
export const CALORIE_FILTER = 'calorie';

const calorieTexts = appTexts({
  under200: { en: 'Under 200', it: 'Sotto 200' },
  under300: { en: 'Under 300', it: 'Sotto 300' },
  under400: { en: 'Under 400', it: 'Sotto 400' },
  under500: { en: 'Under 500', it: 'Sotto 500' },
  under600: { en: 'Under 600', it: 'Sotto 600' },
  over600: { en: 'Over 600', it: 'Oltre 600' },
});

// The programme editor's meal picker words the last range differently in Italian.
const pickerOver600 = { en: 'Over 600', it: 'Sopra 600' };

/** Whose words the ranges take: the database's meal catalogue or the programme editor's meal picker. */
export type CalorieWording = 'database' | 'picker';

/** The six ranges, from "Under 200" to "Over 600", in the active language. */
export function calorieOptions(
  l10n: AppLocalizations,
  wording: CalorieWording = 'database',
): CalorieOption[] {
  const texts: AppText[] = Object.values(calorieTexts);
  if (wording === 'picker') texts[texts.length - 1] = pickerOver600;
  return texts.map((text) => ({ text: l10n.text(text), type: CALORIE_FILTER }));
}

/**
 * The calorie value a meal request sends for a range's label: "lt;" and the bound for an "Under" range
 * ("Sotto" with the Italian table), "gt;" and the bound otherwise; empty without a range.
 */
export function getCalorieQueryString(label: string | undefined, l10n: AppLocalizations): string {
  if (label === undefined) return '';
  const [word, bound = ''] = label.split(' ');
  return `${word === (l10n.isItalian ? 'Sotto' : 'Under') ? 'lt;' : 'gt;'}${bound}`;
}
