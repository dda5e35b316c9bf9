/*
 * Runs StaffAssignment against a fixed catalogue of four services and three bundles, with the
 * repository and room calls replaced by spies. A test loads an assignment, changes it through
 * bundles, direct picks or searches, and then compares ids in the chosen and offered lists.
 * Several tests also read the member object, because the assignment writes its choices back into
 * it. The order of ids matters throughout, since toEqual compares arrays position by position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { Bundle } from '@/db/models/catalogue/bundle';
import { Service } from '@/db/models/catalogue/service';
import type { ServiceType } from '@/db/models/enums';
import type { Staff } from '@/db/models/staff/staff';
import { deferred, staffMember } from '@/features/staff/staffTesting';
import { RoomConnection } from './roomConnection';
import { StaffAssignment } from './staffAssignment';

/**
 * The default type is one the business owner may be given, so a service is hidden from the owner
 * only when a test passes another type.
 */
const service = (id: string, name = id, serviceType: ServiceType = 'standard_service'): Service => ({
  ...Service.empty(),
  id,
  name,
  serviceType,
});
const bundle = (id: string, name: string, services: Service[]): Bundle => ({
  ...Bundle.empty(),
  id,
  name,
  services,
});

const YOGA = service('s-yoga', 'Yoga');
const GYM = service('s-gym', 'Gym');
const SWIM = service('s-swim', 'Swimming');
/**
 * The one service whose type is outside OWNER_SERVICE_TYPES, which is what separates the two role
 * rows further down.
 */
const DIET = service('s-diet', 'Diet plan', 'diet_loops');
const SERVICES = [YOGA, GYM, SWIM, DIET];
const WELLNESS = bundle('b-well', 'Wellness', [YOGA, SWIM]);
const FIT = bundle('b-fit', 'Fit', [YOGA, GYM]);
/**
 * Lower case on purpose: a search for "Yoga" must miss this name while "yoga" finds it.
 */
const MORNING = bundle('b-morning', 'yoga morning', [YOGA]);
/**
 * Sharing these arrays between tests works because loading copies or filters them before anything
 * is pushed or spliced.
 */
const BUNDLES = [WELLNESS, FIT, MORNING];

/**
 * One entry per call to the room connection, holding the service ids that call received.
 */
