// @vitest-environment node

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import type { Bundle } from '@/db/models/catalogue/bundle';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import type { BusinessProvider } from './businessProvider';
import { CatalogueProvider } from './catalogueProvider';

let world: ApiWorld;
let holder: CatalogueProvider;
// Signs in and registers the business before the holder exists. The stub carries only an id, and
// that id is the last segment of the rooms path in `slices`, so the two must change together.
beforeEach(async () => {
  world = await apiWorld();
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
  locator.registerSingleton(LocatorKeys.BusinessProvider, {
    business: { id: 'biz-1' },
  } as unknown as BusinessProvider);
  holder = new CatalogueProvider();
  // The holder has to be in the locator as well as in the variable: the bundle test at the end
  // calls only the repository and still expects this instance to reload.
  locator.registerSingleton(LocatorKeys.CatalogueProvider, holder);
});
afterEach(() => world.stop());

type Slice = {
  sync: 'syncServicies' | 'syncBundles' | 'syncRooms' | 'syncNfcReaders';
  path: string;
  list: () => { id: string | null }[];
  loading: () => boolean;
  ids: string[];
};
/**
 * One row per list, so that the shared cases run against each of them. `list` and `loading` are
 * functions because the table is built before `beforeEach` has assigned `holder`, and they must
 * read the instance of the running test.
 */
const slices: Slice[] = [
  {
    sync: 'syncServicies',
    path: '/business/service/get-services',
    list: () => holder.services,
    loading: () => holder.isServicesLoading,
    ids: Array.from({ length: 12 }, (_, i) => `svc-${i + 1}`),
  },
  {
    sync: 'syncBundles',
    path: '/business/bundle/get-bundles',
    list: () => holder.bundles,
    loading: () => holder.isBundlesLoading,
    ids: ['bundle-1', 'bundle-2', 'bundle-3', 'bundle-4'],
  },
  {
    sync: 'syncRooms',
    path: '/business/room/get-rooms/biz-1',
    list: () => holder.rooms,
    loading: () => holder.isRoomsLoading,
    ids: ['room-1', 'room-2', 'room-3', 'room-4', 'room-5', 'room-6', 'room-7', 'room-8'],
  },
  {
    sync: 'syncNfcReaders',
    path: '/business/nfc-reader/get-nfc-reader',
    list: () => holder.nfcReaders,
    loading: () => holder.isNfcReadersLoading,
    ids: ['reader-1', 'reader-2', 'reader-3', 'reader-4', 'reader-5', 'reader-6', 'reader-7'],
  },
];

describe('CatalogueProvider', () => {
  it('starts with empty lists, every list loading', () => {
    expect([
      holder.services,
      holder.contractServices,
      holder.rooms,
      holder.nfcReaders,
      holder.bundles,
    ]).toEqual([[], [], [], [], []]);
    expect(slices.map((s) => s.loading())).toEqual([true, true, true, true]);
  });

  it.each(slices)(
    '$sync fills its list and notifies before and after',
    async ({ sync, list, loading, ids }) => {
      // Loads once before listening, so that the recorded reload starts from a full list. For the
      // bundles `seen` becomes [true, 4], [false, 4]; a first load would begin with [true, 0].
      await holder[sync]();
      const seen: [boolean, number][] = [];
      holder.addListener(() => seen.push([loading(), list().length]));
      await holder[sync]();
      expect(seen).toEqual([
        [true, ids.length],
        [false, ids.length],
      ]);
      expect(list().map((item) => item.id)).toEqual(ids);
    },
  );

  it.each(slices)(
    '$sync keeps its list and flag on a failed reload',
    async ({ sync, path, list, loading }) => {
      await holder[sync]();
      const before = list();
      // Armed after the first sync, so the failure hits the reload and there is a loaded list to
      // keep.
      world.backend.control.failNext(path, { status: 500 });
      await expect(holder[sync]()).rejects.toBeInstanceOf(TalvoraAPIException);
      // `toBe` compares identity: the very same array must still be in place, not an equal copy.
      // The flag stays true because only the step that applies an answer clears it.
      expect(list()).toBe(before);
      expect(loading()).toBe(true);
    },
  );

  it('keeps why the services failed to reload until the next reload starts', async () => {
    world.backend.control.failNext('/business/service/get-services', { status: 500, message: 'Down' });
    // The catch turns the rejection into a value, so that the stored failure can be compared with
    // the very object the caller received.
    const failure = await holder.syncServicies().catch((error: unknown) => error);
    expect(holder.servicesFailure).toBe(failure);
    // Deliberately not awaited: the reload clears the failure synchronously, before its first
    // await, so null is already visible on the next line.
    const reload = holder.syncServicies();
    expect(holder.servicesFailure).toBeNull();
    await reload;
    expect(holder.servicesFailure).toBeNull();
  });

  it('keeps the contract services apart, in order, and recomputes them on every reload', async () => {
    await holder.syncServicies();
    expect(holder.contractServices.map((s) => s.id)).toEqual(['svc-1', 'svc-2', 'svc-7', 'svc-11', 'svc-12']);
    // Changes the backend's own records, so the second sync returns the same 12 services with none
    // left for the contract list.
    for (const service of world.backend.control.state.catalogue.services) {
      service.isActivateContractOptionEnabled = false;
    }
    await holder.syncServicies();
    expect(holder.contractServices).toEqual([]);
    expect(holder.services).toHaveLength(12);
  });

  it('is reloaded after a write that did not wait for it', async () => {
    await holder.syncBundles();
    const [bundle] = holder.bundles;
    // The delay keeps the reload under way when `createBundle` resolves, so the raised flag and
    // the 4 old bundles can still be observed. `vi.waitFor` then polls, since the test holds no
    // promise for that reload.
    world.backend.control.setLatency(60, '/business/bundle/get-bundles');
    await new CatalogueRepository().createBundle({ ...(bundle as Bundle), name: 'Pacchetto Estate' });
    expect(holder.isBundlesLoading).toBe(true);
    expect(holder.bundles).toHaveLength(4);
    await vi.waitFor(() => expect(holder.isBundlesLoading).toBe(false));
    expect(holder.bundles.map((b) => b.name)).toContain('Pacchetto Estate');
  });
});
