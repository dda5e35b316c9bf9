import type { Color } from '@talvora/ui-kit';

/** One catalogue colour: the solid colour and the same colour at alpha 0x33. */
export type CatalogueColor = { readonly color: Color; readonly outerColor: Color };

const solid = [
  0xffff4041, 0xfffe6a4c, 0xfff99244, 0xfffaab33, 0xffeacf0d, 0xff61cc7e, 0xff41c5ad, 0xff487be3, 0xff2d55cc,
] as const;

/** The nine colours that a service's or bundle's `color` index points into. */
export const CatalogueColorList: readonly CatalogueColor[] = solid.map((color) => ({
  color,
  outerColor: ((color & 0x00ffffff) | 0x33000000) >>> 0,
}));

/** The six icons that a service's or bundle's `icon` index points into. */
export const CatalogueIconList: readonly string[] = [
  'assets/svgs/more/catalogue/gym-icon.svg',
  'assets/svgs/more/catalogue/apple-icon.svg',
  'assets/svgs/more/catalogue/lifebelt-icon.svg',
  'assets/svgs/more/catalogue/packages-icon.svg',
  'assets/svgs/more/catalogue/potion-icon.svg',
  'assets/svgs/more/catalogue/user-square-icon.svg',
];

/** The app-wide names of the same tables: the very same arrays, so an index means one thing everywhere. */
export const ColorList = CatalogueColorList;
export const IconList = CatalogueIconList;

/** The colour at a stored index; undefined for an index outside the table (drawn without a tint). */
export function catalogueColorAt(index: number): CatalogueColor | undefined {
  return Number.isInteger(index) ? CatalogueColorList[index] : undefined;
}

/** How an item whose colour index lies outside the table is drawn: the neutral grey, not a catalogue tint. */
export const UntintedCatalogueColor: CatalogueColor = { color: 0xff939396, outerColor: 0x33939396 };

/** The colour to draw an item in: its catalogue colour, or the neutral grey outside the table. */
export function catalogueTint(index: number): CatalogueColor {
  return catalogueColorAt(index) ?? UntintedCatalogueColor;
}

/** The icon asset at a stored index; undefined for an index outside the table (drawn without an icon). */
export function catalogueIconAt(index: number): string | undefined {
  return Number.isInteger(index) ? CatalogueIconList[index] : undefined;
}
