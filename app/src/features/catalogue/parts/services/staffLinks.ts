import type { StaffRepository } from '@/api/repositories/staffRepository';
import type { Service } from '@/db/models/catalogue/service';

/** The ids of a list of records, each once, in list order. */
export function idsOf(records: readonly { id: string | null }[] | null): string[] {
  const ids: string[] = [];
  for (const record of records ?? []) {
    if (record.id !== null && !ids.includes(record.id)) ids.push(record.id);
  }
  return ids;
}

/**
 * Rewrites the links between the service and the staff, one member at a time: first each member linked
 * before and not after loses the service, then each member linked after and not before gains it. Members in
 * both are not touched. `onLinked` hears of each member whose link was written.
 */
export async function _handleUpdateStaffs(
  repository: StaffRepository,
  service: Service,
  before: readonly string[],
  after: readonly string[],
  onLinked: (memberId: string, linked: boolean) => void = () => {},
): Promise<void> {
  const removed = before.filter((id) => !after.includes(id));
  const added = after.filter((id) => !before.includes(id));
  for (const id of removed) {
    const member = await repository.getStaff(id);
    if (member.services !== null) member.services = member.services.filter((s) => s.id !== service.id);
    await repository.linkRoomsAndServices(member);
    onLinked(id, false);
  }
  for (const id of added) {
    const member = await repository.getStaff(id);
    if (!(member.services ?? []).some((s) => s.id === service.id)) {
      member.services = [...(member.services ?? []), service];
    }
    await repository.linkRoomsAndServices(member);
    onLinked(id, true);
  }
}
