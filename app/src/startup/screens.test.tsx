import { describe, expect, it, vi } from 'vitest';

// The table of every screen's chunk never comes in: what needs it waits for good.
vi.mock('./screenLoaders', () => new Promise(() => undefined));

describe('the dashboard fetched ahead', () => {
  it('comes in with its first card without the table of every screen', async () => {
    const { preloadDashboard } = await import('./screens');
    await expect(preloadDashboard()).resolves.toBeDefined();
  }, 20_000);
});
