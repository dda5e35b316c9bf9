import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { Scan } from '@/features/scans/Scan';
import { TabShownContext } from '@/shared/tabShown';
import { registerDashboardHolders } from '@/testing/dashboardHolders';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen } from '@/testing/renderScreen';

// The calendar draws through the scheduler, which loads lazily.
await import('@/shared/scheduler/SchedulerCalendarView');

const world = eachOwnerWorld();

let openTab = () => {};
function Tab() {
  const [onShow, setOnShow] = useState(false);
  openTab = () => setOnShow(true);
  return (
    <TabShownContext.Provider value={onShow}>
      <Scan />
    </TabShownContext.Provider>
  );
}

it('draws nothing behind the tab on show, and its calendar once opened', async () => {
  const { appointments } = registerDashboardHolders(world());
  await appointments.getAppointments();
  renderScreen(<Tab />);
  screen.getByTestId('scan-tab');
  // A spinner left in a tab never opened would tell the home's checks that something still loads.
  expect(screen.queryByTestId('activity-indicator')).toBeNull();
  expect(screen.queryByTestId('scan-calendar')).toBeNull();
  act(() => openTab());
  await screen.findByTestId('scan-calendar', {}, { timeout: 5000 });
  // The scheduler inside may show its own spinner for a moment; the tab's goes for good.
  await vi.waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());
});
