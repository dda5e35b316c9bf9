/*
 * Connects the push service to the app: it registers the message handlers, asks for the token and
 * turns each message into a snackbar or an opened screen. `initialize` does the wiring, and
 * start-up supplies the targets through `setRoutes` and reports the home through `setHomeReached`.
 * A tapped message goes to `routeOpened`, at once or after waiting in `pendingTap`; a foreground
 * message goes to `showForeground` or is dropped. Both read chat rooms through `unreadRoom`, so a
 * room that is read or unreadable leads nowhere.
 */
import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { isJsonObject, parseJson } from '@/db/json';
import { ChatRoom } from '@/db/models/chat/chatRoom';
import { type CrashReporter, createCrashReporter, installCrashHooks } from '@/platform/crash-reporting';
import { captureException } from '@/platform/error-monitoring';
import { createLocalNotifications, type LocalNotifications } from '@/platform/local-notifications';
import { createPush, type Push, type PushMessage } from '@/platform/push';
import { LocatorKeys } from './locatorKeys';
import { locator } from './serviceLocator';

/** The screens a push opens; start-up supplies them once they exist. */
export type PushRoutes = {
  chat(room: ChatRoom): void;
  staffChat(room: ChatRoom): void;
  appointments(): void;
};

/**
 * Lets messages be handled before `setRoutes` without null checks; a tap routed in that time opens
 * nothing and is used up.
 */
const noRoutes: PushRoutes = { chat: () => {}, staffChat: () => {}, appointments: () => {} };

/** The room of a chat push, or null when its "channel" is unreadable or already read. */
export function unreadRoom(message: PushMessage): ChatRoom | null {
  const text = message.data.channel;
  if (typeof text !== 'string') return null;
  try {
    const json = parseJson(text);
    // `read` has to be exactly false: a channel with "read":"false" or without the field gives
    // null, just like one already read.
    if (!isJsonObject(json) || typeof json.read !== 'boolean' || json.read) return null;
    // Stays inside the `try` so that a channel the model refuses also ends as null instead of
    // throwing into a push handler.
    return ChatRoom.fromJson(json);
  } catch {
    return null;
  }
}

/**
 * Push set-up: the notification channel, crash hooks, token registration and the routing of
 * foreground and tapped messages by "notificationType". Messages are shown or routed only while the
 * home is on screen; a tap that arrives earlier waits for it.
 */
export class FirebaseApp {
  private routes: PushRoutes = noRoutes;
  private homeReached = false;
  /**
   * Holds one tap only: a second tap before the home replaces the first, so the latest one opens.
   */
  private pendingTap: PushMessage | null = null;
  private _push: Push | undefined;

  /**
   * The push service is passed as a function so that constructing the app does not create it; the
   * default notifications and crash reporter are created right here.
   */
  constructor(
    private readonly createPushService: () => Push = createPush,
    private readonly notifications: LocalNotifications = createLocalNotifications(),
    readonly crashReporter: CrashReporter = createCrashReporter(),
  ) {}

  /** Taken at its first use and kept for the process. */
  private get push(): Push {
    this._push ??= this.createPushService();
    return this._push;
  }

  setRoutes(routes: PushRoutes): void {
    this.routes = routes;
  }

  /** The entry point reports when its home is shown and when it is gone. */
  setHomeReached(reached: boolean): void {
    this.homeReached = reached;
    if (reached && this.pendingTap) {
      const tap = this.pendingTap;
      // Cleared before routing, so the same tap cannot open twice when the home is reported again.
      this.pendingTap = null;
      this.routeOpened(tap);
    }
  }

