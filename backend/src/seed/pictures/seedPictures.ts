import type { DatabaseArea, Json } from '../programmeData';

/** The host the seed writes picture addresses with; the running backend puts its own CDN in its place. */
export const SEED_CDN = 'https://cdn.talvora.test';

/** The seeded picture paths the CDN serves, below its base address. */
export const SEED_PICTURE_PATHS = ['/media/gym/:kind/:name', '/media/banner/:name'] as const;

const rehost = (address: unknown, cdn: string): unknown =>
  typeof address === 'string' && address.startsWith(`${SEED_CDN}/`)
    ? `${cdn}${address.slice(SEED_CDN.length)}`
    : address;

/** Points the seeded exercise, meal and banner pictures at the running CDN. */
export function hostSeedPictures(database: DatabaseArea, businesses: Json[], cdn: string): void {
  for (const exercise of database.exercises) {
    exercise.initialPositionImageUrl = rehost(exercise.initialPositionImageUrl, cdn);
    exercise.finalPositionImageUrl = rehost(exercise.finalPositionImageUrl, cdn);
  }
  for (const meal of database.meals) meal.imageUrl = rehost(meal.imageUrl, cdn);
  for (const business of businesses) business.bannerImageUrl = rehost(business.bannerImageUrl, cdn);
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
