/*
 * Sends the user's notification settings to the backend as JSON in a PUT and resolves with the
 * settings read back from the answer, not the ones passed in; errors surface as `callApi` passes
 * them on.
 */
import { NotificationSettings } from '@/db/models/user/notificationSettings';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { callApi } from './repositoryCall';

/** Saves the user's push switches. */
export class NotificationRepository {
  updateNotificationSettings(settings: NotificationSettings): Promise<NotificationSettings> {
    return callApi(
      () =>
        locator.get(LocatorKeys.TalvoraHttpClient).transport.put('/user/update-notification-settings', {
          data: NotificationSettings.toJson(settings),
        }),
      (envelope) => NotificationSettings.fromJson(envelope.data),
    );
  }
}