let rooms: string[][];
beforeEach(() => {
  rooms = [];
  vi.spyOn(CatalogueRepository.prototype, 'getBundle').mockResolvedValue(BUNDLES);
  vi.spyOn(CatalogueRepository.prototype, 'getServices').mockResolvedValue(SERVICES);
  vi.spyOn(RoomConnection.prototype, 'handleSetSelectedServices').mockImplementation(async (chosen) => {
    rooms.push(chosen.map((s) => s.id ?? ''));
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Both isShown callbacks return true, so answers that arrive during loading are applied rather
 * than dropped.
 */
async function loaded(member: Staff = staffMember('m-1', 'Marco Conti')) {
  const connection = new RoomConnection(member, () => true);
  const assignment = new StaffAssignment(member, connection, () => true);
  await assignment.load();
  return { assignment, member };
}

/**
 * A null list stays null instead of becoming [], so an unset member list cannot pass for an
 * emptied one.
 */
const ids = (items: readonly { id: string | null }[] | null) => items?.map((item) => item.id) ?? null;

describe('StaffAssignment', () => {
  it('counts a service once per route: it stays chosen while a bundle or a direct pick still holds it', async () => {
    const { assignment, member } = await loaded();
    assignment.addBundle(WELLNESS);
    assignment.addBundle(FIT);
    // The counts are now yoga 2, swimming 1 and gym 1, listed by first appearance.
    expect(ids(assignment.chosenServices)).toEqual(['s-yoga', 's-swim', 's-gym']);
    expect(ids(assignment.offeredServices)).toEqual(['s-diet']);
    assignment.handleRemoveBundle([WELLNESS]);
    // Removing Wellness lowers yoga from 2 to 1, so it stays, while swimming drops to 0 and is
    // offered again.
    expect(ids(assignment.chosenServices)).toEqual(['s-yoga', 's-gym']);
    assignment.addService(SWIM);
    assignment.handleRemoveBundle([FIT]);
    expect(ids(assignment.chosenServices)).toEqual(['s-swim']);
    // Services given back are appended, so yoga and gym follow the diet plan instead of returning
    // to their catalogue places.
    expect(ids(assignment.offeredServices)).toEqual(['s-diet', 's-yoga', 's-gym']);
    expect(ids(member.services)).toEqual(['s-swim']);
    expect(ids(member.bundles)).toEqual([]);
    // The rooms are told after each service change, so only the last call reflects the final
    // choice.
    expect(rooms.at(-1)).toEqual(['s-swim']);
  });

  it('takes away every chosen bundle that holds a service whose trash is tapped, with all of their services', async () => {
    const { assignment, member } = await loaded();
    assignment.addBundle(WELLNESS);
    assignment.addBundle(FIT);
    // Wellness and Fit both hold yoga, so both go, and swimming and gym go with them.
    assignment.handleOnServiceRemoved(YOGA);
    expect(ids(assignment.chosenBundles)).toEqual([]);
    expect(ids(assignment.offeredBundles)).toEqual(['b-morning', 'b-well', 'b-fit']);
    expect(ids(assignment.chosenServices)).toEqual([]);
    expect(ids(member.bundles)).toEqual([]);
  });

  it('takes away only a directly chosen service while an unrelated bundle is chosen', async () => {
    const { assignment } = await loaded();
    assignment.addBundle(WELLNESS);
    assignment.addService(GYM);
    // Wellness does not hold gym, so no bundle is affected and only gym's single count is removed.
    assignment.handleOnServiceRemoved(GYM);
    expect(ids(assignment.chosenBundles)).toEqual(['b-well']);
    expect(ids(assignment.chosenServices)).toEqual(['s-yoga', 's-swim']);
  });

  it("starts from the member's bundles and services, offering neither, and lists a service chosen twice once", async () => {
    const { assignment, member } = await loaded(
      staffMember('m-1', 'Marco Conti', { bundles: [{ ...FIT, services: [] }], services: [YOGA] }),
    );
    expect(ids(assignment.chosenBundles)).toEqual(['b-fit']);
    expect(ids(assignment.offeredBundles)).toEqual(['b-well', 'b-morning']);
    // Gym is offered although Fit holds it: bundles from the member's record add no counts on
    // loading, only the recorded services do.
    expect(ids(assignment.offeredServices)).toEqual(['s-gym', 's-swim', 's-diet']);
    assignment.addBundle(MORNING);
    // Yoga now has two counts, one from the record and one from the morning bundle, but is listed
    // once.
    expect(ids(assignment.chosenServices)).toEqual(['s-yoga']);
    expect(ids(member.services)).toEqual(['s-yoga']);
    // The member's bundle is taken away with the services the catalogue gives it.
    assignment.handleRemoveBundle([assignment.chosenBundles[0] as Bundle]);
    expect(ids(assignment.chosenServices)).toEqual(['s-yoga']);
    // Gym had no count to lose, yet removing Fit appends it to the available services a second
    // time; the offered list drops the repeat.
    expect(ids(assignment.offeredServices)).toEqual(['s-gym', 's-swim', 's-diet']);
  });

  it.each([
    ['business_owner', ['s-yoga', 's-gym', 's-swim']],
    ['personal_trainer', ['s-yoga', 's-gym', 's-swim', 's-diet']],
  ])('offers a member whose role text is %s the services %j', async (roles, offered) => {
    const { assignment } = await loaded(staffMember('m-1', 'Giulia Neri', { user: { roles } }));
    expect(ids(assignment.offeredServices)).toEqual(offered);
  });

  it('searches names as typed, case included, leaving out what is chosen', async () => {
    const { assignment } = await loaded();
    assignment.addService(GYM);
    assignment.filterBundles('Yoga');
    expect(ids(assignment.offeredBundles)).toEqual([]);
    // Each search starts from the whole catalogue, so the empty result before it does not narrow
    // this one.
    assignment.filterBundles('yoga');
    expect(ids(assignment.offeredBundles)).toEqual(['b-morning']);
    // Every name contains the empty text, so this lists everything except the chosen gym.
    assignment.filterServices('');
    expect(ids(assignment.offeredServices)).toEqual(['s-yoga', 's-swim', 's-diet']);
    assignment.filterServices('Swim');
    expect(ids(assignment.offeredServices)).toEqual(['s-swim']);
  });

  it('applies a bundle added before the services arrived once they do', async () => {
    const services = deferred<Service[]>();
    // Replaces the resolved answer from beforeEach, keeping the services pending until the test
    // releases them.
    vi.mocked(CatalogueRepository.prototype.getServices).mockReturnValue(services.promise);
    const member = staffMember('m-1', 'Marco Conti');
    const assignment = new StaffAssignment(member, new RoomConnection(member, () => true), () => true);
    const loading = assignment.load();
    // From here the bundles are in but the services are not, the state in which bundle changes are
    // queued.
    await vi.waitFor(() => expect(assignment.isBundlesLoading).toBe(false));
    assignment.addBundle(WELLNESS);
    expect(ids(assignment.chosenServices)).toEqual([]);
    services.resolve(SERVICES);
    // The queue is replayed before the loading promise settles, so the choices can be checked
    // right after this await.
    await loading;
    expect(ids(assignment.chosenServices)).toEqual(['s-yoga', 's-swim']);
    expect(ids(member.services)).toEqual(['s-yoga', 's-swim']);
  });
});
