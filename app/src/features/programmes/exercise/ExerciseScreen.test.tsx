import { useNavigation } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/db/json';
import { ExerciseLoop } from '@/db/models/loops/exerciseLoop';
import type { ExerciseLoopData } from '@/db/models/loops/exerciseLoopData';
import type { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { renderInLoop, schedules } from '@/features/programmes/testing/scheduleTesting';
import { LoopProvider } from '@/providers/app/loopProvider';
import { exercise } from '@/testing/databaseTesting';
import { ExerciseScreen } from './ExerciseScreen';

const edits = vi.hoisted(() => ({ result: undefined as unknown, opened: [] as unknown[] }));

vi.mock('@/shared/screenRegistry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shared/screenRegistry')>()),
  CreateExerciseScheduleScreen: function FakeEditor(props: { schedule: ExerciseLoopSchedule }) {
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
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(new Date(2024, 4, 2, 10));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const may = (day: number) => DateTime.utc(2024, 5, day);

function data(changes: Partial<ExerciseLoopData>): ExerciseLoopData {
  return {
    id: 'x',
    exerciseId: 'ex-1',
    sets: 3,
    repitition: 10,
    weightUsed: 0,
    restTime: 60,
    setsTaken: 0,
    repititionTaken: 0,
    weightUsedTaken: 0,
    restTimeTaken: 0,
    isCompleted: false,
    isCompletedByUser: false,
    ...changes,
  };
}

/** 2 May, 16:00 to 17:30: a done squat with weight, the same without, and a row whose exercise is gone. */
function programme(): ExerciseLoopSchedule {
  const day: ExerciseLoop = {
    ...ExerciseLoop.empty(),
    id: 'd2',
    date: may(2),
    startTime: DateTime.local(2024, 5, 2, 16),
    endTime: DateTime.local(2024, 5, 2, 17, 30),
    notes: 'riscaldamento',
    exercise: [exercise({ category: 'healthAndWellness' })],
    exerciseLoopData: [
      data({ weightUsed: 12.5, isCompleted: true }),
      data({ id: 'y' }),
      data({ id: 'z', exerciseId: 'gone' }),
    ],
  };
  return { ...schedules.exercise({ id: 'ex-plan', start: may(1), end: may(8) }), loops: [day] };
}

function show(list: ExerciseLoopSchedule[], chosen = DateTime.local(2024, 5, 2)) {
  const loop = new LoopProvider();
  loop.setExerciseSchedules(list, chosen);
  return renderInLoop(<ExerciseScreen clientId="client-7" clientUserId="user-7" />, loop);
}

const body = () => within(screen.getByTestId('exercise-screen'));
const pictures = () =>
  body()
    .getAllByTestId('exercise-card')
    .map((card) => card.querySelector('img')?.getAttribute('src'));

describe('the exercise programme screen', () => {
  it("shows the day's workout: its length, each planned exercise with its figures and its mark", () => {
    show([programme()]);
    const workout = within(body().getByTestId('workout'));
    expect(workout.getByText('90 mins')).toBeTruthy();
    const cards = workout.getAllByTestId('exercise-card');
    expect(cards).toHaveLength(2);
    const [weighted, plain] = cards.map((card) => within(card));
    expect(weighted?.getByText('12.5 kg')).toBeTruthy();
    expect(weighted?.getByText('10 x 3')).toBeTruthy();
    expect(weighted?.getByText('60 secs')).toBeTruthy();
    expect(weighted?.getByText('healthAndWellness')).toBeTruthy();
    expect(weighted?.getByRole('button', { name: 'Completed' })).toBeTruthy();
    expect(plain?.queryByText(/ kg$/)).toBeNull();
    expect(plain?.getByRole('button', { name: 'Not completed' })).toBeTruthy();
  });

  it('shows the blank hour of a day without a record', () => {
    show([{ ...programme(), loops: [] }]);
    const workout = within(body().getByTestId('workout'));
    expect(workout.getByText('60 mins')).toBeTruthy();
    expect(workout.queryByTestId('exercise-card')).toBeNull();
  });

  it('swaps each picture every second from the second tick on, and stops the timers with the cards', () => {
    const { unmount } = show([programme()]);
    const start = 'https://cdn.test/ex-1-initial.jpg';
    const end = 'https://cdn.test/ex-1-final.jpg';
    expect(pictures()).toEqual([start, start]);
    expect(vi.getTimerCount()).toBe(2);
    act(() => vi.advanceTimersByTime(1000));
    expect(pictures()).toEqual([start, start]);
    act(() => vi.advanceTimersByTime(1000));
    expect(pictures()).toEqual([end, end]);
    act(() => vi.advanceTimersByTime(1000));
    expect(pictures()).toEqual([start, start]);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without a programme shows the bar alone, with no way to edit', () => {
    show([]);
    expect(screen.getByText('Exercise')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit programme' })).toBeNull();
    expect(body().queryByTestId('workout')).toBeNull();
  });

  it('writes an edited programme back for the same day; a closed editor changes nothing', async () => {
    const { loop } = show([programme()]);
    const edited = programme();
    (edited.loops[0] as ExerciseLoop).notes = 'defaticamento';

    edits.result = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Edit programme' }));
    fireEvent.click(await screen.findByRole('button', { name: 'close editor' }));
    await act(async () => {});
    expect(loop.currentExerciseSchedule).not.toBe(edited);

    edits.result = { type: 'edited', data: edited };
    fireEvent.click(screen.getByRole('button', { name: 'Edit programme' }));
    expect(edits.opened.at(-1)).toMatchObject({ schedule: loop.currentExerciseSchedule, isEdit: true });
    fireEvent.click(await screen.findByRole('button', { name: 'close editor' }));
    await vi.waitFor(() =>
      expect(within(body().getByTestId('loop-info')).getByText('defaticamento')).toBeTruthy(),
    );
    expect(loop.exerciseSchedules).toEqual([edited]);
  });
});
