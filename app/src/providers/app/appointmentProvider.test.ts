// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiWorld } from '@/api/testing/apiWorld';
import { answerNext, ownerWorld } from '@/api/testing/repositoryTesting';
import { AppointmentProvider } from './appointmentProvider';

let world: ApiWorld;
let holder: AppointmentProvider;
let heard: { loading: boolean; count: number }[];
beforeEach(async () => {
  world = await ownerWorld();
  holder = new AppointmentProvider();
  heard = [];
  // Records what a listener would read at the moment it is told, so the tests can check the
  // content and order of the notifications and not only their number.
  holder.addListener(() => heard.push({ loading: holder.isLoading, count: holder.appointments.length }));
});
afterEach(() => world.stop());

/**
 * Read at each call, because every test gets a new world.
 */
const seeded = () => world.backend.control.state.clientArea.appointments;

describe('AppointmentProvider', () => {
  it('loads every appointment and the body scans among them, notifying once at the end', async () => {
    expect([holder.appointments, holder.scanAppointments, holder.isLoading]).toEqual([[], [], false]);
    const loading = holder.getAppointments();
    // The flag is already up although nobody was notified: the code before the first await runs
    // within the call itself.
    expect(holder.isLoading).toBe(true);
    expect(heard).toEqual([]);
    await loading;
    expect(heard).toEqual([{ loading: false, count: seeded().length }]);
    const scans = seeded().filter(
      (a) =>
        (a.consumerService as { service: { serviceType: string } } | null)?.service.serviceType ===
        'threed_scan',
    );
    expect(holder.scanAppointments.map((a) => a.id)).toEqual(scans.map((a) => a.id));
    // Blocked times have no client service and are never scans.
    expect(holder.appointments.some((a) => a.type === 'blocked')).toBe(true);
  });

  it.each([
    ['an API failure', () => world.backend.control.failNext('/appointment/business/all', { status: 500 })],
    ['a reading failure', () => answerNext(world, '/appointment/business/all', '[{"id":"bad"}]')],
  ])(
    'keeps the lists and the failure on %s, still notifies, and forgets it at the next success',
    async (_case, breakNext) => {
      await holder.getAppointments();
      const before = holder.appointments;
      breakNext();
      await holder.getAppointments();
      // Compares identity: a failed load must leave the very same array in place, not an equal
      // one.
      expect(holder.appointments).toBe(before);
      // Two notifications, one for the load that succeeded and one for the load that failed.
      expect([holder.isLoading, heard.length]).toEqual([false, 2]);
      expect(holder.failure).not.toBeNull();
      // The screens that show the failure report it.
      expect(world.reported).toEqual([]);
      await holder.getAppointments();
      expect(holder.failure).toBeNull();
    },
  );

  it('refreshes without touching the loading flag', async () => {
    // Set by hand, so a refresh that lowered the flag would show as `loading: false` in the record
    // below.
    holder.isLoading = true;
    await holder.handleRefreshAppointments();
    expect(heard).toEqual([{ loading: true, count: seeded().length }]);
  });

  it('forgets both lists at sign-out, and a load under way then brings nothing back', async () => {
    await holder.getAppointments();
    // The delay holds the answer back until `clear` has run, so the refresh ends with an outdated
    // generation.
    world.backend.control.setLatency(50, '/appointment/business/all');
    const late = holder.handleRefreshAppointments();
    holder.clear();
    await late;
    expect([holder.appointments, holder.scanAppointments]).toEqual([[], []]);
    // First the full load, then `clear` with 0, then the dropped refresh, which still notifies
    // from its finally block and finds the lists empty.
    expect(heard.map((h) => h.count)).toEqual([seeded().length, 0, 0]);
  });
});
