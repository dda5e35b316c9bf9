import { fail, type Reply } from '../http/routes';

/** The named text inputs, or the 400 answer that names the first missing one. */
export function texts<K extends string>(
  input: Record<string, unknown>,
  keys: readonly K[],
): { values: Record<K, string> } | { reply: Reply } {
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = input[key];
    if (typeof value !== 'string' || value.trim() === '') return { reply: fail(400, `"${key}" is required`) };
    values[key] = value;
  }
  return { values };
}