  /**
   * Meant to run once: each call adds another set of handlers, and the functions that would remove
   * them are not kept.
   */
  async initialize(): Promise<void> {
    try {
      await this.notifications.initializePlatformNotifications();
    } catch (failure) {
      // A failed notification set-up is reported and the rest goes on, so messages are still
      // handled.
      await captureException(failure);
    }
    installCrashHooks(this.crashReporter);
    this.push.onTokenRefresh((token) => void this.onNewToken(token));
    this.push.onMessageOpened((message) => {
      console.log('Notification tap');
      // The flag is read when the tap comes, not when the handler is registered.
      if (this.homeReached) this.routeOpened(message);
      else this.pendingTap = message;
    });
    this.push.onMessage((message) => {
      console.log('Got a message whilst in the foreground!');
      if (this.homeReached) this.showForeground(message);
    });
    console.log('FCM INITIALIZED');
    // Not awaited, so start-up does not wait for the user's answer to the permission request. The
    // token itself is not used here, and the catch keeps a failure from becoming an unhandled
    // rejection.
    void this.deviceToken().catch((failure) => captureException(failure));
  }

  /** The push token, only when the user allows notifications. */
  async deviceToken(): Promise<string | null> {
    const permission = await this.push.requestPermission();
    if (permission !== 'granted') return null;
    return this.push.getToken();
  }

  deleteToken(): Promise<void> {
    return this.push.deleteToken();
  }

  private async onNewToken(token: string): Promise<void> {
    if (!locator.isRegistered(LocatorKeys.AuthProvider)) return;
    const session = locator.get(LocatorKeys.AuthProvider);
    // A token that arrives while any of these conditions fails is not sent, and nothing here keeps
    // it for later.
    if (session.status !== 1 || !session.isEmailVerified || !session.isPhoneNumberVerified) return;
    try {
      await locator.get(LocatorKeys.AuthRepository).registerDeviceToken(token);
    } catch (failure) {
      // The caller does not wait for this method, so failures are reported here: API exceptions to
      // the crash reporter, all others to error monitoring.
      if (failure instanceof TalvoraAPIException) await this.crashReporter.recordFatalError(failure);
      else await captureException(failure);
    }
  }

  showForeground(message: PushMessage): void {
    const { data, notification } = message;
    // Types without a case fall through and show nothing.
    switch (data.notificationType) {
      case 'NEW_CHAT_MESSAGE':
      case 'NEW_STAFF_STAFF_MESSAGE': {
        const room = unreadRoom(message);
        if (!room || !notification) return;
        const staff = data.notificationType === 'NEW_STAFF_STAFF_MESSAGE';
        TalvoraTopSnackbar.chat({
          body: notification.body ?? '',
          name: data.name ?? '',
          // The routes are looked up when the snackbar is tapped, so routes set after it appeared
          // still count.
          onTap: () => (staff ? this.routes.staffChat(room) : this.routes.chat(room)),
        });
        return;
      }
      case 'NEW_APPOINTMENT':
        TalvoraTopSnackbar.appointment({
          title: data.title ?? '',
          body: data.body ?? '',
          image: data.image ?? '',
          assignee: data.assignee ?? '',
          venue: data.venue ?? '',
          onTap: () => this.routes.appointments(),
        });
        return;
      case 'NEW_SALE':
        // A sale takes its texts from the notification part alone, so without one there is nothing
        // to show.
        if (!notification) return;
        TalvoraTopSnackbar.subscription({
          body: notification.body ?? '',
          name: notification.title ?? '',
          onTap: () => TalvoraTopSnackbar.clear(),
        });
        return;
    }
  }

  /**
   * Does not check the home itself; its callers do. A chat needs no notification part here, unlike
   * in the foreground, and a tapped sale opens nothing.
   */
  routeOpened(message: PushMessage): void {
    switch (message.data.notificationType) {
      case 'NEW_CHAT_MESSAGE': {
        const room = unreadRoom(message);
        if (room) this.routes.chat(room);
        return;
      }
      case 'NEW_STAFF_STAFF_MESSAGE': {
        const room = unreadRoom(message);
        if (room) this.routes.staffChat(room);
        return;
      }
      case 'NEW_APPOINTMENT':
        this.routes.appointments();
        return;
    }
  }
}
