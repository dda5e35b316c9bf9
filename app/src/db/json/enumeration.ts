/** A member given by its name alone, or as [name, wire value] where the backend spells it differently. */
type MemberSpec = string | readonly [string, string];
type NameOf<S> = S extends readonly [infer N extends string, string] ? N : S extends string ? S : never;

export type EnumMeta<N extends string> = {
  /** The enumeration's own name, as in its text form "StaffRole.threed_basic". */
  readonly $name: string;
  /** Members in declaration order. */
  readonly $members: readonly N[];
  /** The text by which a member travels on the wire. */
  $wire(member: N): string;
  /** The first member whose wire value equals the text, in declaration order. */
  $fromWire(text: string): N | undefined;
  /** The text form: the enumeration's name, a dot and the member's name (never the wire value). */
  $text(member: N): string;
  $is(value: unknown): value is N;
};

export type Enumeration<N extends string = string> = { readonly [K in N]: K } & EnumMeta<N>;
export type MemberOf<E> = E extends EnumMeta<infer N> ? N : never;

/**
 * Declares a closed enumeration whose members are their own names (`StaffRole.threed_basic` is the text
 * "threed_basic"), with the wire values the backend uses.
 */
export function defineEnum<const S extends readonly MemberSpec[]>(
  name: string,
  specs: S,
): Enumeration<NameOf<S[number]>> {
  type N = NameOf<S[number]>;
  const members: N[] = [];
  const toWire = new Map<string, string>();
  const fromWire = new Map<string, N>();
  const object: Record<string, unknown> = {};
  for (const spec of specs) {
    const [member, wire] = typeof spec === 'string' ? [spec, spec] : [spec[0], spec[1]];
    members.push(member as N);
    toWire.set(member, wire);
    if (!fromWire.has(wire)) fromWire.set(wire, member as N);
    object[member] = member;
  }
  const meta: EnumMeta<N> = {
    $name: name,
    $members: members,
    $wire: (member) => toWire.get(member) ?? member,
    $fromWire: (text) => fromWire.get(text),
    $text: (member) => `${name}.${member}`,
    $is: (value): value is N => typeof value === 'string' && toWire.has(value),
  };
  return Object.freeze(Object.assign(object, meta)) as Enumeration<N>;
}
