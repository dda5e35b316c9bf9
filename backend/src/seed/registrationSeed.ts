// Accounts and data of the registration flows: two verified owners without a business, and an owner whose
// business has no company yet, with one trainer working there. The passwords are fixture values.
import type { Account } from './accounts';
import type { BusinessAreaData, JsonMap } from './areaData';

/**
 * The const assertion keeps kind as the literal 'business' instead of widening it to string.
 * Spread last into each account, these values would override a field of the same name written
 * above them.
 */
const verified = {
  kind: 'business',
  isEmailVerified: true,
  isPhoneNumberVerified: true,
  avatar: null,
} as const;

/**
 * Builds a new array with new objects at each call, so a caller that changes an account leaves the
 * next call's result untouched. The two founders have no business in seedRegistrationArea, while
 * the pending owner and the trainer are linked there by their ids, so those ids must stay equal in
 * both functions.
 */
export function registrationAccounts(): Account[] {
  return [
    {
      id: 'u-founder-1',
      name: 'Paolo Greco',
      email: 'founder@talvora.test',
      password: 'founder-pass-1',
      phoneNumber: '393401230001',
      roles: 'business_owner',
      ...verified,
    },
    {
      id: 'u-founder-2',
      name: 'Irene Costa',
      email: 'founder2@talvora.test',
      password: 'founder-pass-2',
      phoneNumber: '393401230002',
      roles: 'business_owner',
      ...verified,
    },
    {
      id: 'u-pending-owner',
      name: 'Davide Moretti',
      email: 'pending@talvora.test',
      password: 'pending-pass-1',
      phoneNumber: '393401230003',
      roles: 'business_owner',
      ...verified,
    },
    {
      id: 'u-pending-staff',
      name: 'Chiara Fontana',
      email: 'trainee@talvora.test',
      password: 'trainee-pass-1',
      phoneNumber: '393401230004',
      roles: 'personal_trainer',
      ...verified,
    },
  ];
}

/**
 * Covers open days only; the closed Sunday below is written out because it needs isClosed true
 * while still carrying times.
 */
const open = (startTime: string, endTime: string): JsonMap => ({ startTime, endTime, isClosed: false });

/** Adds the business without a company of u-pending-owner, where u-pending-staff works. */
export function seedRegistrationArea(area: BusinessAreaData): BusinessAreaData {
  // Appends to the area it was given and does not look for an existing entry, so a second call on
  // the same area would add biz-pending-1 twice.
  area.businesses.push({
    id: 'biz-pending-1',
    bannerImageUrl: null,
    centerName: 'Studio Fontana',
    country: 'italy',
    centerAddress: 'Corso Garibaldi 8',
    city: 'Torino',
    postCode: '10122',
    shortDescription: 'Personal training studio',
    userId: 'u-pending-owner',
    clientCount: 0,
    productCount: 0,
    serviceCount: 0,
    staffCount: 1,
    priceType: 'free',
    workingHours: {
      monday: open('08:00', '20:00'),
      tuesday: open('08:00', '20:00'),
      wednesday: open('08:00', '20:00'),
      thursday: open('08:00', '20:00'),
      friday: open('08:00', '20:00'),
      saturday: open('09:00', '13:00'),
      sunday: { startTime: '09:00', endTime: '13:00', isClosed: true },
    },
    database: {
      id: 'db-pending-1',
      exerciseCount: 0,
      mealCount: 0,
      integratorCount: 0,
      defaultExerciseCount: 120,
      defaultMealCount: 40,
      defaultIntegratorCount: 15,
      exerciseQuantData: {},
      mealQuantData: {},
      integratorQuantData: {},
    },
    company: null,
  });
  // This one link is what staffCount 1 above counts; adding another trainer means raising that
  // number as well.
  area.staffMembers.push({ id: 'staff-pending-1', userId: 'u-pending-staff', businessId: 'biz-pending-1' });
  // The same object that came in, returned for chaining and not a copy.
  return area;
}
