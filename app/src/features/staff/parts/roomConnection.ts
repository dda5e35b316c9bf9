import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { Room } from '@/db/models/catalogue/room';
import type { Service } from '@/db/models/catalogue/service';
import type { Staff } from '@/db/models/staff/staff';
import { ChangeNotifier } from '@/utils/changeNotifier';

const byId = (rooms: readonly Room[], room: Room) => rooms.some((r) => r.id === room.id);
const without = (rooms: readonly Room[], room: Room) => rooms.filter((r) => r.id !== room.id);

/**
 * The rooms of a member: those of the chosen services (associated) and those picked one by one, which the
 * member's `rooms` hold in that order. Only the latest refresh changes the lists.
 */
export class RoomConnection extends ChangeNotifier {
  private readonly repository = new CatalogueRepository();
  unassociatedRooms: Room[] = [];
  searchResults: Room[] = [];
  pickedRooms: Room[] = [];
  associatedRooms: Room[] = [];
  chosenServices: Service[] = [];
  isLoading = false;
  /** Why the rooms failed to load: shown in their place with a retry. */
  failure: unknown = null;
  // The member's rooms are first taken as picked rooms by the first refresh; until then they are kept.
  private pickedTaken = false;
  private latest = 0;

  /** `isShown` tells whether the screen is still open: answers after it has closed change nothing. */
  constructor(
    private readonly member: Staff,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  /** The chosen services changed: the associated rooms and the lists follow. */
  handleSetSelectedServices(services: readonly Service[]): Promise<void> {
    this.chosenServices = [...services];
    return this.refresh();
  }

  /** Loads the rooms again after a failure. */
  retry(): Promise<void> {
    return this.refresh();
  }

  private async refresh(): Promise<void> {
    const run = ++this.latest;
    const current = () => run === this.latest && this.isShown();
    this.failure = null;
    if (this.chosenServices.length > 0) {
      this.associatedRooms = [];
      this.isLoading = true;
      this.notifyListeners();
      for (const service of this.chosenServices) {
        try {
          const rooms = await this.repository.getServiceRooms(service.id ?? '');
          if (!current()) return;
          for (const room of rooms) if (!byId(this.associatedRooms, room)) this.associatedRooms.push(room);
          this.notifyListeners();
        } catch (failure) {
          if (!current()) return;
          this.failure = failure;
          break;
        }
      }
      this.isLoading = false;
      this.notifyListeners();
    } else {
      this.associatedRooms = [];
      this.notifyListeners();
      if (this.pickedTaken) this.writeMember();
    }
    this.pickedRooms = (this.member.rooms ?? []).filter((room) => !byId(this.associatedRooms, room));
    this.pickedTaken = true;
    await this.loadUnassociated(current);
  }

  private async loadUnassociated(current: () => boolean): Promise<void> {
    try {
      const rooms = await this.repository.getUnAssociatedRooms();
      if (!current()) return;
      this.unassociatedRooms = rooms;
      if (this.pickedRooms.length > 0) {
        const free = rooms.filter((room) => !byId(this.pickedRooms, room));
        this.unassociatedRooms = free;
        this.searchResults = [...free];
      }
      this.notifyListeners();
    } catch (failure) {
      if (!current()) return;
      this.failure = failure;
      this.notifyListeners();
    }
  }

  /** Search results: unassociated rooms whose name holds the text as typed; none for an empty text. */
  filter(text: string): void {
    this.searchResults =
      text === ''
        ? []
        : this.unassociatedRooms.filter(
            (room) => room.roomName.includes(text) && !byId(this.pickedRooms, room),
          );
    this.notifyListeners();
  }

  addSearchResult(room: Room): void {
    this.pickedRooms.push(room);
    this.unassociatedRooms = without(this.unassociatedRooms, room);
    this.searchResults = without(this.searchResults, room);
    this.writeMember();
  }

  /** A copy of the room among the search results stays there. */
  addUnassociated(room: Room): void {
    this.pickedRooms.push(room);
    this.unassociatedRooms = without(this.unassociatedRooms, room);
    this.writeMember();
  }

  removePicked(room: Room): void {
    this.pickedRooms = without(this.pickedRooms, room);
    this.unassociatedRooms.push(room);
    this.writeMember();
  }

  private writeMember(): void {
    this.member.rooms = [...this.associatedRooms, ...this.pickedRooms];
    this.notifyListeners();
  }
}
