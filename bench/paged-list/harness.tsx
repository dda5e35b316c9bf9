// A page with one AsyncListView over the local backend's fixture list, for bench/pagedList.bench.ts.
import { createRoot } from 'react-dom/client';
import { ListProvider } from '@/providers/list';
import { AsyncListView } from '@/shared/lists/AsyncListView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';

type Item = { id: string; index: number; name: string };

const query = new URLSearchParams(location.search);
const api = query.get('api') ?? '';
/**
 * Stays text because it only goes back into a request's URL; the bench passes its own total.
 */
const total = query.get('total') ?? '1200';
const PAGE = 50;

class FixtureItems extends ListProvider<Item> {
  /**
   * The bench hands the same data.items path to its floor list as itemsPath, so the two must
   * change together.
   */
  async fetchList(first = 0): Promise<readonly Item[]> {
    const response = await fetch(`${api}/__fixtures/items?first=${first}&limit=${PAGE}&total=${total}`);
    const body = (await response.json()) as { data: { items: Item[] } };
    return body.data.items;
  }
}

const holder = new FixtureItems();
// The bench reads state.hasReachedMax and state.list.length through this global, to know when the
// scroll is over and how many items were loaded.
Object.assign(window, { __list: holder });

const container = document.getElementById('root');
if (container) {
  // The fixed viewport height keeps the scrolling inside the list's own box, which is what the
  // bench moves; its loop also waits for the footer's list-end mark before it stops.
  createRoot(container).render(
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <AsyncListView
        holder={holder}
        onError={(error) => console.error(error)}
        itemBuilder={(item) => (
          <div style={{ height: 64, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
            <strong>{item.name}</strong>
            <span style={{ marginLeft: 'auto' }}>#{item.index}</span>
          </div>
        )}
        itemLoaderBuilder={() => <PaginationLoader />}
        separatorBuilder={() => <div style={{ height: 8 }} />}
        loadingBuilder={() => <p>loading</p>}
        footerBuilder={() => <p data-testid="list-end">end</p>}
        emptyBuilder={() => <p>empty</p>}
      />
    </div>,
  );
}
