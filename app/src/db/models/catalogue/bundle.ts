import { defineRecord, double, int, list, nested, type RecordOf, text } from '@/db/json';
import { Service } from './service';

/** Services sold together at one price; `discountPrice` is 0 when there is none. */
export const Bundle = defineRecord(
  'Bundle',
  {
    id: text().optional(),
    name: text(),
    tag: text(),
    description: text(),
    /** Index into the catalogue colours. */
    color: int(),
    /** Index into the catalogue icons. */
    icon: int(),
    price: double(),
    discountPrice: double(),
    services: list(nested(() => Service)).optional(),
  },
  { empty: () => ({ id: null }) },
);
export type Bundle = RecordOf<typeof Bundle.fields>;
