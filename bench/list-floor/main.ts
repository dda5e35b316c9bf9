// The floor of the list benches: the app's own list (its scroll box and styles, captured) filled with
// plain elements of the app's row markup, windowed as the app's list is (rows placed absolutely, six
// beyond the view on either side, a row built when it comes into view and dropped when it leaves), and
// its pages asked for with plain requests at the same point of the scroll. No script of the app runs.
import type { ListFloor } from '../lib/listFloor';

const root = document.getElementById('root') as HTMLElement;
const OVERSCAN = 6;

// Whether every page the app asked for has been drawn: the scroll runs on until then, however long a page
// takes to come.
let drawnAll = false;

async function open(floor: ListFloor): Promise<void> {
  for (const href of floor.look.links) {
    await new Promise((resolve) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      link.onload = link.onerror = resolve;
      document.head.append(link);
    });
  }
  for (const text of floor.look.styles) {
    const style = document.createElement('style');
    style.textContent = text;
    document.head.append(style);
  }
  root.innerHTML = floor.list;
  const scroller = root.querySelector('[data-testid="async-list-view"]') as HTMLElement;
  const rows = scroller.querySelector('[data-rows]') as HTMLElement;
  rows.textContent = '';
  const offsets = [0];
  let count = 0;
  let page = 0;
  let loading = false;
  const grow = (added: number) => {
    for (let i = count; i < count + added; i++) {
      offsets.push((offsets[i] ?? 0) + (floor.heights[i % floor.heights.length] ?? 0));
    }
    count += added;
    rows.style.height = `${offsets[count]}px`;
  };
  const nextPage = async () => {
    const url = floor.pages[page];
    if (loading || url === undefined) return;
    loading = true;
    const answer = await fetch(
      url,
      floor.token ? { headers: { authorization: `Bearer ${floor.token}` } } : {},
    );
    let items: unknown = JSON.parse(await answer.text());
    for (const key of floor.itemsPath.split('.')) items = (items as Record<string, unknown>)[key];
    grow(Array.isArray(items) ? items.length : 0);
    page++;
    loading = false;
    if (page === floor.pages.length) drawnAll = true;
    draw();
  };
  const drawn = new Map<number, HTMLElement>();
  const rowAt = (top: number) => {
    let low = 0;
    let high = count;
    while (low < high) {
      const mid = (low + high) >> 1;
      if ((offsets[mid + 1] ?? 0) <= top) low = mid + 1;
      else high = mid;
    }
    return low;
  };
  function draw() {
    const top = scroller.scrollTop;
    const from = Math.max(0, rowAt(top) - OVERSCAN);
    const to = Math.min(count, rowAt(top + scroller.clientHeight) + 1 + OVERSCAN);
    for (const [index, element] of drawn) {
      if (index < from || index >= to) {
        element.remove();
        drawn.delete(index);
      }
    }
    for (let index = from; index < to; index++) {
      if (drawn.has(index)) continue;
      const element = document.createElement('div');
      element.className = floor.rowClass;
      element.dataset.index = String(index);
      element.style.transform = `translateY(${offsets[index]}px)`;
      element.innerHTML = floor.rows[index % floor.rows.length] ?? '';
      rows.append(element);
      drawn.set(index, element);
    }
    const max = scroller.scrollHeight - scroller.clientHeight;
    if (max <= 0 || top >= max * floor.threshold) void nextPage();
  }
  scroller.addEventListener('scroll', draw, { passive: true });
  await nextPage();
}

Object.assign(window, {
  __listFloor: { open, allDrawn: () => drawnAll },
});
