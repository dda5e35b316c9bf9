/*
 * Exercises the service editor through its rendered form against a local backend, and checks both
 * what the user sees and which requests arrive. Each test builds its own world, opens the editor
 * on a pushed screen, waits for the pickers where it needs them, and then acts through the helpers
 * below. Request order is checked by noting the length of the backend's log and reading only what
 * comes after it. The world sits in a shared variable that has to be assigned before the helpers
 * reading it run, and it is torn down after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { Service } from '@/db/models/catalogue/service';
import { newLoop } from '@/shared/newCatalogueItems';
import { CreateServiceScreen } from './CreateServiceScreen';
import {
  bodyOf,
  type CatalogueWorld,
  catalogueWorld,
  endTest,
  pushScreen,
  received,
} from './testing/catalogueWorld';

// Vitest hoists this above the imports, so the screen under test already gets the marker paragraph
// in place of the real billing screen. Its test id is what shows that the navigation took place.
vi.mock('@/shared/screenRegistry', () => ({
  BillingDetailsScreen: () => <p data-testid="billing-details-screen">billing</p>,
}));

// Each test runs against a local backend of its own: allow for a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Assigned at the start of each test and read by since and the teardown, so a test that skips the
 * assignment would act on the world of the one before.
 */
let world: CatalogueWorld;
afterEach(async () => {
  await endTest(world);
});

type User = ReturnType<typeof userEvent.setup>;

/**
 * Opens the editor as a pushed route, so that closing it changes the route count the saving tests
 * wait for.
 */
const openEditor = (service: Service, isEdit: boolean) =>
  pushScreen(<CreateServiceScreen service={service} isEdit={isEdit} />);

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const section = (testId: string) => screen.getByTestId(testId);
/**
 * A section that is not on screen throws, but a section whose list is not drawn yet gives an empty
 * array. That lets the waits below poll the length while the data is still loading.
 */
const cards = (testId: string, list: 'candidates' | 'selection') =>
  within(section(testId)).queryByTestId(list)?.querySelectorAll('[data-testid="common-card"]') ?? [];
/** The cards' titles (each card's first line of text). */
const titles = (testId: string, list: 'candidates' | 'selection') =>
  [...cards(testId, list)].map(
    (card) => card.querySelector('[data-testid="leading"]')?.parentElement?.textContent ?? '',
  );
const shows = (testId: string, list: 'candidates' | 'selection', name: string) =>
  titles(testId, list).some((text) => text.includes(name));
/**
 * Takes the first card whose text contains the title. If there is none, the cast hides the
 * undefined from the type checker only, and the lookup inside the card fails the test.
 */
const tap = async (user: User, testId: string, list: 'candidates' | 'selection', title: string) => {
  const card = [...cards(testId, list)].find((c) => c.textContent?.includes(title));
  await user.click(within(card as HTMLElement).getByTestId('card-action'));
};

/** Waits for the three pickers: the seeded members (eight) and the rooms and readers. */
async function pickersLoaded(members = 8) {
  // Candidates and selected cards are added up, because a picked member moves from one list to the
  // other. For svc-3, with one linked member, the count is 7 + 1 = 8.
  await waitFor(() =>
    expect(cards('assign-staff', 'candidates').length + cards('assign-staff', 'selection').length).toBe(
      members,
    ),
  );
  // Rooms and readers are only required to have one candidate left, so this wait suits the state
  // before a test has picked them.
  await waitFor(() => expect(cards('assign-rooms', 'candidates').length).toBeGreaterThan(0));
  await waitFor(() => expect(cards('assign-readers', 'candidates').length).toBeGreaterThan(0));
}

/**
 * Fills in the text fields and the price but picks nothing, so the type, the assignments and the
 * switches stay as the test left them.
 */
async function fillDetails(user: User, price: string) {
  await user.type(field('Service Name'), 'Functional');
  await user.type(field('Tag Name'), 'FUNC');
  await user.type(field('Package description'), 'Circuit training');
  await user.type(field('Aftercare description'), 'Stretch afterwards');
  await user.type(field('Price'), price);
}

/**
 * The details section may hold several dropdowns; the type is the first, so this helper depends on
 * their order.
 */
const typeBox = () => within(section('service-details')).getAllByTestId('dropdown-box')[0] as HTMLElement;

async function chooseType(user: User, label: string) {
  await user.click(typeBox());
  // The menu items are looked up on the whole screen and awaited, since they appear only after the
  // box has been clicked.
  await user.click(await screen.findByRole('menuitem', { name: label }));
}

