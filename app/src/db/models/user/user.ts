import { bool, defineRecord, nested, type RecordOf, text } from '@/db/json';
import { NotificationSettings } from './notificationSettings';

/** The signed-in account, as sign-in and GET "/user/me" return it. */
export const User = defineRecord(
  'User',
  {
    id: text().optional(),
    avatar: text().optional(),
    name: text(),
    email: text(),
    phoneNumber: text(),
    /** The account's one role text ("business_owner" for the owner), despite the plural key. */
    roles: text(),
    isPhoneNumberVerified: bool(),
    isEmailVerified: bool(),
    notificationSettings: nested(NotificationSettings).optional(),
  },
  {
    readOrder: [
      'id',
      'avatar',
      'email',
      'name',
      'phoneNumber',
      'roles',
      'isPhoneNumberVerified',
      'isEmailVerified',
      'notificationSettings',
    ],
    empty: () => ({ id: null, avatar: null }),
  },
);
export type User = RecordOf<typeof User.fields>;
