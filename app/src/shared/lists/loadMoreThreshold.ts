/**
 * Whether a scroll offset has reached `threshold` of the maximum scroll extent, where a list asks
 * for its next page. A list that cannot scroll (extent 0) counts as reached whenever it reports a scroll.
 */
export function hasReachedLoadThreshold(offset: number, maxExtent: number, threshold: number): boolean {
  return offset >= threshold * maxExtent;
}

/** The maximum scroll extent of a scroll container. */
export function maxScrollExtent(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight);
}
