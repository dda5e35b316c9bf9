import { type AppFiles, capacitorAppFiles } from '@/platform/filesystem/appFiles';
import { createSecureStorage, type SecureStorage } from '@/platform/secureStorage';
import { getObjectBoxModel } from './objectBoxModel';
import { Store } from './store';

/** The store's folder in the app's private data directory. */
export const STORE_DIRECTORY = 'talvora-business';

/**
 * Opens the store in `directory` with the app's model. Files and keys default to the platform's
 * (`Directory.Data`, secure storage); tests pass their own.
 */
export function openStore(
  directory: string,
  options: { files?: AppFiles; keys?: SecureStorage } = {},
): Promise<Store> {
  return Store.open(getObjectBoxModel(), directory, {
    files: options.files ?? capacitorAppFiles,
    keys: options.keys ?? createSecureStorage(),
  });
}

/** Holds the process's open store. */
export class ObjectBox {
  private constructor(readonly store: Store) {}

  /** Opens the store in its folder; start-up waits for it and keeps the holder with `setObjectbox`. */
  static async create(): Promise<ObjectBox> {
    return ObjectBox._create(await openStore(STORE_DIRECTORY));
  }

  private static _create(store: Store): ObjectBox {
    const holder = new ObjectBox(store);
    console.log('OBJECT BOX DB CREATED');
    return holder;
  }
}

let current: ObjectBox | undefined;

/** Called once by start-up with the opened holder. */
export function setObjectbox(holder: ObjectBox): void {
  current = holder;
}

/** The holder set at start-up; reading it earlier is an error. */
export function getObjectbox(): ObjectBox {
  if (!current) throw new Error('The object store was read before start-up opened it');
  return current;
}

/** The process's store holder: `objectbox.store` fails until start-up has set it. */
export const objectbox = {
  get store(): Store {
    return getObjectbox().store;
  },
};
