// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readListInTurns, readPageInTurns } from './repositoryCall';

/**
 * Resolves in a later timer task, so work queued by the reader under test can run in between.
 */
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
    // Taken synchronously after the call: the first twenty items are read before the reader's
    // first `await`, so the first entry is already 20.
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
    // One microtask is enough: a page of at most twenty items never waits for a turn, so its
    // promise is settled when the call returns.
    await Promise.resolve();
    expect(page).toEqual({ items: [1, 2], hasMore: false });
    await expect(
      readPageInTurns({ message: '', status: 'success', data: { hasMore: false } }, 'items', Number),
    ).rejects.toThrow(TypeError);
  });
});

describe('readListInTurns', () => {
  // Puts the real `performance.now` back, otherwise the next test would read against the stopped
  // clock.
  afterEach(() => vi.restoreAllMocks());

  it('reads from a turn after the call, gives the event loop a turn once a slice of reading has taken a while, and keeps the order', async () => {
    // Each item takes 10 ms of reading on this clock.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const reads: number[] = [];
    let list: number[] | undefined;
    void readListInTurns(
      Array.from({ length: 10 }, (_, i) => i),
      (item) => {
        // With the limit at 30 ms and a strict comparison, items start at 0, 10, 20 and 30 ms; the
        // fifth finds 40 ms gone and waits for a turn. Ten items are thus read as 4, 4 and 2.
        clock += 10;
        reads.push(Number(item));
        return Number(item) * 2;
      },
    ).then((read) => {
      list = read;
    });
    // None in the task that called (it parsed the answer), then four per turn.
    const held = [reads.length];
    await turn();
    held.push(reads.length);
    // Waits for the end without fixing the number of turns, as only the first slice's size and the
    // final order are checked.
    while (list === undefined) await turn();
    expect(held).toEqual([0, 4]);
    expect(list).toEqual(Array.from({ length: 10 }, (_, i) => i * 2));
  });

  it('fails as the item that fails to read', async () => {
    const failing = (item: unknown) => {
      if (item === 2) throw new TypeError('An appointment must be an object');
      return item;
    };
    await expect(readListInTurns([1, 2, 3], failing)).rejects.toThrow('An appointment must be an object');
  });
});
