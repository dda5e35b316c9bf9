import type { ChangeNotifier } from '@/utils/changeNotifier';

/** What the session holder and the entry point use of the business holder. */
export type BusinessHolder = ChangeNotifier & {
  readonly isLoading: boolean;
  readonly isBusinessProfileCreated: boolean;
  readonly isCompanyCreated: boolean;
  init(): Promise<void>;
  clear(): Promise<void>;
};

/** What sign-out uses of the payment-account holder. */
export type BillingHolder = { clear(): void | Promise<void> };
