/*
 * Exercises the bundle editor by pushing it with a given bundle and mode, using its fields as a
 * user would, and then reading the screen or the request bodies the backend received. Tests set up
 * the world first, because the editor and the repository both load from it. threeServices() cuts
 * the seeded data down to a small known set where exact card lists matter, and fillDetails()
 * covers the text fields where the test is about something else. Together the groups cover prices
 * and fees, picking services, and what happens when a save succeeds, fails or outlives the editor.
 */
import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { PlanTier } from '@/db/models/business/planTier';
import { Bundle } from '@/db/models/catalogue/bundle';
import { CreateBundleScreen } from './CreateBundleScreen';
import {
  bodyOf,
  type CatalogueWorld,
  catalogueWorld,
  endTest,
  pushScreen,
  received,
} from './testing/catalogueWorld';

// Each test runs against a local backend of its own: allow for a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

let world: CatalogueWorld;
afterEach(async () => {
  // Awaited, so that the teardown of one world is over before the next test builds its own.
  await endTest(world);
});

/** Three services named A, B and C (svc-1 to svc-3), without tags, and a bundle holding A and C. */
async function threeServices(tier: PlanTier = 'free', names = ['A', 'B', 'C']) {
  // The order matters: the stored services and bundle are rewritten first and the bundle is
  // fetched afterwards, so the returned record already refers to svc-1 and svc-3. Nothing is
  // rendered here; the caller decides whether to open this bundle or an empty one.
  world = await catalogueWorld('owner', tier);
  const area = world.backend.control.state.catalogue;
  // Renaming leaves the ids alone, so names can vary per test while requests still show svc-1 to
  // svc-3. With blank tags the expected text of a card can be the bare name, as cardTitles()
  // compares the whole text.
  area.services = area.services.slice(0, 3).map((s, i) => ({ ...s, name: names[i], tag: '' }));
  area.bundles = [{ ...(area.bundles[0] as (typeof area.bundles)[number]), services: ['svc-1', 'svc-3'] }];
  const [bundle] = await new CatalogueRepository().getBundle();
  return bundle as Bundle;
}

const openEditor = (bundle: Bundle, isEdit: boolean) =>
  pushScreen(<CreateBundleScreen bundle={bundle} isEdit={isEdit} />);

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Returns the cards' full text in document order, so the comparisons check order as well as
 * content. A list without cards gives an empty array, but a missing container throws.
 */
const cardTitles = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByTestId('common-card')
    .map((card) => card.textContent);

/**
 * Fills the three required text fields and leaves the prices out, so that in the price tests
 * nothing but a price can make the form fail.
 */
async function fillDetails(user: ReturnType<typeof userEvent.setup>) {
  await user.type(field('Bundle Name'), 'Estate');
  await user.type(field('Tag Name'), 'SUMMER');
  await user.type(field('Bundle description'), 'Two services for the summer');
}

