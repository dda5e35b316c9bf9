/*
 * Runs the service and bundle picker against the local backend, whose state the tests alter before
 * opening it. Changes to the catalogue and planned failures must be in place before `open`,
 * because the picker loads its lists once shown. After that the tests wait for the services or
 * bundles list to appear, then search, tap or retry, and read the backend's request log or the
 * navigation routes to see what happened outside the picker.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen } from '@/testing/renderScreen';
import { type PickedCatalogueItem, TalvoraServicesBundlesModal } from './TalvoraServicesBundlesModal';

const world = eachOwnerWorld();

// The catalogue and client pages come from a real local backend, which a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });

/**
 * The shape assumed for a catalogue item. `rename` casts to it through `unknown`, so the compiler
 * will not notice if the backend's own type moves away from it.
 */
type Named = { id: string; name: string; price: number; discountPrice: number; color: number };

/** Renames seeded items of the business's catalogue before the picker loads it. */
function rename(kind: 'services' | 'bundles', names: Record<string, string>) {
  const items = world().backend.control.state.catalogue[kind] as unknown as Named[];
  // Changes the backend's items in place; items without an entry in `names` keep their seeded
  // name.
  for (const item of items) if (names[item.id]) item.name = names[item.id] as string;
}

/**
 * Shows the picker as a dialog and returns the spy together with the render result, so tests can
 * also inspect `navigation`.
 */
function open(showAll = false) {
  const onSelect = vi.fn<(pick: PickedCatalogueItem) => void>();
  const view = renderScreen(<div />);
  act(
    () =>
      void view.navigation.showDialog(<TalvoraServicesBundlesModal onSelect={onSelect} showAll={showAll} />),
  );
  return { ...view, onSelect };
}

/**
 * Gives each card's full text, which holds more than the name; hence the patterns anchored with
 * `^`. `getByTestId` throws when the list is not drawn, so tests of absence use `queryByTestId`
 * instead.
 */
const titles = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByTestId('common-card')
    .map((card) => card.textContent);

describe('TalvoraServicesBundlesModal', () => {
  it('filters both lists by name without a request and shows everything again once cleared', async () => {
    rename('services', { 'svc-3': 'Yoga', 'svc-10': 'Body yoga' });
    rename('bundles', { 'bundle-4': 'YOGA pack' });
    open();
    await screen.findByTestId('picker-services');
    const services = titles('picker-services').length;
    // Counted after the first load, so that any request caused by typing would show up in the
    // comparison at the end.
    const sent = world().backend.control.requests.length;
    // The match ignores case and may fall anywhere in the name: "yo" finds "Yoga", "Body yoga" and
    // "YOGA pack".
    fireEvent.change(screen.getByPlaceholderText('Search service/bundle'), { target: { value: 'yo' } });
    expect(titles('picker-services')).toEqual([
      expect.stringMatching(/^Yoga/),
      expect.stringMatching(/^Body yoga/),
    ]);
    expect(titles('picker-bundles')).toEqual([expect.stringMatching(/^YOGA pack/)]);
    // With no match the two lists are not drawn at all, rather than drawn empty.
    fireEvent.change(screen.getByPlaceholderText('Search service/bundle'), { target: { value: 'yoq' } });
    expect(screen.queryByTestId('picker-services')).toBeNull();
    expect(screen.queryByTestId('picker-bundles')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('Search service/bundle'), { target: { value: '' } });
    expect(titles('picker-services')).toHaveLength(services);
    expect(titles('picker-bundles')).toHaveLength(4);
    expect(world().backend.control.requests.length).toBe(sent);
  });

  it('reports the tapped item, keeps itself open, and prints a discounted price beside the full one', async () => {
    const { onSelect, navigation } = open(true);
    await screen.findByTestId('picker-bundles');
    const bundle = within(screen.getByTestId('picker-bundles')).getAllByTestId(
      'common-card',
    )[0] as HTMLElement;
    // This bundle has a discount, so both amounts are printed, each with one decimal and the sign
    // after it: 129.0€ beside 150.0€.
    expect(bundle.textContent).toContain('129.0€');
    expect(bundle.textContent).toContain('150.0€');
    fireEvent.click(bundle);
    fireEvent.click(
      within(screen.getByTestId('picker-services')).getAllByTestId('common-card')[0] as HTMLElement,
    );
    fireEvent.click(screen.getByText('All services'));
    // The "all" pick has no `selectedItem`, so the `in` test yields false for it; for the other
    // two it narrows the type and the id is read.
    expect(
      onSelect.mock.calls.map(([pick]) => [pick.type, 'selectedItem' in pick && pick.selectedItem.id]),
    ).toEqual([
      ['bundle', 'bundle-1'],
      ['service', 'svc-1'],
      ['all', false],
    ]);
    expect(screen.getByTestId('services-bundles-modal')).toBeTruthy();
    // Three picks were made and the dialog route is still there, so closing is left to whoever
    // handles `onSelect`.
    expect(navigation.routes.filter((route) => route.kind === 'dialog')).toHaveLength(1);
  });

  it('leaves out the bundles heading and the gap after the services when there are no bundles', async () => {
    // Empties the backend's own array in place, before the picker asks for it.
    world().backend.control.state.catalogue.bundles.length = 0;
    open();
    await screen.findByTestId('picker-services');
    expect(screen.queryByText('Bundles')).toBeNull();
    expect(screen.queryByTestId('services-end-gap')).toBeNull();
  });

  it('shows the backend message of a failed load in the picker, stays open, and loads again on a tap', async () => {
    // Only the bundle request is made to fail, yet the services are not shown either: the picker
    // treats the two loads as one.
    world().backend.control.failNext('/business/bundle/get-bundles', {
      status: 503,
      message: 'Catalogue resting',
    });
    const { navigation } = open();
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Catalogue resting'));
    expect(screen.queryByTestId('picker-services')).toBeNull();
    expect(navigation.routes.filter((route) => route.kind === 'dialog')).toHaveLength(1);
    // The planned failure applied to one request only, so the retry succeeds without further setup
    // and the message goes away.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('picker-services', {}, { timeout: 5000 });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
