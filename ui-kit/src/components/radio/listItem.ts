/** An option of the kit's multiple-choice rows: a whole-number value and its label. */
export type ListItem = { readonly value: number; readonly name: string };
