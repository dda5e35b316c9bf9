import { Capacitor } from '@capacitor/core';

/**
 * The bytes of a local file the user picked: an object or data address as the browser gives it, or a
 * device path, read through the web view's address for it. Fails when the file cannot be read.
 */
export async function readLocalFile(path: string): Promise<Uint8Array> {
  const address = /^(blob|data|https?):/i.test(path) ? path : Capacitor.convertFileSrc(path);
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`The local file cannot be read (status ${answer.status})`);
  return new Uint8Array(await answer.arrayBuffer());
}
