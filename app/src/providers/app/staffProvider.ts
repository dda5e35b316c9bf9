import { StaffRepository } from '@/api/repositories/staffRepository';
import type { Staff } from '@/db/models/staff/staff';
import { ChangeNotifier } from '@/utils/changeNotifier';

/** The business's staff and the members shown by the staff search. */
export class StaffProvider extends ChangeNotifier {
  private readonly repository = new StaffRepository();

  staffs: Staff[] = [];
  filteredStaffs: Staff[] = [];
  isLoading = false;
  /** Why the last load failed, until the next one starts. */
  failure: unknown = null;
  // Grows at every clear, so that a load started before a sign-out cannot bring the old members back.
  private generation = 0;

  /** A failed load keeps both lists and ends loading with its `failure`, which the screen shows. */
  async syncStaff(): Promise<void> {
    this.isLoading = true;
    this.failure = null;
    this.notifyListeners();
    const generation = this.generation;
    let staffs: Staff[];
    try {
      staffs = await this.repository.getStaffs();
    } catch (failure) {
      if (generation !== this.generation) return;
      this.failure = failure;
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    if (generation !== this.generation) return;
    this.staffs = staffs;
    this.filteredStaffs = [...staffs];
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Puts the given record in place of the member with its id; nothing when there is none. */
  updateStaff(staff: Staff): void {
    const index = staff.id === null ? -1 : this.staffs.findIndex((member) => member.id === staff.id);
    if (index === -1) return;
    this.staffs[index] = staff;
    this.filteredStaffs = [...this.staffs];
    this.notifyListeners();
  }

  /** Shows the members whose name or e-mail contains the text, ignoring case; all of them for "". */
  filterStaff(text: string): void {
    this.isLoading = true;
    this.notifyListeners();
    const wanted = text.toLowerCase();
    this.filteredStaffs =
      wanted === ''
        ? [...this.staffs]
        : this.staffs.filter(
            (member) =>
              member.user.name.toLowerCase().includes(wanted) ||
              member.user.email.toLowerCase().includes(wanted),
          );
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Forgets every member at sign-out; a load still under way is dropped when it answers. */
  clear(): void {
    this.generation++;
    this.staffs = [];
    this.filteredStaffs = [];
    this.isLoading = false;
    this.failure = null;
    this.notifyListeners();
  }
}
