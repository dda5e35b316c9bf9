/*
 * Pins down how the client filters turn into a request, into chips and into the decision that a
 * filter is active. Small builders produce filter states, and each case passes one to the function
 * under test together with an English or Italian localizations object. Both languages matter
 * because the request carries translated labels, not fixed codes.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsIt } from '@/l10n';
import {
  type ClientFilters,
  clearedFilters,
  consumerQuery,
  getAppliedFilters,
  getTypeQueryString,
  initialFilters,
  isFilterActive,
  statusOfText,
  type TypeFilter,
} from './clientFilters';

const en = new AppLocalizationsEn();
const it_ = new AppLocalizationsIt();

/**
 * Builds all three entries in a fixed order whatever the order of the arguments, so
 * types('active', 'expired') still puts expired first.
 */
const types = (...selected: string[]): TypeFilter[] =>
  (['expired', 'expiring', 'active'] as const).map((type) => ({ type, isSelected: selected.includes(type) }));
/**
 * Starts from the untouched filters, so a case lists only what it changes.
 */
const filters = (changes: Partial<ClientFilters>): ClientFilters => ({
  ...initialFilters('All'),
  ...changes,
});

describe('the type query', () => {
  // Selecting all three types narrows nothing, so it gives the same empty query as selecting none.
  it.each([
    ['none', [], en, ''],
    ['all three', ['expired', 'expiring', 'active'], en, ''],
    ['Expired with Active', ['expired', 'active'], en, 'expired,active'],
    ['Expired with Active, in Italian', ['expired', 'active'], it_, 'scaduto,attivo'],
    ['Expiring, in Italian', ['expiring'], it_, 'in scadenza'],
  ])('%s gives "%s"', (_, selected, l10n, query) => {
    expect(getTypeQueryString(types(...selected), l10n)).toBe(query);
  });
});

describe('the filter state', () => {
  // Activity follows what narrows the list: blanks are trimmed away, three selected types count as
  // none, and sort and status are ignored.
  it.each([
    ['nothing set', {}, false],
    ['a search of blanks only', { searchText: '   ' }, false],
    ['a search text', { searchText: 'ma' }, true],
    ['all three types', { types: types('expired', 'expiring', 'active') }, false],
    ['one type', { types: types('expiring') }, true],
    ['a gender', { gender: 'female' as const }, true],
    ['a sort and a status', { sort: 'desc' as const, status: 'active' as const }, false],
  ])('with %s is active: %s', (_, changes, active) => {
    expect(isFilterActive(filters(changes), en)).toBe(active);
  });

  // Two blanks reach the request unchanged, although the same text does not count as an active
  // filter.
  it('sends the search untrimmed and the labels of the active language lower-cased', () => {
    const italian = filters({ searchText: '  ', gender: 'male', sort: 'desc', types: types('expiring') });
    expect(consumerQuery(italian, it_)).toEqual({
      query: '  ',
      sortBy: 'DESC',
      gender: 'uomo',
      types: 'in scadenza',
    });
    expect(consumerQuery(filters({}), en)).toEqual({ query: '', sortBy: 'ASC', gender: '', types: '' });
  });

  it('shows a chip per selected type, then the gender; three types still give three chips', () => {
    const all = filters({
      types: types('expired', 'expiring', 'active'),
      gender: 'female',
      status: 'active',
    });
    expect(getAppliedFilters(all, en).map((c) => [c.text, c.type])).toEqual([
      ['Expired', 'types'],
      ['Expiring', 'types'],
      ['Active', 'types'],
      ['Female', 'gender'],
    ]);
    // Clearing must remove the chips yet keep the sort and status, which have no chip of their
    // own.
    const cleared = clearedFilters({ ...all, sort: 'desc' });
    expect(getAppliedFilters(cleared, en)).toEqual([]);
    expect([cleared.sort, cleared.status]).toEqual(['desc', 'active']);
  });

  // The text has to equal a label in one of the two languages, capitals included; anything else
  // falls back to all.
  it.each([
    ['All', 'all'],
    ['To Prepare', 'toPrepare'],
    ['Completato', 'completed'],
    ['anything else', 'all'],
  ])('opens with the status "%s" as %s', (text, status) => {
    expect(statusOfText(text)).toBe(status);
  });
});
