/*
 * Checks how picking or dropping a room, reader or staff member carries over to the linked lists
 * of one service. Cases wrap a service with serviceAssignments, hand the lists over through
 * setLoaded instead of a repository load, then act on the pickers and compare ids. The pickers
 * work on the service's own arrays, so a result can be read from the service itself. Order counts
 * in the expectations: selections grow in pick order, and a dropped item returns at the end.
 */
import { describe, expect, it } from 'vitest';
import { NFCReader } from '@/db/models/catalogue/nfcReader';
import { Room } from '@/db/models/catalogue/room';
import { Service } from '@/db/models/catalogue/service';
import { Staff } from '@/db/models/staff/staff';
import { serviceAssignments } from './serviceAssignments';

const reader = (id: string, room: Room | null = null): NFCReader => ({
  ...NFCReader.empty(),
  id,
  readerName: `Reader ${id}`,
  room,
});
const room = (id: string, name: string, readers: string[] = []): Room => {
  const r: Room = { ...Room.empty(), id, roomName: name, nfcReader: [] };
  // Each reader gets a copy of the room without readers, so room and reader never form a cycle.
  // The copy keeps the room's id, which is what the cascade looks up.
  r.nfcReader = readers.map((readerId) => reader(readerId, { ...r, nfcReader: [] }));
  return r;
};
const member = (id: string, name: string, rooms: Room[]): Staff => ({
  ...Staff.empty(),
  id,
  user: { ...Staff.empty().user, id: `u-${id}`, name },
  rooms: rooms.map((r) => ({ ...r, nfcReader: [] })),
});

/** Rooms A (readers R1, R2), B and C (reader R3), the readers as the readers list has them, two members. */
function fixture(service: Service = Service.empty()) {
  // The lower-case name of room C lets a search for "Gym" find room A alone.
  const rooms = [room('A', 'Gym A', ['R1', 'R2']), room('B', 'Pool'), room('C', 'gym C', ['R3'])];
  const readers = [reader('R1', rooms[0]), reader('R2', rooms[0]), reader('R3', rooms[2]), reader('R4')];
  const staff = [
    member('M1', 'Anna', [rooms[0] as Room, rooms[1] as Room]),
    member('M2', 'Bruno', [rooms[0] as Room]),
  ];
  const picked = serviceAssignments(service);
  picked.rooms.setLoaded(rooms);
  picked.readers.setLoaded(readers);
  picked.staff.setLoaded(staff);
  return { service, ...picked, list: { rooms, readers, staff } };
}

const ids = (items: readonly { id: string | null }[] | null) => (items ?? []).map((i) => i.id);

describe('service assignment cascade', () => {
  // M1 brings rooms A and B, R3 brings C. A's readers R1 and R2 stay candidates, because a room
  // reached through a cascade does not go on to pick its readers.
  it('picks a member with its rooms, and a reader with its room, one step only', () => {
    const { service, rooms, readers, staff, list } = fixture();
    staff.add(list.staff[0] as Staff);
    readers.add(readers.candidates.find((r) => r.id === 'R3') as NFCReader);
    expect(ids(service.rooms)).toEqual(['A', 'B', 'C']);
    expect(ids(service.nfcReaders)).toEqual(['R3']);
    expect(ids(service.staffs)).toEqual(['M1']);
    expect(ids(rooms.candidates)).toEqual([]);
    expect(ids(readers.candidates)).toEqual(['R1', 'R2', 'R4']);
  });

  it('picks both readers of a room; dropping one of them drops the room and keeps the other', () => {
    const { service, rooms, readers } = fixture();
    rooms.add(rooms.candidates[0] as Room);
    expect(ids(service.nfcReaders)).toEqual(['R1', 'R2']);
    // Dropping R1 drops room A through the reader's loaded record. That path leaves readers alone,
    // so R2 stays, and A returns behind B and C.
    readers.remove(readers.selection[0] as NFCReader);
    expect(ids(service.rooms)).toEqual([]);
    expect(ids(service.nfcReaders)).toEqual(['R2']);
    expect(ids(rooms.candidates)).toEqual(['B', 'C', 'A']);
  });

  it('drops a shared room with the member dropped, though the other member stays', () => {
    const { service, staff, list } = fixture();
    staff.add(list.staff[0] as Staff);
    staff.add(list.staff[1] as Staff);
    // Adding M2 found A already picked and did not add it twice. Dropping M2 removes A without
    // counting that M1 has it too.
    staff.remove(list.staff[1] as Staff);
    expect(ids(service.staffs)).toEqual(['M1']);
    expect(ids(service.rooms)).toEqual(['B']);
  });

  it('searches names case-sensitively, leaving out what is chosen', () => {
    const { rooms } = fixture();
    rooms._handleFilter('Gym');
    expect(ids(rooms.candidates)).toEqual(['A']);
    rooms.add(rooms.candidates[0] as Room);
    rooms._handleFilter('');
    expect(ids(rooms.candidates)).toEqual(['B', 'C']);
  });

  it('returns a dropped member to the end of the candidates even when the search hides it', () => {
    const { staff, list } = fixture();
    staff.add(list.staff[0] as Staff);
    staff._handleFilter('Bru');
    // The drop appends M1 without applying the search; the next _handleFilter call hides it again.
    staff.remove(staff.selection[0] as Staff);
    expect(ids(staff.candidates)).toEqual(['M2', 'M1']);
    staff._handleFilter('Bru');
    expect(ids(staff.candidates)).toEqual(['M2']);
  });

  it('picks and drops a reader without a room, leaving the rooms alone', () => {
    const { service, rooms, readers } = fixture();
    rooms.add(rooms.candidates[1] as Room);
    readers.add(readers.candidates.find((r) => r.id === 'R4') as NFCReader);
    readers.remove(readers.selection[0] as NFCReader);
    expect(ids(service.rooms)).toEqual(['B']);
    expect(ids(service.nfcReaders)).toEqual([]);
  });

  it('ignores a cascade into a list that has not arrived, and items that list lacks', () => {
    const service = Service.empty();
    const picked = serviceAssignments(service);
    picked.staff.setLoaded([member('M1', 'Anna', [room('A', 'Gym A'), room('Z', 'Gone')])]);
    picked.staff.add(picked.staff.candidates[0] as Staff);
    expect(ids(service.rooms)).toEqual([]);
    picked.rooms.setLoaded([room('A', 'Gym A')]);
    // Rooms that arrive later do not replay the earlier pick, so M1 is dropped and picked again.
    // Now A is found, while Z is still skipped.
    picked.staff.remove(picked.staff.selection[0] as Staff);
    picked.staff.add(picked.staff.candidates[0] as Staff);
    expect(ids(service.rooms)).toEqual(['A']);
  });

  it('works on the service’s own lists, matching an opened service’s links by id', () => {
    const linked = Service.empty();
    // A separate object with the id of the loaded B, so only a match by id keeps B out of the
    // candidates.
    linked.rooms = [{ ...room('B', 'Pool'), nfcReader: [] }];
    const { service, rooms } = fixture(linked);
    expect(rooms.selection).toBe(service.rooms);
    expect(ids(rooms.candidates)).toEqual(['A', 'C']);
  });
});
