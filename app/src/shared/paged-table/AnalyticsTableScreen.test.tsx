/*
 * Checks which body the analysis screen shows as a real `PagedTable` goes from loading to answered
 * to searched. `renderTable` holds every page back until `answerAll`, so a test can look at the
 * screen in between. Rendering alone loads nothing: each test calls `attach` itself.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNotifier } from '@/providers/useNotifier';
import { renderScreen } from '@/testing/renderScreen';
import { AnalyticsTableScreen } from './AnalyticsTableScreen';
import { type Column, cell } from './cellFormats';
import { PagedTable } from './pagedTable';

type Row = { name: string };
type Answer = { result: Row[]; hasMore: boolean };
const columns: readonly Column<Row>[] = [
  [{ en: 'User', it: 'User' }, (row) => cell(row.name)],
  [{ en: 'City', it: 'City' }, () => cell('Firenze')],
];

type ScreenProps = { table: PagedTable<Row, Answer>; variant: 'A' | 'B' };

/**
 * `AnalyticsTableScreen` takes the table as a plain prop, so this wrapper passes it through
 * `useNotifier` to have the table's changes rendered.
 */
function Screen({ table, variant }: ScreenProps) {
  return (
    <AnalyticsTableScreen
      title={{ en: 'Payment analysis', it: 'Analisi Pagamenti' }}
      hint={{ en: 'Search User', it: 'Cerca utente' }}
      table={useNotifier(table)}
      columns={columns}
      variant={variant}
      action="download"
      testId="table-screen"
    />
  );
}

/** The screen over a table whose pages the test hands out, answering searches by name. */
function renderTable(variant: 'A' | 'B', rows: string[]) {
  const waiting: (() => void)[] = [];
  const fetchPage = vi.fn(
    (_page: number, query: string) =>
      new Promise<Answer>((resolve) => {
        // The rows are filtered when the request is answered. The plain listing asks with an empty
        // query, which every name includes, so it gets all rows.
        waiting.push(() =>
          resolve({
            result: rows.filter((r) => r.includes(query)).map((name) => ({ name })),
            hasMore: false,
          }),
        );
      }),
  );
  // A quiet time of 0 is kept, as the table's default applies only to an undefined value; the
  // search still goes through the debounce.
  const table = new PagedTable<Row, Answer>({ fetchPage, onFailure: () => {}, debounceMs: 0 });
  renderScreen(<Screen table={table} variant={variant} />);
  const answerAll = async () => {
    await act(async () => {
      // `splice(0)` empties the queue first, so a request made later waits for the next
      // `answerAll`.
      for (const settle of waiting.splice(0)) settle();
    });
  };
  const type = async (text: string) => {
    fireEvent.change(screen.getByPlaceholderText('Search User'), { target: { value: text } });
    // Waits 5 ms of real time inside `act`, enough for the debounce of 0 ms to send the search.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 5));
    });
  };
  return { table, answerAll, type, fetchPage };
}

afterEach(cleanup);

/**
 * The `query` lookups give null instead of throwing, so a test can also assert that something is
 * absent.
 */
const noData = () => screen.queryByText('No data to show');
const tableShown = () => screen.queryByTestId('table');

describe('the analysis table screen', () => {
  it('shows the spinner until the first page, then the table', async () => {
    const { table, answerAll } = renderTable('A', ['Rosa', 'Marco']);
    act(() => table.attach());
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await answerAll();
    expect(tableShown()).toBeTruthy();
  });

  // After "zzz" the listing still holds two rows but the latest answer holds none. A looks at the
  // listing and keeps the table, now without rows; B looks at the answer and falls back to the
  // empty text.
  it.each([
    ['A', true],
    ['B', false],
  ] as const)('variant %s after a search without match: table kept %s', async (variant, kept) => {
    const { table, answerAll, type } = renderTable(variant, ['Rosa', 'Marco']);
    act(() => table.attach());
    await answerAll();
    await type('zzz');
    await answerAll();
    expect(Boolean(tableShown())).toBe(kept);
    expect(Boolean(noData())).toBe(!kept);
  });

  // "Ro" is dropped because page 1 is still loading. When that page arrives, the screen reads the
  // search rows, which are empty, and no table was shown before. "Ros" then sends a request of its
  // own and finds Rosa.
  it('shows the empty text for a search typed before the first page, which was dropped', async () => {
    const { table, answerAll, type, fetchPage } = renderTable('A', ['Rosa', 'Marco']);
    act(() => table.attach());
    await type('Ro');
    await answerAll();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(noData()).toBeTruthy();
    await type('Ros');
    await answerAll();
    expect(tableShown()).toBeTruthy();
  });

  it('answers the download icon with the snackbar only', async () => {
    const { table, answerAll, fetchPage } = renderTable('A', ['Rosa']);
    act(() => table.attach());
    await answerAll();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Download functionality is not implemented yet')).toBeTruthy();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});
