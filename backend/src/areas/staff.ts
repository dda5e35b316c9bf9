/*
 * Lists staff members, takes on new ones and changes their roles, hours, links and badges. A
 * stored member holds only ids of its user, services, bundles and rooms; staffAnswer expands them
 * for most answers. A new member takes two requests: create-staff adds an unverified pending
 * account, and onboard-staff later builds the staff record that points to it. Handlers read and
 * check their input before they change a record, because the helpers throw BadRequest on bad
 * values and a late throw would leave a change half done.
 */
import { fail, ok, type Route } from '../http/routes';
import type { Account } from '../seed/accounts';
import { userJson } from '../seed/accounts';
import type { CatalogueArea, Stored as Json, StoredStaff } from '../seed/areaData';
import type { BackendState } from '../state';
import {
  BadRequest,
  bundleRef,
  dayMapOfList,
  dayMapOfMap,
  guarded,
  idList,
  pick,
  roomRef,
  serviceRef,
  text,
} from './catalogue';

/** Role texts as the app sends them ("threed_basic", "3D_basic", "3d_basic", …) in their stored form. */
const ROLES: Record<string, string> = {
  dietician: 'dietician',
  freelancer: 'freelancer',
  personal_trainer: 'personal_trainer',
  receptionist: 'receptionist',
  threed_basic: '3d_basic',
  '3d_basic': '3d_basic',
  club_manager: 'club_manager',
};

/**
 * Lower-casing comes first, so "3D_basic" finds the key "3d_basic"; "threed_basic" ends in the
 * same stored form. Anything that is not a text or not in the table throws.
 */
function role(value: unknown): string {
  const stored = typeof value === 'string' ? ROLES[value.toLowerCase()] : undefined;
  if (!stored) throw new BadRequest(`Unknown role: ${String(value)}`);
  return stored;
}

/**
 * Looks among the accounts first, then among the catalogue's staff users, and otherwise makes up a
 * blank user with the given id, so an answer can be built for any member. Outside the accounts
 * roles is null, which staffAnswer replaces.
 */
function staffUser(state: BackendState, id: string): Json {
  const account = state.accountById(id);
  if (account) {
    // Names the six fields one by one so that nothing else from userJson reaches the staff answer.
    const { id: userId, name, email, phoneNumber, avatar, roles } = userJson(account);
    return { id: userId, name, email, phoneNumber, avatar, roles };
  }
  const user = state.catalogue.staffUsers.find((u) => u.id === id);
  return { ...(user ?? { id, name: '', email: '', phoneNumber: '', avatar: null }), roles: null };
}

/**
 * The spread comes first so that the expanded user, services, bundles and rooms replace the stored
 * ids. The role under user goes back to the app's spelling ("3d_basic" becomes "threed_basic"),
 * while the member's own roles field keeps the stored one.
 */
function staffAnswer(state: BackendState, area: CatalogueArea, member: StoredStaff): Json {
  const user = staffUser(state, member.user);
  return {
    ...member,
    user: { ...user, roles: member.roles === '3d_basic' ? 'threed_basic' : member.roles },
    services: pick(area.services, member.services).map(serviceRef),
    bundles: pick(area.bundles, member.bundles).map(bundleRef),
    rooms: pick(area.rooms, member.rooms).map(roomRef),
  };
}

/**
 * The id may come straight from a request body, hence unknown; the strict comparison finds nothing
 * for a value of another type.
 */
function member(area: CatalogueArea, id: unknown): StoredStaff | undefined {
  return area.staff.find((m) => m.id === id);
}

/**
 * Writes to both places a user can be in. staffUser prefers the account, so changing only the
 * catalogue entry would not show for a user who has one.
 */
function renameUser(state: BackendState, id: string, name: string): void {
  const account = state.accountById(id);
  if (account) account.name = name;
  const user = state.catalogue.staffUsers.find((u) => u.id === id);
  if (user) user.name = name;
}

/**
 * Lets a list hold whole records or bare ids: [{ id: 'a' }, 'b'] becomes ['a', 'b']. A value that
 * is no list passes through unchanged for idList to judge.
 */
