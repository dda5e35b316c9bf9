import { vi } from 'vitest';

/**
 * happy-dom lays nothing out: gives the paged list views' scroll boxes and rows sizes, so that their
 * virtualised rows are drawn. Undone by `vi.restoreAllMocks()`.
 */
export function layOutPagedLists(): void {
  const isScroller = (el: Element) => el.getAttribute('data-testid')?.startsWith('async-list') ?? false;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isScroller(this) ? 800 : 0;
  });
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
    return isScroller(this) ? 800 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-index') ? 90 : 0;
  });
}
