import { useNavigation } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/db/json';
import { IntegratorLoop } from '@/db/models/loops/integratorLoop';
import type { IntegratorLoopData } from '@/db/models/loops/integratorLoopData';
import type { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { renderInLoop, schedules } from '@/features/programmes/testing/scheduleTesting';
import { LoopProvider } from '@/providers/app/loopProvider';
import { integrator } from '@/testing/databaseTesting';
import { IntegratorScreen } from './IntegratorScreen';

const edits = vi.hoisted(() => ({ result: undefined as unknown }));

vi.mock('@/shared/screenRegistry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shared/screenRegistry')>()),
  CreateIntegratorScheduleScreen: function FakeEditor() {
    const navigation = useNavigation();
    return (
      <button type="button" onClick={() => navigation.back(edits.result)}>
        close editor
      </button>
    );
  },
}));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 2, 10));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const may = (day: number) => DateTime.utc(2024, 5, day);

function intake(changes: Partial<IntegratorLoopData>): IntegratorLoopData {
  return {
    id: 'i',
    integratorId: 'int-1',
    startTime: DateTime.local(2024, 5, 2, 13),
    endTime: DateTime.local(2024, 5, 2, 13, 15),
    quantity: 5,
    quantityTaken: 5,
    isCompleted: true,
    isCompletedByUser: true,
    timePreference: 'after_lunch',
    ...changes,
  };
}

/** 2 May: a morning supplement planned twice after lunch, once taken, and an intake whose supplement is gone. */
function programme(notes = 'a digiuno'): IntegratorLoopSchedule {
  const day: IntegratorLoop = {
    ...IntegratorLoop.empty(),
    id: 'd2',
    date: may(2),
    notes,
    integrator: [integrator({ property: 'morning' })],
    integratorLoopData: [
      intake({}),
      intake({ id: 'j', quantityTaken: 0, isCompleted: false }),
      intake({ id: 'k', integratorId: 'gone' }),
    ],
  };
  return { ...schedules.integrator({ id: 'int-plan', start: may(1), end: may(8) }), loops: [day] };
}

function show(list: IntegratorLoopSchedule[]) {
  const loop = new LoopProvider();
  loop.setIntegratorSchedules(list, DateTime.local(2024, 5, 2));
  return renderInLoop(<IntegratorScreen clientId="client-7" clientUserId="user-7" />, loop);
}

const body = () => within(screen.getByTestId('integrator-screen'));

describe('the supplement programme screen', () => {
  it("groups intakes by their supplement's own time of intake and counts the group's done ones", () => {
    show([programme()]);
    expect(body().queryByTestId('intake-time-after_lunch')).toBeNull();
    const morning = within(body().getByTestId('intake-time-morning'));
    expect(morning.getByText('Morning')).toBeTruthy();
    expect(morning.getByText('1/2 done')).toBeTruthy();
    expect(morning.getAllByTestId('intake-item')).toHaveLength(2);
    expect(morning.getAllByText('01:00 PM - 01:15 PM')).toHaveLength(2);
    // What the client took, whatever the unit.
    expect(morning.getByText('5.0 gm')).toBeTruthy();
    expect(morning.getByText('0.0 gm')).toBeTruthy();
  });

  it("keeps today's date in the heading whichever day is shown", () => {
    vi.setSystemTime(new Date(2024, 4, 9, 10));
    show([{ ...programme(), endDate: may(12) }]);
    expect(screen.getByTestId('programme-day').textContent).toBe('Thursday, May 09, 2024');
    expect(body().queryByTestId('intake-time-morning')).toBeNull();
  });

  it('writes an edited programme back and shows it again; a closed editor changes nothing', async () => {
    const { loop } = show([programme()]);
    edits.result = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Edit programme' }));
    fireEvent.click(await screen.findByRole('button', { name: 'close editor' }));
    await act(async () => {});
    expect(within(body().getByTestId('loop-info')).getByText('a digiuno')).toBeTruthy();

    const edited = programme('dopo colazione');
    edits.result = { type: 'edited', data: edited };
    fireEvent.click(screen.getByRole('button', { name: 'Edit programme' }));
    fireEvent.click(await screen.findByRole('button', { name: 'close editor' }));
    await vi.waitFor(() =>
      expect(within(body().getByTestId('loop-info')).getByText('dopo colazione')).toBeTruthy(),
    );
    expect(loop.integratorSchedules).toEqual([edited]);
  });
});
