import type { AppFiles } from '@/platform/filesystem/appFiles';
import type { SecureStorage } from '@/platform/secureStorage';
import { EntityFileProblem, openEntityFile, sealEntityFile } from './entityFile';
import type { EntityBinding, EntityClass, ModelDefinition } from './model';
import { StoreFileError } from './storeFileError';

export type StoreOptions = {
  readonly files: AppFiles;
  readonly keys: SecureStorage;
};

const FILE_SUFFIX = '.box';
const TEMP_SUFFIX = '.tmp';

/** One entity's objects in memory (encoded tables by id) and where they live on disk. */
class EntityState {
  readonly objects = new Map<number, Uint8Array>();
  lastId = 0;
  error: StoreFileError | null = null;

  constructor(
    readonly binding: EntityBinding<unknown>,
    readonly file: string,
  ) {}

  get temp(): string {
    return this.file + TEMP_SUFFIX;
  }

  usable(): void {
    if (this.error) throw this.error;
  }

  load(tables: readonly Uint8Array[], lastId: number): void {
    for (const table of tables) {
      const id = this.binding.getId(this.binding.objectFromFB(table));
      if (id <= 0 || this.objects.has(id)) throw new EntityFileProblem(`it holds a bad object id ${id}`);
      this.objects.set(id, table);
      this.lastId = Math.max(this.lastId, id);
    }
    this.lastId = Math.max(this.lastId, lastId);
  }

  sortedTables(): Uint8Array[] {
    return [...this.objects.keys()].sort((a, b) => a - b).map((id) => this.objects.get(id) as Uint8Array);
  }
}

type WriteJob = { readonly entity: EntityState; started: boolean; done: Promise<void> };

/**
 * The session store: every object is loaded when the store opens and kept in memory, so reads are
 * synchronous. Writes change memory at once and reach disk through one queue, in order, each entity in
 * a file of its own, encrypted, written to a temporary file and then moved over the old one.
 */
export class Store {
  private readonly boxes = new Map<EntityClass<unknown>, Box<unknown>>();
  private queue: Promise<void> = Promise.resolve();
  private last: WriteJob | null = null;

  private constructor(
    private readonly entities: ReadonlyMap<EntityClass<unknown>, EntityState>,
    private readonly key: CryptoKey,
    private readonly files: AppFiles,
  ) {}

  /**
   * Opens the store in `directory` (created on first start). A file that cannot be read fails only its
   * entity's box, with a {@link StoreFileError}; the other entities open.
   */
  static async open(definition: ModelDefinition, directory: string, options: StoreOptions): Promise<Store> {
    const { files, keys } = options;
    // The key and the folder listing are independent: ask for both at once, report the key's failure first.
    const listing = listOrCreate(files, directory);
    listing.catch(() => undefined);
    const key = await keys.encryptionKey(`${directory}.key`);
    const names = new Set(await listing);
    const entities = new Map<EntityClass<unknown>, EntityState>();
    for (const [type, binding] of definition.bindings) {
      entities.set(type, new EntityState(binding, `${directory}/${binding.model.name}${FILE_SUFFIX}`));
    }
    const store = new Store(entities, key, files);
    await Promise.all([...entities.values()].map((entity) => store.load(entity, names)));
    return store;
  }

  private async load(entity: EntityState, names: ReadonlySet<string>): Promise<void> {
    const model = entity.binding.model;
    const name = (path: string) => path.slice(path.lastIndexOf('/') + 1);
    try {
      if (names.has(name(entity.file))) {
        const content = await openEntityFile(this.key, model, await this.files.read(entity.file));
        entity.load(content.tables, content.lastId);
      } else if (names.has(name(entity.temp))) {
        // The temporary file is whole only when a replace stopped after the old file was gone; one left by
        // an interrupted first write does not open, and the entity then has no objects yet.
        const content = await openEntityFile(this.key, model, await this.files.read(entity.temp)).then(
          (opened) => opened,
          () => null,
        );
        if (content) {
          entity.load(content.tables, content.lastId);
          await this.files.rename(entity.temp, entity.file);
        }
      }
    } catch (error) {
      entity.objects.clear();
      const problem = error instanceof Error ? error.message : String(error);
      entity.error = new StoreFileError(model.name, entity.file, problem, { cause: error });
    }
  }

