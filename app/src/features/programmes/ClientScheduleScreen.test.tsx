import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { DietRepository } from '@/api/repositories/loops/dietRepository';
import { ExerciseRepository } from '@/api/repositories/loops/exerciseRepository';
import { IntegratorRepository } from '@/api/repositories/loops/integratorRepository';
import { SleepRepository } from '@/api/repositories/loops/sleepRepository';
import { DateTime } from '@/db/json';
import { Client } from '@/db/models/client/client';
import { ShimUser } from '@/db/models/user/shimUser';
import { schedules, signInAs } from '@/features/programmes/testing/scheduleTesting';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { ClientScheduleScreenRoute } from './ClientScheduleScreenRoute';

// The client details and the targets section are the client area's: stand-ins show where they go.
vi.mock('@/shared/screenRegistry', async (original) => ({
  ...(await original<typeof import('@/shared/screenRegistry')>()),
  ClientDetailsScreen: ({ client }: { client: Client }) => (
    <div data-testid={`client-details-${client.id}`} />
  ),
  ClientProgrammerTargetView: ({ clientId }: { clientId: string }) => (
    <div data-testid={`client-targets-${clientId}`} />
  ),
}));

// The day calendar has tests of its own; a stand-in keeps these about the loads.
vi.mock('@/features/programmes/parts/ClientLoopCalendar', () => ({
  ClientLoopCalendar: () => <div data-testid="client-loop-calendar" />,
}));

type Answer<S> = { resolve(list: S[]): void; reject(error: unknown): void };

