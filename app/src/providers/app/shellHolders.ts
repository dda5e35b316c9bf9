import type { BusinessSource } from '@/api/businessSource';
import type { ChangeNotifier } from '@/utils/changeNotifier';

/** What the session holder and the entry point use of the business holder. */
export type BusinessHolder = ChangeNotifier &
  BusinessSource & {
    readonly isLoading: boolean;
    readonly isBusinessProfileCreated: boolean;
    readonly isCompanyCreated: boolean;
    init(): Promise<void>;
    clear(): Promise<void>;
  };

/** What sign-out uses of the payment-account holder. */
export type BillingHolder = { clear(): void | Promise<void> };

/** The registered business holder with the surface the shell uses, or undefined before it exists. */
export function businessHolder(source: BusinessSource | undefined): BusinessHolder | undefined {
  const candidate = source as Partial<BusinessHolder> | undefined;
  return typeof candidate?.init === 'function' && typeof candidate.subscribe === 'function'
    ? (candidate as BusinessHolder)
    : undefined;
}
