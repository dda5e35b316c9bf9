/*
 * Checks the fixture list over real HTTP: paging covers it in order, and bad paging inputs get a
 * 400. Each test runs against a backend of its own, started before it and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';
import { FIXTURE_ITEM_COUNT } from './fixtures';

let backend: RunningBackend;
beforeEach(async () => {
  // Port 0 asks the system for any free port, so the address is read from backend.api.
  backend = await startBackend({ port: 0 });
});
afterEach(() => backend.stop());

async function items(query: string) {
  const response = await fetch(`${backend.api}/__fixtures/items${query}`);
  const body = (await response.json()) as { data: { items: { id: string; index: number }[] } | null };
  // A refusal may carry null data; the empty list lets a test still check the status.
  return { status: response.status, items: body.data?.items ?? [] };
}

describe('fixture items', () => {
  it('pages through the whole list without gaps, then answers an empty page', async () => {
    const seen: number[] = [];
    // Only an empty page ends the loop. With 1200 items that is the 13th request, at first=1200.
    for (let first = 0; ; first += 100) {
      const page = await items(`?first=${first}&limit=100`);
      expect(page.status).toBe(200);
      if (page.items.length === 0) break;
      seen.push(...page.items.map((item) => item.index));
    }
    expect(seen).toEqual(Array.from({ length: FIXTURE_ITEM_COUNT }, (_, i) => i));
  });

  it.each(['?first=-1', '?first=abc', '?limit=101', '?limit=2.5'])('refuses %s', async (query) => {
    expect((await items(query)).status).toBe(400);
  });
});
