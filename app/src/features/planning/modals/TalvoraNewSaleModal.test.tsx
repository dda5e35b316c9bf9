/*
 * Drives the sale modal through the screen against a local backend and checks both what the user
 * sees and the exact requests sent. Helpers open the modal, pick a catalogue item, choose a
 * dropdown entry and submit, while others read the backend's request log. Staff requests are
 * counted from a baseline that the picking helper sets, so a test must pick before it reads them.
 * The cases cover single services, subscriptions, instalments, bundles, a refused sale and
 * clearing the product.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Client } from '@/db/models/client/client';
import type { BusinessProvider } from '@/providers/app/businessProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen } from '@/testing/renderScreen';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { TalvoraNewSaleModal } from './TalvoraNewSaleModal';

/**
 * A function rather than a value: the helpers call it when they run, so they read the backend and
 * its request log at that moment.
 */
const world = eachOwnerWorld();

// The catalogue and client pages come from a real local backend, which a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // A minimal provider: a real ChangeNotifier carrying only the business field with its price
  // type. The double cast is needed because it lacks the rest of BusinessProvider.
  const business = Object.assign(new ChangeNotifier(), { business: { priceType: 'premium' } });
  locator.registerSingleton(LocatorKeys.BusinessProvider, business as unknown as BusinessProvider);
});

/**
 * Her id forms the end of the sale paths that the tests expect, such as
 * /business/sale/service/u-client-2.
 */
const anna: Client = {
  ...Client.empty(),
  id: 'u-client-2',
  user: {
    id: 'u-clientuser-2',
    name: 'Anna Galli',
    email: 'anna@x.it',
    phoneNumber: '',
    avatar: null,
    roles: null,
  },
};

/**
 * Shows the modal as a dialog over an empty screen and records what it closes with. Without a
 * client the sale starts with no buyer.
 */
function open(client?: Client) {
  const view = renderScreen(<div />);
  // 'open' marks a dialog that has not closed yet, which tells it apart from one closed with
  // undefined.
  let result: unknown = 'open';
  act(() => {
    void view.navigation.showDialog(<TalvoraNewSaleModal client={client} />).then((r) => {
      result = r;
    });
  });
  // Handed out as a function because the value changes after this returns; a plain property would
  // stay 'open' for good.
  return { ...view, result: () => result };
}

const modal = () => screen.getByTestId('new-sale-modal');

/**
 * Returns once the picker and the loading popup are both gone, so a single service's coach list
 * has been asked for and answered before the test goes on.
 */
async function pick(name: string) {
  fireEvent.click(within(modal()).getByText('Add a service'));
  const picker = await screen.findByTestId('services-bundles-modal');
  const item = await within(picker).findByText(name);
  // The picker asks for the staff of every service as it loads; what the sale asks for comes after.
  staffBaseline = staffRequests().length;
  fireEvent.click(item);
  await waitFor(() => expect(screen.queryByTestId('services-bundles-modal')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('loading-popup')).toBeNull());
}

/** Chooses an entry of the dropdown whose label is given. */
async function choose(box: HTMLElement, entry: string) {
  fireEvent.click(within(box).getByTestId('dropdown-box'));
  // The entry is looked up on the whole screen, not inside the box, so the menu may be drawn
  // elsewhere in the page.
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
}
/**
 * Relies on the label being a direct child of the dropdown's root element, and on the label text
 * occurring once on screen.
 */
const dropdownOf = (label: string) => screen.getByText(label).parentElement as HTMLElement;

/**
 * The shared prefix catches both kinds of sale, /service/ and /bundle/.
 */
const saleRequests = () =>
  world().backend.control.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/business/sale/'));
/**
 * With no sale sent yet, path is undefined and body is null, so an early read fails in the
 * expectation rather than in JSON.parse.
 */
const lastSale = () => {
  const request = saleRequests().at(-1);
  return { path: request?.path, body: JSON.parse(request?.body ?? 'null') as Record<string, unknown> };
};
const staffRequests = () =>
  world().backend.control.requests.filter((r) => r.path.startsWith('/staff/get-staff-by-service/'));
