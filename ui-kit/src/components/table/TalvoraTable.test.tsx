/*
 * Renders the table in a simulated DOM and checks what a user would see of it: cell texts and
 * corners, strips scrolling together, loading more rows, long-press tooltips and the drawing of
 * just the part in view. As nothing is laid out there, sizes and scroll positions are set by hand
 * and the scroll events are fired afterwards, because the table reads the positions while handling
 * the event. Timed behaviour runs on fake timers, stepped to one millisecond before the expected
 * moment and then onto it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../testing/kitHarness';
import { TalvoraTable, type TalvoraTableRow } from './TalvoraTable';
import styles from './table.module.css';

/**
 * `Amount` is empty on purpose, to bring out the N/A text. Columns in `extra` come after the three
 * fixed ones, so they can supply the last column.
 */
const row = (
  user: string,
  extra: Record<string, { value: string; color?: number }> = {},
): TalvoraTableRow => ({
  User: { value: user },
  Service: { value: 'Pilates' },
  Amount: { value: '' },
  ...extra,
});

/**
 * Three entries while the first row has four columns: the footer finds its last cell from its own
 * length, not from the header.
 */
const footer = [
  { key: 'Total', value: '3' },
  { key: '', value: 'all' },
  { key: 'Sum', value: '120 €' },
];

/**
 * `props` is spread last, so even an explicit `footer: undefined` replaces the default. Each call
 * builds a new `onLoadMore`, so rerendering with another call gets past the table's memo
 * comparison.
 */
function table(props: Partial<Parameters<typeof TalvoraTable>[0]> = {}) {
  return (
    <TalvoraTable
      firstColumnKey="User"
      rows={[row('Anna Rossi', { Paid: { value: 'yes', color: 0xff61cc7e } }), row('Luca Bianchi')]}
      showFooter
      footer={footer}
      onLoadMore={() => {}}
      {...props}
    />
  );
}

/** Puts the body scroller at `top` of `max` and ends the scroll there. */
function endScroll(element: HTMLElement, top: number, max: number) {
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 400 });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 400 + max });
  element.scrollTop = top;
  // An own property hides the inherited accessor, so the table reads exactly `top`, whatever the
  // simulated DOM made of the assignment before it.
  Object.defineProperty(element, 'scrollTop', { configurable: true, value: top });
  element.dispatchEvent(new Event('scrollend'));
}

// happy-dom lays nothing out: give every box the size of a phone's table area so rows come into view.
const sizes = ['clientHeight', 'clientWidth'] as const;
const saved = sizes.map((name) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
// Set on the prototype, the getter answers for elements that do not exist yet. A test can still
// give one element another size by defining the property on that element, which takes precedence.
beforeAll(() => {
  for (const name of sizes)
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => 600 });
});
afterAll(() => {
  sizes.forEach((name, i) => {
    const descriptor = saved[i];
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  });
});

