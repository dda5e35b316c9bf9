/*
 * Checks that the three counters start at -1, that each setter changes its own counter and
 * notifies once, and that a reset restores -1 silently.
 */
import { describe, expect, it } from 'vitest';
import { ClientProvider } from './clientProvider';

describe('ClientProvider', () => {
  it('starts with every counter not loaded', () => {
    const holder = new ClientProvider();
    expect([holder.activeServices, holder.expiredServices, holder.appointments]).toEqual([-1, -1, -1]);
  });

  it.each([
    ['setActiveServices', 'activeServices'],
    ['setExpiredServices', 'expiredServices'],
    ['setAppointments', 'appointments'],
  ] as const)('%s sets its counter and notifies once', (setter, counter) => {
    const holder = new ClientProvider();
    let heard = 0;
    holder.addListener(() => heard++);
    holder[setter](3);
    expect([holder[counter], heard]).toEqual([3, 1]);
  });

  it('resets all three counters without notifying', () => {
    const holder = new ClientProvider();
    holder.setActiveServices(2);
    holder.setExpiredServices(1);
    holder.setAppointments(7);
    let heard = 0;
    // The listener is added after the three setters, whose notifications would otherwise be
    // counted, so heard stays 0 only if the reset itself is silent.
    holder.addListener(() => heard++);
    holder.reset();
    expect([holder.activeServices, holder.expiredServices, holder.appointments, heard]).toEqual([
      -1, -1, -1, 0,
    ]);
  });
});