describe('CreateBundleScreen fields', () => {
  // The lowest accepted price is 5: 4.99 is refused and 5 passes. The discount may stay empty, but
  // once given it meets the same limit, so 3 is refused and 5 passes even though the full price is
  // 20.
  it.each([
    ['4.99', '', ['Price cannot be empty or less than 5.0 euros']],
    ['5', '', []],
    ['', '', ['Price cannot be empty or less than 5.0 euros']],
    ['20', '3', ['Price cannot be empty or less than 5.0 euros']],
    ['20', '5', []],
  ])('price %s with discount "%s" gives %j', async (price, discount, messages) => {
    world = await catalogueWorld('owner');
    const { user } = openEditor(Bundle.empty(), false);
    await fillDetails(user);
    if (price) await user.type(field('Total price'), price);
    if (discount) await user.type(field('Discounted price (optional)'), discount);
    // The messages must wait for the submit; typing a price that is too low shows nothing yet.
    expect(screen.queryByText(/cannot be empty/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Submit new bundle' }));
    expect(
      screen.queryAllByText('Price cannot be empty or less than 5.0 euros').map((e) => e.textContent),
    ).toEqual(messages);
    expect(screen.queryAllByText('Form validation failed!')).toHaveLength(messages.length > 0 ? 1 : 0);
  });

  it('names every empty field; only a new bundle adds the snackbar, and nothing is sent', async () => {
    const bundle = await threeServices();
    const first = openEditor(Bundle.empty(), false);
    await first.user.click(screen.getByRole('button', { name: 'Submit new bundle' }));
    for (const message of ["Name can't be empty", "Tag can't be empty", "Description can't be empty"]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(await screen.findByText('Form validation failed!')).toBeTruthy();
    // Removes the first editor, so that the labels below match one field each. The snackbar is
    // cleared too, or the check that edit mode shows none could find the earlier message.
    cleanup();
    TalvoraTopSnackbar.clear();

    const second = openEditor(bundle, true);
    await second.user.clear(field('Bundle Name'));
    await second.user.click(screen.getByRole('button', { name: 'Edit bundle' }));
    expect(screen.getByText("Name can't be empty")).toBeTruthy();
    expect(screen.queryByText('Form validation failed!')).toBeNull();
    expect(received(world, 'POST', '/business/bundle/create-bundle')).toHaveLength(0);
    expect(received(world, 'PUT', `/business/bundle/update-bundle/${bundle.id}`)).toHaveLength(0);
  });

  it('reads a comma as the decimal point, refuses letters and takes an empty field as 0', async () => {
    world = await catalogueWorld('owner', 'free');
    const { user } = openEditor(Bundle.empty(), false);
    // The comma is turned into a point while typing, so the field itself reads 12.5. On the free
    // tier 10% is taken off: 12.5 - 1.25 = 11.25.
    await user.type(field('Total price'), '12,5');
    expect(field('Total price').value).toBe('12.5');
    expect(screen.getByTestId('receive-total').textContent).toContain("You'll receive 11.25€");
    await user.type(field('Total price'), 'x');
    // The refused letter leaves the earlier value in place instead of clearing the field.
    expect(field('Total price').value).toBe('12.5');
    await user.clear(field('Total price'));
    expect(screen.getByTestId('receive-total').textContent).toContain("You'll receive 0.0€");
  });

  // The amount is the price less the tier's fee: 100 at 10% gives 90, and 100 at 4% gives 96. A
  // discount replaces the price as the base, so 80 at 10% gives 72. For 10.05 the result is 9.045,
  // shown as 9.04. On vipPlus the card shows N/A and no amount.
  it.each([
    ['free', '100', '', ["You'll receive 90.0€", '10% fee']],
    ['basic', '100', '80', ["You'll receive 72.0€", '10% fee']],
    ['vip', '10.05', '', ["You'll receive 9.04€", '10% fee']],
    ['premium', '100', '', ["You'll receive 96.0€", '4% fee']],
    ['vipPlus', '100', '', ["You'll receive", 'N/A']],
  ] as const)('on %s, a price of %s discounted to "%s" shows %j', async (tier, price, discount, texts) => {
    world = await catalogueWorld('owner', tier);
    const { user } = openEditor(Bundle.empty(), false);
    await user.type(field('Total price'), price);
    if (discount) await user.type(field('Discounted price (optional)'), discount);
    const card = screen.getByTestId(discount ? 'receive-discount' : 'receive-total');
    expect([...card.children].map((c) => c.textContent)).toEqual(texts);
    // The two cards exclude each other: once a discount is entered, the card for the total price
    // must be gone.
    expect(screen.queryByTestId('receive-total') === null).toBe(discount !== '');
  });

  it('follows a change of the plan tier at once', async () => {
    world = await catalogueWorld('owner', 'free');
    const { user } = openEditor(Bundle.empty(), false);
    await user.type(field('Total price'), '100');
    // The price is not typed again, so the new amount can come only from the changed tier: 100
    // less 4% is 96, where the free tier gave 90.
    act(() => world.business.setTier('premium'));
    expect(screen.getByTestId('receive-total').textContent).toContain('96.0€');
  });

  it('shows the colour and icon of the bundle, and the icons follow a new colour', async () => {
    world = await catalogueWorld('owner');
    // Colour and icon are zero-based positions, so colour 4 is the fifth of the nine circles and
    // icon 2 the third button.
    const { user } = openEditor({ ...Bundle.empty(), color: 4, icon: 2 }, false);
    const circles = screen.getAllByTestId('color-circle');
    expect(circles.map((c) => c.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    const icons = within(screen.getByTestId('select-icon')).getAllByRole('button');
    expect(icons[2]?.getAttribute('aria-pressed')).toBe('true');
    // The chosen icon carries the full colour and the others the same colour at 0.2 opacity:
    // #eacf0d is 234, 207, 13 in decimal.
    expect(icons[2]?.style.backgroundColor).toBe('#eacf0d');
    expect(icons[0]?.style.backgroundColor).toBe('rgba(234, 207, 13, 0.2)');
    await user.click(circles[0] as HTMLElement);
    // The third icon stays the chosen one after the colour changes; only its shade moves, to
    // #ff4041, which is 255, 64, 65.
    expect(icons[2]?.style.backgroundColor).toBe('#ff4041');
    expect(icons[0]?.style.backgroundColor).toBe('rgba(255, 64, 65, 0.2)');
  });
});

describe('CreateBundleScreen services', () => {
  it('offers the services not in the bundle, matched by id, and a removed one goes to the end', async () => {
    const bundle = await threeServices();
    const { user } = openEditor(bundle, true);
    await waitFor(() => expect(cardTitles('candidates')).toEqual(['B']));
    expect(cardTitles('selection')).toEqual(['A', 'C']);
    // A search that C does not match: removing C still lists it, at the end.
    await user.type(field('Search services'), 'B');
    // The selection reads A, C, so the action button at index 1 belongs to C.
    const selectedC = within(screen.getByTestId('selection')).getAllByTestId('card-action')[1];
    await user.click(selectedC as HTMLElement);
    expect(cardTitles('candidates')).toEqual(['B', 'C']);
    expect(cardTitles('selection')).toEqual(['A']);
  });

  // The search looks for the text anywhere in the name and respects case: "box" is inside
  // Kickboxing but not Boxing, and "Box" is the other way round. An empty search lists all three
  // in their stored order.
  it.each([
    ['box', ['Kickboxing']],
    ['Box', ['Boxing']],
    ['', ['Yoga', 'Boxing', 'Kickboxing']],
  ])('searching "%s" finds %j', async (text, found) => {
    await threeServices('free', ['Yoga', 'Boxing', 'Kickboxing']);
    const { user } = openEditor(Bundle.empty(), false);
    await waitFor(() => expect(cardTitles('candidates')).toHaveLength(3));
    // Types one character too many and deletes it again, so that the empty case also goes through
    // real edits and ends on an empty search instead of an untouched field.
    await user.type(field('Search services'), `${text}?`);
    await user.type(field('Search services'), '{Backspace}');
    expect(cardTitles('candidates')).toEqual(found);
  });

  it('keeps the bundle services when the services cannot be loaded', async () => {
    world = await catalogueWorld('owner');
    const [bundle] = await new CatalogueRepository().getBundle();
    // Armed after the bundle was fetched and before the editor opens, so the failure meets the
    // editor's own request for the services.
    world.backend.control.failNext('/business/service/get-services', { status: 500, message: 'No services' });
    const { user } = openEditor(bundle as Bundle, true);
    expect(await screen.findByText('No services')).toBeTruthy();
    expect(screen.queryByTestId('selection')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Edit bundle' }));
    await waitFor(() =>
      expect(received(world, 'PUT', `/business/bundle/update-bundle/${bundle?.id}`)).toHaveLength(1),
    );
    const body = bodyOf(received(world, 'PUT', `/business/bundle/update-bundle/${bundle?.id}`)[0]);
    // The ids come from the bundle, not from the service list that failed to load; otherwise
    // saving here would empty the bundle.
    expect(body.services).toEqual(['svc-1', 'svc-7', 'svc-9']);
  });
});

describe('CreateBundleScreen saving', () => {
  it('creates once with the picked service ids and no id, then closes and reloads the bundles', async () => {
    await threeServices();
    // Holds the answer back for 150 ms, so the second tap on the submit button lands while the
    // first save is still running. One recorded request then proves that the second tap was
    // ignored.
    world.backend.control.setLatency(150, '/business/bundle/create-bundle');
    const { user, navigation } = openEditor(Bundle.empty(), false);
    await fillDetails(user);
    await user.type(field('Total price'), '60');
    await waitFor(() => expect(cardTitles('candidates')).toEqual(['A', 'B', 'C']));
    // Looks the buttons up again for each pick, because a picked service leaves the candidates.
    // Index 2 is C in A, B, C, and index 0 is then A, which is why the body lists svc-3 before
    // svc-1.
    const add = () => within(screen.getByTestId('candidates')).getAllByTestId('card-action');
    await user.click(add()[2] as HTMLElement);
    await user.click(add()[0] as HTMLElement);
    const submit = screen.getByRole('button', { name: 'Submit new bundle' });
    await user.click(submit);
    await user.click(submit);
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    const posts = received(world, 'POST', '/business/bundle/create-bundle');
    expect(posts).toHaveLength(1);
    const body = bodyOf(posts[0]);
    expect(body).not.toHaveProperty('id');
    expect(body).toMatchObject({
      name: 'Estate',
      tag: 'SUMMER',
      price: 60,
      discountPrice: 0,
      services: ['svc-3', 'svc-1'],
    });
    // The editor has already closed at this point, so the reloaded list may arrive a little later
    // and has to be waited for.
    await waitFor(() => expect(world.catalogue.bundles.map((b) => b.name)).toContain('Estate'));
  });

  it('updates the bundle at its own id, leaving the given record as it was', async () => {
    const bundle = await threeServices();
    // Taken as JSON before the editor opens, since holding the object itself would compare it with
    // itself and hide edits written into it.
    const before = Bundle.toJson(bundle);
    const { user, navigation } = openEditor(bundle, true);
    await waitFor(() => expect(cardTitles('candidates')).toEqual(['B']));
    await user.clear(field('Bundle Name'));
    await user.type(field('Bundle Name'), 'Renamed');
    await user.click(within(screen.getByTestId('candidates')).getByTestId('card-action'));
    await user.click(screen.getByRole('button', { name: 'Edit bundle' }));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    const [put] = received(world, 'PUT', `/business/bundle/update-bundle/${bundle.id}`);
    expect(bodyOf(put)).not.toHaveProperty('id');
    // The added service goes behind the existing ones, giving svc-1, svc-3, svc-2. The id appears
    // in the path and must be absent from the body.
    expect(bodyOf(put)).toMatchObject({ name: 'Renamed', services: ['svc-1', 'svc-3', 'svc-2'] });
    expect(Bundle.toJson(bundle)).toEqual(before);
  });

  it('shows a refused save and keeps every field for another try', async () => {
    await threeServices();
    // The failure applies to the next request alone, so the same form, submitted again without
    // retyping, goes through and closes the editor. Two requests are recorded in the end.
    world.backend.control.failNext('/business/bundle/create-bundle', { status: 422, message: 'Name taken' });
    const { user, navigation } = openEditor(Bundle.empty(), false);
    await fillDetails(user);
    await user.type(field('Total price'), '60');
    await user.click(screen.getByRole('button', { name: 'Submit new bundle' }));
    expect(await screen.findByText('Name taken')).toBeTruthy();
    expect([field('Bundle Name').value, field('Tag Name').value, field('Total price').value]).toEqual([
      'Estate',
      'SUMMER',
      '60',
    ]);
    await user.click(screen.getByRole('button', { name: 'Submit new bundle' }));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    expect(received(world, 'POST', '/business/bundle/create-bundle')).toHaveLength(2);
  });

  it('shows no snackbar for a save that fails after the editor was left', async () => {
    await threeServices();
    // The delay keeps the request open long enough for the editor to be left before the refusal
    // comes back.
    world.backend.control.setLatency(200, '/business/bundle/create-bundle');
    world.backend.control.failNext('/business/bundle/create-bundle', { status: 422, message: 'Name taken' });
    const { user, navigation } = openEditor(Bundle.empty(), false);
    await fillDetails(user);
    await user.type(field('Total price'), '60');
    await user.click(screen.getByRole('button', { name: 'Submit new bundle' }));
    act(() => void navigation.back());
    // Lets the delayed request finish first. Without this wait the check below would pass merely
    // because the failure had not arrived yet.
    await world.settled();
    expect(screen.queryByText('Name taken')).toBeNull();
  });
});
