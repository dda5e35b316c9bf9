/*
 * Drives the catalogue screen through the DOM against a world that holds a local backend, a
 * session and the catalogue lists. A test typically shapes that world, renders, waits with shown()
 * until the sections have settled, then acts and checks the DOM, the navigation routes or the
 * requests the backend received. Editors from the screen registry are replaced by one line of
 * text, so opening them can be checked without their forms; the bundle editor is imported directly
 * by the screen and therefore appears for real. The world variable is shared by the helpers, so a
 * test must assign it before using them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import type { Room } from '@/db/models/catalogue/room';
import type { Service } from '@/db/models/catalogue/service';
import { renderScreen } from '@/testing/renderScreen';
import { CatalogueScreen } from './CatalogueScreen';
import { FIRST_CARDS } from './parts/useRevealedCount';
import { type CatalogueWorld, catalogueWorld, endTest, received } from './testing/catalogueWorld';

// The editors of the next step stand in as a line naming what they were opened with.
vi.mock('@/shared/screenRegistry', () => ({
  // Prints type, id and mode in that order, with a null or undefined id shown as new. "service
  // exercise_loops new false" therefore means an unsaved loop record opened in create mode.
  CreateServiceScreen: ({ service, isEdit }: { service: Service; isEdit: boolean }) => (
    <p data-testid="opened-editor">{`service ${service.serviceType} ${service.id ?? 'new'} ${isEdit}`}</p>
  ),
  // The name falls back on an empty string, the id on null or undefined alone, so a fresh room
  // reads "room (empty) new false" and a stored one "room Studio Nutrizione room-3 true".
  CreateRoomScreen: ({ room, isEdit }: { room: Room; isEdit: boolean }) => (
    <p data-testid="opened-editor">{`room ${room.roomName || '(empty)'} ${room.id ?? 'new'} ${isEdit}`}</p>
  ),
  CreateNFCReaderScreen: ({ reader, isEdit }: { reader: NFCReader; isEdit: boolean }) => (
    <p data-testid="opened-editor">{`reader ${reader.readerName || '(empty)'} ${reader.id ?? 'new'} ${isEdit}`}</p>
  ),
}));

// Each test runs against a local backend of its own: allow for a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Assigned inside the tests rather than in a shared setup, so that a test can change backend state
 * or arm a failure before the first render.
 */
let world: CatalogueWorld;
afterEach(() => endTest(world));

/**
 * Looks the section up again at each call, so a check made after a redraw reads the current
 * element; it throws when the section is absent.
 */
const section = (name: string) => screen.getByTestId(`catalogue-${name}`);

/** Waits until the sections have loaded and drawn every card. */
async function shown(...names: string[]) {
  // The waits run one after another, each with its own 4 seconds, while the sections named later
  // go on loading in the meantime.
  for (const name of names) {
    await waitFor(
      () => {
        // Leaving the loading state is enough for an empty or failed section; a list must also
        // contain a data-complete mark, because its cards arrive over several frames. Callers that
        // care about empty or failed have to check the status themselves.
        const status = section(name).dataset.status;
        expect(status).not.toBe('loading');
        if (status === 'list') expect(section(name).querySelector('[data-complete]')).not.toBeNull();
      },
      { timeout: 4000 },
    );
  }
}

/**
 * Climbs from the title to the card around it. The title must occur exactly once in the section,
 * since getByText throws on none or several.
 */
const card = (name: string, title: string) =>
  within(section(name)).getByText(title).closest('[data-testid="common-card"]') as HTMLElement;

/**
 * Gives null when the card has no action button, which lets the role test compare against null;
 * the card itself must still exist.
 */
const menuOf = (name: string, title: string) => within(card(name, title)).queryByTestId('card-action');

/**
 * Opens the screen over the seeded data and returns once the five loading sections have settled.
 * Tests that need other data or a failing first load build the world themselves, because here the
 * render follows at once.
 */
async function openCatalogue(account: Parameters<typeof catalogueWorld>[0] = 'owner') {
  world = await catalogueWorld(account);
  const user = userEvent.setup();
  const view = renderScreen(<CatalogueScreen />);
  await shown('rooms', 'readers', 'loops', 'bundles', 'services');
  return { user, ...view };
}

