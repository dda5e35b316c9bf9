import type { Staff } from '@/db/models/staff/staff';

/** The staff picker's two lists: the members offered and the members picked for the client. */
export type StaffPicking = { readonly available: readonly Staff[]; readonly selected: readonly Staff[] };

/** The members whose name contains the text (any case), in their order, leaving out the picked ones. */
export function availableFor(all: readonly Staff[], selected: readonly Staff[], text: string): Staff[] {
  const wanted = text.toLowerCase();
  const picked = new Set(selected.map((member) => member.id));
  return all.filter((member) => member.user.name.toLowerCase().includes(wanted) && !picked.has(member.id));
}

/** Picks an offered member: it leaves the offered list and joins the end of the picked one. */
export function pick({ available, selected }: StaffPicking, member: Staff): StaffPicking {
  return { available: available.filter((m) => m !== member), selected: [...selected, member] };
}

/** Puts a picked member back at the end of the offered list, whatever the search text. */
export function unpick({ available, selected }: StaffPicking, member: Staff): StaffPicking {
  return { available: [...available, member], selected: selected.filter((m) => m !== member) };
}
