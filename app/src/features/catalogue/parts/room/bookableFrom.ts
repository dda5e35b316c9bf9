/** The bookable-from options: value 0 the client app, value 1 the business app. */
export const bookableFromOptions = [
  { value: 0, name: 'Client App' },
  { value: 1, name: 'Business App' },
] as const;

/** The options chosen for a stored "bookableFrom": 0 both apps, 1 the client app, 2 the business app. */
export function bookableFromSelection(bookableFrom: number): number[] {
  if (bookableFrom === 1) return [0];
  if (bookableFrom === 2) return [1];
  return [0, 1];
}

/** The "bookableFrom" of a choice; an empty choice keeps the stored value. */
export function bookableFromOf(chosen: readonly number[], previous: number): number {
  const client = chosen.includes(0);
  const business = chosen.includes(1);
  if (client && business) return 0;
  if (client) return 1;
  if (business) return 2;
  return previous;
}
