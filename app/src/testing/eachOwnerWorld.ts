import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import type { ApiWorld } from '@/api/testing/apiWorld';
import { ownerWorld } from '@/api/testing/repositoryTesting';

/**
 * A local backend with the owner signed in, fresh for every test of the file (called at its top level);
 * gives the current one. Screens are unmounted before the backend stops.
 */
export function eachOwnerWorld(): () => ApiWorld {
  let world: ApiWorld | undefined;
  beforeEach(async () => {
    world = await ownerWorld();
  });
  afterEach(async () => {
    cleanup();
    await world?.stop();
  });
  return () => world as ApiWorld;
}
