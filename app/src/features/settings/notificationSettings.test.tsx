/*
 * Checks the switch rules first as plain functions on settings records, then the screen that uses
 * them. The screen tests run with a fake session in the locator and replace the repository's
 * update method on its prototype when a save is involved. Together they follow a change from the
 * tap through the pending save action to the backend's answer or refusal.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationRepository } from '@/api/repositories/notificationRepository';
import { NotificationSettings } from '@/db/models/user/notificationSettings';
import { locator } from '@/services/serviceLocator';
import { apiFailure, signInAs } from '@/testing/databaseTesting';
import { renderScreen } from '@/testing/renderScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import {
  isAllNotificationsPaused,
  pauseAllNotifications,
  switchAllChat,
  switchAllGymActivity,
  unPauseAllNotifications,
} from './notificationSwitches';
import { type FakeSession, registerSession } from './settingsTesting';

/**
 * Builds a full record in which only the listed keys are on; the second spread overrides the empty
 * defaults.
 */
const settings = (on: (keyof NotificationSettings)[] = []): NotificationSettings => ({
  ...NotificationSettings.empty(),
  ...Object.fromEntries(on.map((key) => [key, true])),
});
/**
 * Returns keys in the record's own order, not in the order they were switched on. Expected lists
 * must follow that order, which is why `reminders` comes after the gym keys it was switched on
 * before.
 */
const onKeys = (s: NotificationSettings) =>
  (Object.keys(s) as (keyof NotificationSettings)[]).filter((key) => s[key]);

describe('notification switches', () => {
  it.each([
    [
      'the gym switch with one gym key on turns the group off',
      switchAllGymActivity,
      ['checkins', 'reminders'],
      ['reminders'],
    ],
    [
      'the gym switch with the group off turns it on',
      switchAllGymActivity,
      ['reminders'],
      ['sales', 'appointments', 'scans', 'checkins', 'checkouts', 'reminders'],
    ],
    [
      'the chat switch leaves the other groups alone',
      switchAllChat,
      ['sales'],
      ['sales', 'staffMessages', 'contactMessages'],
    ],
    ['pausing turns all ten off', pauseAllNotifications, ['sales', 'suggestions'], []],
    [
      'resuming turns all ten on, not the earlier mix',
      unPauseAllNotifications,
      ['sales'],
      Object.keys(settings()),
    ],
  ] as const)('%s', (_, change, before, after) => {
    // The spread turns the read-only tuple made by `as const` into the mutable array that
    // `settings` accepts.
    expect(onKeys(change(settings([...before])))).toEqual(after);
  });

  it('counts as paused only when all ten are off', () => {
    expect(isAllNotificationsPaused(settings())).toBe(true);
    expect(isAllNotificationsPaused(settings(['suggestions']))).toBe(false);
  });
});

describe('NotificationSettingsScreen', () => {
  let session: FakeSession;
  beforeEach(() => {
    signInAs('business_owner');
    session = registerSession();
  });
  afterEach(() => {
    cleanup();
    locator.reset();
    vi.restoreAllMocks();
  });

  const saveAction = () => screen.queryByRole('button', { name: 'Save the notification settings' });
  const switchOf = (name: string) => screen.getByRole('switch', { name });
  const row = (name: string) => screen.getByText(name);
  const settle = () => act(async () => undefined);

  it('starts a user without settings with every switch off, paused, and no save action', () => {
    // Must happen before rendering, because the screen copies the session's settings only when it
    // mounts.
    session.user = { ...session.user, notificationSettings: null };
    renderScreen(<NotificationSettingsScreen />);
    expect(switchOf('Pause all notifications').getAttribute('aria-checked')).toBe('true');
    for (const group of screen.getAllByTestId('notification-group')) {
      // `getByRole` fails on more than one match, so this also checks that a group has a single
      // switch; its rows do not have that role.
      expect(within(group).getByRole('switch').getAttribute('aria-checked')).toBe('false');
    }
    expect(saveAction()).toBeNull();
  });

  it('shows the save action while a change is pending and hides it once the change is undone', () => {
    renderScreen(<NotificationSettingsScreen />);
    fireEvent.click(row('Check-ins'));
    expect(saveAction()).toBeTruthy();
    fireEvent.click(row('Check-ins'));
    expect(saveAction()).toBeNull();
  });

  it('keeps the edits and the save action after a refused save', async () => {
    // The screen creates its own repository, so the method is replaced on the prototype, where
    // that instance finds it.
    vi.spyOn(NotificationRepository.prototype, 'updateNotificationSettings').mockRejectedValue(
      apiFailure('Settings unavailable'),
    );
    renderScreen(<NotificationSettingsScreen />);
    fireEvent.click(switchOf('Chat'));
    fireEvent.click(saveAction() as HTMLElement);
    await settle();
    expect(screen.getByText('Settings unavailable')).toBeTruthy();
    expect(saveAction()).toBeTruthy();
    expect(switchOf('Chat').getAttribute('aria-checked')).toBe('true');
    // The session learns of new settings only after a successful answer, so a refusal must leave
    // it untouched.
    expect(session.updateNotificationSettings).not.toHaveBeenCalled();
  });

  it('sends all ten switches, stores what the backend confirmed, and hides the save action', async () => {
    // Answers with a new but equal object, as a backend confirming everything would; the equal
    // values are what make the save action disappear.
    const update = vi
      .spyOn(NotificationRepository.prototype, 'updateNotificationSettings')
      .mockImplementation(async (sent) => ({ ...sent }));
    const { navigation } = renderScreen(<NotificationSettingsScreen />);
    // The session starts with everything off, so this tap resumes and turns all ten on. The next
    // one turns Suggestions off, leaving nine on in the record that is sent.
    fireEvent.click(switchOf('Pause all notifications'));
    fireEvent.click(row('Suggestions'));
    fireEvent.click(saveAction() as HTMLElement);
    // Checked before settling, while the request is still open; the single route at the end shows
    // that the popup was closed again.
    expect(screen.getByTestId('loading-popup')).toBeTruthy();
    await settle();
    const expected = { ...unPauseAllNotifications(settings()), suggestions: false };
    expect(update).toHaveBeenCalledWith(expected);
    expect(session.updateNotificationSettings).toHaveBeenCalledWith(expected);
    expect(screen.getByText('Notification settings updated')).toBeTruthy();
    expect(saveAction()).toBeNull();
    expect(navigation.routes).toHaveLength(1);
  });
});
