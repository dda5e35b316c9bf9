/*
 * Implements AppFiles over a map from path to bytes and a set of made folders, both new for each
 * memoryFiles call. Only list consults the folders; write accepts a path whose folder was never
 * made.
 */
import type { AppFiles } from '@/platform/filesystem/appFiles';

/** Files kept in memory, for holder tests that run without a browser's storage. */
export function memoryFiles(): AppFiles {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const missing = (path: string) => new Error(`No such file: ${path}`);
  return {
    async list(folder) {
      if (!folders.has(folder)) throw missing(folder);
      const prefix = `${folder}/`;
      // Deeper files are listed too: "a/b/c" appears under "a" as "b/c".
      return [...files.keys()].filter((p) => p.startsWith(prefix)).map((p) => p.slice(prefix.length));
    },
    async makeFolder(folder) {
      folders.add(folder);
    },
    async read(path) {
      const bytes = files.get(path);
      if (!bytes) throw missing(path);
      // Copying here and in write keeps a caller's later changes out of the stored bytes.
      return bytes.slice();
    },
    async write(path, data) {
      files.set(path, data.slice());
    },
    async rename(from, to) {
      const bytes = files.get(from);
      if (!bytes) throw missing(from);
      files.delete(from);
      files.set(to, bytes);
    },
    async remove(path) {
      files.delete(path);
    },
  };
}
