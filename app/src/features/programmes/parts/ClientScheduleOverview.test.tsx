import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/db/json';
import { LoopProvider } from '@/providers/app/loopProvider';
import { locator } from '@/services/serviceLocator';
import { renderInLoop, schedules, signInAs } from '../testing/scheduleTesting';
import { ClientScheduleOverview, doneCount } from './ClientScheduleOverview';

// Stand-ins for the programme screens: these tests follow who may open them, not what they show.
vi.mock('@/shared/screenRegistry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shared/screenRegistry')>()),
  DietScreen: () => <div data-testid="diet-screen" />,
  SleepScreen: () => <div data-testid="sleep-screen" />,
}));

afterEach(() => {
  cleanup();
  act(() => TalvoraTopSnackbar.clear());
  locator.reset();
});

const today = DateTime.local(2024, 5, 3);
const count = (kind: string) => screen.getByTestId(`overview-${kind}-count`).textContent;

function loopWith(shape: { progress: number; total: number; owner?: string }) {
  const loop = new LoopProvider();
  loop.setExerciseSchedules([schedules.exercise(shape)], today);
  loop.setDietSchedules([schedules.diet(shape)], today);
  loop.setIntegratorSchedules([schedules.integrator(shape)], today);
  loop.setSleepSchedules([schedules.sleep(shape)], today);
  return loop;
}

describe('ClientScheduleOverview', () => {
  it.each([
    ['half of 3', 0.5, 3, ['1 / 3 exercises', '2 / 3 meals', '2 / 3 integrators', '1 / 3.0 hours']],
    ['all of 12', 1, 12, ['12 / 12 exercises', '12 / 12 meals', '12 / 12 integrators', '12 / 12.0 hours']],
    [
      'a share off in binary',
      0.3,
      10,
      ['3 / 10 exercises', '3 / 10 meals', '3 / 10 integrators', '3 / 10.0 hours'],
    ],
  ])('counts %s', (_, progress, total, expected) => {
    signInAs('u-me', 'personal_trainer');
    renderInLoop(<ClientScheduleOverview clientId="c1" clientUserId="u-c1" />, loopWith({ progress, total }));
    expect(['exercise', 'diet', 'integrator', 'sleep'].map(count)).toEqual(expected);
  });

  it('reads 0 of 0 for the empty schedules, and follows the state holder', () => {
    signInAs('u-me', 'personal_trainer');
    const { loop } = renderInLoop(<ClientScheduleOverview clientId="c1" clientUserId="u-c1" />);
    expect(['exercise', 'diet', 'integrator', 'sleep'].map(count)).toEqual([
      '0 / 0 exercises',
      '0 / 0 meals',
      '0 / 0 integrators',
      '0 / 0.0 hours',
    ]);
    act(() => loop.setDietSchedules([schedules.diet({ progress: 0.25, total: 8 })], today));
    expect(count('diet')).toBe('2 / 8 meals');
    act(() => loop.setSleepSchedules([schedules.sleep({ progress: 0.5, total: 7.5 })], today));
    expect(count('sleep')).toBe('3 / 7.5 hours');
  });

  it('keeps a whole product whole before cutting or rounding it', () => {
    expect(doneCount(100, 0.57, 'down')).toBe(57);
    expect(doneCount(10, 0.3, 'up')).toBe(3);
    expect(doneCount(3, 0.5, 'down')).toBe(1);
    expect(doneCount(3, 0.5, 'up')).toBe(2);
    expect(doneCount(10, 1.2, 'down')).toBe(12);
  });

  it.each([
    ['the owner of the schedule', 'u-me', 'personal_trainer', 'u-me', true],
    ['another trainer', 'u-me', 'personal_trainer', 'u-other', false],
    ['a dietician on another’s schedule', 'u-me', 'dietician', 'u-other', false],
    ['the business owner', 'u-boss', 'business_owner', 'u-other', true],
    ['a club manager', 'u-manager', 'club_manager', 'u-other', true],
    ['a receptionist', 'u-desk', 'receptionist', 'u-other', false],
    ['a user without id on the empty staff member', null, 'personal_trainer', '', false],
  ])('opens a card for %s: %s', (_, userId, role, owner, allowed) => {
    signInAs(userId, role);
    renderInLoop(
      <ClientScheduleOverview clientId="c1" clientUserId="u-c1" />,
      loopWith({ progress: 0, total: 1, owner }),
    );
    fireEvent.click(screen.getByTestId('overview-sleep'));
    if (allowed) {
      expect(screen.getByTestId('sleep-screen')).toBeTruthy();
      expect(screen.queryByText("You don't have permission to view this loop")).toBeNull();
    } else {
      expect(screen.queryByTestId('sleep-screen')).toBeNull();
      expect(screen.getByText("You don't have permission to view this loop")).toBeTruthy();
    }
  });

  it('lets a trainer open the kind they own and refuses the other, on the current schedules', () => {
    signInAs('u-me', 'personal_trainer');
    const loop = new LoopProvider();
    loop.setDietSchedules([schedules.diet({ owner: 'u-me' })], today);
    loop.setExerciseSchedules([schedules.exercise({ owner: 'u-other' })], today);
    const { navigation } = renderInLoop(<ClientScheduleOverview clientId="c1" clientUserId="u-c1" />, loop);
    fireEvent.click(screen.getByTestId('overview-exercise'));
    expect(screen.getByText("You don't have permission to view this loop")).toBeTruthy();
    fireEvent.click(screen.getByTestId('overview-diet'));
    expect(screen.getByTestId('diet-screen')).toBeTruthy();
    expect(navigation.routes).toHaveLength(2);
  });

  it.each([
    ['exercise', 'exercise-screen'],
    ['integrator', 'integrator-screen'],
  ] as const)("opens a colleague's %s programme to the owner, not to a trainer", async (kind, screenId) => {
    const loop = new LoopProvider();
    loop.setExerciseSchedules([schedules.exercise({ owner: 'u-other' })], today);
    loop.setIntegratorSchedules([schedules.integrator({ owner: 'u-other' })], today);
    signInAs('u-me', 'personal_trainer');
    renderInLoop(<ClientScheduleOverview clientId="c1" clientUserId="u-c1" />, loop);
    fireEvent.click(screen.getByTestId(`overview-${kind}`));
    expect(screen.getByText("You don't have permission to view this loop")).toBeTruthy();
    cleanup();
    signInAs('u-boss', 'business_owner');
    renderInLoop(<ClientScheduleOverview clientId="c1" clientUserId="u-c1" />, loop);
    fireEvent.click(screen.getByTestId(`overview-${kind}`));
    // The real screen, loaded on first use.
    expect(await screen.findByTestId(screenId, {}, { timeout: 5000 })).toBeTruthy();
  });
});
