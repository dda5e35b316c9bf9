/*
 * Checks the life of an object held by useDisposable: Owner makes it through the hook and records
 * what each draw was given, while Owned keeps count of the objects made and of their disposals.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDisposable } from './useDisposable';

class Owned {
  static made: Owned[] = [];
  disposals = 0;
  constructor() {
    Owned.made.push(this);
  }
  dispose(): void {
    this.disposals++;
  }
}

function Owner({ seen }: { seen: Owned[] }) {
  seen.push(useDisposable(() => new Owned()));
  return null;
}

describe('useDisposable', () => {
  it('keeps one object through the development remount and disposes of it once the owner has gone', async () => {
    Owned.made = [];
    const seen: Owned[] = [];
    const { unmount } = render(<Owner seen={seen} />);
    await Promise.resolve();
    expect(Owned.made).toHaveLength(1);
    const [owned] = Owned.made;
    expect(new Set(seen)).toEqual(new Set([owned]));
    expect(owned?.disposals).toBe(0);
    unmount();
    // The cleanup queues the disposal as a microtask, so the count stays 0 until the next awaited
    // turn.
    expect(owned?.disposals).toBe(0);
    await Promise.resolve();
    expect(owned?.disposals).toBe(1);
  });
});
