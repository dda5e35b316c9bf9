import { type RefObject, useEffect } from 'react';

const TABLE_ROLES = ['table', 'rowgroup', 'row', 'rowheader', 'columnheader', 'cell'];
const SELECTOR = TABLE_ROLES.flatMap((role) => [`.ec [role="${role}"]`, `.ec[role="${role}"]`]).join(', ');

/** Drops the table roles (and their table attributes) that the calendar library gives its grids. */
function clearTableRoles(root: HTMLElement): void {
  for (const element of root.querySelectorAll(SELECTOR)) {
    element.removeAttribute('role');
    for (const name of element.getAttributeNames()) {
      if (name.startsWith('aria-') && name !== 'aria-hidden' && name !== 'aria-label')
        element.removeAttribute(name);
    }
  }
}

/**
 * Keeps the scheduler inside `root` free of the library's table roles: its rows, row headers and event
 * layers are not laid out as a table, which assistive technology would read as a broken one.
 */
export function useSchedulerRoles(root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    clearTableRoles(element);
    const observer = new MutationObserver(() => clearTableRoles(element));
    observer.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role'],
    });
    return () => observer.disconnect();
  });
}
