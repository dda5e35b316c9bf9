import { isJsonObject, type JsonObject, type JsonValue, parseJson } from '@/db/json';
import type { StripeConnectBox } from '@/db/object-box';

/** What the billing screen shows for the held payment account. */
export type StripeAccountState = 'none' | 'unfinished' | 'empty' | 'onboarded';

/** The stored account object; an unreadable text reads as an empty object. */
export function decodedAccount(data: string): JsonObject {
  try {
    const value = parseJson(data);
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * The state of the held account. Only a submitted onboarding counts as onboarded: an account object
 * that does not say so (the flag false or absent) still needs its onboarding finished.
 */
export function stripeAccountState(
  box: Pick<StripeConnectBox, 'hasConnectAccount' | 'data'>,
): StripeAccountState {
  if (box.hasConnectAccount === 0) return 'none';
  if (box.data === '{}') return 'empty';
  return decodedAccount(box.data).details_submitted === true ? 'onboarded' : 'unfinished';
}

/** The value at a key path of the account object, or undefined. */
export function valueAt(account: JsonObject, ...path: string[]): JsonValue | undefined {
  let value: JsonValue | undefined = account;
  for (const key of path) {
    if (!isJsonObject(value) || !Object.hasOwn(value, key)) return undefined;
    value = value[key];
  }
  return value;
}