const idsOfRecords = (value: unknown): unknown =>
  Array.isArray(value) ? value.map((r) => (typeof r === 'object' && r !== null ? (r as Json).id : r)) : value;

export const staffRoutes: Route[] = [
  {
    method: 'GET',
    path: '/staff/get-staff',
    auth: 'access',
    handle: guarded((area, { state }) =>
      ok(
        'Staff fetched',
        area.staff.map((m) => staffAnswer(state, area, m)),
      ),
    ),
  },
  {
    method: 'GET',
    path: '/staff/get-staff-by-service/:serviceId',
    auth: 'access',
    handle: guarded((area, { params, state }) => {
      // Separates an unknown service, which is a 404, from a known one that nobody offers, which
      // gives an empty list.
      if (!area.services.some((s) => s.id === params.serviceId)) return fail(404, 'Service not found');
      const staff = area.staff.filter((m) => m.services.includes(params.serviceId as string));
      return ok(
        'Staff fetched',
        staff.map((m) => staffAnswer(state, area, m)),
      );
    }),
  },
  {
    method: 'GET',
    path: '/staff/get-staff-by-id/:staffId',
    auth: 'access',
    handle: guarded((area, { params, state }) => {
      const found = member(area, params.staffId);
      return found
        ? ok('Staff fetched', staffAnswer(state, area, found))
        : fail(404, 'Staff member not found');
    }),
  },
  {
    method: 'GET',
    path: '/staff/get-staff-role-access',
    auth: 'access',
    handle: guarded((_area, { input }) => ok('Role access fetched', roleAccessTable(role(input.role)))),
  },
  {
    method: 'POST',
    path: '/staff/create-staff',
    auth: 'access',
    handle: guarded((_area, { input, state }) => {
      const name = text(input, 'name') as string;
      const email = text(input, 'email') as string;
      const phoneNumber = text(input, 'phoneNumber') as string;
      const password = text(input, 'password') as string;
      if (password.length < 8) throw new BadRequest('The password must have at least 8 characters');
      const roles = typeof input.roles === 'string' ? input.roles : '';
      // Called only to throw on an unknown role. The account keeps the text as sent, and
      // onboarding turns it into the stored form.
      role(roles);
      // Only an unverified account with a pending id may be replaced; any other holder of the
      // email leads to 409.
      const existing = state.accountByEmail(email);
      // Asking for a new code creates the pending account again.
      if (existing && (existing.isEmailVerified || !existing.id.startsWith('u-pending-'))) {
        return fail(409, 'Email already in use');
      }
      // Removing the old account keeps one account per email. The replacement gets a new id, so
      // onboarding with the earlier one finds no account.
      if (existing) state.accounts.splice(state.accounts.indexOf(existing), 1);
      const account: Account = {
        id: state.newId('u-pending'),
        name,
        email,
        password,
        phoneNumber,
        roles,
        kind: 'business',
        isEmailVerified: false,
        isPhoneNumberVerified: false,
        avatar: null,
      };
      state.accounts.push(account);
      // Only the access token of this pair goes into the answer; the refresh token is left out.
      const temp = state.tokens.issue(account.id, true);
      return ok('Staff account created, verify it', {
        access_token: temp.accessToken,
        tempUser: userJson(account),
      });
    }),
  },
  {
    method: 'POST',
    path: '/staff/onboard-staff',
    auth: 'access',
    handle: guarded((area, { input, state }) => {
      const userId = text(input, 'id') as string;
      const account = state.accountById(userId);
      if (!account || !userId.startsWith('u-pending-')) return fail(404, 'No pending staff account');
      // Onboarding does not change the account's id, so it still begins with "u-pending-"
      // afterwards; this check is what stops a second staff record for the same user.
      if (area.staff.some((m) => m.user === userId)) return fail(409, 'Already onboarded');
      // Built in full before the account or the area is touched, so a bad role, date or id list
      // changes neither. A role in the body wins over the one given at creation. The id lists are
      // wrapped as { v: … } because idList reads a key of an object, and a null result is stored
      // as no links.
      const stored: StoredStaff = {
        id: state.newId('stf-new'),
        memberTitle: text(input, 'memberTitle'),
        password: null,
        startDate: text(input, 'startDate'),
        endDate: text(input, 'endDate', true),
        roles: role(input.roles ?? account.roles),
        reviewData: (input.reviewData as Json | null) ?? null,
        user: userId,
        services: idList({ v: idsOfRecords(input.services) }, 'v', area.services) ?? [],
        bundles: idList({ v: idsOfRecords(input.bundles) }, 'v', area.bundles) ?? [],
        rooms: idList({ v: idsOfRecords(input.rooms) }, 'v', area.rooms) ?? [],
        nfcBadge: null,
        workingHours: dayMapOfMap(input.workingHours),
      };
      // With this flag set, create-staff answers 409 for the email, although the id still has the
      // pending prefix.
      account.isEmailVerified = true;
      account.isPhoneNumberVerified = true;
      // Membership and staff record are added together, so the new account is listed in both.
      area.memberAccountIds.push(userId);
      area.staff.push(stored);
      return ok('Staff member onboarded', staffAnswer(state, area, stored));
    }),
  },
  {
    method: 'PUT',
    path: '/staff/update-staff/:id',
    auth: 'access',
    handle: guarded((area, { input, params, state }) => {
      const found = member(area, params.id);
      if (!found) return fail(404, 'Staff member not found');
      const name = text(input, 'name') as string;
      // Starts from the stored record, so the id, user, links and badge carry over. A missing or
      // null role keeps the current one.
      const next: StoredStaff = {
        ...found,
        memberTitle: text(input, 'memberTitle'),
        startDate: text(input, 'startDate'),
        endDate: text(input, 'endDate', true),
        roles: input.roles === undefined || input.roles === null ? found.roles : role(input.roles),
        workingHours: dayMapOfMap(input.workingHours),
      };
      // Copies into the existing object, which area.staff holds; assigning next to a variable
      // would leave the list unchanged.
      Object.assign(found, next);
      // The name belongs to the user and not to the staff record. It has to be written before
      // staffAnswer reads it back.
      renameUser(state, found.user, name);
      return ok('Staff member updated', staffAnswer(state, area, found));
    }),
  },
  {
    method: 'PUT',
    path: '/staff/role/:id',
    auth: 'access',
    handle: guarded((area, { input, params, state }) => {
      const found = member(area, params.id);
      if (!found) return fail(404, 'Staff member not found');
      // An unknown role throws before the assignment, so the old one stays.
      found.roles = role(input.role);
      return ok('Role updated', staffAnswer(state, area, found));
    }),
  },
  {
    method: 'PUT',
    path: '/staff/working-hours/:id',
    auth: 'access',
    handle: guarded((area, { input, params }) => {
      const found = member(area, params.id);
      if (!found) return fail(404, 'Staff member not found');
      // Takes the hours as a list, where onboarding and the full update take a map; both end up in
      // the same workingHours field.
      found.workingHours = dayMapOfList(input.workingHours);
      return ok('Working hours updated', found.workingHours);
    }),
  },
  {
    method: 'POST',
    path: '/staff/link-rooms-and-services',
    auth: 'access',
    handle: guarded((area, { input, state }) => {
      const found = member(area, input.staffId);
      if (!found) return fail(404, 'Staff member not found');
      // A null list leaves that link as it was.
      const rooms = idList(input, 'rooms', area.rooms);
      // Both lists are read before either is assigned, so a bad services list does not leave the
      // rooms changed.
      const services = idList(input, 'services', area.services);
      if (rooms) found.rooms = rooms;
      if (services) found.services = services;
      return ok('Rooms and services linked', staffAnswer(state, area, found));
    }),
  },
  {
    method: 'POST',
    path: '/staff/link-bundles',
    auth: 'access',
    handle: guarded((area, { input, state }) => {
      const found = member(area, input.staffId);
      if (!found) return fail(404, 'Staff member not found');
      const bundles = idList(input, 'bundles', area.bundles);
      // An empty list is truthy and so clears the bundles; null leaves them alone.
      if (bundles) found.bundles = bundles;
      return ok('Bundles linked', staffAnswer(state, area, found));
    }),
  },
  {
    method: 'POST',
    path: '/staff/nfc-badge/:id',
    auth: 'access',
    handle: guarded((area, { input, params, state }) => {
      const found = member(area, params.id);
      if (!found) return fail(404, 'Staff member not found');
      const nfcToken = text(input, 'nfcToken');
      const cardNumber = text(input, 'cardNumber');
      // Leaving out the member itself allows the same badge to be attached again, for example with
      // a new card number.
      if (area.staff.some((m) => m !== found && m.nfcBadge?.nfcToken === nfcToken)) {
        return fail(409, 'This badge belongs to another staff member');
      }
      // A member who already has a badge keeps its id, so a replacement changes only the token and
      // card number under it.
      const id = typeof found.nfcBadge?.id === 'string' ? found.nfcBadge.id : state.newId('nfc-new');
      found.nfcBadge = { id, nfcToken, cardNumber };
      return ok('Badge attached', found.nfcBadge);
    }),
  },
  {
    method: 'DELETE',
    path: '/staff/nfc-badge/:id',
    auth: 'access',
    handle: guarded((area, { params }) => {
      const found = member(area, params.id);
      if (!found) return fail(404, 'Staff member not found');
      // Held on to before the field is cleared, because the answer returns the detached badge.
      const badge = found.nfcBadge;
      if (!badge) return fail(404, 'The staff member has no badge');
      found.nfcBadge = null;
      return ok('Badge detached', badge);
    }),
  },
];

