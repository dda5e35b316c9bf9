/*
 * Pins the stored model's ids and uids, then opens a real holder and writes one object through it.
 * The expected numbers are spelled out by hand, so a changed id or a reordered entity fails here
 * instead of passing unnoticed. The last suite shares the module's holder between its cases, which
 * therefore depend on their order.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { describe, expect, it, vi } from 'vitest';
import { AuthStateBox } from './authStateBox';
import { BusinessBox } from './businessBox';
import { CompanyBox } from './companyBox';
import { DatabaseBox } from './database/databaseBox';
import { StripeConnectBox } from './finance/stripeConnectBox';
import { APP_ASSIGNED_ID, STORE_ASSIGNED_ID } from './model';
import { getObjectbox, ObjectBox, objectbox, setObjectbox } from './objectBox';
import { getObjectBoxModel } from './objectBoxModel';
import { OnboardingBox } from './onboardingBox';
import { UserBox } from './userBox';

describe('the model', () => {
  const { model, bindings } = getObjectBoxModel();

  // Columns are name, entity id, last property id, flags of the id property, and the gaps in the
  // property ids. `UserBox` lists 11 both as last id and as gap: the last id stays recorded though
  // no property has it.
  it.each([
    ['AuthStateBox', 2, 9, APP_ASSIGNED_ID, [5]],
    ['UserBox', 4, 11, APP_ASSIGNED_ID, [6, 7, 11]],
    ['BusinessBox', 7, 25, STORE_ASSIGNED_ID, [9, 10, 11, 12, 13, 14, 18, 19]],
    ['CompanyBox', 8, 12, STORE_ASSIGNED_ID, []],
    ['DatabaseBox', 9, 8, STORE_ASSIGNED_ID, []],
    ['StripeConnectBox', 10, 4, APP_ASSIGNED_ID, []],
    ['OnboardingBox', 11, 2, STORE_ASSIGNED_ID, []],
  ])(
    '%s has entity id %i, last property id %i, id flags %i and the unused ids %j',
    (name, id, last, flags, unused) => {
      // An unknown name gives -1 and so an undefined entity, which the optional chaining below
      // turns into failed expectations, not a crash.
      const index = model.entities.findIndex((e) => e.name === name);
      const entity = model.entities[index];
      expect(entity?.id.id).toBe(id);
      expect(entity?.flags).toBe(0);
      expect(entity?.lastPropertyId.id).toBe(last);
      const ids = entity?.properties.map((p) => p.id.id) ?? [];
      // Sorts a copy, since `sort` works in place, and by number, since the default order would
      // put 10 before 2.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      expect(entity?.properties[0]).toMatchObject({ name: 'id', type: 6, flags });
      expect(entity?.properties.slice(1).every((p) => p.flags === 0)).toBe(true);
      // Counts 1 to `last` and keeps what no property uses: for `AuthStateBox`, 1 to 9 without 1-4
      // and 6-9 leaves [5].
      const missing = Array.from({ length: last }, (_, i) => i + 1).filter((p) => !ids.includes(p));
      expect(missing).toEqual(unused);
    },
  );

  it('lists the seven entities in order, each bound to its class', () => {
    expect(model.entities.map((e) => e.name)).toEqual([
      'AuthStateBox',
      'UserBox',
      'BusinessBox',
      'CompanyBox',
      'DatabaseBox',
      'StripeConnectBox',
      'OnboardingBox',
    ]);
    const classes = [
      AuthStateBox,
      UserBox,
      BusinessBox,
      CompanyBox,
      DatabaseBox,
      StripeConnectBox,
      OnboardingBox,
    ];
    // A `Map` iterates in insertion order, so this checks the order of the bindings as well as
    // their classes.
    expect([...bindings.keys()]).toEqual(classes);
    expect([...bindings.values()].map((b) => b.model)).toEqual(model.entities);
    expect(model.lastEntityId).toEqual(model.entities[6]?.id);
    expect(model.lastIndexId).toEqual({ id: 2, uid: 8827261000132592490n });
    expect(model.lastRelationId).toEqual({ id: 0, uid: 0n });
  });

  it('gives every element a different positive 64-bit uid; a last property id is its property’s pair', () => {
    // Starts with the index uid; the relation uid is left out because it is 0n and would fail the
    // positive check.
    const uids: bigint[] = [model.lastIndexId.uid];
    for (const entity of model.entities) {
      uids.push(entity.id.uid, ...entity.properties.map((p) => p.id.uid));
      // Finds nothing for `UserBox`, whose last id 11 has no property. Its uid is then added on
      // its own; elsewhere it is already in the list, and adding it again would count as a
      // duplicate.
      const lastInUse = entity.properties.find((p) => p.id.id === entity.lastPropertyId.id);
      if (lastInUse) expect(lastInUse.id).toEqual(entity.lastPropertyId);
      else uids.push(entity.lastPropertyId.uid);
    }
    expect(new Set(uids).size).toBe(uids.length);
    // The upper bound is that of a signed 64-bit integer.
    for (const uid of uids) expect(uid > 0n && uid < 2n ** 63n).toBe(true);
  });

  it('binds the id getter and setter; relations are empty', () => {
    // If the class had no binding, the optional calls would give undefined and the comparisons
    // with 4 would fail.
    const binding = bindings.get(OnboardingBox);
    const object = new OnboardingBox({ id: 0, showInitialOnboarding: true });
    binding?.setId(object, 4);
    expect(binding?.getId(object)).toBe(4);
    expect(binding?.objectToFB(object).id).toBe(4);
    expect(binding?.toOneRelations(object)).toEqual([]);
    expect(binding?.toManyRelations(object)).toEqual([]);
  });
});

describe('ObjectBox', () => {
  // Must run before the next case, which sets the holder for the whole module.
  it('is an error to read before start-up sets it', () => {
    expect(() => objectbox.store).toThrow('before start-up');
    expect(() => getObjectbox()).toThrow();
  });

  it('opens the store in the folder "talvora-business" of the private data directory', async () => {
    // Records the start-up message and keeps it out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const holder = await ObjectBox.create();
    expect(log).toHaveBeenCalledWith('OBJECT BOX DB CREATED');
    log.mockRestore();
    setObjectbox(holder);
    expect(objectbox.store).toBe(holder.store);

    // Awaited so that the write is done before the folder is listed. The single expected name
    // shows that one put leaves no files for the other six entities.
    await objectbox.store.box(OnboardingBox).put(new OnboardingBox({ id: 0, showInitialOnboarding: true }));
    const { files } = await Filesystem.readdir({ path: 'talvora-business', directory: Directory.Data });
    expect(files.map((f) => f.name)).toEqual(['OnboardingBox.box']);
  });
});
