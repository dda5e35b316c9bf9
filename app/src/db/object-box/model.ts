/** An element of the model: its id, never reused for another element of its kind, and its uid. */
export type IdUid = { readonly id: number; readonly uid: bigint };

export const PropertyType = { Bool: 1, Long: 6, String: 9 } as const;
export type PropertyType = (typeof PropertyType)[keyof typeof PropertyType];

export const PropertyFlags = {
  /** The id property: the store gives each new object the next id. */
  id: 1,
  /** The app may set the object id itself. */
  idSelfAssignable: 128,
} as const;

/** Object id property whose ids the store assigns. */
export const STORE_ASSIGNED_ID = PropertyFlags.id;
/** Object id property whose ids the app sets. */
export const APP_ASSIGNED_ID = PropertyFlags.id | PropertyFlags.idSelfAssignable;

export type ModelProperty = {
  readonly name: string;
  readonly id: IdUid;
  readonly type: PropertyType;
  readonly flags: number;
  /** Holds no value when null: its table slot is left empty. Strings and Longs only. */
  readonly nullable?: true;
};

/** The plain data members of an entity class. */
export type Members<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

export type EntityClass<T> = abstract new (...args: never[]) => T;

export type ModelEntity<T> = {
  readonly name: string;
  readonly id: IdUid;
  readonly flags: number;
  /** In ascending id order; the first is `id`. */
  readonly properties: readonly ModelProperty[];
  readonly lastPropertyId: IdUid;
  readonly create: (members: Members<T>) => T;
};

/** How the store reads and writes objects of one entity class. */
export type EntityBinding<T> = {
  readonly model: ModelEntity<T>;
  /** Encodes the object as a table; gives the encoded table and the object's `id` as it was. */
  readonly objectToFB: (object: T) => { bytes: Uint8Array; id: number };
  readonly objectFromFB: (bytes: Uint8Array) => T;
  readonly getId: (object: T) => number;
  readonly setId: (object: T, id: number) => void;
  readonly toOneRelations: (object: T) => readonly never[];
  readonly toManyRelations: (object: T) => readonly never[];
};

export type ModelInfo = {
  readonly entities: readonly ModelEntity<unknown>[];
  readonly lastEntityId: IdUid;
  readonly lastIndexId: IdUid;
  readonly lastRelationId: IdUid;
};

export type ModelDefinition = {
  readonly model: ModelInfo;
  readonly bindings: ReadonlyMap<EntityClass<unknown>, EntityBinding<unknown>>;
};

/** A property of the model; `uid` as a bigint literal. */
export function property(
  name: string,
  id: number,
  uid: bigint,
  type: PropertyType,
  options: { flags?: number; nullable?: true } = {},
): ModelProperty {
  const base = { name, id: { id, uid }, type, flags: options.flags ?? 0 };
  return options.nullable ? { ...base, nullable: true } : base;
}
