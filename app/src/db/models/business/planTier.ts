import { defineEnum, type MemberOf, ModelReadError } from '@/db/json';

const enumeration = defineEnum('PlanTier', ['free', 'basic', 'vip', 'premium', 'vipPlus']);

/**
 * The business's plan tier. Each member has a name ("free" … "vipPlus"), by which the backend and the
 * local store carry it, and an integer code 0 to 4, by which the business record's own JSON carries it.
 */
export const PlanTier = {
  ...enumeration,
  /** The integer code: 0 free, 1 basic, 2 vip, 3 premium, 4 vipPlus. */
  $code(tier: PlanTier): number {
    return enumeration.$members.indexOf(tier);
  },
  /** The member with the given code, or undefined. */
  $fromCode(code: number): PlanTier | undefined {
    return Number.isInteger(code) ? enumeration.$members[code] : undefined;
  },
  /** The member whose name is exactly the text; any other text fails. */
  $fromName(name: string): PlanTier {
    if (enumeration.$is(name)) return name;
    throw new ModelReadError('PlanTier', 'name', `has no PlanTier member "${name}"`);
  },
} as const;
export type PlanTier = MemberOf<typeof enumeration>;