  /** The box of an entity class; the same box each time. */
  box<T>(type: EntityClass<T>): Box<T> {
    let box = this.boxes.get(type);
    if (!box) {
      const entity = this.entities.get(type);
      if (!entity) throw new Error(`${type.name} is not an entity of this store`);
      box = new Box<unknown>(entity, () => this.schedule(entity));
      this.boxes.set(type, box);
    }
    return box as Box<T>;
  }

  /** Settles when every write queued so far is on disk (or has failed). */
  flush(): Promise<void> {
    return this.queue;
  }

  // A write queued behind a not yet started write of the same entity joins it: that write stores the
  // entity as it is when it starts, so it covers both.
  private schedule(entity: EntityState): Promise<void> {
    const last = this.last;
    if (last && last.entity === entity && !last.started) return last.done;
    const job: WriteJob = { entity, started: false, done: Promise.resolve() };
    job.done = this.queue.then(() => {
      job.started = true;
      return this.persist(entity);
    });
    // The caller gets the failure; later writes still run.
    this.queue = job.done.then(
      () => undefined,
      () => undefined,
    );
    this.last = job;
    return job.done;
  }

  private async persist(entity: EntityState): Promise<void> {
    const content = { lastId: entity.lastId, tables: entity.sortedTables() };
    try {
      const sealed = await sealEntityFile(this.key, entity.binding.model, content);
      await this.files.write(entity.temp, sealed);
      await this.files.rename(entity.temp, entity.file);
    } catch (error) {
      const problem = error instanceof Error ? error.message : String(error);
      throw new Error(
        `Cannot store the ${entity.binding.model.name} objects in "${entity.file}": ${problem}`,
        {
          cause: error,
        },
      );
    }
  }
}

async function listOrCreate(files: AppFiles, directory: string): Promise<string[]> {
  try {
    return await files.list(directory);
  } catch (listError) {
    // The first start creates the folder; when it exists already, the listing's failure is the one to report.
    try {
      await files.makeFolder(directory);
    } catch {
      throw listError;
    }
    return files.list(directory);
  }
}

/**
 * The objects of one entity class. Reads are synchronous; `put` and `removeAll` change the box at once
 * and give a promise that settles when the change is on disk.
 */
export class Box<T> {
  constructor(
    private readonly entity: EntityState,
    private readonly persist: () => Promise<void>,
  ) {}

  private get binding(): EntityBinding<T> {
    return this.entity.binding as EntityBinding<T>;
  }

  /** The object with this id, decoded afresh, or null. */
  get(id: number): T | null {
    this.entity.usable();
    const table = this.entity.objects.get(id);
    return table ? this.binding.objectFromFB(table) : null;
  }

  /** Every object, in ascending id order. */
  getAll(): T[] {
    this.entity.usable();
    return this.entity.sortedTables().map((table) => this.binding.objectFromFB(table));
  }

  isEmpty(): boolean {
    this.entity.usable();
    return this.entity.objects.size === 0;
  }

  /**
   * Stores the object under its id, replacing an object with that id; id 0 takes the next id of the
   * entity's sequence, written back into the object. Gives the id once the write is on disk; an invalid
   * object throws before anything changes.
   */
  put(object: T): Promise<number> {
    this.entity.usable();
    const { binding, entity } = this;
    const before = binding.getId(object);
    if (!Number.isSafeInteger(before) || before < 0) {
      throw new RangeError(`Cannot put ${binding.model.name}: bad object id ${before}`);
    }
    const id = before === 0 ? entity.lastId + 1 : before;
    binding.setId(object, id);
    let bytes: Uint8Array;
    try {
      bytes = binding.objectToFB(object).bytes;
    } catch (error) {
      binding.setId(object, before);
      throw error;
    }
    entity.objects.set(id, bytes);
    entity.lastId = Math.max(entity.lastId, id);
    return this.persist().then(() => id);
  }

  /** Removes every object; the id sequence goes on. Gives the number removed once on disk. */
  removeAll(): Promise<number> {
    this.entity.usable();
    const count = this.entity.objects.size;
    this.entity.objects.clear();
    return this.persist().then(() => count);
  }
}
