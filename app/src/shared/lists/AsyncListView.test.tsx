/*
 * Exercises AsyncListView, and the threshold function it scrolls by, against a scripted holder
 * whose requests stay open until the test answers them. Element sizes come from the mutable
 * `layout` object through mocked getters, so a test can make the list fit its view, grow or be
 * hidden. Tests mount a list, scroll or pull it with synthetic events, and compare the requests in
 * `holder.calls` with the rows, loader or footer on show. A call's `first` is the item offset it
 * asks from: 0 for a first load, 20 for the page after 20 items.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListPage } from '@/providers/list';
import { ScriptedList } from '@/providers/list/scriptedList';
import { AsyncListView, type AsyncListViewProps } from './AsyncListView';
import { hasReachedLoadThreshold } from './loadMoreThreshold';
import { PaginationLoader } from './PaginationLoader';

// happy-dom lays nothing out: the scroll container and rows get their sizes here.
const layout = { clientHeight: 600, scrollHeight: 1600, rowHeight: 50 };
/**
 * Matching the prefix gives the empty area the same viewport as the list itself; elements without
 * it measure 0.
 */
const isScroller = (el: Element) => el.getAttribute('data-testid')?.startsWith('async-list') ?? false;

// The getters read `layout` when they are called, so a test may change sizes after mounting.
// Setting the defaults again here keeps one test's sizes out of the next.
beforeEach(() => {
  Object.assign(layout, { clientHeight: 600, scrollHeight: 1600, rowHeight: 50 });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isScroller(this) ? layout.clientHeight : 0;
  });
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
    return isScroller(this) ? layout.scrollHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-index') ? layout.rowHeight : 0;
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The options are spread first, so they can set switches such as `loadUntilFilled` but cannot
 * replace the holder, the error spy or the builders that the assertions look for.
 */
function renderList(holder: ScriptedList<number>, options: Partial<AsyncListViewProps<number>> = {}) {
  const onError = vi.fn();
  render(
    <AsyncListView
      {...options}
      holder={holder}
      onError={onError}
      itemBuilder={(n) => <p>item {n}</p>}
      itemLoaderBuilder={() => <PaginationLoader />}
      separatorBuilder={(index) => <hr data-testid={`gap-${index}`} />}
      loadingBuilder={() => <p>refreshing</p>}
      footerBuilder={() => <p>footer</p>}
      emptyBuilder={() => <p>nothing here</p>}
    />,
  );
  return onError;
}

/**
 * `fromEnd` counts back from the latest request: 0 answers the newest, 1 the one before it, which
 * lets a test answer out of order.
 */
async function answer(holder: ScriptedList<number>, items: number[] | ListPage<number>, fromEnd = 0) {
  await act(async () => holder.call(fromEnd).resolve(items));
}

async function fail(holder: ScriptedList<number>, error: Error) {
  await act(async () => holder.call().reject(error));
}

const scroller = () => screen.getByTestId('async-list-view');

/**
 * The scroll event is fired by hand after the offset is set, because onScroll reads scrollTop from
 * the element; `act` has the resulting loader row drawn before the next line.
 */
function scrollTo(offset: number, element = scroller()) {
  act(() => {
    element.scrollTop = offset;
    fireEvent.scroll(element);
  });
}

/** Waits until the frame that shows the first rows has passed, and what follows it. */
const afterFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

const rowCount = () => document.querySelectorAll('[data-index]').length;

/** Mounts a list and answers its first load with `count` items, then lets the first frame pass. */
async function shown(count: number) {
  const holder = new ScriptedList<number>();
  const onError = renderList(holder);
  await answer(holder, numbers(1, count));
  await afterFrame();
  return { holder, onError };
}

const pageRequests = (holder: ScriptedList<number>) => holder.calls.filter((c) => c.first > 0).length;
/**
 * The refreshing view is plain text in these tests, so a progressbar can only be the loader row.
 */
const loaderShown = () => screen.queryByRole('progressbar') !== null;

// The limit itself counts as reached: 0.95 of 1000 is 950, so 949.9 falls short. An extent of 0 is
// reached at offset 0, which is why the view has to treat hidden containers separately.
describe('hasReachedLoadThreshold', () => {
  it.each([
    [949.9, 1000, false],
    [950, 1000, true],
    [1000, 1000, true],
    [0, 0, true],
  ])('offset %d of extent %d: %s', (offset, extent, reached) => {
    expect(hasReachedLoadThreshold(offset, extent, 0.95)).toBe(reached);
  });
});