/** Each load waits until the test answers it. */
function deferLoads<S>(repository: { prototype: { getLoopSchedule(id: string): Promise<S[]> } }) {
  const pending: Answer<S>[] = [];
  const spy = vi.spyOn(repository.prototype, 'getLoopSchedule').mockImplementation(
    () =>
      new Promise<S[]>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { pending, spy };
}

const apiFailure = (message: string) =>
  new TalvoraAPIException({ message, status: 'error', statusCode: 500, data: undefined, cause: undefined });

const today = () => {
  const now = new Date();
  return DateTime.utc(now.getFullYear(), now.getMonth() + 1, now.getDate());
};
const around = (shape: { id: string; progress: number; total: number; owner?: string }) => ({
  ...shape,
  start: today().addMilliseconds(-3 * 86_400_000),
  end: today().addMilliseconds(3 * 86_400_000),
});

const client: Client = {
  ...Client.empty(),
  id: 'c-7',
  user: { ...ShimUser.fromJson({ id: 'u-c7', name: 'Alessandro Santoro', email: '', phoneNumber: '' }) },
};

let loads: {
  diet: ReturnType<typeof deferLoads>;
  exercise: ReturnType<typeof deferLoads>;
  sleep: ReturnType<typeof deferLoads>;
  integrator: ReturnType<typeof deferLoads>;
};

beforeEach(() => {
  signInAs('u-me', 'personal_trainer');
  loads = {
    diet: deferLoads(DietRepository),
    exercise: deferLoads(ExerciseRepository),
    sleep: deferLoads(SleepRepository),
    integrator: deferLoads(IntegratorRepository),
  };
});
afterEach(() => {
  cleanup();
  act(() => TalvoraTopSnackbar.clear());
  locator.reset();
  vi.restoreAllMocks();
});

async function openScreen() {
  const rendered = renderScreen(<p>client list</p>);
  act(() => {
    void rendered.navigation.push(<ClientScheduleScreenRoute client={client} />);
  });
  await vi.waitFor(() => expect(loads.diet.pending).toHaveLength(1));
  return rendered;
}

const count = (kind: string) => screen.queryByTestId(`overview-${kind}-count`)?.textContent;
const loader = () => screen.queryByRole('progressbar', { busy: true });

async function answerAll(index: number) {
  await act(async () => {
    loads.exercise.pending[index]?.resolve([
      schedules.exercise(around({ id: 'x', progress: 0.5, total: 4 })),
    ]);
    loads.sleep.pending[index]?.resolve([schedules.sleep(around({ id: 's', progress: 0.5, total: 56 }))]);
    loads.integrator.pending[index]?.resolve([
      schedules.integrator(around({ id: 'i', progress: 0.5, total: 3 })),
    ]);
  });
}

describe('ClientScheduleScreen', () => {
  it('loads the four kinds with the client record id; the loader ends without waiting for the diet', async () => {
    await openScreen();
    for (const kind of ['diet', 'exercise', 'sleep', 'integrator'] as const) {
      expect(loads[kind].spy).toHaveBeenCalledWith('c-7');
    }
    expect(screen.getByText('Alessandro Santoro')).toBeTruthy();
    expect(loader()).toBeTruthy();
    await answerAll(0);
    expect(loader()).toBeNull();
    expect([count('exercise'), count('sleep'), count('integrator'), count('diet')]).toEqual([
      '2 / 4 exercises',
      '28 / 56.0 hours',
      '2 / 3 integrators',
      '0 / 0 meals',
    ]);
    await act(async () => {
      loads.diet.pending[0]?.resolve([schedules.diet(around({ id: 'd', progress: 0.25, total: 8 }))]);
    });
    expect(count('diet')).toBe('2 / 8 meals');
  });

  it('shows a failed kind by its message in place of an incomplete schedule, and a pull loads every kind again', async () => {
    await openScreen();
    await act(async () => {
      loads.sleep.pending[0]?.reject(apiFailure('Sleep programmes are unavailable'));
      loads.exercise.pending[0]?.resolve([schedules.exercise(around({ id: 'x', progress: 1, total: 4 }))]);
      loads.integrator.pending[0]?.resolve([
        schedules.integrator(around({ id: 'i', progress: 1, total: 3 })),
      ]);
      loads.diet.pending[0]?.resolve([schedules.diet(around({ id: 'd', progress: 1, total: 8 }))]);
    });
    expect(loader()).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Sleep programmes are unavailable');
    expect(screen.queryByTestId('top-snackbar')).toBeNull();

    const scroller = screen.getByTestId('client-schedule-scroll');
    fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientY: 10 });
    fireEvent.pointerMove(scroller, { pointerType: 'mouse', clientY: 200 });
    fireEvent.pointerUp(scroller, { pointerType: 'mouse' });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      loads.sleep.pending[1]?.resolve([]);
      loads.exercise.pending[1]?.resolve([schedules.exercise(around({ id: 'x', progress: 1, total: 4 }))]);
      loads.integrator.pending[1]?.resolve([
        schedules.integrator(around({ id: 'i', progress: 1, total: 3 })),
      ]);
      loads.diet.pending[1]?.resolve([schedules.diet(around({ id: 'd', progress: 1, total: 8 }))]);
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect([count('exercise'), count('integrator'), count('diet'), count('sleep')]).toEqual([
      '4 / 4 exercises',
      '3 / 3 integrators',
      '8 / 8 meals',
      '0 / 0.0 hours',
    ]);
  });

  it('reloads and closes the menu when a form closes, and drops the older answer of a kind', async () => {
    const { navigation } = await openScreen();
    await answerAll(0);
    fireEvent.click(screen.getByRole('button', { name: 'Programme menu' }));
    fireEvent.click(await screen.findByTestId('menu-new-sleep'));
    fireEvent.click(within(screen.getByTestId('new-programme-form')).getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(loads.exercise.pending).toHaveLength(2));
    expect(navigation.routes.map((r) => r.kind)).toEqual(['screen', 'screen']);
    expect(loader()).toBeTruthy();

    // A third load starts before the second answers: the second's late answer must not win.
    fireEvent.click(screen.getByRole('button', { name: 'Programme menu' }));
    fireEvent.click(await screen.findByTestId('menu-new-diet'));
    fireEvent.click(within(screen.getByTestId('new-programme-form')).getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(loads.exercise.pending).toHaveLength(3));
    await act(async () => {
      loads.exercise.pending[2]?.resolve([schedules.exercise(around({ id: 'new', progress: 0, total: 9 }))]);
      loads.exercise.pending[1]?.resolve([schedules.exercise(around({ id: 'old', progress: 0, total: 4 }))]);
    });
    await answerAll(2);
    expect(count('exercise')).toBe('0 / 9 exercises');
  });

  it('loads again once a diet editor opened from the menu closes', async () => {
    const { navigation } = await openScreen();
    await answerAll(0);
    fireEvent.click(screen.getByRole('button', { name: 'Programme menu' }));
    fireEvent.click(await screen.findByTestId('menu-new-diet'));
    const form = within(screen.getByTestId('new-programme-form'));
    fireEvent.change(form.getByRole('textbox'), { target: { value: 'Spring' } });
    fireEvent.click(form.getByRole('button', { name: 'Continue' }));
    // The form closes first: the menu's reload, then the editor over the screen (its code loads first).
    await screen.findByTestId('diet-editor', {}, { timeout: 5000 });
    expect(loads.exercise.pending).toHaveLength(2);
    await answerAll(1);
    fireEvent.click(within(screen.getByTestId('diet-editor')).getByTestId('app-bar-back'));
    await vi.waitFor(() => expect(loads.exercise.pending).toHaveLength(3));
    expect(navigation.routes).toHaveLength(2);
  });

  it('replaces itself by the client details from the profile card', async () => {
    const { navigation } = await openScreen();
    await answerAll(0);
    fireEvent.click(screen.getByText('Client Profile'));
    expect(screen.getByTestId('client-details-c-7')).toBeTruthy();
    expect(navigation.routes).toHaveLength(2);
    expect(screen.queryByTestId('client-schedule-screen')).toBeNull();
  });

  it('shows the client targets last', async () => {
    await openScreen();
    await answerAll(0);
    expect(screen.getByTestId('client-targets-c-7')).toBeTruthy();
  });
});
