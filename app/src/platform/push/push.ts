/** A push message as the app reads it: its data map and, for most, a notification part. */
export type PushMessage = {
  readonly messageId: string | null;
  readonly data: Readonly<Record<string, string>>;
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
};

/** A message as a test gives it; missing parts are filled in. */
export type InjectedPushMessage = {
  readonly messageId?: string | null;
  readonly data?: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
};

/** The answer to the notification permission request. */
export type PushPermission = 'granted' | 'denied' | 'notDetermined';

export type Unsubscribe = () => void;

/** Push messaging of the device. */
export type Push = {
  /** Asks the user for permission to show notifications (once; later calls give the stored answer). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when there is none (no permission, no push service). */
  getToken(): Promise<string | null>;
  /** Deletes the device's push token (sign-out). */
  deleteToken(): Promise<void>;
  /** Each new push token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped while the app was in the background or closed. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
};

export function toPushMessage(message: InjectedPushMessage): PushMessage {
  const notification = message.notification;
  return {
    messageId: message.messageId ?? null,
    data: { ...message.data },
    notification: notification
      ? { title: notification.title ?? null, body: notification.body ?? null }
      : null,
  };
}
