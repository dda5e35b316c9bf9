import type { ProgrammeState } from '@/features/clients/parts/clientCardRules';
import type { AppLocalizations, AppText } from '@/l10n';
import { clientCatalogueTexts as t } from './clientCatalogueTexts';

export type ClientSort = 'asc' | 'desc';
export type ClientGender = 'all' | 'male' | 'female';
/** The service status of the filter modal: all clients, or those whose card tag says it. */
export type ClientStatus = 'all' | ProgrammeState;
export type ClientType = 'expired' | 'expiring' | 'active';
export type TypeFilter = { readonly type: ClientType; readonly isSelected: boolean };

/** What the client catalogue asks for and shows. */
export type ClientFilters = {
  readonly searchText: string;
  readonly sort: ClientSort;
  readonly gender: ClientGender;
  readonly status: ClientStatus;
  readonly types: readonly TypeFilter[];
};

// The choices of each group in the order the filter modal lists them.
export const sortChoices: readonly (readonly [ClientSort, AppText])[] = [
  ['asc', t.sortAsc],
  ['desc', t.sortDesc],
];
export const typeChoices: readonly (readonly [ClientType, AppText])[] = [
  ['expired', t.typeExpired],
  ['expiring', t.typeExpiring],
  ['active', t.typeActive],
];
export const genderChoices: readonly (readonly [ClientGender, AppText])[] = [
  ['all', t.all],
  ['male', t.male],
  ['female', t.female],
];
export const statusChoices: readonly (readonly [ClientStatus, AppText])[] = [
  ['all', t.all],
  ['toPrepare', t.toPrepare],
  ['active', t.active],
  ['completed', t.completed],
];

export function labelOf<K extends string>(choices: readonly (readonly [K, AppText])[], key: K): AppText {
  return (choices.find(([k]) => k === key) ?? (choices[0] as readonly [K, AppText]))[1];
}

/** The status the screen was opened with ("All", "To Prepare", … in either language); All otherwise. */
export function statusOfText(text: string): ClientStatus {
  const found = statusChoices.find(([, label]) => label.en === text || label.it === text);
  return found ? found[0] : 'all';
}

export function initialFilters(initialStatus: string): ClientFilters {
  return {
    searchText: '',
    sort: 'asc',
    gender: 'all',
    status: statusOfText(initialStatus),
    types: typeChoices.map(([type]) => ({ type, isSelected: false })),
  };
}

/** The selected types' labels, lower-cased and joined with commas; "" when all three or none are selected. */
export function getTypeQueryString(types: readonly TypeFilter[], l10n: AppLocalizations): string {
  const selected = types.filter((entry) => entry.isSelected);
  if (selected.length === 0 || selected.length === types.length) return '';
  return selected.map((entry) => l10n.text(labelOf(typeChoices, entry.type)).toLowerCase()).join(',');
}

/** Whether the filtered list is the one shown: a search text, a gender or a type narrows the list. */
export function isFilterActive(filters: ClientFilters, l10n: AppLocalizations): boolean {
  return (
    filters.searchText.trim() !== '' ||
    filters.gender !== 'all' ||
    getTypeQueryString(filters.types, l10n).trim() !== ''
  );
}

export type FilterChip = { readonly text: string; readonly type: 'types' | 'gender'; readonly key: string };

/** The chips under the search field: each selected type, then the gender unless All (sort and status give none). */
export function getAppliedFilters(filters: ClientFilters, l10n: AppLocalizations): FilterChip[] {
  const chips: FilterChip[] = filters.types
    .filter((entry) => entry.isSelected)
    .map((entry) => ({ text: l10n.text(labelOf(typeChoices, entry.type)), type: 'types', key: entry.type }));
  if (filters.gender !== 'all') {
    chips.push({
      text: l10n.text(labelOf(genderChoices, filters.gender)),
      type: 'gender',
      key: filters.gender,
    });
  }
  return chips;
}

/** The values of one page request: the labels of the active language, lower-cased, as the backend reads them. */
export function consumerQuery(filters: ClientFilters, l10n: AppLocalizations) {
  return {
    query: filters.searchText,
    sortBy: filters.sort === 'asc' ? 'ASC' : 'DESC',
    gender: filters.gender === 'all' ? '' : l10n.text(labelOf(genderChoices, filters.gender)).toLowerCase(),
    types: getTypeQueryString(filters.types, l10n),
  };
}

/** Every type unselected and the gender back to All; the sort and the status stay. */
export function clearedFilters(filters: ClientFilters): ClientFilters {
  return {
    ...filters,
    gender: 'all',
    types: filters.types.map((entry) => ({ ...entry, isSelected: false })),
  };
}
