/** An item in the grouped order, with whether a header of its group goes before it. */
export type GroupedEntry<T> = { readonly item: T; readonly key: string; readonly startsGroup: boolean };

export type GroupOrder = 'ascending' | 'descending';

/**
 * Orders items by their group key (compared as text), then within a group by `compare`; descending
 * reverses the whole sequence. The input list is not changed.
 */
export function groupItems<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  compare: (a: T, b: T) => number,
  order: GroupOrder,
): GroupedEntry<T>[] {
  const keyed = items.map((item) => ({ item, key: keyOf(item) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : compare(a.item, b.item)));
  if (order === 'descending') keyed.reverse();
  return keyed.map((entry, index) => ({
    ...entry,
    startsGroup: index === 0 || keyed[index - 1]?.key !== entry.key,
  }));
}
