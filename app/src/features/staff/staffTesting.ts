import { vi } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { Staff } from '@/db/models/staff/staff';
import { ShimUser } from '@/db/models/user/shimUser';
import { StaffProvider } from '@/providers/app/staffProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';

type MemberOptions = Partial<Omit<Staff, 'user'>> & { user?: Partial<ShimUser> };

/** A member as the backend sends one: a user of that name, open 07:00-22:00, no reviews. */
export function staffMember(id: string, name: string, { user, ...changes }: MemberOptions = {}): Staff {
  const blank = Staff.empty();
  return {
    ...blank,
    id,
    memberTitle: 'Personal trainer',
    startDate: '2024-01-15T00:00:00.000Z',
    reviewData: null,
    user: {
      ...ShimUser.empty(),
      id,
      name,
      email: `${name.toLowerCase().replaceAll(' ', '.')}@talvora.test`,
      phoneNumber: '393331234567',
      avatar: null,
      roles: 'personal_trainer',
      ...user,
    },
    ...changes,
  };
}

/** A fresh staff holder in the locator, and error monitoring that only records. */
export function registerStaffServices() {
  const provider = new StaffProvider();
  const reporter = { report: vi.fn(async () => {}), uncaught: vi.fn() };
  locator.registerSingleton(LocatorKeys.StaffProvider, provider);
  locator.registerSingleton(LocatorKeys.ErrorReporter, reporter);
  return { provider, reporter };
}

export { deferred } from '@/providers/list/scriptedList';

/** A refusal of the backend with its message. */
export function apiFailure(message: string, statusCode = 400): TalvoraAPIException {
  return new TalvoraAPIException({ message, status: 'error', statusCode, data: undefined, cause: undefined });
}
