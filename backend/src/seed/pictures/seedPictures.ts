import { deflateSync } from 'node:zlib';
import type { Stored } from '../areaData';
import type { DatabaseArea, Json } from '../programmeData';

/** The host the seed writes picture addresses with; the running backend puts its own CDN in its place. */
export const SEED_CDN = 'https://cdn.talvora.test';

/** The seeded picture paths the CDN serves, below its base address. */
export const SEED_PICTURE_PATHS = ['/media/gym/:kind/:name', '/media/banner/:name'] as const;
/** The path of the photos of the clients' documents. */
export const SEED_DOCUMENT_PATH = '/media/documents/:name';

const rehost = (address: unknown, cdn: string): unknown =>
  typeof address === 'string' && address.startsWith(`${SEED_CDN}/`)
    ? `${cdn}${address.slice(SEED_CDN.length)}`
    : address;

/** Points every seeded picture address inside a record (its lists and objects too) at the running CDN. */
export function hostPicturesWithin(record: unknown, cdn: string): void {
  if (Array.isArray(record)) {
    record.forEach((item, index) => {
      if (typeof item === 'string') record[index] = rehost(item, cdn);
      else hostPicturesWithin(item, cdn);
    });
  } else if (typeof record === 'object' && record !== null) {
    const map = record as Record<string, unknown>;
    for (const [key, value] of Object.entries(map)) {
      if (typeof value === 'string') map[key] = rehost(value, cdn);
      else hostPicturesWithin(value, cdn);
    }
  }
}

/** Points the seeded exercise, meal, banner and document pictures at the running CDN. */
export function hostSeedPictures(
  database: DatabaseArea,
  businesses: Json[],
  consumers: readonly Stored[],
  cdn: string,
): void {
  for (const exercise of database.exercises) {
    exercise.initialPositionImageUrl = rehost(exercise.initialPositionImageUrl, cdn);
    exercise.finalPositionImageUrl = rehost(exercise.finalPositionImageUrl, cdn);
  }
  for (const meal of database.meals) meal.imageUrl = rehost(meal.imageUrl, cdn);
  for (const business of businesses) business.bannerImageUrl = rehost(business.bannerImageUrl, cdn);
  for (const consumer of consumers) {
    for (const document of (consumer.document as Stored[] | null) ?? [])
      document.url = rehost(document.url, cdn);
  }
}

function hue(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 360;
  return hash;
}

/** A small picture for a seeded address: a tinted card whose colour follows the file name. */
export function seedPicture(name: string): Uint8Array {
  const h = hue(name);
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">' +
    `<rect width="320" height="240" fill="hsl(${h} 35% 22%)"/>` +
    `<circle cx="160" cy="120" r="64" fill="hsl(${h} 65% 58%)"/>` +
    `<rect x="40" y="196" width="240" height="14" rx="7" fill="hsl(${h} 40% 40%)"/>` +
    '</svg>';
  return new TextEncoder().encode(svg);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const chunk = new Uint8Array(12 + data.length);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, data.length);
  chunk.set(new TextEncoder().encode(type), 4);
  chunk.set(data, 8);
  view.setUint32(8 + data.length, crc32(chunk.subarray(4, 8 + data.length)));
  return chunk;
}

/**
 * The photo of a seeded document, a small PNG: a sheet on a tinted desk, a header band in the tint and a
 * few lines of text, the tint following the file name.
 */
export function seedDocumentPicture(name: string): Uint8Array {
  const [width, height] = [240, 160];
  const h = hue(name) / 60;
  const x = 1 - Math.abs((h % 2) - 1);
  const [r, g, b] = [
    [1, x, 0],
    [x, 1, 0],
    [0, 1, x],
    [0, x, 1],
    [x, 0, 1],
    [1, 0, x],
  ][Math.floor(h) % 6] as [number, number, number];
  const tint = (strength: number, base: number) =>
    [r, g, b].map((c) => Math.round(base + c * strength)) as [number, number, number];
  const desk = tint(60, 40);
  const band = tint(150, 60);
  const paper: [number, number, number] = [246, 244, 238];
  const ink: [number, number, number] = [150, 150, 156];
  const pixel = (px: number, py: number): [number, number, number] => {
    const onSheet = px >= 50 && px < 190 && py >= 12 && py < 148;
    if (!onSheet) return desk;
    if (py >= 22 && py < 40 && px >= 60 && px < 180) return band;
    const line = py >= 52 && py < 136 && (py - 52) % 12 < 4;
    const length = 172 - ((py * 7) % 40);
    return line && px >= 60 && px < length ? ink : paper;
  };
  const rows = new Uint8Array(height * (1 + width * 3));
  for (let py = 0; py < height; py++) {
    const start = py * (1 + width * 3);
    for (let px = 0; px < width; px++) rows.set(pixel(px, py), start + 1 + px * 3);
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', new Uint8Array(deflateSync(rows))),
    pngChunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
