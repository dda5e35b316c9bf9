/*
 * Tests the screen that assigns bundles, services and rooms to a staff member, with the catalogue
 * and staff repositories replaced on their prototypes. Each test opens the screen over a details
 * page, taps cards in named sections and then saves or leaves. The checks look at three things:
 * what was sent and in which order, what the screen still shows, and whether the member object
 * passed in was changed.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { Bundle } from '@/db/models/catalogue/bundle';
import { Room } from '@/db/models/catalogue/room';
import { Service } from '@/db/models/catalogue/service';
import type { Staff } from '@/db/models/staff/staff';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { AssignServicesScreen } from './AssignServicesScreen';
import { apiFailure, registerStaffServices, staffMember } from './staffTesting';

const YOGA: Service = { ...Service.empty(), id: 's-yoga', name: 'Yoga', tag: 'YOG' };
const GYM: Service = { ...Service.empty(), id: 's-gym', name: 'Gym', tag: 'GYM' };
/**
 * Contains both services, so choosing this bundle also brings Yoga and Gym among the chosen
 * services.
 */
const FIT: Bundle = { ...Bundle.empty(), id: 'b-fit', name: 'Fit pack', tag: 'FIT', services: [YOGA, GYM] };
const STRETCH: Room = { ...Room.empty(), id: 'r-7', roomName: 'Sala Stretching', tagName: 'STRETCH' };

let linkRooms: MockInstance<StaffRepository['linkRoomsAndServices']>;
let linkBundles: MockInstance<StaffRepository['linkBundles']>;
/**
 * Filled only by the default implementations below. A call refused through `mockRejectedValueOnce`
 * bypasses them and leaves no entry.
 */
let order: string[];

beforeEach(() => {
  registerStaffServices();
  order = [];
  vi.spyOn(CatalogueRepository.prototype, 'getBundle').mockResolvedValue([FIT]);
  vi.spyOn(CatalogueRepository.prototype, 'getServices').mockResolvedValue([YOGA, GYM]);
  vi.spyOn(CatalogueRepository.prototype, 'getServiceRooms').mockResolvedValue([]);
  vi.spyOn(CatalogueRepository.prototype, 'getUnAssociatedRooms').mockResolvedValue([STRETCH]);
  linkRooms = vi.spyOn(StaffRepository.prototype, 'linkRoomsAndServices').mockImplementation(async () => {
    order.push('rooms and services');
    return true;
  });
  linkBundles = vi.spyOn(StaffRepository.prototype, 'linkBundles').mockImplementation(async () => {
    order.push('bundles');
    return true;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
});

/**
 * Pushes the screen over a first page so that there is a route to return to. The member it returns
 * is the very object the screen received, which lets a test see whether it was modified.
 */
async function open() {
  const staff = staffMember('m-1', 'Marco Conti', { bundles: [], services: [], rooms: [] });
  const { navigation } = renderScreen(<p>details</p>);
  act(() => {
    void navigation.push(<AssignServicesScreen staff={staff} />);
  });
  // Lets the mocked catalogue answers arrive, so the cards exist before the first tap.
  await act(async () => {});
  return { navigation, staff };
}

/**
 * The same name can appear in several sections, so the search stays within one section and then
 * climbs from the text to its card.
 */
const card = (section: string, name: string) =>
  within(screen.getByTestId(section)).getByText(name).closest('[data-testid="common-card"]') as HTMLElement;
const tap = (section: string, name: string) =>
  act(async () => fireEvent.click(within(card(section, name)).getByTestId('card-action')));
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
/**
 * Returns ids, not names; a null list gives undefined and so does not pass for an empty one.
 */
const names = (list: readonly { id: string | null }[] | null) => list?.map((item) => item.id);

describe('AssignServicesScreen', () => {
  it('edits a copy: leaving without Save changes nothing of the member', async () => {
    const { navigation, staff } = await open();
    await tap('assign-bundles', 'Fit pack');
    await tap('unassociated-rooms', 'Sala Stretching');
    act(() => navigation.back());
    expect([staff.bundles, staff.services, staff.rooms]).toEqual([[], [], []]);
  });

  it('sends rooms and services before bundles, and gives the member the lists only once both are stored', async () => {
    // Refuses only the first call; the second save falls back to the implementation that succeeds.
    linkBundles.mockRejectedValueOnce(apiFailure('Bundles refused'));
    const { navigation, staff } = await open();
    await tap('assign-bundles', 'Fit pack');
    await tap('chosen-services', 'Gym');
    await tap('assign-bundles', 'Fit pack');
    await tap('unassociated-rooms', 'Sala Stretching');
    await save();
    // Vitest numbers calls across all mocks, so the two can be compared. The `order` list cannot
    // show this, as the refused bundles call is missing from it.
    expect(linkRooms.mock.invocationCallOrder[0]).toBeLessThan(
      linkBundles.mock.invocationCallOrder[0] as number,
    );
    expect(screen.getByText('Bundles refused')).toBeTruthy();
    // The rooms and services were already accepted, yet the member stays unchanged until the
    // bundles are stored too. The selection remains on the screen for the retry.
    expect(staff.bundles).toEqual([]);
    expect(within(screen.getByTestId('chosen-bundles')).getByText('Fit pack')).toBeTruthy();
    expect(within(screen.getByTestId('selected-rooms')).getByText('Sala Stretching')).toBeTruthy();
    await save();
    // The first save adds one entry, its bundles call being refused; the second adds two, because
    // a retry sends the rooms and services again.
    expect(order).toEqual(['rooms and services', 'rooms and services', 'bundles']);
    const sent = linkRooms.mock.calls[1]?.[0] as Staff;
    // Yoga appears once, although the bundle that contains it was tapped twice.
    expect(names(sent.services)).toEqual(['s-yoga', 's-gym']);
    expect(names(staff.bundles)).toEqual(['b-fit']);
    expect(names(staff.services)).toEqual(['s-yoga', 's-gym']);
    expect(names(staff.rooms)).toEqual(['r-7']);
    // After both requests succeed the screen closes itself, leaving only the details page.
    expect(navigation.routes).toHaveLength(1);
  });

  it('does not send the bundles when the rooms and services are refused', async () => {
    linkRooms.mockRejectedValueOnce(apiFailure('Links refused'));
    await open();
    await save();
    // The refused call adds no entry, and an empty list also shows that the bundles request was
    // never reached.
    expect(order).toEqual([]);
    expect(linkBundles).not.toHaveBeenCalled();
    expect(screen.getByText('Links refused')).toBeTruthy();
  });
});
