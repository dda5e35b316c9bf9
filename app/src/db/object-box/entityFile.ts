import type { ModelEntity } from './model';

/** What one entity's file holds: the last id given out and the encoded objects. */
export type EntityFileContent = { lastId: number; tables: readonly Uint8Array[] };

const MAGIC = new Uint8Array([0x54, 0x56, 0x42, 0x31]); // "TVB1"
const IV_BYTES = 12;
const HEADER_BYTES = MAGIC.length + IV_BYTES;
const encoder = new TextEncoder();

/** Why a file could not be opened; the store names the entity and the path. */
export class EntityFileProblem extends Error {}

// Binds a file to its entity: the file of another entity does not decrypt in its place.
function associatedData(entity: ModelEntity<unknown>): Uint8Array<ArrayBuffer> {
  return encoder.encode(`talvora-business/${entity.name}/${entity.id.uid}`);
}

function encodeContent(entity: ModelEntity<unknown>, content: EntityFileContent): Uint8Array<ArrayBuffer> {
  let size = 16;
  for (const table of content.tables) size += 4 + table.length;
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, entity.id.id, true);
  view.setBigInt64(4, BigInt(content.lastId), true);
  view.setUint32(12, content.tables.length, true);
  let at = 16;
  for (const table of content.tables) {
    view.setUint32(at, table.length, true);
    bytes.set(table, at + 4);
    at += 4 + table.length;
  }
  return bytes;
}

function decodeContent(entity: ModelEntity<unknown>, bytes: Uint8Array): EntityFileContent {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 16) throw new EntityFileProblem('its contents are truncated');
  if (view.getUint32(0, true) !== entity.id.id) throw new EntityFileProblem('it belongs to another entity');
  const lastId = Number(view.getBigInt64(4, true));
  const count = view.getUint32(12, true);
  const tables: Uint8Array[] = [];
  let at = 16;
  for (let i = 0; i < count; i++) {
    if (at + 4 > bytes.length) throw new EntityFileProblem('its contents are truncated');
    const length = view.getUint32(at, true);
    if (at + 4 + length > bytes.length) throw new EntityFileProblem('its contents are truncated');
    tables.push(bytes.slice(at + 4, at + 4 + length));
    at += 4 + length;
  }
  if (at !== bytes.length || !Number.isSafeInteger(lastId) || lastId < 0) {
    throw new EntityFileProblem('its contents are damaged');
  }
  return { lastId, tables };
}

/** The file's bytes: a marker, a fresh IV, then the AES-GCM ciphertext of the content. */
export async function sealEntityFile(
  key: CryptoKey,
  entity: ModelEntity<unknown>,
  content: EntityFileContent,
): Promise<Uint8Array> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const plain = encodeContent(entity, content);
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: associatedData(entity) },
    key,
    plain,
  );
  const out = new Uint8Array(HEADER_BYTES + sealed.byteLength);
  out.set(MAGIC, 0);
  out.set(iv, MAGIC.length);
  out.set(new Uint8Array(sealed), HEADER_BYTES);
  return out;
}

/** The content of a sealed file; throws {@link EntityFileProblem}. */
export async function openEntityFile(
  key: CryptoKey,
  entity: ModelEntity<unknown>,
  bytes: Uint8Array,
): Promise<EntityFileContent> {
  // 16 bytes are the smallest authentication tag.
  if (bytes.length < HEADER_BYTES + 16) throw new EntityFileProblem('the file is truncated');
  if (MAGIC.some((b, i) => bytes[i] !== b)) throw new EntityFileProblem('it is not a store file');
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: bytes.slice(MAGIC.length, HEADER_BYTES),
        additionalData: associatedData(entity),
      },
      key,
      bytes.slice(HEADER_BYTES),
    );
  } catch (error) {
    throw new EntityFileProblem('it is damaged or was sealed with another key', { cause: error });
  }
  return decodeContent(entity, new Uint8Array(plain));
}