describe('TalvoraTable', () => {
  // Tests below switch to fake timers without switching back, so it is done here even when one of
  // them fails.
  afterEach(() => vi.useRealTimers());

  it('shows N/A for an empty value, with no tooltip, and the default white unless coloured', () => {
    renderKit(table(), 'de');
    // Both rows have an empty `Amount`, so there are several matches and the first is taken.
    const empty = screen.getAllByText('N/A')[0] as HTMLElement;
    expect(empty.getAttribute('title')).toBeNull();
    expect(empty.style.color).toBe('');
    expect(empty.className).toContain(styles.bodyCell);
    const paid = screen.getByText('yes');
    expect(paid.style.color).toBe('#61cc7e');
    expect(paid.getAttribute('title')).toBe('yes');
    expect(screen.getByText('Anna Rossi').className).toContain(styles.bold);
    // Both rows contain "Pilates"; the selector narrows the search to the line with index 0, as
    // `getByText` throws on more than one match.
    expect(screen.getByText('Pilates', { selector: '[data-index="0"] *' }).className).toContain(styles.light);
  });

  it('rounds the right corners only of the last header and footer cells, and leaves out an empty caption', () => {
    renderKit(table());
    const lastHeader = screen.getByTitle('Paid');
    expect(lastHeader.className).toContain(styles.lastCol);
    expect(screen.getByTitle('Service').className).not.toContain(styles.lastCol);
    expect(screen.getByTitle('User').className).toContain(styles.firstCol);
    // With three footer entries, two lie after the first, at positions 0 and 1, and the last is
    // the one at 3 - 2 = 1.
    expect(screen.getByTitle('120 €').className).toContain(styles.lastCol);
    expect(screen.getByTitle('all').className).not.toContain(styles.lastCol);
    expect(screen.getByTitle('all').children).toHaveLength(1);
    expect(screen.getByTitle('3').textContent).toBe('Total3');
  });

  it('draws no footer without showFooter', () => {
    renderKit(table({ showFooter: false, footer: undefined }));
    expect(screen.queryByTestId('table-footer')).toBeNull();
  });

  it('keeps the header of the first rows', () => {
    const { rerenderKit } = renderKit(table());
    // The column names are taken from the first non-empty rows and kept in state, so rows with
    // other keys leave the header as it was.
    rerenderKit(table({ rows: [{ User: { value: 'X' }, Other: { value: 'y' } }] }));
    expect(screen.getByTitle('Paid')).toBeTruthy();
    expect(screen.queryByTitle('Other')).toBeNull();
  });

  it.each(['body-strip', 'header-strip', 'footer-strip'])('scrolling the %s moves the other strips', (id) => {
    renderKit(table());
    const ids = ['body-strip', 'header-strip', 'footer-strip'];
    const source = screen.getByTestId(id);
    // The position must be set before the event is fired, since the handler copies the
    // `scrollLeft` it finds on the strip that scrolled to the other two.
    source.scrollLeft = 150;
    fireEvent.scroll(source);
    for (const other of ids) expect(screen.getByTestId(other).scrollLeft).toBe(150);
  });

  it.each([
    { at: 'the bottom', top: 500, calls: 1 },
    { at: 'short of the bottom', top: 480, calls: 0 },
  ])('a vertical scroll ending at $at calls onLoadMore $calls times, 20 ms later', ({ top, calls }) => {
    vi.useFakeTimers();
    const onLoadMore = vi.fn();
    renderKit(table({ onLoadMore }));
    // With a maximum of 500, a stop at 480 is 20 px short, and the table tolerates a difference of
    // at most 1 px.
    endScroll(screen.getByTestId('table-body'), top, 500);
    act(() => vi.advanceTimersByTime(19));
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('ignores the end of a sideways scroll and does not call a table that was removed', () => {
    vi.useFakeTimers();
    const onLoadMore = vi.fn();
    const { unmount } = renderKit(table({ onLoadMore }));
    const body = screen.getByTestId('table-body');
    // These sizes put the body at its bottom (900 - 400 = 500), so the only thing that keeps the
    // first event from loading more is its target.
    Object.defineProperty(body, 'clientHeight', { configurable: true, value: 400 });
    Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 900 });
    Object.defineProperty(body, 'scrollTop', { configurable: true, value: 500 });
    // The event has to bubble to reach the listener on the body, which then sees the strip as the
    // target and ignores it.
    screen.getByTestId('body-strip').dispatchEvent(new Event('scrollend', { bubbles: true }));
    act(() => vi.advanceTimersByTime(50));
    expect(onLoadMore).not.toHaveBeenCalled();
    // This one does start the 20 ms timer; unmounting has to clear it before it runs out.
    body.dispatchEvent(new Event('scrollend'));
    unmount();
    vi.advanceTimersByTime(50);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('treats a rest after scrolling as the end where the web view has no scroll-end event', () => {
    let owner: object | null = window;
    // The table tests `'onscrollend' in window`, which also looks along the prototype chain, so
    // the property must be deleted from the object that really holds it. This has to happen before
    // rendering, because the table makes the test once, when it is mounted.
    while (owner && !Object.hasOwn(owner, 'onscrollend')) owner = Object.getPrototypeOf(owner);
    const descriptor = owner ? Object.getOwnPropertyDescriptor(owner, 'onscrollend') : undefined;
    if (owner) Reflect.deleteProperty(owner, 'onscrollend');
    try {
      vi.useFakeTimers();
      const onLoadMore = vi.fn();
      renderKit(table({ onLoadMore }));
      const body = screen.getByTestId('table-body');
      Object.defineProperty(body, 'clientHeight', { configurable: true, value: 400 });
      Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 900 });
      Object.defineProperty(body, 'scrollTop', { configurable: true, value: 500 });
      fireEvent.scroll(body);
      act(() => vi.advanceTimersByTime(100));
      fireEvent.scroll(body);
      // The second scroll restarts the 150 ms rest, and the usual 20 ms follow it, so the call is
      // due 170 ms after the second scroll. Without the restart it would come 70 ms after it.
      act(() => vi.advanceTimersByTime(169));
      expect(onLoadMore).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    } finally {
      // Put back in `finally`, so that a failed expectation does not leave the later tests without
      // the event.
      if (owner && descriptor) Object.defineProperty(owner, 'onscrollend', descriptor);
    }
  });

  it.each([
    { on: 'a cell', text: 'Anna Rossi', shown: 'Anna Rossi' },
    { on: 'a header', text: 'Service', shown: 'Service' },
    { on: 'an empty cell', text: 'N/A', shown: null },
  ])('a long press on $on shows $shown until shortly after release', ({ text, shown }) => {
    vi.useFakeTimers();
    renderKit(table());
    const target = screen.getAllByText(text)[0] as HTMLElement;
    fireEvent.pointerDown(target);
    // The press counts as long at 500 ms. An empty cell carries an empty tooltip text, so no timer
    // is started for it and `shown` is null throughout.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('tooltip')?.textContent ?? null).toBe(shown);
    fireEvent.pointerUp(target);
    // The 1500 ms until the tooltip goes are counted from the release, not from its appearance.
    act(() => vi.advanceTimersByTime(1499));
    expect(screen.queryByRole('tooltip')?.textContent ?? null).toBe(shown);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('draws only the lines in view of a long table', () => {
    const rows = Array.from({ length: 2000 }, (_, i) => row(`Client ${i}`));
    renderKit(table({ rows }));
    // At the top, 600 px hold 14 lines of 43 px, the last one cut off, and three more are drawn
    // below: about 17 of 2000. The limit of 100 leaves room for changes to these numbers.
    const drawn = screen.getByTestId('fixed-column').children.length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('draws only the sideways columns in view, each at its column in a line as wide as they are, and the others as they scroll in', () => {
    // Twelve columns after the first, 120 px each, in a strip 600 px wide: five in view and one beyond.
    const wide = (user: string) =>
      new Map([
        ['User', { value: user }],
        ...Array.from({ length: 12 }, (_, i) => [`C${i + 1}`, { value: `${user} ${i + 1}` }] as const),
      ]);
    renderKit(table({ rows: [wide('Anna'), wide('Luca')], showFooter: false, footer: undefined }));
    const line = () => screen.getByTestId('body-strip').querySelector('[data-index="0"]') as HTMLElement;
    const texts = () => [...line().children].map((cell) => cell.textContent);
    expect(texts()).toEqual(['Anna 1', 'Anna 2', 'Anna 3', 'Anna 4', 'Anna 5', 'Anna 6']);
    // A line is a box of its own size: narrower, it would cut off the cells beyond it.
    expect(line().style.width).toBe('720px');
    // The header is not cut down to the columns in view: it draws all twelve.
    expect(screen.getByTestId('header-strip').textContent).toContain('C12');

    const strip = screen.getByTestId('body-strip');
    strip.scrollLeft = 720;
    fireEvent.scroll(strip);
    // Scrolled by 720 px, the view starts at position 6, and one extra on the left makes it 5,
    // which is C6. On the right, 1320 / 120 = 11 plus one reaches the end at 12. So seven cells,
    // 840 px, are placed at 5 × 120 = 600 px.
    expect(texts()).toEqual(['Anna 6', 'Anna 7', 'Anna 8', 'Anna 9', 'Anna 10', 'Anna 11', 'Anna 12']);
    expect(line().style.transform).toContain('translate(600px');
    expect(line().style.width).toBe('840px');
  });

  it('keeps the elements of the lines while scrolling down, only their texts change', () => {
    const rows = Array.from({ length: 200 }, (_, i) => row(`Client ${i}`));
    renderKit(table({ rows }));
    const column = screen.getByTestId('fixed-column');
    const body = screen.getByTestId('table-body');
    const scrollTo = (line: number) => {
      body.scrollTop = 43 * line;
      fireEvent.scroll(body);
    };
    scrollTo(10);
    // The copy matters: `children` is a live collection and would show the later state in both
    // places.
    const before = [...column.children];
    expect(column.textContent).toContain('Client 10');
    scrollTo(15);
    const after = [...column.children];
    expect(new Set(after)).toEqual(new Set(before));
    expect(column.textContent).not.toContain('Client 10');
    expect(column.textContent).toContain('Client 30');
  });

  it('removes no line when fewer lines come into view than were in it, and draws every line in view', () => {
    const rows = Array.from({ length: 200 }, (_, i) => row(`Client ${i}`));
    renderKit(table({ rows }));
    const column = screen.getByTestId('fixed-column');
    const body = screen.getByTestId('table-body');
    // Half a line down, one more line shows than at a line's edge.
    body.scrollTop = 43 * 10.5;
    fireEvent.scroll(body);
    const before = [...column.children];
    body.scrollTop = 43 * 40;
    fireEvent.scroll(body);
    expect(new Set(column.children)).toEqual(new Set(before));
    const shown = [...column.querySelectorAll('[data-index]')].map((line) =>
      Number(line.getAttribute('data-index')),
    );
    // Checks that each expected line is present rather than comparing whole lists, since the
    // leftover line is among those drawn.
    for (let index = 37; index <= 56; index++) expect(shown).toContain(index);
  });
});