/**
 * Lists the requests from the given log position on, each as method and path without its query: a
 * GET of /a?b=1 becomes "GET /a". Take the position just before the action under test, or earlier
 * loading gets mixed in.
 */
const since = (from: number) =>
  world.backend.control.requests.slice(from).map((r) => `${r.method} ${r.path.split('?')[0]}`);

/**
 * Reads the service through the real repository, so the world must exist first and the read itself
 * adds to the request log.
 */
async function seededService(id: string): Promise<Service> {
  const services = await new CatalogueRepository().getServices();
  return services.find((s) => s.id === id) as Service;
}

describe('CreateServiceScreen payment gate', () => {
  it('shows only the notice without a payment account, loads nothing, and leads to billing', async () => {
    world = await catalogueWorld('owner');
    // The account is removed before the editor opens. The other tests leave it alone and rely on
    // the world starting with a connected one.
    world.billing.setAccount(0);
    const before = world.backend.control.requests.length;
    const { user } = openEditor(Service.empty(), false);
    expect(screen.getByText('Payment gateway is missing!')).toBeTruthy();
    expect(screen.queryByLabelText('Service Name')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Setup payment and billing' }));
    expect(await screen.findByTestId('billing-details-screen')).toBeTruthy();
    // Pending work is allowed to finish before the log is read; an immediate check could pass
    // merely because a request had not been sent yet.
    await world.settled();
    expect(since(before)).toEqual([]);
  });

  it('shows the form once the account is connected', async () => {
    world = await catalogueWorld('owner');
    world.billing.setAccount(0);
    openEditor(Service.empty(), false);
    // The change comes from outside any user event, so act is needed for React to process the
    // resulting render before the next line.
    act(() => world.billing.setAccount(1));
    expect(await screen.findByLabelText('Service Name')).toBeTruthy();
    await pickersLoaded();
  });
});

describe('CreateServiceScreen types and validation', () => {
  // The rows sit on both sides of the scan's limit: 29 is below 30 and fails, 30 is allowed. The
  // same 29 passes for a subscription, whose minimum is 5.
  it.each([
    ['3D Scan', '29', false],
    ['3D Scan', '30', true],
    ['Subscription', '29', true],
  ])('a %s priced %s passes: %s', async (type, price, passes) => {
    world = await catalogueWorld('owner');
    const { user } = openEditor(Service.empty(), false);
    await pickersLoaded();
    await chooseType(user, type);
    await fillDetails(user, price);
    await user.click(screen.getByRole('button', { name: 'Submit new service' }));
    if (passes) {
      await waitFor(() =>
        expect(received(world, 'POST', '/business/service/create-service')).toHaveLength(1),
      );
    } else {
      expect(screen.getByText('Price cannot be empty or less than 30.0 euros')).toBeTruthy();
      // Waiting for the snackbar shows that the submit has been turned down, so the count of zero
      // that follows is final and not just early.
      expect(await screen.findByText('Form validation failed!')).toBeTruthy();
      expect(received(world, 'POST', '/business/service/create-service')).toHaveLength(0);
    }
  });

  // Changes the type twice within one open editor, which shows that the sections and the price
  // limit follow the current type and not the one the editor was opened with.
  it('follows the type: a loop, then a standard service, then a 3D scan', async () => {
    world = await catalogueWorld('owner');
    const { user } = openEditor(newLoop(), false);
    // Filtering a fixed list keeps the result in the order written here, whatever the order on the
    // page.
    const shown = () =>
      ['assign-rooms', 'assign-staff', 'service-blocking', 'booking-settings'].filter((id) =>
        screen.queryByTestId(id),
      );
    expect(shown()).toEqual([]);
    expect(screen.queryByText('Booking duration')).toBeNull();
    expect(screen.queryByText('Limited access')).toBeNull();
    expect(screen.getByTestId('service-contract')).toBeTruthy();

    await chooseType(user, 'Standard Service');
    expect(shown()).toEqual(['assign-rooms', 'assign-staff', 'service-blocking', 'booking-settings']);
    expect(screen.getByText('Booking duration')).toBeTruthy();
    // The price of 29 stays in the field through the next type change: it clears the minimum of 5
    // for a standard service, then falls short of the 30 for a scan.
    await user.type(field('Price'), '29');
    await user.click(screen.getByRole('button', { name: 'Submit new service' }));
    expect(screen.queryByText(/Price cannot be empty/)).toBeNull();

    await chooseType(user, '3D Scan');
    expect(screen.queryByText('Booking duration')).toBeNull();
    expect(screen.getByText('Limited access')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Submit new service' }));
    expect(screen.getByText('Price cannot be empty or less than 30.0 euros')).toBeTruthy();
    // A scan has the pickers too, so the test waits until they are filled instead of ending while
    // they load.
    await pickersLoaded();
  });

  it('locks the type of an existing service', async () => {
    world = await catalogueWorld('owner');
    const { user } = openEditor(await seededService('svc-3'), true);
    await pickersLoaded();
    expect(typeBox().textContent).toBe('Standard Service');
    // Clicking the box must not open a menu, so the absence of another type's item is the proof
    // that the type is locked.
    await user.click(typeBox());
    expect(screen.queryByRole('menuitem', { name: 'Subscription' })).toBeNull();
    expect(screen.getByText('Edit Service')).toBeTruthy();
  });

  it('checks each switched section only while its switch is on, keeping what was typed', async () => {
    world = await catalogueWorld('owner');
    const { user } = openEditor(Service.empty(), false);
    await pickersLoaded();
    await fillDetails(user, '40');
    await user.click(screen.getByRole('switch', { name: /Limited access/ }));
    await user.click(screen.getByRole('switch', { name: /multiple bookings/ }));
    await user.click(screen.getByRole('switch', { name: /Activate contract option/ }));
    await user.click(screen.getByRole('button', { name: 'Submit new service' }));
    // Limited access and multiple bookings give the same message, hence two matches. The contract
    // section adds the two checked next.
    expect(screen.getAllByText('0 cannot be empty or 0')).toHaveLength(2);
    expect(screen.getByText("Terms and conditions can't be empty")).toBeTruthy();
    expect(screen.getByText("Privacy Policy and GDPR can't be empty")).toBeTruthy();
    // Only the terms are filled in. The privacy text stays empty, so the later submit can pass
    // only if the contract section is no longer checked.
    await user.type(field('Terms and conditions'), 'Terms');
    // A second click on each switch turns it off again. The typed terms must still be in the body
    // sent below, although their section is off.
    for (const name of [/Limited access/, /multiple bookings/, /Activate contract option/]) {
      await user.click(screen.getByRole('switch', { name }));
    }
    await user.click(screen.getByRole('button', { name: 'Submit new service' }));
    await waitFor(() => expect(received(world, 'POST', '/business/service/create-service')).toHaveLength(1));
    const body = bodyOf(received(world, 'POST', '/business/service/create-service')[0]);
    expect(body).toMatchObject({
      hasLimitedAccess: false,
      enableMultipleBookings: false,
      isActivateContractOptionEnabled: false,
      termsAndConditions: 'Terms',
      isPublic: true,
    });
  });
});

describe('CreateServiceScreen saving', () => {
  it('creates with id lists, then links each picked member; the member brings its rooms', async () => {
    world = await catalogueWorld('owner');
    const { user, navigation } = openEditor(Service.empty(), false);
    await pickersLoaded();
    await fillDetails(user, '40');
    await tap(user, 'assign-staff', 'candidates', 'Federica Colombo');
    // No room has been tapped yet, so this one selected room came with the member.
    expect(titles('assign-rooms', 'selection')).toHaveLength(1);
    expect(shows('assign-rooms', 'selection', 'Studio Nutrizione')).toBe(true);
    await tap(user, 'assign-rooms', 'candidates', 'Sala Corsi');
    // The reader likewise arrives with the room just picked, without a tap in the readers section.
    expect(titles('assign-readers', 'selection')).toHaveLength(1);
    expect(shows('assign-readers', 'selection', 'Porta sala corsi')).toBe(true);
    const from = world.backend.control.requests.length;
    await user.click(screen.getByRole('button', { name: 'Submit new service' }));
    // The editor's own route is gone once one route is left. As it closes only after the last
    // awaited request, the log can be read from here on.
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    // The filter leaves out unrelated reads, so the comparison is about the order alone: the
    // service has to exist before a member can be linked to its id.
    expect(since(from).filter((r) => /create-service|get-staff-by-id|link-rooms/.test(r))).toEqual([
      'POST /business/service/create-service',
      'GET /staff/get-staff-by-id/u-staff-8',
      'POST /staff/link-rooms-and-services',
    ]);
    const created = bodyOf(received(world, 'POST', '/business/service/create-service')[0]);
    // The id comes from the backend, and the staff is not part of the service's body but is
    // written through the link request.
    expect(created).not.toHaveProperty('id');
    expect(created).not.toHaveProperty('staffs');
    // Rooms go out as ids in the order they were picked: room-3 came with the member, room-2 was
    // tapped afterwards.
    expect(created).toMatchObject({ rooms: ['room-3', 'room-2'], nfcReaders: ['reader-2'], price: 40 });
    const link = bodyOf(received(world, 'POST', '/staff/link-rooms-and-services')[0]);
    // The new service is the last in the backend's list, which gives the test the id to look for
    // in the link.
    const newId = world.backend.control.state.catalogue.services.at(-1)?.id;
    expect(link).toMatchObject({ staffId: 'u-staff-8', rooms: ['room-3'] });
    expect(link.services).toContain(newId);
  });

  it('edits in order: update, then the dropped member, then the picked one', async () => {
    world = await catalogueWorld('owner');
    const service = await seededService('svc-3');
    // Pins the starting point: with exactly one linked member, one drop and one pick account for
    // both link requests below.
    expect(service.staffs?.map((s) => s.id)).toEqual(['u-staff-4']);
    const { user, navigation } = openEditor(service, true);
    await pickersLoaded();
    expect(shows('assign-staff', 'selection', 'Davide Marchetti')).toBe(true);
    await tap(user, 'assign-staff', 'selection', 'Davide Marchetti');
    await tap(user, 'assign-staff', 'candidates', 'Federica Colombo');
    const from = world.backend.control.requests.length;
    await user.click(screen.getByRole('button', { name: 'Edit service' }));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    // Catalogue reads and staff lookups by service are removed, because they may fall anywhere
    // between the writes whose order is tested.
    const sent = since(from).filter(
      (r) => !r.startsWith('GET /business') && !r.startsWith('GET /staff/get-staff-by-service'),
    );
    expect(sent).toEqual([
      'PUT /business/service/update-service/svc-3',
      'GET /staff/get-staff-by-id/u-staff-4',
      'POST /staff/link-rooms-and-services',
      'GET /staff/get-staff-by-id/u-staff-8',
      'POST /staff/link-rooms-and-services',
    ]);
    const [dropped, picked] = received(world, 'POST', '/staff/link-rooms-and-services').map(bodyOf);
    expect(dropped).toMatchObject({ staffId: 'u-staff-4' });
    // A link request carries the member's list of services, so unlinking shows as a list without
    // svc-3 and linking as a list with it.
    expect(dropped?.services).not.toContain('svc-3');
    expect(picked).toMatchObject({ staffId: 'u-staff-8' });
    expect(picked?.services).toContain('svc-3');
    expect(bodyOf(received(world, 'PUT', '/business/service/update-service/svc-3')[0])).toMatchObject({
      rooms: ['room-3'],
      nfcReaders: ['reader-2'],
    });
    // The service passed in must keep its original staff, since the screen compares against it to
    // find who was dropped and who was added.
    expect(service.staffs?.map((s) => s.id)).toEqual(['u-staff-4']);
  });

  it('sends no staff request when the staff did not change', async () => {
    world = await catalogueWorld('owner');
    const { user, navigation } = openEditor(await seededService('svc-3'), true);
    await pickersLoaded();
    const from = world.backend.control.requests.length;
    await user.click(screen.getByRole('button', { name: 'Edit service' }));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    // The editor is already closed here; waiting once more catches a staff request that would be
    // sent late.
    await world.settled();
    expect(
      since(from).filter((r) => r.includes('/staff/get-staff-by-id') || r.includes('link-rooms')),
    ).toEqual([]);
  });

  it('keeps the rooms and readers of a service turned into a loop, and writes no link', async () => {
    world = await catalogueWorld('owner');
    const { user, navigation } = openEditor(Service.empty(), false);
    await pickersLoaded();
    // Everything is picked while the service still has pickers, and the type is changed
    // afterwards. The rooms come out as room-2, room-3 because this time the room is tapped before
    // the member brings its own.
    await tap(user, 'assign-rooms', 'candidates', 'Sala Corsi');
    await tap(user, 'assign-staff', 'candidates', 'Federica Colombo');
    await chooseType(user, 'Diet Loops');
    await fillDetails(user, '40');
    await user.click(screen.getByRole('button', { name: 'Submit new service' }));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    const body = bodyOf(received(world, 'POST', '/business/service/create-service')[0]);
    expect(body).toMatchObject({
      serviceType: 'diet_loops',
      rooms: ['room-2', 'room-3'],
      nfcReaders: ['reader-2'],
    });
    // A member was picked, yet a loop is not bookable, so the staff step is skipped altogether.
    expect(received(world, 'POST', '/staff/link-rooms-and-services')).toHaveLength(0);
  });

  it('after a failed link, a retry updates the created service and sends the link, with no second create', async () => {
    world = await catalogueWorld('owner');
    const { user, navigation } = openEditor(Service.empty(), false);
    await pickersLoaded();
    await fillDetails(user, '40');
    await tap(user, 'assign-staff', 'candidates', 'Federica Colombo');
    // Only the next link request fails. The create before it succeeds, which leaves a stored
    // service without its link, and the second attempt gets through.
    world.backend.control.failNext('/staff/link-rooms-and-services', {
      status: 500,
      message: 'Links are down',
    });
    const submit = screen.getByRole('button', { name: 'Submit new service' });
    await user.click(submit);
    expect(await screen.findByText('Links are down')).toBeTruthy();
    // The id can be read already after the failure, which shows that the service was stored
    // although the save as a whole failed.
    const newId = world.backend.control.state.catalogue.services.at(-1)?.id as string;
    await user.click(submit);
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    expect(received(world, 'POST', '/business/service/create-service')).toHaveLength(1);
    expect(received(world, 'PUT', `/business/service/update-service/${newId}`)).toHaveLength(1);
    // One is the failed link and one the retry, against a single create and a single update.
    expect(received(world, 'POST', '/staff/link-rooms-and-services')).toHaveLength(2);
    expect(world.backend.control.state.catalogue.staff.find((m) => m.id === 'u-staff-8')?.services).toContain(
      newId,
    );
  });

  it('sends one create however often the button is tapped while it runs', async () => {
    world = await catalogueWorld('owner');
    // The delay keeps the create in flight during the second click; with an instant answer the
    // editor might close first and nothing would be proved.
    world.backend.control.setLatency(150, '/business/service/create-service');
    // A loop shows no pickers, so there is nothing to wait for before the form is filled in.
    const { user, navigation } = openEditor(newLoop(), false);
    await fillDetails(user, '40');
    const submit = screen.getByRole('button', { name: 'Submit new service' });
    await user.click(submit);
    await user.click(submit);
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    expect(received(world, 'POST', '/business/service/create-service')).toHaveLength(1);
  });
});

describe('CreateServiceScreen staff picker', () => {
  it('never lists the owner, and keeps a linked member the list lacks', async () => {
    world = await catalogueWorld('owner');
    const area = world.backend.control.state.catalogue;
    // The added entry borrows the fields of the first seeded member and differs in its ids and its
    // owner role.
    area.staff.push({
      ...(area.staff[0] as (typeof area.staff)[number]),
      id: 'stf-owner',
      user: 'u-owner-1',
      roles: 'business_owner',
    });
    const service = await seededService('svc-3');
    // Links a member to the service whom the backend's staff list does not contain, by copying the
    // existing one under a new id.
    service.staffs = [
      ...(service.staffs ?? []),
      { ...(service.staffs?.[0] as NonNullable<Service['staffs']>[number]), id: 'gone-1' },
    ];
    const { user, navigation } = openEditor(service, true);
    // Eight seeded members less the one already linked leaves 7; an owner let through would make
    // it 8.
    await waitFor(() => expect(cards('assign-staff', 'candidates').length).toBe(7));
    expect(shows('assign-staff', 'candidates', 'Giulia Ferri')).toBe(false);
    expect(cards('assign-staff', 'selection')).toHaveLength(2);
    // The total is now 9: the 7 candidates plus 2 selected, one of whom is missing from the
    // backend's list.
    await pickersLoaded(9);
    const from = world.backend.control.requests.length;
    await user.click(screen.getByRole('button', { name: 'Edit service' }));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    expect(bodyOf(received(world, 'PUT', '/business/service/update-service/svc-3')[0])).not.toHaveProperty(
      'staffs',
    );
    // The extra member is in the staff as opened and as saved, so there is no difference and no
    // link to write.
    expect(since(from).filter((r) => r.includes('link-rooms'))).toEqual([]);
  });

  it('draws the rooms and readers while the members are still loading one after another', async () => {
    world = await catalogueWorld('owner');
    // Eight members in turn take well over a second; the rooms and readers answer in 150 ms.
    world.backend.control.setLatency(150);
    openEditor(Service.empty(), false);
    await waitFor(() => expect(cards('assign-rooms', 'candidates').length).toBeGreaterThan(0));
    await waitFor(() => expect(cards('assign-readers', 'candidates').length).toBeGreaterThan(0));
    // Checked at the moment both other lists have cards, so it shows that they do not wait for the
    // staff.
    expect(cards('assign-staff', 'candidates')).toHaveLength(0);
    await pickersLoaded();
  });
});
