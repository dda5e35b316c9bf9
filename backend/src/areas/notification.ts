/*
 * Replaces the signed-in user's notification switches with the set sent. The keys of allOn decide
 * which switches there are, and each of them must be sent.
 */
import { fail, ok, type Route } from '../http/routes';
import { allOn } from '../seed/accounts';

const SWITCHES = Object.keys(allOn);

export const notificationRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/user/update-notification-settings',
    auth: 'access',
    handle: ({ input, user }) => {
      const settings: Record<string, boolean> = {};
      for (const key of SWITCHES) {
        const value = input[key];
        if (typeof value !== 'boolean') return fail(400, `"${key}" must be true or false`);
        settings[key] = value;
      }
      // Reached only when all switches are valid, so a refused request changes nothing. Other keys
      // of the input are not stored.
      user.notificationSettings = settings;
      return ok('Notification settings updated', settings);
    },
  },
];
