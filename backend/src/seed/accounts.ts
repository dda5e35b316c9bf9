// Seeded accounts of the local backend. The passwords are fixture values of this backend only. Phone numbers
// are written as the staff forms write them: the country code's digits, then the national number.
export type Account = {
  /**
   * Staff records refer to accounts by this id. A staff user whose id matches none is stored among
   * the catalogue's staffUsers and is not a member account.
   */
  id: string;
  name: string;
  email: string;
  /**
   * Kept as plain text, since the start-up listing prints it.
   */
  password: string;
  phoneNumber: string;
  roles: string;
  /**
   * The start-up listing shows the "business" accounts only.
   */
  kind: 'business' | 'client';
  /**
   * One seeded owner has this false, which gives tests an account that is still to be verified.
   */
  isEmailVerified: boolean;
  isPhoneNumberVerified: boolean;
  avatar: string | null;
  /** The ten push switches; all on until the user saves others. */
  notificationSettings?: Record<string, boolean>;
};

/**
 * Stands in whole for an account without saved settings; the two are not merged. If an account has
 * saved only { sales: false }, that single key is sent and the other nine are absent. The object
 * is shared, so copy it before changing it.
 */
export const allOn = {
  sales: true,
  appointments: true,
  scans: true,
  checkins: true,
  checkouts: true,
  staffMessages: true,
  contactMessages: true,
  monthlyReports: true,
  reminders: true,
  suggestions: true,
};

/**
 * Builds new objects on each call, so changes made to one set of accounts do not reach the next.
 * No entry has notificationSettings, so they all start from allOn.
 */
export function seedAccounts(): Account[] {
  return [
    {
      id: 'u-owner-1',
      name: 'Giulia Ferri',
      email: 'owner@talvora.test',
      password: 'owner-pass-1',
      phoneNumber: '393401234567',
      roles: 'business_owner',
      kind: 'business',
      isEmailVerified: true,
      isPhoneNumberVerified: true,
      avatar: null,
    },
    {
      id: 'u-staff-1',
      name: 'Marco Conti',
      email: 'staff@talvora.test',
      password: 'staff-pass-1',
      phoneNumber: '393407654321',
      roles: 'personal_trainer',
      kind: 'business',
      isEmailVerified: true,
      isPhoneNumberVerified: true,
      avatar: null,
    },
    {
      id: 'u-staff-2',
      name: 'Elena Riva',
      email: 'reception@talvora.test',
      password: 'staff-pass-2',
      phoneNumber: '393405556666',
      roles: 'receptionist',
      kind: 'business',
      isEmailVerified: true,
      isPhoneNumberVerified: true,
      avatar: null,
    },
    {
      // The 3D technician of the seeded staff: accounts carry "threed_basic", staff records "3d_basic".
      id: 'u-staff-5',
      name: 'Sofia Greco',
      email: 'scan@talvora.test',
      password: 'scan-pass-1',
      phoneNumber: '393471000105',
      roles: 'threed_basic',
      kind: 'business',
      isEmailVerified: true,
      isPhoneNumberVerified: true,
      avatar: null,
    },
    {
      id: 'u-staff-6',
      name: 'Paolo Esposito',
      email: 'manager@talvora.test',
      password: 'manager-pass-1',
      phoneNumber: '393471000106',
      roles: 'club_manager',
      kind: 'business',
      isEmailVerified: true,
      isPhoneNumberVerified: true,
      avatar: null,
    },
    {
      id: 'u-new-1',
      name: 'Sara Neri',
      email: 'new@talvora.test',
      password: 'new-pass-1',
      phoneNumber: '393409990000',
      roles: 'business_owner',
      kind: 'business',
      isEmailVerified: false,
      isPhoneNumberVerified: false,
      avatar: null,
    },
    {
      id: 'u-clientuser-1',
      name: 'Luca Bianchi',
      email: 'luca.bianchi@talvora.test',
      password: 'client-pass-1',
      phoneNumber: '3401112222',
      roles: 'client',
      kind: 'client',
      isEmailVerified: true,
      isPhoneNumberVerified: true,
      avatar: null,
    },
    {
      id: 'u-clientuser-2',
      name: 'Anna Galli',
      email: 'anna.galli@talvora.test',
      password: 'client-pass-2',
      phoneNumber: '3403334444',
      roles: 'client',
      kind: 'client',
      isEmailVerified: true,
      isPhoneNumberVerified: true,
      avatar: null,
    },
  ];
}

/** The account as the API sends it (never its password). */
export function userJson(account: Account): Record<string, unknown> {
  // The fields are listed one by one, not spread, so a field added to Account stays out of answers
  // until it is added here; kind is left out too. The settings are copied, so changing the result
  // alters neither the account nor allOn.
  return {
    id: account.id,
    avatar: account.avatar,
    name: account.name,
    email: account.email,
    phoneNumber: account.phoneNumber,
    roles: account.roles,
    isPhoneNumberVerified: account.isPhoneNumberVerified,
    isEmailVerified: account.isEmailVerified,
    notificationSettings: { ...(account.notificationSettings ?? allOn) },
  };
}