describe('CatalogueScreen lists', () => {
  it('groups the services by type, bundles between them, with their amounts and durations', async () => {
    world = await catalogueWorld('owner');
    const area = world.backend.control.state.catalogue;
    // Changes the stored records before the render, so the first load already brings the new
    // prices. If an id were not found, Object.assign would throw on undefined and the test would
    // stop here.
    Object.assign(area.services.find((s) => s.id === 'svc-4') as object, { price: 50 });
    Object.assign(area.bundles.find((b) => b.id === 'bundle-1') as object, { price: 100, discountPrice: 80 });
    renderScreen(<CatalogueScreen />);
    await shown('rooms', 'readers', 'loops', 'bundles', 'services');

    const services = within(section('services'));
    expect(services.getByText('Scansione corporea 3D')).toBeTruthy(); // threed_scan
    expect(services.getByText('Ingresso sala pesi')).toBeTruthy(); // subscription
    const loops = within(section('loops'));
    expect(loops.getByText('Piano integrazione')).toBeTruthy(); // integrator_loops
    expect(loops.getByText('Sonno e recupero')).toBeTruthy(); // sleep_loops
    expect(loops.queryByText('Personal training')).toBeNull();

    // querySelectorAll returns elements in document order, so comparing the whole array fixes the
    // sections from top to bottom, with the bundles between the loops and the other services.
    const order = [...screen.getByTestId('catalogue-screen').querySelectorAll('section')].map(
      (s) => s.dataset.testid,
    );
    expect(order).toEqual([
      'catalogue-rooms',
      'catalogue-readers',
      'catalogue-loops',
      'catalogue-bundles',
      'catalogue-services',
      'catalogue-products',
    ]);

    expect(within(card('services', 'Personal training')).getByText('50.0€')).toBeTruthy();
    expect(within(card('services', 'Abbonamento annuale open')).getByText('Twelve months')).toBeTruthy();
    const discounted = within(card('bundles', 'Pacchetto benessere'));
    // With a price of 100 and a discount price of 80 the card has to show both amounts.
    expect(discounted.getByText('80.0€')).toBeTruthy();
    expect(discounted.getByText('100.0€')).toBeTruthy();
    const plain = within(card('bundles', 'Start 3D'));
    expect(plain.getByText('90.0€')).toBeTruthy();
    // The pattern needs two amounts ending in 0.0€. A single 90.0€ does not match, but 90.0€
    // together with a zero discount of 0.0€ would, so this catches an empty discount being
    // printed.
    expect(card('bundles', 'Start 3D').textContent).not.toMatch(/0\.0€.*0\.0€/);
    expect(within(section('rooms')).getByText('Sala Pesi')).toBeTruthy();
    expect(within(card('readers', 'Tornello parcheggio')).getByText('gate-parking-input')).toBeTruthy();
    expect(within(section('products')).getByText('Coming soon')).toBeTruthy();
  });

  it('draws a long list a screenful first and the rest over the next frames', async () => {
    await openCatalogue();
    const seeded = world.catalogue.services.find((s) => s.serviceType === 'standard_service') as Service;
    const many = Array.from({ length: 40 }, (_, i) => ({ ...seeded, id: `many-${i}`, name: `Corso ${i}` }));
    // Passes through the loading flag before the 40 services arrive, as a real load does. The last
    // step swaps the list without that flag, and there the number of cards must not drop.
    act(() => {
      world.catalogue.isServicesLoading = true;
      world.catalogue.notifyListeners();
    });
    act(() => {
      world.catalogue.services = many;
      world.catalogue.isServicesLoading = false;
      world.catalogue.notifyListeners();
    });
    const cards = () => within(section('services')).queryAllByTestId('common-card').length;
    // Read right after act, before waiting for later frames, so it sees the first batch alone. The
    // check tells something only while FIRST_CARDS is below 40.
    expect(cards()).toBe(FIRST_CARDS);
    await waitFor(() => expect(cards()).toBe(40), { timeout: 4000 });
    // A reload of the same list keeps every card drawn.
    act(() => {
      // A new array holding the same items: its identity changes but its content does not, so the
      // gradual drawing must not start over. The count is read at once, without a wait that could
      // hide a brief drop.
      world.catalogue.services = [...many];
      world.catalogue.notifyListeners();
    });
    expect(cards()).toBe(40);
  });

  it('draws an icon index outside the table without an icon and never fails', async () => {
    world = await catalogueWorld('owner');
    const training = world.backend.control.state.catalogue.services.find((s) => s.id === 'svc-4');
    // The index goes into the backend's state and reaches the card through a normal load. The
    // leading slot must still be drawn and simply hold no svg.
    if (training) training.icon = 9;
    renderScreen(<CatalogueScreen />);
    await shown('services');
    const leading = within(card('services', 'Personal training')).getByTestId('leading');
    expect(leading.querySelector('svg')).toBeNull();
  });

  it.each([
    ['business_owner', true],
    ['club_manager', false],
    ['receptionist', false],
  ] as const)(
    'offers the %s service and bundle menus: %s; room and reader menus always',
    async (role, menus) => {
      world = await catalogueWorld('owner');
      // The role is replaced before the render, so the first draw already follows it while the
      // seeded catalogue stays the same for the three roles. Room and reader menus are expected
      // for all of them.
      world.session.user = { ...world.session.user, roles: role };
      renderScreen(<CatalogueScreen />);
      await shown('rooms', 'readers', 'loops', 'bundles', 'services');
      expect(menuOf('services', 'Personal training') !== null).toBe(menus);
      expect(menuOf('loops', 'Piano alimentare') !== null).toBe(menus);
      expect(menuOf('bundles', 'Start 3D') !== null).toBe(menus);
      expect(menuOf('rooms', 'Sala Corsi')).not.toBeNull();
      expect(menuOf('readers', 'Porta sala corsi')).not.toBeNull();
    },
  );

  it('keeps the rooms it shows while they reload, and says why a reload failed, with a retry', async () => {
    await openCatalogue();
    // Both failures are armed after the screen has loaded, so they hit the two reloads below and
    // not the opening requests.
    world.backend.control.failNext('/business/room/get-rooms/biz-1', {
      status: 500,
      message: 'Rooms are resting',
    });
    world.backend.control.failNext('/business/bundle/get-bundles', {
      status: 500,
      message: 'Bundles are resting',
    });
    // The promises are kept without awaiting them, so the state in between can be observed: the
    // bundles fall back to loading, while the rooms go on showing their list.
    const reloads = [world.catalogue.syncRooms(), world.catalogue.syncBundles()];
    await waitFor(() => expect(section('bundles').dataset.status).toBe('loading'));
    expect(section('rooms').dataset.status).toBe('list');
    expect(within(section('rooms')).getByText('Sala Pesi')).toBeTruthy();
    // allSettled waits for both reloads whether or not they reject, where Promise.all would stop
    // the test at the first rejection.
    await Promise.allSettled(reloads);
    await waitFor(() => expect(section('bundles').dataset.status).toBe('failed'));
    expect(within(section('bundles')).getByRole('alert').textContent).toBe('Bundles are resting');
    expect(within(section('rooms')).getByRole('alert').textContent).toBe('Rooms are resting');
    fireEvent.click(within(section('rooms')).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(within(section('rooms')).getByText('Sala Pesi')).toBeTruthy());
  });

  it('shows a failed first load in place of its list, not as a loader for good, and loads it on a tap', async () => {
    world = await catalogueWorld('owner');
    // Armed before the render, so the very first reader request fails and there is no earlier list
    // to fall back on.
    world.backend.control.failNext('/business/nfc-reader/get-nfc-reader', {
      status: 503,
      message: 'Readers are offline',
    });
    renderScreen(<CatalogueScreen />);
    // The readers are left out of this wait because they are expected to fail; rooms and loops
    // settling shows that one failed section does not hold up those two.
    await shown('rooms', 'loops');
    await waitFor(() => expect(section('readers').dataset.status).toBe('failed'));
    expect(within(section('readers')).getByRole('alert').textContent).toBe('Readers are offline');
    // A failed load reports inside its own section, next to the retry button, so no snackbar may
    // appear as well.
    expect(screen.queryByTestId('top-snackbar')).toBeNull();
    fireEvent.click(within(section('readers')).getByRole('button', { name: 'Try again' }));
    await shown('readers');
    expect(section('readers').dataset.status).toBe('list');
  });
});