/**
 * The access table of a role (stored form, "3d_basic" for the 3D role): the nine groups the staff screens
 * show, each a list of entries enabled or not.
 */
export function roleAccessTable(role: string): Json {
  // For each of the six stored roles exactly one of these four flags is true. The names must be in
  // stored form: "threed_basic" would set none of them, which is why the route passes its input
  // through role first.
  const manager = role === 'club_manager';
  const desk = role === 'receptionist';
  const coach = role === 'personal_trainer' || role === 'dietician' || role === 'freelancer';
  const scans = role === '3d_basic';
  const entry = (name: string, isEnabled: boolean) => ({ name, isEnabled });
  // A freelancer, for example, counts as coach and so may create and edit loops, gets exercise
  // loops but not diet loops, and unlike the other coaches may also sell services and see access
  // and sales analytics. A club manager may view loops but not create or edit them.
  return {
    'Loops function': [
      entry('View loops', manager || coach),
      entry('Create loops', coach),
      entry('Edit loops', coach),
      entry('Exercise loops', role === 'personal_trainer' || role === 'freelancer'),
      entry('Diet and supplement loops', role === 'dietician'),
    ],
    User: [
      entry('View clients', true),
      entry('Create clients', manager || desk),
      entry('Edit clients', manager || desk || coach),
    ],
    'Talvora notifications': [
      entry('Sales', manager),
      entry('Appointments', true),
      entry('Check-ins', manager || desk),
    ],
    Sales: [entry('Sell services', manager || desk || role === 'freelancer'), entry('View sales', manager)],
    Reservations: [
      entry('View bookings', true),
      entry('Create bookings', manager || desk || scans),
      entry('Cancel bookings', manager || desk),
    ],
    Analysis: [
      entry('User analytics', !scans),
      entry('Access analytics', manager || desk || role === 'freelancer'),
      entry('Sales analytics', manager || role === 'freelancer'),
    ],
    'CRM Settings': [
      entry('Catalogue', manager || desk),
      entry('Business settings', manager),
      entry('Staff', manager),
    ],
    Dashboard: [entry('View dashboard', true), entry('Gym activity', manager || desk)],
    Visibility: [entry('All clients', manager || desk), entry('Own clients only', coach || scans)],
  };
}