describe('AsyncListView', () => {
  it('starts from the beginning after mounting, even when the holder has items', async () => {
    const holder = new ScriptedList<number>();
    const preload = holder.fetchFirst();
    holder.call().resolve([1, 2]);
    await preload;

    renderList(holder);
    // The holder is already loaded with two items, which does not count as a first load under way,
    // so mounting asks from 0 a second time.
    expect(holder.calls.map((c) => c.first)).toEqual([0, 0]);
    expect(screen.getByText('refreshing')).toBeTruthy();
    expect(screen.queryByTestId('async-list-view')).toBeNull();

    await answer(holder, [1, 2, 3]);
    expect(screen.getAllByText(/^item/).map((p) => p.textContent)).toEqual(['item 1', 'item 2', 'item 3']);
    // The last item has a gap too, since the footer is a row of its own: with 3 items there are 4
    // rows, and index 2 is still below 3.
    expect(screen.getAllByTestId(/^gap-/).map((g) => g.dataset.testid)).toEqual(['gap-0', 'gap-1', 'gap-2']);
    expect(screen.getByText('footer')).toBeTruthy();
  });

  // The maximum extent is 1600 - 600 = 1000, so the threshold lies at 950.
  it.each([
    [949, 0, false],
    [950, 1, true],
    [1000, 1, true],
  ])('at offset %d asks for %d further pages (loader shown: %s)', async (offset, requests, loader) => {
    const { holder } = await shown(20);
    scrollTo(offset);
    expect(pageRequests(holder)).toBe(requests);
    expect(loaderShown()).toBe(loader);
  });

  it('asks for one page at a time while scrolling to the end', async () => {
    const { holder } = await shown(20);
    // The scroll to 960 starts the request; the holder is busy from then on, so the three later
    // scrolls past 950 ask for nothing.
    for (const offset of [960, 990, 1000, 1000]) scrollTo(offset);
    expect(holder.calls.map((c) => c.first)).toEqual([0, 20]);

    await answer(holder, numbers(21, 20));
    scrollTo(1000);
    expect(holder.calls.map((c) => c.first)).toEqual([0, 20, 40]);
  });

  it('keeps the loader row until scrolled back, and shows the footer at the end', async () => {
    const { holder } = await shown(20);
    scrollTo(1000);
    // A page of 5 does not end this list, and nothing has switched the loader row off yet, so it
    // stays although no request is running.
    await answer(holder, numbers(21, 5));
    expect(loaderShown()).toBe(true);
    // Offset 100 is short of 950, the one case in which onScroll takes the loader row away.
    scrollTo(100);
    expect(loaderShown()).toBe(false);

    scrollTo(1000);
    await answer(holder, []);
    expect(loaderShown()).toBe(false);
    expect(screen.getByText('footer')).toBeTruthy();
    scrollTo(1000);
    // The three calls are the first load, the page of 5 and the empty page. The empty one set
    // `hasReachedMax`, which makes onScroll return before it asks again.
    expect(holder.calls).toHaveLength(3);
  });

  it.each(['touch', 'mouse'])(
    'never asks a list that fits for a second page; a %s pull reloads',
    async (kind) => {
      // With equal heights the scroll extent is 0, so the rows cannot be scrolled and no scroll
      // event asks for a page.
      layout.scrollHeight = layout.clientHeight;
      const { holder } = await shown(3);
      await act(async () => {});
      expect(holder.calls).toHaveLength(1);

      const element = scroller();
      if (kind === 'touch') {
        fireEvent.touchStart(element, { touches: [{ clientY: 10 }] });
        fireEvent.touchMove(element, { touches: [{ clientY: 200 }] });
        fireEvent.touchEnd(element, { touches: [] });
      } else {
        fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, clientY: 10 });
        fireEvent.pointerMove(element, { pointerType: 'mouse', clientY: 200 });
        fireEvent.pointerUp(element, { pointerType: 'mouse', clientY: 200 });
      }
      expect(holder.calls.map((c) => c.first)).toEqual([0, 0]);
    },
  );

  // The first drag covers only 50 px, against 190 px in the pull that reloads. The second is long
  // enough at 390 px but starts at scroll offset 300.
  it('does not refresh on a short pull or one that starts below the top', async () => {
    const { holder } = await shown(20);
    const element = scroller();
    fireEvent.touchStart(element, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 60 }] });
    fireEvent.touchEnd(element, { touches: [] });
    element.scrollTop = 300;
    fireEvent.touchStart(element, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(element, { touches: [] });
    expect(holder.calls).toHaveLength(1);
  });

  it('shows an empty first page in a pullable area and never asks for more', async () => {
    const holder = new ScriptedList<number>();
    renderList(holder);
    await answer(holder, []);
    const area = screen.getByTestId('async-list-empty');
    expect(area.textContent).toBe('nothing here');

    // The empty view is given no onScroll handler, so even a scroll to its end cannot ask for a
    // page.
    scrollTo(1000, area);
    expect(holder.calls).toHaveLength(1);
    // A pull counts only from the top, so the offset goes back to 0 first.
    area.scrollTop = 0;

    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area, { touches: [] });
    expect(holder.calls.map((c) => c.first)).toEqual([0, 0]);
    expect(screen.getByText('refreshing')).toBeTruthy();
  });

  it('keeps the items of a failed page, reports each error notification once and asks again on the next scroll', async () => {
    const { holder, onError } = await shown(20);
    const offline = new Error('offline');
    scrollTo(1000);
    await fail(holder, offline);
    expect(screen.getByText('item 20')).toBeTruthy();
    expect(holder.state.list).toHaveLength(20);
    expect(onError.mock.calls).toEqual([[offline]]);
    // The view does not remember which error it has told: a further notification in the error
    // status, with items on show, reports the same error again.
    act(() => holder.notifyListeners());
    expect(onError).toHaveBeenCalledTimes(2);

    scrollTo(1000);
    // The error status is not a busy one, so the next scroll past the threshold repeats the
    // request from item 20.
    expect(holder.calls.map((c) => c.first)).toEqual([0, 20, 20]);
    // Starting the retry adds no report; the count moves on only once that retry has failed as
    // well.
    expect(onError).toHaveBeenCalledTimes(2);
    await fail(holder, offline);
    expect(onError).toHaveBeenCalledTimes(3);

    scrollTo(1000);
    await answer(holder, numbers(21, 5));
    expect(onError).toHaveBeenCalledTimes(3);
    expect(holder.state.list).toHaveLength(25);
  });

  it('drops a page that arrives after a pull started a new load', async () => {
    const { holder } = await shown(20);
    // This page request is left open while the pull below starts a new first load, so two requests
    // are waiting at once.
    scrollTo(1000);
    scrollTo(0);
    const element = scroller();
    fireEvent.touchStart(element, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(element, { touches: [] });
    await answer(holder, [100, 101]);
    // The older request is answered last; its 20 items belong to the list before the pull and must
    // not be added to the new one.
    await answer(holder, numbers(21, 20), 1);
    expect(screen.getAllByText(/^item/).map((p) => p.textContent)).toEqual(['item 100', 'item 101']);
  });

  it('draws the first rows without those beyond the view, and adds those once that frame is shown', async () => {
    // 41 rows are the 40 items and the footer row.
    layout.scrollHeight = 41 * layout.rowHeight;
    const holder = new ScriptedList<number>();
    renderList(holder);
    await answer(holder, numbers(1, 40));
    const first = rowCount();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(20);
    await afterFrame();
    // The overscan goes from 0 to 6 after the first frame. At the top there is nothing above the
    // view to add, so the count grows by exactly 6.
    expect(rowCount()).toBe(first + 6);
  });

  it('keeps far fewer row elements than items in a long list', async () => {
    layout.scrollHeight = 1001 * layout.rowHeight;
    const { holder } = await shown(1000);
    const rows = () => document.querySelectorAll('[data-index]');
    const atTop = rows().length;
    scrollTo(25_000);
    const inMiddle = rows().length;
    console.info(`rows in the DOM for 1000 items: ${atTop} at the top, ${inMiddle} in the middle`);
    expect(Math.max(atTop, inMiddle)).toBeLessThan(40);
    // Rows not yet drawn count at their estimated height, so the window lies near, not at, row 500.
    const first = Number(rows()[0]?.getAttribute('data-index'));
    // Counted at the 72 px estimate, 25,000 px is about row 347, and the overscan starts 6 rows
    // earlier, so 300 leaves some room.
    expect(first).toBeGreaterThan(300);
    expect(screen.queryByText('item 1')).toBeNull();
    // The extent is 50,050 - 600 = 49,450, so the threshold lies near 46,978, far beyond this
    // offset.
    expect(pageRequests(holder)).toBe(0);
  });

  it('builds a row in view once while scrolling, and again when its item or the builder changes', async () => {
    const holder = new ScriptedList<number>();
    const built: number[] = [];
    const view = (label: string) => (
      <AsyncListView
        holder={holder}
        onError={() => {}}
        itemBuilder={(n) => {
          built.push(n);
          return (
            <p>
              {label} {n}
            </p>
          );
        }}
        itemLoaderBuilder={() => <PaginationLoader />}
        separatorBuilder={() => null}
        loadingBuilder={() => <p>refreshing</p>}
        footerBuilder={() => <p>footer</p>}
        emptyBuilder={() => <p>nothing here</p>}
      />
    );
    const { rerender } = render(view('item'));
    await answer(holder, numbers(1, 20));
    built.length = 0;
    // Small scrolls draw the list again with the first rows still in view.
    scrollTo(10);
    scrollTo(20);
    // Rows further down may be built as they come into range, so only items 1 to 10 are checked.
    expect(built.filter((n) => n <= 10)).toEqual([]);
    expect(screen.getByText('item 1')).toBeTruthy();

    // The braces keep the promise from `act`, which would otherwise wait for a request that is
    // answered only afterwards.
    act(() => {
      void holder.fetch();
    });
    await answer(holder, numbers(21, 20));
    // The new page makes a new list array, but a row compares only its own item, the one before it
    // and the builders, so the rows in view are left alone.
    expect(built.filter((n) => n <= 10)).toEqual([]);

    // This render passes new builder functions, which counts as a change for each row even where
    // the items are the same.
    rerender(view('entry'));
    expect(built).toContain(1);
    expect(screen.getByText('entry 1')).toBeTruthy();
  });

  it('keeps its rows and offset while hidden, and asks for nothing then', async () => {
    // Observers that report on demand, as a browser does when a parent is hidden or shown.
    const observers: Array<{
      callback: ResizeObserverCallback;
      targets: Set<Element>;
      self: ResizeObserver;
    }> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        readonly targets = new Set<Element>();
        constructor(callback: ResizeObserverCallback) {
          observers.push({ callback, targets: this.targets, self: this as unknown as ResizeObserver });
        }
        observe(target: Element) {
          this.targets.add(target);
        }
        unobserve(target: Element) {
          this.targets.delete(target);
        }
        disconnect() {
          this.targets.clear();
        }
      },
    );
    const resized = () =>
      act(() => {
        for (const { callback, targets, self } of observers) {
          // The entries carry a target but no measured box, so sizes have to be read from the
          // elements.
          const entries = [...targets].map((target) => ({ target }) as unknown as ResizeObserverEntry);
          if (entries.length > 0) callback(entries, self);
        }
      });
    const rowIndexes = () =>
      [...document.querySelectorAll('[data-index]')].map((r) => r.getAttribute('data-index'));

    layout.scrollHeight = 41 * layout.rowHeight;
    const { holder } = await shown(40);
    scrollTo(800);
    // Rows 16 to 27 fill the 600 px viewport at offset 800.
    const visible = numbers(16, 12).map(String);

    // Zero sizes are what a parent with `display: none` gives its children.
    Object.assign(layout, { clientHeight: 0, scrollHeight: 0, rowHeight: 0 });
    resized();
    act(() => {
      // With an extent of 0 this scroll would pass the threshold and ask for a page; onScroll
      // returns first because the client height is 0.
      fireEvent.scroll(scroller());
    });
    expect(holder.calls).toHaveLength(1);

    Object.assign(layout, { clientHeight: 600, scrollHeight: 41 * 50, rowHeight: 50 });
    resized();
    expect(scroller().scrollTop).toBe(800);
    // Had the zero heights been kept, the rows would have lost their offsets. The cached 50 px
    // heights still place row 16 at 800.
    expect(rowIndexes()).toEqual(expect.arrayContaining(visible));
  });

  it('leaves the first load to its owner when told, showing the loader until the holder has loaded', async () => {
    const holder = new ScriptedList<number>();
    renderList(holder, { loadFirstOnMount: false });
    await act(async () => {});
    expect(holder.calls).toHaveLength(0);
    expect(screen.getByText('refreshing')).toBeTruthy();
    // `void` keeps `act` from waiting for the load, which stays open until the answer on the next
    // line.
    await act(async () => void holder.fetchFirst());
    await answer(holder, [1, 2]);
    expect(screen.getAllByText(/^item/)).toHaveLength(2);
  });

  it('asks for further pages while the rows do not fill the view, when told to', async () => {
    layout.scrollHeight = layout.clientHeight;
    const holder = new ScriptedList<number>();
    renderList(holder, { loadUntilFilled: true });
    await answer(holder, { items: [1], hasMore: true });
    // The single row leaves an extent of 0 and the holder says that more follows, so page 2 is
    // asked for without a scroll.
    expect(holder.calls.map((c) => c.page)).toEqual([1, 2]);
    expect(loaderShown()).toBe(true);
    await answer(holder, { items: [], hasMore: false });
    await act(async () => {});
    // The rows still do not fill the view; it is `hasMore: false` that stops the effect, which
    // runs after every render, from asking again.
    expect(holder.calls).toHaveLength(2);
    expect(screen.getByText('footer')).toBeTruthy();
  });

  // onScroll rounds the offset up, so 999.4 becomes 1000 and meets the end, while 999 stays one
  // pixel short.
  it.each([
    [999, 0],
    [999.4, 1],
    [1000, 1],
  ])('with the threshold at the very end, offset %d asks for %d pages', async (offset, requests) => {
    const holder = new ScriptedList<number>();
    renderList(holder, { loadMoreThreshold: 1 });
    await answer(holder, numbers(1, 20));
    scrollTo(offset);
    expect(pageRequests(holder)).toBe(requests);
  });
});