/**
 * Shared by all tests in the file and never reset between them; each call of pick overwrites it.
 */
let staffBaseline = 0;
/** The staff requests the sale itself made. */
const saleStaffRequests = () => staffRequests().slice(staffBaseline);

/**
 * Only clicks and does not wait for an answer, so each test decides what to wait for, and two
 * calls in a row act as a quick double tap.
 */
async function submit() {
  fireEvent.click(within(modal()).getByRole('button', { name: 'Submit' }));
}

describe('TalvoraNewSaleModal', () => {
  it('asks for a client before the catalogue, and picks one from the client picker', async () => {
    open();
    fireEvent.click(within(modal()).getByText('Add a service'));
    await waitFor(() =>
      expect(screen.getByTestId('top-snackbar').textContent).toContain('Please select a client first'),
    );
    // The refusal must come before the picker opens, so the message alone is not enough.
    expect(screen.queryByTestId('services-bundles-modal')).toBeNull();
    fireEvent.click(within(modal()).getByText('Add client'));
    const picker = await screen.findByTestId('add-client-modal');
    const first = (await within(picker).findAllByTestId('entity-card'))[0] as HTMLElement;
    const name = first.textContent ?? '';
    fireEvent.click(first);
    await waitFor(() => expect(screen.queryByTestId('add-client-modal')).toBeNull());
    expect(name).toContain(
      within(modal()).getByTestId('entity-overview-card').textContent?.split('@')[0]?.slice(0, 5),
    );
    expect(within(modal()).queryByText('Add client')).toBeNull();
  });

  it('sells a service with its chosen coach by card, in the body key order, and closes with CREATED', async () => {
    const view = open(anna);
    await pick('Lezione di pilates');
    expect(within(modal()).getByTestId('sale-product').textContent).toContain('15.0 €');
    // The name is fetched first and then clicked. As the first coach of svc-3, it leads to the
    // staffId u-staff-4 expected below.
    await choose(dropdownOf('Coach'), await firstStaffName('svc-3'));
    await submit();
    await waitFor(() => expect(view.result()).toBe('CREATED'));
    expect(screen.getByTestId('top-snackbar').textContent).toContain('Sale created!');
    const { path, body } = lastSale();
    expect(path).toBe('/business/sale/service/u-client-2');
    // Comparing the key list as an array checks the order of the keys too, which toMatchObject
    // below does not.
    expect(Object.keys(body)).toEqual([
      'serviceId',
      'installments',
      'productType',
      'saleType',
      'staffId',
      'advancedPayment',
      'advancedPaymentType',
      'startDate',
      'notes',
    ]);
    expect(body).toMatchObject({
      serviceId: 'svc-3',
      installments: 1,
      productType: 'service',
      saleType: 'sale',
      staffId: 'u-staff-4',
      advancedPayment: 0,
      advancedPaymentType: 'cash',
      notes: null,
    });
    // Accepts three or six decimals of a second, as in ".123" or ".123456", and nothing after
    // them, so a trailing "Z" or offset fails.
    expect(body.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
  });

  it('sells a twelve-month subscription in instalments without a coach', async () => {
    open(anna);
    await pick('Abbonamento annuale open');
    // A subscription has no coach, so neither the field nor a staff request may appear.
    expect(within(modal()).queryByText('Coach')).toBeNull();
    expect(saleStaffRequests()).toHaveLength(0);
    fireEvent.click(screen.getByLabelText('Installments'));
    const chips = within(screen.getByTestId('installment-chips')).getAllByRole('button');
    // Twelve months offer one to eleven instalments, with the first preselected.
    expect(chips.map((c) => c.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
    ]);
    expect(chips[0]?.getAttribute('aria-pressed')).toBe('true');
    // The suggested advance is 225 on a price of 450, so half of it.
    expect(screen.getByTestId('advance-row').textContent).toContain('225.0 €');
    // Index 2 is the chip labelled "3", hence the 3 instalments in the body.
    fireEvent.click(chips[2] as HTMLElement);
    fireEvent.change(within(modal()).getByPlaceholderText('Notes visible to staff only'), {
      target: { value: 'Paga in tre' },
    });
    await submit();
    await waitFor(() => expect(saleRequests()).toHaveLength(1));
    expect(lastSale().body).toMatchObject({
      serviceId: 'svc-2',
      installments: 3,
      saleType: 'installment',
      staffId: null,
      advancedPayment: 225,
      notes: 'Paga in tre',
    });
  });

  // The price is 450, so these values sit around the limit: 450 leaves nothing to pay and is
  // refused, while 449.5 leaves 0.5 and passes. The first column only names the case in the title.
  it.each([
    ['the whole price', '450', true],
    ['more than the price', '999', true],
    ['less than the price', '449.5', false],
  ])('an instalment advance of %s is refused under the field: %s', async (_, advance, refused) => {
    open(anna);
    await pick('Abbonamento annuale open');
    fireEvent.click(screen.getByLabelText('Installments'));
    fireEvent.change(within(modal()).getByRole('textbox', { name: 'Advance payment' }), {
      target: { value: advance },
    });
    expect(
      within(modal()).queryByText('The advance must leave an amount to pay in installments') !== null,
    ).toBe(refused);
    await submit();
    if (refused) {
      // Waiting for zero requests would succeed at once, before a wrong one could arrive. A fixed
      // pause gives such a request time to show up.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(saleRequests()).toHaveLength(0);
    } else {
      await waitFor(() => expect(saleRequests()).toHaveLength(1));
    }
  });

  it('sends every service of an all-subscription bundle with an empty staff, asking for no staff', async () => {
    // The bundle is changed in the backend's state before the modal opens, so the picker loads it
    // with these two subscriptions.
    const bundles = world().backend.control.state.catalogue.bundles as unknown as {
      id: string;
      services: string[];
    }[];
    const bundle = bundles.find((b) => b.id === 'bundle-4');
    // Listed with svc-1 first on purpose for the check below, where svc-2 has to lead.
    if (bundle) bundle.services = ['svc-1', 'svc-2'];
    open(anna);
    await pick('Corsi illimitati');
    expect(screen.queryAllByTestId('bundle-coach')).toHaveLength(0);
    expect(saleStaffRequests()).toHaveLength(0);
    await submit();
    await waitFor(() => expect(saleRequests()).toHaveLength(1));
    const { path, body } = lastSale();
    expect(path).toBe('/business/sale/bundle/u-client-2');
    expect(Object.keys(body)).toEqual([
      'installments',
      'bundleId',
      'productType',
      'saleType',
      'services',
      'startDate',
      'advancedPayment',
      'advancedPaymentType',
      'notes',
    ]);
    // The longest-running service comes first.
    expect(body.services).toEqual([
      { serviceId: 'svc-2', staffId: '' },
      { serviceId: 'svc-1', staffId: '' },
    ]);
  });

  // The bundle has three services but only two coach rows, because its subscription gets none. Its
  // entry still has to appear in the sale, between the other two.
  it('asks for the coaches of a bundle one service after the other, the first preselected, and changes one row only', async () => {
    open(anna);
    await pick('Pacchetto benessere');
    await waitFor(() => expect(screen.getAllByTestId('bundle-coach')).toHaveLength(2));
    // Checked before secondStaffName runs, since that helper asks for staff as well and would add
    // to the log.
    expect(saleStaffRequests().map((r) => r.path)).toEqual([
      '/staff/get-staff-by-service/svc-7',
      '/staff/get-staff-by-service/svc-9',
    ]);
    const [diet, sleep] = screen.getAllByTestId('bundle-coach') as HTMLElement[];
    const sleepCoach = within(sleep as HTMLElement).getByTestId('dropdown-box').textContent;
    const dietBefore = within(diet as HTMLElement).getByTestId('dropdown-box').textContent;
    // Must differ from the preselected first coach, otherwise the change of the row would prove
    // nothing.
    const other = await secondStaffName('svc-7');
    await choose(diet as HTMLElement, other);
    expect(within(diet as HTMLElement).getByTestId('dropdown-box').textContent).toBe(other);
    expect(within(diet as HTMLElement).getByTestId('dropdown-box').textContent).not.toBe(dietBefore);
    // The other row keeps its preselected coach, which is sent as u-staff-1, while the changed row
    // sends u-staff-8.
    expect(within(sleep as HTMLElement).getByTestId('dropdown-box').textContent).toBe(sleepCoach);
    await submit();
    await waitFor(() => expect(saleRequests()).toHaveLength(1));
    // The three-month service leads; the subscription has no coach.
    expect(lastSale().body.services).toEqual([
      { serviceId: 'svc-7', staffId: 'u-staff-8' },
      { serviceId: 'svc-1', staffId: '' },
      { serviceId: 'svc-9', staffId: 'u-staff-1' },
    ]);
  });

  it('keeps every choice after a refused sale, shows its message, and sends once per tap while it runs', async () => {
    const view = open(anna);
    await pick('Abbonamento annuale open');
    fireEvent.click(screen.getByLabelText('Installments'));
    // Affects one request only: the same sale goes through when it is submitted again further
    // down.
    world().backend.control.failNext('/business/sale/service/u-client-2', {
      status: 422,
      message: 'The client has an unpaid instalment',
    });
    await submit();
    // A second tap while the first request is still running. The count of one further down shows
    // that it sent nothing.
    await submit();
    await waitFor(() =>
      expect(screen.getByTestId('top-snackbar').textContent).toContain('The client has an unpaid instalment'),
    );
    expect(saleRequests()).toHaveLength(1);
    // Still 'open', so the refusal did not close the modal and the choices below can be checked.
    expect(view.result()).toBe('open');
    expect(within(modal()).getByTestId('sale-product').textContent).toContain('Abbonamento annuale open');
    expect((screen.getByLabelText('Installments') as HTMLInputElement).checked).toBe(true);
    expect(screen.getByTestId('advance-row').textContent).toContain('225.0 €');
    await submit();
    await waitFor(() => expect(view.result()).toBe('CREATED'));
    // Two in all: the refused sale and the repeated one.
    expect(saleRequests()).toHaveLength(2);
  });

  // The first product suggests an advance of 225 under instalments. After deleting it and picking
  // another, the payment is back on card and the body carries an advance of 0.
  it('clears the advance with the product, and a card sale sends none', async () => {
    open(anna);
    await pick('Abbonamento annuale open');
    fireEvent.click(screen.getByLabelText('Installments'));
    fireEvent.click(within(modal()).getByRole('button', { name: 'Delete' }));
    expect(screen.queryByTestId('payment-view')).toBeNull();
    await pick('Lezione di pilates');
    expect((screen.getByLabelText('Payment Card') as HTMLInputElement).checked).toBe(true);
    await submit();
    await waitFor(() => expect(saleRequests()).toHaveLength(1));
    // No coach was chosen here, so the sale goes out with staffId null rather than being held
    // back.
    expect(lastSale().body).toMatchObject({
      saleType: 'sale',
      installments: 1,
      advancedPayment: 0,
      staffId: null,
    });
  });
});

/**
 * Asks through the repository that the modal itself uses, so the names come in the order of the
 * dropdown entries and need not be written into the tests.
 */
async function staffNames(serviceId: string): Promise<string[]> {
  const { StaffRepository } = await import('@/api/repositories/staffRepository');
  return (await new StaffRepository().getStaffByService(serviceId)).map((s) => s.user.name);
}
/**
 * An empty list yields an empty name, and the lookup of the menu entry then fails in the test.
 */
const firstStaffName = async (id: string) => (await staffNames(id))[0] ?? '';
const secondStaffName = async (id: string) => (await staffNames(id))[1] ?? '';
