import { useNavigation } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/db/json';
import { DietLoop } from '@/db/models/loops/dietLoop';
import type { DietLoopData } from '@/db/models/loops/dietLoopData';
import type { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { renderInLoop, schedules } from '@/features/programmes/testing/scheduleTesting';
import { LoopProvider } from '@/providers/app/loopProvider';
import { meal } from '@/testing/databaseTesting';
import { DietScreen } from './DietScreen';

const edits = vi.hoisted(() => ({ result: undefined as unknown, opened: [] as unknown[] }));

vi.mock('@/shared/screenRegistry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shared/screenRegistry')>()),
  CreateDietScheduleScreen: function FakeEditor(props: { schedule: DietLoopSchedule; isEdit: boolean }) {
    const navigation = useNavigation();
    edits.opened.push(props);
    return (
      <button type="button" onClick={() => navigation.back(edits.result)}>
        close editor
      </button>
    );
  },
}));

beforeEach(() => {
  edits.opened.length = 0;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 2, 10));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const may = (day: number) => DateTime.utc(2024, 5, day);

function item(changes: Partial<DietLoopData>): DietLoopData {
  return {
    id: 'i',
    mealId: 'lunch-meal',
    startTime: DateTime.local(2024, 5, 2, 8),
    endTime: DateTime.local(2024, 5, 2, 9),
    quantity: 200,
    quantityTaken: 200,
    isCompleted: true,
    isCompletedByUser: true,
    timePreference: 'breakfast',
    ...changes,
  };
}

/** 2 May: a lunch meal planned at breakfast and taken, one not done, and an item whose meal is gone. */
function programme(): DietLoopSchedule {
  const day: DietLoop = {
    ...DietLoop.empty(),
    id: 'd2',
    date: may(2),
    notes: 'acqua',
    meal: [
      meal({
        id: 'lunch-meal',
        title: 'Riso',
        suitableFor: 'lunch',
        kcal: 130,
        protein: 2.7,
        carbohydrates: 28,
        fat: 0.3,
      }),
    ],
    dietLoopData: [
      item({}),
      item({ id: 'j', quantityTaken: 0, isCompleted: false }),
      item({ id: 'k', mealId: 'missing' }),
    ],
    total: 3,
    finished: 1,
  };
  return { ...schedules.diet({ id: 'diet-1', start: may(1), end: may(8) }), loops: [day], progress: 0.25 };
}

/** As the schedule screen hands it over, with the programme current on its chosen day. */
function show(list: DietLoopSchedule[], chosen = DateTime.local(2024, 5, 2)) {
  const loop = new LoopProvider();
  loop.setDietSchedules(list, chosen);
  return renderInLoop(<DietScreen clientId="client-7" clientUserId="user-7" />, loop);
}

const body = () => within(screen.getByTestId('diet-screen'));

describe('the diet programme screen', () => {
  it("lists an item under its meal's own meal time and counts only items with a meal", () => {
    show([programme()]);
    expect(screen.getByTestId('programme-day').textContent).toBe('Thursday, May 02, 2024');
    expect(body().queryByTestId('meal-time-breakfast')).toBeNull();
    const lunch = within(body().getByTestId('meal-time-lunch'));
    expect(lunch.getByText('1/2 done')).toBeTruthy();
    expect(lunch.getAllByTestId('meal-item')).toHaveLength(2);
    expect(lunch.getByText('200.0 gm')).toBeTruthy();
    expect(lunch.getByText('0.0 gm')).toBeTruthy();
    const overview = within(body().getByTestId('day-overview'));
    expect(overview.getByText('260.0')).toBeTruthy();
    expect(overview.getByText('5.4 g')).toBeTruthy();
    expect(overview.getByText('56.0 g')).toBeTruthy();
    expect(overview.getByText('0.6 g')).toBeTruthy();
    expect(within(body().getByTestId('loop-info')).getByText('acqua')).toBeTruthy();
    expect(within(body().getByTestId('loop-info')).getByText('7 days')).toBeTruthy();
  });

  it('without a programme on the day shows the bar alone, with no way to edit', () => {
    show([]);
    expect(screen.getByText('Diet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit programme' })).toBeNull();
    expect(body().queryByTestId('loop-calendar')).toBeNull();
  });

  it('opens a programme that starts after today on its start date', () => {
    const later = { ...programme(), startDate: may(6), endDate: may(12) };
    show([later], DateTime.local(2024, 5, 7));
    expect(screen.getByTestId('programme-day').textContent).toBe('Monday, May 06, 2024');
  });

  it('writes an edited programme back and shows it for the same day; a closed editor changes nothing', async () => {
    const { loop } = show([programme()]);
    const edited = programme();
    const [day] = edited.loops;
    if (!day) throw new Error('no day');
    day.notes = 'più verdure';

    edits.result = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Edit programme' }));
    fireEvent.click(await screen.findByRole('button', { name: 'close editor' }));
    await act(async () => {});
    expect(within(body().getByTestId('loop-info')).getByText('acqua')).toBeTruthy();

    edits.result = { type: 'edited', data: edited };
    fireEvent.click(screen.getByRole('button', { name: 'Edit programme' }));
    expect(edits.opened.at(-1)).toMatchObject({ schedule: loop.currentDietSchedule, isEdit: true });
    fireEvent.click(await screen.findByRole('button', { name: 'close editor' }));
    await vi.waitFor(() =>
      expect(within(body().getByTestId('loop-info')).getByText('più verdure')).toBeTruthy(),
    );
    expect(loop.currentDietSchedule).toBe(edited);
    expect(loop.dietSchedules).toEqual([edited]);
  });
});
