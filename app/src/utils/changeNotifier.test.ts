/*
 * Checks the listener set, the version count and the end of notifications after `dispose`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './changeNotifier';

describe('ChangeNotifier', () => {
  it('notifies current listeners and moves its version on', () => {
    const holder = new ChangeNotifier();
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = holder.addListener(first);
    holder.addListener(second);
    holder.notifyListeners();
    removeFirst();
    holder.notifyListeners();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(holder.getVersion()).toBe(2);
  });

  it('lets a listener remove itself while being notified, and stops after dispose', () => {
    const holder = new ChangeNotifier();
    const later = vi.fn();
    // `remove` is read when the listener runs, by which time the constant is assigned.
    const remove = holder.addListener(() => remove());
    holder.addListener(later);
    // The round walks a copy of the set, so the first listener's removal leaves `later` its turn.
    holder.notifyListeners();
    holder.dispose();
    holder.notifyListeners();
    expect(later).toHaveBeenCalledTimes(1);
    expect(holder.hasListeners).toBe(false);
  });
});
