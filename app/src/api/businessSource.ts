/**
 * What the catalogue reads from the business holder: the held business, whose `id` is null until the
 * holder has loaded one.
 */
export type BusinessSource = { readonly business: { readonly id: string | null } };
