import { fail, ok, type Route } from '../http/routes';

/** How many items the fixture list holds unless a request asks for a longer one ("total"). */
export const FIXTURE_ITEM_COUNT = 1200;
const MAX_LIMIT = 100;
const MAX_TOTAL = 100_000;

/** A long, deterministic list for paging tests and benchmarks: item i is named "Item i". */
export function fixtureItem(index: number): { id: string; index: number; name: string } {
  return { id: `item-${index + 1}`, index, name: `Item ${index + 1}` };
}

function whole(value: unknown, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

export const fixtureRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__fixtures/items',
    auth: 'none',
    handle: ({ input }) => {
      const first = whole(input.first, 0);
      const limit = whole(input.limit, 20);
      const total = whole(input.total, FIXTURE_ITEM_COUNT);
      if (first === null || limit === null || limit > MAX_LIMIT || total === null || total > MAX_TOTAL) {
        return fail(
          400,
          `"first" must be a whole number, "limit" one from 0 to ${MAX_LIMIT}, "total" one up to ${MAX_TOTAL}`,
        );
      }
      const end = Math.min(total, first + limit);
      const items = [];
      for (let i = first; i < end; i++) items.push(fixtureItem(i));
      return ok('Items fetched', { items, total });
    },
  },
];
