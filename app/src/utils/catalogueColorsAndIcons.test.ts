/*
 * Pins the colour and icon tables entry by entry, because an item stores an index and a reordered
 * table would redraw existing items, and checks what the lookups give outside them.
 */
import { describe, expect, it } from 'vitest';
import {
  CatalogueColorList,
  CatalogueIconList,
  ColorList,
  catalogueColorAt,
  catalogueIconAt,
  catalogueTint,
  IconList,
} from './catalogueColorsAndIcons';

describe('catalogue colours and icons', () => {
  it('pairs each solid colour with its 0x33 variant, in table order', () => {
    expect(CatalogueColorList.map((c) => [c.color.toString(16), c.outerColor.toString(16)])).toEqual([
      ['ffff4041', '33ff4041'],
      ['fffe6a4c', '33fe6a4c'],
      ['fff99244', '33f99244'],
      ['fffaab33', '33faab33'],
      ['ffeacf0d', '33eacf0d'],
      ['ff61cc7e', '3361cc7e'],
      ['ff41c5ad', '3341c5ad'],
      ['ff487be3', '33487be3'],
      ['ff2d55cc', '332d55cc'],
    ]);
    expect(CatalogueIconList).toHaveLength(6);
  });

  // `toBe` compares identity, so an equal copy under the second name would fail.
  it('shares the very same tables under the app-wide names', () => {
    expect(ColorList).toBe(CatalogueColorList);
    expect(IconList).toBe(CatalogueIconList);
  });

  // 9 is one past the last index; 1.5 and NaN are stopped by the integer check, while -1 passes it
  // and finds no element.
  it.each([-1, 9, 1.5, Number.NaN])('gives no colour for index %s', (index) => {
    expect(catalogueColorAt(index)).toBeUndefined();
  });

  it.each([-1, 6, 11, 2.5])('gives no icon for index %s', (index) => {
    expect(catalogueIconAt(index)).toBeUndefined();
  });

  // Index 12 has no entry, so `catalogueTint` falls back to the grey.
  it('looks up indexes inside the tables, and draws the rest in the neutral grey', () => {
    expect(catalogueTint(4).color).toBe(0xffeacf0d);
    expect(catalogueTint(12).color).toBe(0xff939396);
    expect(catalogueColorAt(4)?.color).toBe(0xffeacf0d);
    expect(catalogueIconAt(2)).toBe('assets/svgs/more/catalogue/lifebelt-icon.svg');
  });
});
