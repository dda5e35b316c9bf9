/*
 * Exercises the room model without a view: chosen services go in, and the tests read the lists and
 * the member's rooms that result. The repository is spied on at its prototype because the model
 * builds its own instance. Ids are compared in order, since the member's rooms hold associated
 * rooms before picked ones. A refresh is awaited before its lists are read, except where two are
 * made to overlap.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { Room } from '@/db/models/catalogue/room';
import { Service } from '@/db/models/catalogue/service';
import { apiFailure, deferred, staffMember } from '@/features/staff/staffTesting';
import { RoomConnection } from './roomConnection';

const room = (id: string, roomName = id): Room => ({ ...Room.empty(), id, roomName });
const service = (id: string): Service => ({ ...Service.empty(), id, name: id });

const R1 = room('r-1', 'Sala Pesi');
const R1B = room('r-1b', 'Sala Corsi');
const R2 = room('r-2', 'Piscina');
const FREE = [room('r-7', 'Sala Stretching'), room('r-8', 'Box Funzionale'), room('r-9', 'Sala Relax')];
/**
 * s-1 and s-2 share r-1b, which the model lists once when both are chosen.
 */
const ROOMS_OF: Record<string, Room[]> = { 's-1': [R1, R1B], 's-2': [R1B], 's-3': [R2] };

let serviceRooms: MockInstance<CatalogueRepository['getServiceRooms']>;
beforeEach(() => {
  serviceRooms = vi
    .spyOn(CatalogueRepository.prototype, 'getServiceRooms')
    .mockImplementation(async (id) => ROOMS_OF[id] ?? []);
  // A new array per call, because the model may keep the one it receives and push removed rooms
  // onto it; handing out FREE itself could carry changes into other tests.
  vi.spyOn(CatalogueRepository.prototype, 'getUnAssociatedRooms').mockImplementation(async () => [...FREE]);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The screen counts as open throughout, so only a newer refresh can make an answer stale.
 */
function connect(rooms: Room[] | null) {
  const member = staffMember('m-1', 'Marco Conti', { rooms });
  return { member, connection: new RoomConnection(member, () => true) };
}

const ids = (rooms: readonly Room[] | null) => rooms?.map((r) => r.id) ?? null;

describe('RoomConnection', () => {
  it("keeps the member's rooms at the first refresh, splitting them into picked and associated", async () => {
    const { connection, member } = connect([R1, R2]);
    await connection.handleSetSelectedServices([service('s-1')]);
    expect(ids(connection.associatedRooms)).toEqual(['r-1', 'r-1b']);
    // r-1 belongs to s-1 and so counts as associated; only r-2 is left over as picked.
    expect(ids(connection.pickedRooms)).toEqual(['r-2']);
    // r-1b is associated by now but not yet in the member: a refresh with chosen services does not
    // write, and the removal below is the first step that does.
    expect(ids(member.rooms)).toEqual(['r-1', 'r-2']);
    // With picked rooms the search results start with every unassociated room.
    expect(ids(connection.searchResults)).toEqual(['r-7', 'r-8', 'r-9']);
    connection.removePicked(R2);
    // A removed room goes to the end of the unassociated list, not to a sorted place.
    expect(ids(connection.unassociatedRooms)).toEqual(['r-7', 'r-8', 'r-9', 'r-2']);
    expect(ids(member.rooms)).toEqual(['r-1', 'r-1b']);
  });

  it('keeps the rooms of a member without services as picked rooms, and writes them once the last service goes', async () => {
    const { connection, member } = connect([R2]);
    // The picked rooms have not been taken from the member yet, so this first refresh must not
    // write; it would replace r-2 with an empty list.
    await connection.handleSetSelectedServices([]);
    expect(ids(connection.pickedRooms)).toEqual(['r-2']);
    expect(ids(member.rooms)).toEqual(['r-2']);
    await connection.handleSetSelectedServices([service('s-1')]);
    connection.addUnassociated(FREE[0] as Room);
    expect(ids(member.rooms)).toEqual(['r-1', 'r-1b', 'r-2', 'r-7']);
    // Now the picked rooms are known, so the member is written as no associated rooms plus r-2 and
    // r-7. That write comes before the picked rooms are read back from the member; otherwise r-1
    // and r-1b would return as picked ones.
    await connection.handleSetSelectedServices([]);
    expect(ids(connection.associatedRooms)).toEqual([]);
    expect(ids(member.rooms)).toEqual(['r-2', 'r-7']);
  });

  it('searches room names as typed and never offers a picked room; an empty text empties the results', async () => {
    const { connection } = connect(null);
    await connection.handleSetSelectedServices([]);
    // Without a picked room the refresh leaves the search results alone, so they are still empty.
    expect(ids(connection.searchResults)).toEqual([]);
    connection.filter('Sala');
    expect(ids(connection.searchResults)).toEqual(['r-7', 'r-9']);
    // Matching is case-sensitive, so the lower-case text finds none of the names.
    connection.filter('sala');
    expect(ids(connection.searchResults)).toEqual([]);
    connection.filter('Sala');
    connection.addSearchResult(FREE[0] as Room);
    expect(ids(connection.searchResults)).toEqual(['r-9']);
    expect(ids(connection.unassociatedRooms)).toEqual(['r-8', 'r-9']);
    // Searching afresh shows that r-7 is really gone from the searched list, not just from the
    // earlier results.
    connection.filter('Sala');
    expect(ids(connection.searchResults)).toEqual(['r-9']);
    connection.filter('');
    expect(ids(connection.searchResults)).toEqual([]);
  });

  it('stops at the first failed service, keeping the rooms found before it', async () => {
    serviceRooms.mockImplementation(async (id) => {
      if (id === 's-3') throw apiFailure('Rooms unavailable');
      return ROOMS_OF[id] ?? [];
    });
    const { connection } = connect(null);
    await connection.handleSetSelectedServices([service('s-1'), service('s-3'), service('s-2')]);
    // s-2 comes after the failing s-3 and is never asked for.
    expect(serviceRooms.mock.calls.map(([id]) => id)).toEqual(['s-1', 's-3']);
    expect(ids(connection.associatedRooms)).toEqual(['r-1', 'r-1b']);
    // The unassociated rooms still load after the failure, and their success does not clear it.
    expect(connection.failure).toMatchObject({ message: 'Rooms unavailable' });
    expect(connection.isLoading).toBe(false);
    // A retry asks for every chosen service's rooms again.
    serviceRooms.mockImplementation(async (id) => ROOMS_OF[id] ?? []);
    await connection.retry();
    expect(connection.failure).toBeNull();
  });

  it('lets only the latest refresh change the lists', async () => {
    const slow = deferred<Room[]>();
    // s-1 hangs until released while the others answer at once, so the older refresh finishes
    // last.
    serviceRooms.mockImplementation(async (id) => (id === 's-1' ? slow.promise : (ROOMS_OF[id] ?? [])));
    const { connection } = connect(null);
    // Left unawaited on purpose: the call runs up to its first request and takes its number before
    // the next refresh takes a higher one.
    const first = connection.handleSetSelectedServices([service('s-1')]);
    await connection.handleSetSelectedServices([service('s-3')]);
    slow.resolve(ROOMS_OF['s-1'] as Room[]);
    await first;
    // The late r-1 and r-1b belong to the older run and are dropped; only the room of s-3 remains.
    expect(ids(connection.associatedRooms)).toEqual(['r-2']);
  });
});
