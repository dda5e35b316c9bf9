import { createContext, useContext, useDeferredValue, useState } from 'react';

/** Whether the tab that holds a screen is the one on show; a screen outside tabs is always shown. */
export const TabShownContext = createContext(true);

/**
 * True from the first draw in which the screen's tab is on show: a tab kept alive behind the one on
 * show can leave a costly drawing out until it is first opened, and keep it from then on. A screen shown
 * from its first draw is drawn at once.
 */
export function useShownOnce(): boolean {
  const shown = useContext(TabShownContext);
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  // Opened by a tap, the tab paints first and the costly drawing follows, so the tap is answered at once.
  return useDeferredValue(once || shown);
}
