// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readPageInTurns } from './repositoryCall';

const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('readPageInTurns', () => {
  it('reads a long page twenty items per turn and hands it over in a turn of its own', async () => {
    const reads: number[] = [];
    let page: unknown;
    const envelope = {
      message: '',
      status: 'success',
      data: { items: Array.from({ length: 45 }, (_, i) => i), hasMore: true },
    };
    void readPageInTurns(envelope, 'items', (item) => {
      reads.push(Number(item));
      return Number(item) * 2;
    }).then((read) => {
      page = read;
    });
    const seen: [number, boolean][] = [[reads.length, page !== undefined]];
    for (let k = 0; k < 3; k++) {
      await turn();
      seen.push([reads.length, page !== undefined]);
    }
    // The last turn reads nothing: a screen that draws the page at once does so in a task of its own.
    expect(seen).toEqual([
      [20, false],
      [40, false],
      [45, false],
      [45, true],
    ]);
    expect(page).toEqual({ items: reads.map((n) => n * 2), hasMore: true });
  });

  it('hands a page of one turn over at once and refuses a page without its list', async () => {
    const envelope = { message: '', status: 'success', data: { items: [1, 2], hasMore: false } };
    let page: unknown;
    void readPageInTurns(envelope, 'items', Number).then((read) => {
      page = read;
    });
    await Promise.resolve();
    expect(page).toEqual({ items: [1, 2], hasMore: false });
    await expect(
      readPageInTurns({ message: '', status: 'success', data: { hasMore: false } }, 'items', Number),
    ).rejects.toThrow(TypeError);
  });
});
