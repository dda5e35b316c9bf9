import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/db/json';
import { LoopProviderScope } from '@/providers/app/LoopProviderScope';
import { LoopProvider } from '@/providers/app/loopProvider';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { schedules, signInAs } from '../testing/scheduleTesting';
import { ClientScheduleMenu } from './ClientScheduleMenu';

// Stand-ins for the programme screens: these tests follow who may open them, not what they show.
vi.mock('@/shared/screenRegistry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shared/screenRegistry')>()),
  DietScreen: () => <div data-testid="diet-screen" />,
  SleepScreen: () => <div data-testid="sleep-screen" />,
  ExerciseScreen: () => <div data-testid="exercise-screen" />,
  IntegratorScreen: () => <div data-testid="integrator-screen" />,
}));

afterEach(() => {
  cleanup();
  act(() => TalvoraTopSnackbar.clear());
  locator.reset();
  vi.useRealTimers();
});

/** Opens the menu as a dialog in the scope of `loop`, the way both openers do. */
function openMenu(showEditEntries: boolean, loop = new LoopProvider()) {
  const onChanged = vi.fn();
  const { navigation } = renderScreen(<p>opener</p>);
  act(() => {
    void navigation.showDialog(
      <LoopProviderScope loop={loop}>
        <ClientScheduleMenu
          clientId="c1"
          clientUserId="u-c1"
          showEditEntries={showEditEntries}
          onChanged={onChanged}
        />
      </LoopProviderScope>,
    );
  });
  return { navigation, onChanged };
}

const menu = () => screen.getByTestId('client-schedule-menu');
const labels = () => [...menu().querySelectorAll('[data-testid^="menu-"]')].map((el) => el.textContent);

describe('ClientScheduleMenu', () => {
  it.each([
    [
      'the schedule screen',
      true,
      [
        'New workout schedule',
        'New meal schedule',
        'New integrator schedule',
        'New sleep schedule',
        'New target',
        'Edit workout',
        'Edit meal',
        'Edit integrator',
        'Edit sleep',
        '',
      ],
    ],
    [
      'the client card',
      false,
      [
        'New workout schedule',
        'New meal schedule',
        'New integrator schedule',
        'New sleep schedule',
        'New target',
        '',
      ],
    ],
  ])('opened from %s lists its entries', (_, showEditEntries, expected) => {
    signInAs('u-me', 'personal_trainer');
    openMenu(showEditEntries);
    expect(labels()).toEqual(expected);
  });

  it('heads the edit entries with the day it was opened on', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 3, 10));
    signInAs('u-me', 'personal_trainer');
    openMenu(true);
    expect(within(menu()).getByText('03 May, 2024')).toBeTruthy();
  });

  it('hands a cancelled form on as no result and stays open', async () => {
    signInAs('u-me', 'personal_trainer');
    const { navigation, onChanged } = openMenu(false);
    fireEvent.click(screen.getByTestId('menu-new-diet'));
    fireEvent.click(within(screen.getByTestId('new-programme-form')).getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledWith(undefined));
    expect(navigation.routes).toHaveLength(2);
    expect(menu()).toBeTruthy();
  });

  it('does nothing on "New target"', () => {
    signInAs('u-me', 'personal_trainer');
    const { navigation, onChanged } = openMenu(true);
    fireEvent.click(screen.getByTestId('menu-new-target'));
    expect(navigation.routes).toHaveLength(2);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('opens an owned programme and refuses one of another member, staying open beneath', () => {
    signInAs('u-me', 'personal_trainer');
    const loop = new LoopProvider();
    const day = DateTime.local(2024, 5, 3);
    loop.setSleepSchedules([schedules.sleep({ owner: 'u-me' })], day);
    loop.setDietSchedules([schedules.diet({ owner: 'u-other' })], day);
    const { navigation } = openMenu(true, loop);
    fireEvent.click(screen.getByTestId('menu-edit-diet'));
    expect(screen.getByText("You don't have permission to edit this loop")).toBeTruthy();
    expect(navigation.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('menu-edit-sleep'));
    expect(screen.getByTestId('sleep-screen')).toBeTruthy();
    expect(navigation.routes.map((r) => r.kind)).toEqual(['screen', 'dialog', 'screen']);
  });

  it('refuses every edit entry to a trainer when no programme is current, but not to a club manager', () => {
    signInAs('u-me', 'personal_trainer');
    openMenu(true);
    fireEvent.click(screen.getByTestId('menu-edit-exercise'));
    expect(screen.getByText("You don't have permission to edit this loop")).toBeTruthy();
    cleanup();
    signInAs('u-manager', 'club_manager');
    openMenu(true);
    fireEvent.click(screen.getByTestId('menu-edit-exercise'));
    expect(screen.getByTestId('exercise-screen')).toBeTruthy();
  });

  it('closes by its button and by a tap beside the cards', () => {
    signInAs('u-me', 'personal_trainer');
    const first = openMenu(false);
    fireEvent.click(screen.getByRole('button', { name: 'Close the menu' }));
    expect(first.navigation.routes).toHaveLength(1);
    cleanup();
    const second = openMenu(false);
    fireEvent.click(menu());
    expect(second.navigation.routes).toHaveLength(1);
  });
});
