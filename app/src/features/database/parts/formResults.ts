/** What a database form closes with after a save; the back arrow closes it with nothing. */
export type FormResult = { message: 'CREATED' | 'EDITED' };

export const formResults = {
  created: { message: 'CREATED' },
  edited: { message: 'EDITED' },
} as const satisfies Record<string, FormResult>;
