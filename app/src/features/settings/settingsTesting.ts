/*
 * Provides a fake session for the settings tests and registers it in the service locator, where
 * the screens look it up. Its methods are mocks, so tests can check their arguments, and those
 * that change data notify the listeners afterwards so that subscribed components render the new
 * value. Register it before rendering a screen that needs it.
 */
import { vi } from 'vitest';
import { NotificationSettings } from '@/db/models/user/notificationSettings';
import { User } from '@/db/models/user/user';
import type { AuthProvider } from '@/providers/app/authProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ChangeNotifier } from '@/utils/changeNotifier';

/** The session as far as the settings screens use it, with every call recorded in `calls`. */
export class FakeSession extends ChangeNotifier {
  readonly calls: string[] = [];
  user: User = {
    ...User.empty(),
    id: 'u-owner-1',
    name: 'Giulia Conti',
    email: 'owner@talvora.test',
    phoneNumber: '393331234567',
    roles: 'business_owner',
    notificationSettings: NotificationSettings.empty(),
  };
  /**
   * Null stands for a device without a strong biometric, the state in which the settings row is
   * dimmed.
   */
  biometricType: 'strong' | null = null;
  isBiometricEnabled = false;
  /** Whether the next biometric prompt is confirmed. */
  confirmPrompt = true;

  private record(name: string) {
    this.calls.push(name);
  }

  checkInitAuth = vi.fn(async () => this.record('checkInitAuth'));
  setEmailVerified = vi.fn(async () => this.record('setEmailVerified'));
  setEmailNotVerified = vi.fn(async () => this.record('setEmailNotVerified'));
  setPhoneVerified = vi.fn(async () => this.record('setPhoneVerified'));
  setPhoneNotVerified = vi.fn(async () => this.record('setPhoneNotVerified'));
  syncAvatar = vi.fn(async (avatar: string | null) => {
    this.record(`syncAvatar ${avatar}`);
    // Replaces the user instead of changing it in place, so a reference taken earlier keeps its
    // old values.
    this.user = { ...this.user, avatar };
    this.notifyListeners();
  });
  updateNotificationSettings = vi.fn((settings: NotificationSettings) => {
    this.user = { ...this.user, notificationSettings: settings };
    this.notifyListeners();
  });
  updateBiometrics = vi.fn(async (enabled: boolean) => {
    // The device's prompt answers later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A declined prompt leaves the flag alone and notifies nobody, so the switch stays where it
    // was.
    if (!this.confirmPrompt) return false;
    this.isBiometricEnabled = enabled;
    this.notifyListeners();
    return true;
  });
  logout = vi.fn(async () => this.record('session logout'));
}

export function registerSession(): FakeSession {
  const session = new FakeSession();
  // The cast is needed because the fake covers only part of the real provider's type.
  locator.registerSingleton(LocatorKeys.AuthSession, session as unknown as AuthProvider);
  return session;
}
