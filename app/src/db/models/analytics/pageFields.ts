import { bool, int, list, type Nestable, nested } from '@/db/json';

/** The fields every analytics page has: result (its rows), count, hasMore. */
export function pageFields<Row>(row: Nestable<Row>) {
  return {
    result: list(nested(row)),
    count: int(),
    hasMore: bool(),
  };
}
