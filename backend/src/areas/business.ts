/*
 * Serves the business profile, its company details, banner, working hours and dashboard figures.
 * Handlers find the caller's business through businessOf, and those that change an existing one go
 * through ownBusiness, which also demands ownership. Input is checked in full before the stored
 * record in state.businessArea is changed in place, so a refused request leaves it as it was.
 * Stored records go out as deep copies.
 */
import { fail, ok, type Reply, type Route, type RouteContext } from '../http/routes';
import type { Account } from '../seed/accounts';
import { dashboardFigures, type Json, type JsonMap, WEEK_DAYS } from '../seed/areaData';
import type { BackendState } from '../state';
import { texts } from './inputs';

/**
 * Read by both the create and the update route and written straight into the business record, so a
 * key added here becomes part of both.
 */
const PROFILE_KEYS = [
  'centerName',
  'country',
  'centerAddress',
  'city',
  'postCode',
  'shortDescription',
] as const;
const COMPANY_KEYS = [
  'companyName',
  'companyVATNumber',
  'companySDINumber',
  'companyAddress',
  'country',
  'city',
  'postCode',
  'IBAN',
  'bankName',
  'swiftCode',
] as const;

/**
 * Arrays are ruled out explicitly, since typeof calls them objects too.
 */
const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The business the account owns or works at. */
export function businessOf(state: BackendState, account: Account): JsonMap | undefined {
  const { businesses, staffMembers } = state.businessArea;
  // Ownership wins over employment: an account that owns one business and works at another gets
  // its own.
  const owned = businesses.find((b) => b.userId === account.id);
  if (owned) return owned;
  const member = staffMembers.find((m) => m.userId === account.id);
  return member ? businesses.find((b) => b.id === member.businessId) : undefined;
}

/**
 * The dashboard of the user's business: worked out from its clients as they stand now (with their
 * services and programmes) for the business whose clients are held; the stored figures, or those of no
 * clients, otherwise.
 */
function boardOf(
  state: BackendState,
  account: Account,
): { clientData: JsonMap; metaData: JsonMap } | undefined {
  const business = businessOf(state, account);
  if (!business) return undefined;
  // Only one business has its clients held in clientArea. Its figures are computed anew on each
  // request, so changes to clients show up without any stored figure being updated.
  if (business.id === state.clientArea.businessId) {
    return dashboardFigures(
      state.clientArea.consumers as JsonMap[],
      (id) => state.programmes.loops[id],
      new Date(state.now()),
    );
  }
  // Any other business holds no clients here: its figures are those of an empty client list.
  return (
    state.businessArea.dashboards.find((d) => d.businessId === business.id) ??
    dashboardFigures([], () => undefined, new Date(state.now()))
  );
}

/** The caller's own business for a change, or the refusal. */
function ownBusiness({ state, user }: RouteContext): { business: JsonMap } | { reply: Reply } {
  // Since businessOf also finds an employer's business, a staff member gets past the 404 and is
  // stopped by the owner check with a 403. Callers must test for "reply" before using the
  // business.
  const business = businessOf(state, user);
  if (!business) return { reply: fail(404, 'Business profile not found') };
  if (business.userId !== user.id)
    return { reply: fail(403, 'Only the business owner can change the business') };
  return { business };
}

/** The app's seven-entry list as the stored day map; each entry names its own day. */
function dayMapOf(list: unknown): JsonMap | undefined {
  // Gives undefined for any fault, which the routes turn into the badHours answer; no partly read
  // map gets out.
  if (!Array.isArray(list)) return undefined;
  const map: JsonMap = {};
  for (const entry of list) {
    if (!isMap(entry)) return undefined;
    const { day, startTime, endTime, isClosed } = entry;
    if (typeof day !== 'string' || !(WEEK_DAYS as readonly string[]).includes(day)) return undefined;
    // One or two digits for the hour, two for the minutes: "9:30" and "09:30" both pass, "930"
    // does not. The text is stored as sent, and closed days need both times as well.
    const time = /^\d{1,2}:\d{2}$/;
    if (typeof startTime !== 'string' || !time.test(startTime)) return undefined;
    if (typeof endTime !== 'string' || !time.test(endTime)) return undefined;
    if (isClosed !== null && isClosed !== undefined && typeof isClosed !== 'boolean') return undefined;
    // A missing or null isClosed is stored as false. A day listed twice keeps its later entry.
    map[day] = { startTime, endTime, isClosed: isClosed ?? false };
  }
  // Seven entries are not enough if one day is repeated, as another is then absent; an empty list
  // fails here too.
  if (!WEEK_DAYS.every((day) => day in map)) return undefined;
  // Rebuilt so that the keys follow the order of WEEK_DAYS, whatever order the list came in.
  return Object.fromEntries(WEEK_DAYS.map((day) => [day, map[day] as Json]));
}

const badHours = (): Reply => fail(400, '"workingHours" must list the seven days with their times');
/**
 * A deep copy, so that later changes to the stored record do not reach an answer already handed
 * over, nor the other way round.
 */
const copy = <T>(value: T): T => structuredClone(value);