describe('CatalogueScreen empty business', () => {
  it('shows every empty card, and the loop card opens a loop or a standard service', async () => {
    world = await catalogueWorld('owner');
    // The lists are emptied in the backend before the render, so the sections get their empty
    // state from a successful load of nothing.
    world.backend.control.state.catalogue.services = [];
    world.backend.control.state.catalogue.bundles = [];
    world.backend.control.state.catalogue.rooms = [];
    world.backend.control.state.catalogue.nfcReaders = [];
    const user = userEvent.setup();
    const { navigation } = renderScreen(<CatalogueScreen />);
    await shown('rooms', 'readers', 'loops', 'bundles', 'services');
    for (const [name, text] of [
      ['rooms', 'No rooms yet'],
      ['readers', 'No readers yet'],
      ['loops', 'No loop services yet'],
      ['bundles', 'No bundles yet'],
      ['services', 'No services yet'],
    ] as const) {
      // shown() also returns for a failed section, so the status is checked here before the text.
      expect(section(name).dataset.status).toBe('empty');
      expect(within(section(name)).getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('catalogue-add')).toBeTruthy();

    // A string name has to match the whole accessible name, so "Add loop services" and "Loops"
    // pick two different buttons of the same card: the first opens an exercise_loops record, the
    // second a standard_service one.
    await user.click(within(section('loops')).getByRole('button', { name: 'Add loop services' }));
    expect((await screen.findByTestId('opened-editor')).textContent).toBe('service exercise_loops new false');
    // Leaves the editor so that the next opened-editor line belongs to the next button. The void
    // operator keeps the result of back() from act, which would treat a returned promise as
    // asynchronous work.
    act(() => void navigation.back());
    await user.click(within(section('loops')).getByRole('button', { name: 'Loops' }));
    expect((await screen.findByTestId('opened-editor')).textContent).toBe(
      'service standard_service new false',
    );
    act(() => void navigation.back());
    await user.click(within(section('rooms')).getByRole('button', { name: 'Add room' }));
    expect((await screen.findByTestId('opened-editor')).textContent).toBe('room (empty) new false');
    act(() => void navigation.back());
    await user.click(within(section('readers')).getByRole('button', { name: 'Add NFC reader' }));
    expect((await screen.findByTestId('opened-editor')).textContent).toBe('reader (empty) new false');
  });
});

describe('CatalogueScreen add popup', () => {
  it.each([
    ['Add room', 'room (empty) new false'],
    ['Add Service', 'service standard_service new false'],
    ['Add Loop', 'service exercise_loops new false'],
  ])('"%s" closes the popup and opens its editor with a fresh record', async (row, opened) => {
    // Signs in with the reception account, which shows that these rows do not depend on being the
    // owner.
    const { user, navigation } = await openCatalogue('reception');
    await user.click(screen.getByTestId('catalogue-add'));
    // The search stays inside the popup because the page can have buttons of the same name, such
    // as "Add room" in an empty rooms section.
    await user.click(within(screen.getByTestId('fab-popup')).getByRole('button', { name: row }));
    expect((await screen.findByTestId('opened-editor')).textContent).toBe(opened);
    // The two routes are the catalogue and the editor; a popup still open would add a third entry.
    expect(navigation.routes.map((r) => r.kind)).toEqual(['screen', 'screen']);
  });

  it('"Add Bundle" opens the bundle editor in create mode; the close control opens nothing', async () => {
    const { user, navigation } = await openCatalogue();
    await user.click(screen.getByTestId('catalogue-add'));
    await user.click(screen.getByTestId('popup-close'));
    // Waits until the catalogue is the sole route again before the popup is opened a second time.
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    await user.click(screen.getByTestId('catalogue-add'));
    await user.click(within(screen.getByTestId('fab-popup')).getByRole('button', { name: 'Add Bundle' }));
    // The bundle editor is not among the mocked screens, so its own title and the create-mode
    // button label identify it.
    expect(await screen.findByText('Create bundle')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit new bundle' })).toBeTruthy();
  });
});

describe('CatalogueScreen menus', () => {
  // Waits for the menu entry, since the menu may appear a moment after the tap on the card's
  // action button.
  async function choose(user: ReturnType<typeof userEvent.setup>, entry: 'Edit' | 'Delete') {
    await user.click(await screen.findByRole('menuitem', { name: entry }));
  }

  it('edits the room that was tapped, even when the list changes before the editor opens', async () => {
    const { user } = await openCatalogue();
    await user.click(menuOf('rooms', 'Studio Nutrizione') as HTMLElement);
    await choose(user, 'Edit');
    // A reload lands during the pause: the rooms move up by one.
    world.catalogue.rooms = world.catalogue.rooms.slice(1);
    // The list is now one shorter, so opening by position would name a different room. Seeing
    // room-3 in the editor line proves that the tapped record itself was carried through the
    // pause.
    world.catalogue.notifyListeners();
    expect((await screen.findByTestId('opened-editor')).textContent).toBe(
      'room Studio Nutrizione room-3 true',
    );
  });

  it.each([
    ['services', 'Personal training', 'DELETE /business/service/svc-4'],
    ['bundles', 'Start 3D', 'DELETE /business/bundle/bundle-2'],
    ['rooms', 'Sala Relax', 'DELETE /business/room/room-6'],
    ['readers', 'Uscita relax', 'DELETE /business/nfc-reader/reader-6'],
  ])(
    'deletes from %s without asking, behind the loading popup, and reloads',
    async (name, title, request) => {
      const { user, navigation } = await openCatalogue();
      await user.click(menuOf(name, title) as HTMLElement);
      await choose(user, 'Delete');
      expect(await screen.findByTestId('loading-popup')).toBeTruthy();
      await waitFor(() => expect(within(section(name)).queryByText(title)).toBeNull(), { timeout: 4000 });
      // Checked without a wait: by the time the reloaded list has dropped the item, the loading
      // popup must already be closed.
      expect(screen.queryByTestId('loading-popup')).toBeNull();
      expect(navigation.routes).toHaveLength(1);
      // The table keeps method and path in one string, which doubles as a readable case; "DELETE
      // /business/room/room-6" splits at its single space into the two arguments of received().
      const [method, path] = request.split(' ') as [string, string];
      expect(received(world, method, path)).toHaveLength(1);
    },
  );

  it('keeps the item after a refused delete, shows the message and closes the loading popup', async () => {
    const { user, navigation } = await openCatalogue();
    world.backend.control.failNext('/business/room/room-2', { status: 422, message: 'Room has bookings' });
    // Remembers how often the rooms were fetched up to now, so that the last check can show that a
    // refused delete causes no reload, whatever the number of opening requests is.
    const loads = received(world, 'GET', '/business/room/get-rooms/biz-1').length;
    await user.click(menuOf('rooms', 'Sala Corsi') as HTMLElement);
    await choose(user, 'Delete');
    expect(await screen.findByText('Room has bookings')).toBeTruthy();
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    expect(within(section('rooms')).getByText('Sala Corsi')).toBeTruthy();
    expect(received(world, 'GET', '/business/room/get-rooms/biz-1')).toHaveLength(loads);
  });

  it('checks the right again at the tap', async () => {
    const { user, navigation } = await openCatalogue();
    // The menu button was drawn for the owner and is still on the card after the role changes, so
    // a check made at draw time alone would let the tap through. One remaining route means that no
    // menu was opened.
    world.session.user = { ...world.session.user, roles: 'club_manager' };
    await user.click(menuOf('services', 'Personal training') as HTMLElement);
    expect(navigation.routes).toHaveLength(1);
  });
});
