import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Files in the app's private data directory; paths are relative to it. */
export type AppFiles = {
  /** Names of the files directly in a folder; fails when the folder does not exist. */
  list(folder: string): Promise<string[]>;
  /** Creates a folder with its parents. */
  makeFolder(folder: string): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  /** Creates or replaces a file. */
  write(path: string, data: Uint8Array): Promise<void>;
  /** Moves a file, replacing one at the target. */
  rename(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
};

// In a browser the plugin loads its web code when the store first opens; asking for it now lets it
// arrive while the rest of the start-up code runs.
// A failure here shows again, and is reported, when the store opens.
if (!Capacitor.isNativePlatform()) void import('@capacitor/filesystem/dist/esm/web').catch(() => undefined);

const CHUNK = 0x8000;

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * In a browser the plugin answers a change once its IndexedDB request has succeeded, before the
 * transaction has committed: a reload at that moment loses the change. A read of the folder is a
 * transaction that starts only after the change's has committed, so waiting for it makes the change
 * durable. The device's files are written through at once.
 */
async function committed(path: string): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  const folder = path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : '';
  await Filesystem.readdir({ path: folder, directory: Directory.Data }).catch(() => undefined);
}

/**
 * Over `@capacitor/filesystem` in `Directory.Data`: the app's private files on the device, IndexedDB in a
 * browser. Contents travel as base64 (no text encoding), as the plugin expects for binary data. Each
 * change resolves once it is stored for good.
 */
export const capacitorAppFiles: AppFiles = {
  async list(folder) {
    const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Data });
    return files.filter((f) => f.type === 'file').map((f) => f.name);
  },
  async makeFolder(folder) {
    await Filesystem.mkdir({ path: folder, directory: Directory.Data, recursive: true });
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  async write(path, data) {
    await Filesystem.writeFile({ path, data: toBase64(data), directory: Directory.Data });
    await committed(path);
  },
  async rename(from, to) {
    await Filesystem.rename({ from, to, directory: Directory.Data });
    await committed(to);
  },
  async remove(path) {
    await Filesystem.deleteFile({ path, directory: Directory.Data });
    await committed(path);
  },
};
