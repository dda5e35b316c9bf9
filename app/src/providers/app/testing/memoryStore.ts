import { openStore, type Store } from '@/db/object-box';
import type { AppFiles } from '@/platform/filesystem/appFiles';
import { BrowserSecureStorage } from '@/platform/secureStorage';

/** Files kept in memory, so a test can open the same store again as after a restart. */
export function memoryFiles(): AppFiles {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const missing = (path: string) => new Error(`No file ${path}`);
  return {
    list: async (folder) => {
      if (!folders.has(folder)) throw missing(folder);
      const prefix = `${folder}/`;
      return [...files.keys()].filter((p) => p.startsWith(prefix)).map((p) => p.slice(prefix.length));
    },
    makeFolder: async (folder) => {
      folders.add(folder);
    },
    read: async (path) => {
      const bytes = files.get(path);
      if (!bytes) throw missing(path);
      return bytes.slice();
    },
    write: async (path, data) => {
      files.set(path, data.slice());
    },
    rename: async (from, to) => {
      const bytes = files.get(from);
      if (!bytes) throw missing(from);
      files.delete(from);
      files.set(to, bytes);
    },
    remove: async (path) => {
      files.delete(path);
    },
  };
}

const keys = new BrowserSecureStorage();

/** Opens the app's store over the given files (fresh ones by default). */
export function openTestStore(files: AppFiles = memoryFiles()): Promise<Store> {
  return openStore('talvora-business', { files, keys });
}