export const businessRoutes: Route[] = [
  {
    method: 'GET',
    path: '/business',
    auth: 'access',
    handle: ({ state, user }) => {
      const business = businessOf(state, user);
      if (!business) return fail(404, 'Business profile not found');
      // The database counters follow the records, which the database routes keep in step.
      const programmes = state.programmesOf(user.id);
      const counters = programmes ? { database: copy(programmes.database.counters) } : {};
      // The counters come last so that they replace the profile's whole "database" entry; without
      // programmes for the user, the stored entry stays.
      return ok('Business profile fetched', { ...copy(business), ...counters });
    },
  },
  {
    method: 'POST',
    path: '/business/create-business-profile',
    auth: 'access',
    handle: ({ input, state, user }) => {
      if (user.roles !== 'business_owner') return fail(403, 'Only a business owner can create a business');
      // This also refuses an owner account that is listed as staff of another business, because
      // businessOf finds that one.
      if (businessOf(state, user)) return fail(409, 'A business profile already exists');
      const read = texts(input, PROFILE_KEYS);
      if ('reply' in read) return read.reply;
      const workingHours = dayMapOf(input.workingHours);
      if (!workingHours) return badHours();
      // The counts start at zero and company at null, which is what lets create-company run once
      // afterwards.
      const business: JsonMap = {
        id: state.newId('business'),
        bannerImageUrl: null,
        ...read.values,
        userId: user.id,
        clientCount: 0,
        productCount: 0,
        serviceCount: 0,
        staffCount: 0,
        priceType: 'free',
        workingHours,
        database: {
          id: state.newId('database'),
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
      };
      state.businessArea.businesses.push(business);
      return ok('Business profile created', copy(business));
    },
  },
  {
    method: 'PUT',
    path: '/business/update-business-profile',
    auth: 'access',
    handle: (context) => {
      const own = ownBusiness(context);
      if ('reply' in own) return own.reply;
      const { business } = own;
      const read = texts(context.input, PROFILE_KEYS);
      if ('reply' in read) return read.reply;
      // A null list leaves the hours as they are; they change through their own call.
      const given = context.input.workingHours;
      // Only null or a missing value keeps the present hours. An empty list counts as given and is
      // refused for its missing days.
      const workingHours = given === null || given === undefined ? business.workingHours : dayMapOf(given);
      if (!workingHours) return badHours();
      // Reached only once texts and hours have both passed, so a bad list does not leave the new
      // texts half saved.
      Object.assign(business, read.values, { workingHours });
      return ok('Business profile updated', copy(business));
    },
  },
  {
    method: 'POST',
    path: '/business/create-company',
    auth: 'access',
    handle: (context) => {
      const own = ownBusiness(context);
      if ('reply' in own) return own.reply;
      const { business } = own;
      // Creating works only while company is unset; from then on changes go through the update
      // route.
      if (business.company) return fail(409, 'The company details already exist');
      const read = texts(context.input, COMPANY_KEYS);
      if ('reply' in read) return read.reply;
      const company: JsonMap = { id: context.state.newId('company'), ...read.values };
      business.company = company;
      return ok('Company details created', copy(company));
    },
  },
  {
    method: 'PUT',
    path: '/business/update-company',
    auth: 'access',
    handle: (context) => {
      const own = ownBusiness(context);
      if ('reply' in own) return own.reply;
      const { business } = own;
      if (!isMap(business.company)) return fail(404, 'Company details not found');
      const read = texts(context.input, COMPANY_KEYS);
      if ('reply' in read) return read.reply;
      // Assigning into the existing object keeps the company's id.
      Object.assign(business.company, read.values);
      return ok('Company details updated', copy(business.company));
    },
  },
  {
    method: 'POST',
    path: '/business/upload-banner-image',
    auth: 'access',
    handle: (context) => {
      const own = ownBusiness(context);
      if ('reply' in own) return own.reply;
      const { business } = own;
      const url = context.input.bannerImageUrl;
      if (url !== null && (typeof url !== 'string' || !/^https?:\/\/\S+$/.test(url)))
        return fail(400, '"bannerImageUrl" must be an address or null');
      business.bannerImageUrl = url;
      return ok(url === null ? 'Banner removed' : 'Banner updated', { bannerImageUrl: url });
    },
  },
  {
    method: 'PUT',
    path: '/business/edit-working-hours',
    auth: 'access',
    handle: (context) => {
      const own = ownBusiness(context);
      if ('reply' in own) return own.reply;
      const { business } = own;
      const workingHours = dayMapOf(context.input.workingHours);
      if (!workingHours) return badHours();
      // Replaces the whole week; single days cannot be sent, as dayMapOf demands all seven.
      business.workingHours = workingHours;
      return ok('Working hours updated', copy(workingHours));
    },
  },
  {
    method: 'GET',
    path: '/business/client/dashboard',
    auth: 'access',
    handle: ({ state, user }) => {
      // The whole board is worked out and only its client half sent; the meta route does the same
      // for the other half.
      const board = boardOf(state, user);
      if (!board) return fail(404, 'Business profile not found');
      return ok('Dashboard client data fetched', copy(board.clientData));
    },
  },
  {
    method: 'GET',
    path: '/business/meta/dashboard',
    auth: 'access',
    handle: ({ state, user }) => {
      const board = boardOf(state, user);
      if (!board) return fail(404, 'Business profile not found');
      return ok('Dashboard meta data fetched', copy(board.metaData));
    },
  },
];
