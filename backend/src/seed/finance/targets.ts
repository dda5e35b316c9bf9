/*
 * Turns a fixed table of goals into target records whose deadlines move with `now`. Each tuple is
 * read by position, so a reordered column must be reordered in the destructuring too.
 */
import { centreDay, DAY, iso, type JsonMap } from '../business/seedKit';
import { bundleJson } from '../catalogue/bundles';
import { serviceJson } from '../catalogue/services';

// target type | value type | service | bundle | days to the deadline | target | reached so far
const table: readonly (readonly [
  string,
  string,
  string | null,
  string | null,
  number,
  number,
  number | null,
])[] = [
  ['turnover', 'euro', null, null, 10, 25000, 18450.5],
  ['turnover', 'euro', null, null, 100, 90000, 21340],
  ['service_sale', 'subscription', 'svc-1', null, 10, 40, 28],
  ['service_sale', 'subscription', 'svc-2', null, 40, 15, 6],
  ['service_sale', 'euro', 'svc-4', null, 25, 3000, 3150],
  ['service_sale', 'subscription', null, 'bundle-3', 40, 10, 3],
  ['service_sale', 'euro', null, 'bundle-1', -5, 1500, 1290],
  ['service_sale', 'subscription', 'svc-7', null, 60, 20, null],
];

export function seedTargets(now: Date): JsonMap[] {
  const today = centreDay(now.getTime());
  // Ids follow the row position, so inserting a row renumbers those after it. A negative day count
  // gives a deadline already past, and a null `actual` is passed on as null, distinct from 0.
  return table.map(([type, valueType, service, bundle, days, target, actual], i) => ({
    id: `ftarget-${i + 1}`,
    target_type: type,
    target_value_type: valueType,
    deadline: iso(today + days * DAY),
    service: service ? serviceJson(service, now) : null,
    bundle: bundle ? bundleJson(bundle, now) : null,
    target,
    actual,
  }));
}
