/*
 * Runs the client calendar against a test backend that is started and stopped around each test.
 * The first test follows the header from the day strip to the three-day view and then reloads
 * through the ref handle; the second checks that the schedule button is absent when not allowed.
 * The appointments count on the registered ClientProvider tells the tests when a load has come in.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { ClientProvider } from '@/providers/app/clientProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { TalvoraClientCalendar, type TalvoraClientCalendarHandle } from './TalvoraClientCalendar';

// Loaded before the first render, so that the lazy view is ready.
await import('@/shared/scheduler/SchedulerCalendarView');

let world: ApiWorld;
let counters: ClientProvider;

// Each test gets its own world and its own ClientProvider, so a count left by one test is not read
// by the next.
beforeEach(async () => {
  world = await apiWorld();
  counters = new ClientProvider();
  locator.registerSingleton(LocatorKeys.ClientProvider, counters);
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
});

// The view is unmounted first, so it is no longer on screen when its backend stops.
afterEach(async () => {
  cleanup();
  await world.stop();
});

describe('TalvoraClientCalendar', () => {
  it('shows the strip first, then the three days reported, and reloads on demand', async () => {
    const client = await new ConsumerRepository().getConsumer('u-client-7');
    const ref = createRef<TalvoraClientCalendarHandle>();
    const onTitleChanged = vi.fn();
    renderScreen(
      <TalvoraClientCalendar
        ref={ref}
        client={client}
        showFullSchedule
        onTitleChanged={onTitleChanged}
        onDateChanged={() => {}}
      />,
    );
    // Checked right after rendering, before three dates have been reported; the header then takes
    // the strip's place.
    expect(screen.getByTestId('day-strip')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('three-day-header')).toBeTruthy());
    expect(screen.queryByTestId('day-strip')).toBeNull();
    // The title may be reported more than once, so the last call counts. A text such as "03 - 05
    // March, 2031" matches.
    expect(onTitleChanged.mock.lastCall?.[0]).toMatch(/^\d\d - \d\d \w+, \d{4}$/);
    await waitFor(() => expect(counters.appointments).toBeGreaterThan(0));
    // Read only after the first load has arrived. An earlier reading could be 0, and the
    // comparison with before + 1 would not measure the reload.
    const before = counters.appointments;
    expect(screen.getByRole('button', { name: 'View full schedule' })).toBeTruthy();

    // Copies one of the client's own appointments under a new id. Without a consumerService, it
    // also takes the calendar through the case of an appointment with no service name.
    world.backend.control.state.clientArea.appointments.push({
      ...(world.backend.control.state.clientArea.appointments.find(
        (a) => (a.consumer as { id?: string } | null)?.id === 'u-client-7',
      ) as object),
      id: 'apt-extra',
      consumerService: null,
    });
    // The push changes only the backend; this call makes the calendar ask again. With 2
    // appointments before, the count must reach 3.
    ref.current?.handleGetAppointments();
    await waitFor(() => expect(counters.appointments).toBe(before + 1));
  });

  it('offers no full schedule without the right', async () => {
    const client = await new ConsumerRepository().getConsumer('u-client-7');
    renderScreen(
      <TalvoraClientCalendar
        client={client}
        showFullSchedule={false}
        onTitleChanged={() => {}}
        onDateChanged={() => {}}
      />,
    );
    // Waiting for the header first means the button's absence is checked on a view that has
    // already reported its dates.
    await waitFor(() => expect(screen.getByTestId('three-day-header')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'View full schedule' })).toBeNull();
  });
});
