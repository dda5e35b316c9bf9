import { DateTime, defineRecord, double, enumeration, nested, type RecordOf, text } from '@/db/json';
import { Bundle } from '../catalogue/bundle';
import { Service } from '../catalogue/service';
import { TargetType, TargetValueType } from '../enums';

/** A sales target of the business; one without service and bundle is a general target. */
export const Target = defineRecord(
  'Target',
  {
    id: text().optional(),
    targetType: enumeration(TargetType, { fallback: 'service_sale' }).key('target_type'),
    targetValueType: enumeration(TargetValueType, { fallback: 'subscription' }).key('target_value_type'),
    /** An ISO 8601 text, kept as text. */
    deadline: text(),
    service: nested(Service).optional(),
    bundle: nested(Bundle).optional(),
    target: double(),
    /** The value reached so far, as the server computes it. */
    actual: double().optional(),
  },
  {
    empty: () => ({
      id: null,
      targetValueType: TargetValueType.euro,
      deadline: DateTime.now().toIso8601String(),
      service: null,
      bundle: null,
    }),
  },
);
export type Target = RecordOf<typeof Target.fields>;
