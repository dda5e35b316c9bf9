import type { Color } from '@talvora/ui-kit';

type DatabaseKind = { icon: string; color: Color };

/** The icon and tint of each kind of record, on the hub and on the catalogue cards. */
export const databaseKinds = {
  exercise: { icon: 'assets/svgs/database/exercise/icon.svg', color: 0xfffe6a4c },
  meal: { icon: 'assets/svgs/database/meal/icon.svg', color: 0xff61cc7e },
  integrator: { icon: 'assets/svgs/database/integrator/icon.svg', color: 0xff487be3 },
} as const satisfies Record<string, DatabaseKind>;

/** A supplement card's icon: the one of its category (wire name, the same as the member's). */
export const integratorIcon = (category: string): string =>
  `assets/svgs/database/integrator/${category.toLowerCase()}.svg`;

/** A meal card's icon: the one of its meal time (wire name, the same as the member's). */
export const mealIcon = (suitableFor: string): string =>
  `assets/svgs/database/meal/${suitableFor.toLowerCase()}.svg`;

/** A card's title or subtitle: the first letter upper-cased, every other letter lower-cased. */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
