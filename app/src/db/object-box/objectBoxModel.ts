/*
 * Pairs the seven entity classes with bindings that turn their objects into table bytes and back,
 * and joins them to the fixed model information. `Store.open` walks the bindings to give each
 * entity its state and file, and the boxes then reach encoding, decoding and ids only through
 * them.
 */
import { AuthStateBox, authStateBoxEntity } from './authStateBox';
import { BusinessBox, businessBoxEntity } from './businessBox';
import { CompanyBox, companyBoxEntity } from './companyBox';
import { DatabaseBox, databaseBoxEntity } from './database/databaseBox';
import { StripeConnectBox, stripeConnectBoxEntity } from './finance/stripeConnectBox';
import type { EntityBinding, EntityClass, ModelDefinition, ModelEntity, ModelInfo } from './model';
import { OnboardingBox, onboardingBoxEntity } from './onboardingBox';
import { readTable, writeTable } from './table';
import { UserBox, userBoxEntity } from './userBox';

type WithId = { id: number };

/**
 * `put` calls `setId` before `objectToFB`, so the id inside the encoded bytes equals the key they
 * are kept under; `load` relies on this when it reads the id back from a table.
 */
function binding<T extends WithId>(model: ModelEntity<T>): EntityBinding<T> {
  return {
    model,
    objectToFB: (object) => ({ id: object.id, bytes: writeTable(model, object) }),
    objectFromFB: (bytes) => readTable(model, bytes),
    getId: (object) => object.id,
    setId: (object, id) => {
      object.id = id;
    },
    toOneRelations: () => [],
    toManyRelations: () => [],
  };
}

// Entity ids 1, 3, 5 and 6 and index ids 1 and 2 are no longer in use; there are no relations.
const entities = [
  authStateBoxEntity,
  userBoxEntity,
  businessBoxEntity,
  companyBoxEntity,
  databaseBoxEntity,
  stripeConnectBoxEntity,
  onboardingBoxEntity,
] as const;

const model: ModelInfo = {
  entities: entities as readonly ModelEntity<unknown>[],
  lastEntityId: { id: 11, uid: 515203710420014462n },
  lastIndexId: { id: 2, uid: 8827261000132592490n },
  lastRelationId: { id: 0, uid: 0n },
};

/** The store's fixed model and, per entity class, how its objects are encoded. */
export function getObjectBoxModel(): ModelDefinition {
  // The key is the class itself: `Store.box` finds an entity by identity and refuses a class that
  // has no entry here, even if `entities` lists it.
  const bindings = new Map<EntityClass<unknown>, EntityBinding<unknown>>([
    [AuthStateBox, binding(authStateBoxEntity)],
    [UserBox, binding(userBoxEntity)],
    [BusinessBox, binding(businessBoxEntity)],
    [CompanyBox, binding(companyBoxEntity)],
    [DatabaseBox, binding(databaseBoxEntity)],
    [StripeConnectBox, binding(stripeConnectBoxEntity)],
    [OnboardingBox, binding(onboardingBoxEntity)],
  ] as [EntityClass<unknown>, EntityBinding<unknown>][]);
  return { model, bindings };
}
