import {
  defineRecord,
  Field,
  int,
  jsonNumber,
  type Kind,
  list,
  type RecordOf,
  rawMap,
  text,
} from '@/db/json';
import { PlanTier } from './planTier';
import { defaultWorkingHours } from './workingHours';

const codes = PlanTier.$members.map((tier) => PlanTier.$code(tier));

/** The plan tier by its integer code; any other value (a name text included) reads as free. */
const planTierCodeKind: Kind<PlanTier> = {
  read: (v) => {
    const code = jsonNumber(v);
    return (code === undefined ? undefined : PlanTier.$fromCode(code)) ?? PlanTier.free;
  },
  write: (v) => PlanTier.$code(v),
  blank: () => PlanTier.free,
};

/**
 * The centre's profile. Its own JSON carries the plan tier by code; where the tier comes by name (the
 * server's business JSON, the local store) the caller sets `priceType` with `PlanTier.$fromName`.
 * `workingHours` is the seven-entry list (see `workingHoursFromDayMap` for the server's day map).
 */
export const Business = defineRecord(
  'Business',
  {
    id: text().optional(),
    bannerImageUrl: text().optional(),
    centerName: text(),
    country: text(),
    centerAddress: text(),
    city: text(),
    postCode: text(),
    shortDescription: text(),
    userId: text().optional(),
    clientCount: int().optional(),
    productCount: int().optional(),
    serviceCount: int().optional(),
    staffCount: int().optional(),
    priceType: new Field<PlanTier>(planTierCodeKind).whenMissing(
      `A value must be provided. Supported values: ${codes.join(', ')}`,
    ),
    workingHours: list(rawMap()).optional(),
    workingHoursList: list(rawMap()).optional(),
  },
  {
    readOrder: [
      'id',
      'bannerImageUrl',
      'centerName',
      'country',
      'centerAddress',
      'city',
      'postCode',
      'shortDescription',
      'userId',
      'clientCount',
      'staffCount',
      'productCount',
      'serviceCount',
      'priceType',
      'workingHours',
      'workingHoursList',
    ],
    empty: () => ({
      id: null,
      bannerImageUrl: null,
      workingHoursList: null,
      workingHours: defaultWorkingHours(),
    }),
  },
);
export type Business = RecordOf<typeof Business.fields>;
