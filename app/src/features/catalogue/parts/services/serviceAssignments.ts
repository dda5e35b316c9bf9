import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import type { Room } from '@/db/models/catalogue/room';
import type { Service } from '@/db/models/catalogue/service';
import type { Staff } from '@/db/models/staff/staff';
import { AssignmentState } from '../assignmentState';

/** Mode of the cascade operations: 0 picks the item, 1 drops it. */
export type CascadeMode = 0 | 1;

/** The rooms of the edited service. Picking or dropping a room picks or drops its readers. */
export class RoomAssignment extends AssignmentState<Room> {
  readers: ReaderAssignment | null = null;
  private readonly repository = new CatalogueRepository();

  constructor(selection: Room[]) {
    super(selection, (room) => room.roomName);
  }

  async _handleGetRooms(): Promise<void> {
    this.setLoaded(await this.repository.getRooms());
  }

  readonly loadRooms = () => this._handleGetRooms();

  /** Picks (0) or drops (1) a room reached from a reader or a staff member; its readers stay as they are. */
  handleUpdateRoomFromNFCReaderOrStaff(room: Room, mode: CascadeMode): void {
    const loaded = this.loadedById(room.id);
    if (!loaded) return;
    if (mode === 1) {
      this.removeSelected(loaded.id);
      this.appendCandidate(loaded);
    } else if (!this.isSelected(loaded.id)) {
      this.selection.push(loaded);
      this.removeCandidate(loaded.id);
    }
    this.notifyListeners();
  }

  add(room: Room): void {
    for (const reader of room.nfcReader ?? []) this.readers?.handleUpdateNfcFromRoom(reader, 0);
    this.pick(room);
  }

  remove(room: Room): void {
    for (const reader of this.loadedById(room.id)?.nfcReader ?? []) {
      this.readers?.handleUpdateNfcFromRoom(reader, 1);
    }
    this.drop(room);
  }
}

/** The readers of the edited service. Picking or dropping a reader picks or drops its room. */
export class ReaderAssignment extends AssignmentState<NFCReader> {
  rooms: RoomAssignment | null = null;
  private readonly repository = new CatalogueRepository();

  constructor(selection: NFCReader[]) {
    super(selection, (reader) => reader.readerName);
  }

  async _handleGetNfcReaders(): Promise<void> {
    this.setLoaded(await this.repository.getNfcReaders());
  }

  readonly loadReaders = () => this._handleGetNfcReaders();

  /** Picks (0) or drops (1) a reader reached from its room; the room stays as it is. */
  handleUpdateNfcFromRoom(reader: NFCReader, mode: CascadeMode): void {
    if (!this.loadedById(reader.id)) return;
    if (mode === 1) {
      this.removeSelected(reader.id);
      this.appendCandidate(reader);
    } else if (!this.isSelected(reader.id)) {
      this.selection.push(reader);
      this.removeCandidate(reader.id);
    }
    this.notifyListeners();
  }

  add(reader: NFCReader): void {
    if (reader.room) this.rooms?.handleUpdateRoomFromNFCReaderOrStaff(reader.room, 0);
    this.pick(reader);
  }

  remove(reader: NFCReader): void {
    const room = this.loadedById(reader.id)?.room;
    if (room) this.rooms?.handleUpdateRoomFromNFCReaderOrStaff(room, 1);
    this.drop(reader);
  }
}

/** The staff of the edited service. Picking or dropping a member picks or drops the member's rooms. */
export class StaffAssignment extends AssignmentState<Staff> {
  rooms: RoomAssignment | null = null;
  private readonly repository = new StaffRepository();

  constructor(selection: Staff[]) {
    super(selection, (member) => member.user.name);
  }

  /**
   * The list, then each member's full record one after the other, the owner left out; one failure ends
   * the load with nothing shown. Linked members are replaced by their loaded records; a linked member the
   * list lacks stays linked as it was.
   */
  async _handleGetStaff(): Promise<void> {
    const listed = await this.repository.getStaffs();
    const members: Staff[] = [];
    for (const member of listed) {
      if (member.user.roles === 'business_owner' || member.id === null) continue;
      members.push(await this.repository.getStaff(member.id));
    }
    this.selection.forEach((linked, index) => {
      const loaded = members.find((member) => member.id === linked.id);
      if (loaded) this.selection[index] = loaded;
    });
    this.setLoaded(members);
  }

  readonly loadStaff = () => this._handleGetStaff();

  add(member: Staff): void {
    for (const room of member.rooms ?? []) this.rooms?.handleUpdateRoomFromNFCReaderOrStaff(room, 0);
    this.pick(member);
  }

  remove(member: Staff): void {
    for (const room of this.loadedById(member.id)?.rooms ?? []) {
      this.rooms?.handleUpdateRoomFromNFCReaderOrStaff(room, 1);
    }
    this.drop(member);
  }
}

/** The three linked pickers of one edited service, over the service's own lists. */
export function serviceAssignments(service: Service) {
  service.rooms ??= [];
  service.nfcReaders ??= [];
  service.staffs ??= [];
  const rooms = new RoomAssignment(service.rooms);
  const readers = new ReaderAssignment(service.nfcReaders);
  const staff = new StaffAssignment(service.staffs);
  rooms.readers = readers;
  readers.rooms = rooms;
  staff.rooms = rooms;
  return { rooms, readers, staff };
}
export type ServiceAssignments = ReturnType<typeof serviceAssignments>;
