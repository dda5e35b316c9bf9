/*
 * Checks that the browser implementation leaves the plugin alone and that the device one creates
 * its channel on Android. The plugin is mocked, so the tests look at the calls to createChannel,
 * which are cleared after each test.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserLocalNotifications } from './browserLocalNotifications';
import { createCapacitorLocalNotifications } from './capacitorLocalNotifications';

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: { createChannel: vi.fn() } }));

describe('local notifications', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.clearAllMocks();
  });

  it('sets nothing up in a browser', async () => {
    await createBrowserLocalNotifications().initializePlatformNotifications();
    expect(LocalNotifications.createChannel).not.toHaveBeenCalled();
  });

  it('creates the high-importance channel on Android', async () => {
    // Without this stub the platform would not be Android and the initializer would return before
    // creating the channel; restoreAllMocks undoes it afterwards.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await createCapacitorLocalNotifications().initializePlatformNotifications();
    expect(LocalNotifications.createChannel).toHaveBeenCalledExactlyOnceWith({
      id: 'high_importance_channel',
      name: 'Default channel',
      importance: 5,
      vibration: true,
      lights: false,
    });
  });
});
