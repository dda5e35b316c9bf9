/*
 * Serves the client records of one business: listing, creating and editing clients, and handling
 * their services, bundles, activity, proposals, targets, documents, badges, assigned staff and
 * consents. Each handler is wrapped by checked, directly or through withClient, so it runs with
 * the caller's own area and a thrown InputError becomes a 400. Typically a handler then looks up
 * the client, reads its input through the helpers and changes the area's records directly, so
 * later requests see the result. Sales pass through saleTerms, coachOf and sellService, and the
 * new record is attached to the client only once these have succeeded.
 */
import { fail, ok, type Route } from '../http/routes';
import type { ClientAreaData, Stored as Json } from '../seed/areaData';
import {
  boolInput,
  changedBy,
  checked,
  clientOf,
  clientOfUser,
  consumerServicesOf,
  createdId,
  InputError,
  intInput,
  numberInput,
  optionalText,
  staffOf,
  textInput,
  timeInput,
} from './clientAreaAccess';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months that sellService adds to the start date, keyed by a service's duration. A duration
 * missing here counts as one month there.
 */
const MONTHS: Record<string, number> = {
  one_month: 1,
  three_months: 3,
  six_months: 6,
  twelve_months: 12,
  twenty_four_months: 24,
};
// The client list's filters as the screens send them, in English or Italian.
const GENDERS: Record<string, string> = { male: 'male', uomo: 'male', female: 'female', donna: 'female' };
/**
 * Group words as they arrive, in lower case, mapped to the names expiryGroup returns. Both sides
 * must keep the same three names, or the filter in clientList matches nobody.
 */
const GROUPS: Record<string, string> = {
  expired: 'expired',
  scaduto: 'expired',
  expiring: 'expiring',
  'in scadenza': 'expiring',
  active: 'active',
  attivo: 'active',
};

/**
 * A client may have no account. The empty object then lets callers read name or email as undefined
 * instead of throwing, but it is a fresh object, so anything written to it is lost.
 */
const userOf = (client: Json): Json => (client.user as Json | null) ?? {};
// Lists of thousands of clients sort in one pass: a collator is far quicker than localeCompare.
const byName = new Intl.Collator('en');

/** "expired", "expiring" (within 30 days) or "active", from the client's latest expiry; none without sales. */
function expiryGroup(client: Json, now: number): string | undefined {
  const expiries = consumerServicesOf(client).map((s) => Date.parse(String(s.expiryDate)));
  // Math.max of an empty list is -Infinity, which would put clients without services among the
  // expired ones.
  if (expiries.length === 0) return undefined;
  // One running service outweighs older ones: on 1 June, expiries of 1 January and 10 June give 10
  // June, which is before 1 July, so the client is "expiring".
  const latest = Math.max(...expiries);
  if (latest < now) return 'expired';
  // The window is half open: an expiry exactly now is still "expiring", and one exactly 30 days
  // ahead is already "active".
  return latest < now + 30 * DAY ? 'expiring' : 'active';
}

/**
 * Filters, sorts and then cuts out one page, in that order, so that paging runs over the filtered
 * list. The filters add up: a client must pass the search text, the gender and the expiry group,
 * and an empty filter lets everyone through.
 */
function clientList(area: ClientAreaData, input: Record<string, unknown>, now: number) {
  // Both start at 1; a missing, fractional or smaller value throws an InputError, so start below
  // cannot be negative.
  const limit = intInput(input, 'limit', 1);
  const page = intInput(input, 'page', 1);
  const query = String(input.query ?? '')
    .trim()
    .toLowerCase();
  const gender = String(input.gender ?? '').toLowerCase();
  const types = String(input.types ?? '')
    .split(',')
    .map((t) => t.trim().toLowerCase())
    .filter((t) => t !== '');
  // A word unknown to GROUPS is kept as it is. It equals no group name, so a filter made up only
  // of unknown words returns no clients rather than all of them.
  const groups = new Set(types.map((t) => GROUPS[t] ?? t));
  const descending = String(input.sortBy ?? 'ASC').toUpperCase() === 'DESC';
  const matches = area.consumers.filter((client) => {
    const user = userOf(client);
    if (query !== '') {
      // A missing field becomes an empty text, so it cannot match by accident as "null" or
      // "undefined".
      const fields = [user.name, user.email, user.phoneNumber].map((f) => String(f ?? '').toLowerCase());
      if (!fields.some((f) => f.includes(query))) return false;
    }
    if (gender !== '' && client.gender !== (GENDERS[gender] ?? gender)) return false;
    if (groups.size > 0) {
      const group = expiryGroup(client, now);
      // Clients without services have no group, so they drop out as soon as any group filter is
      // set.
      if (group === undefined || !groups.has(group)) return false;
    }
    return true;
  });
  // Sorting in place is fine here because filter made a new array. area.consumers keeps its own
  // order, which createClient relies on when it reads the first client.
  matches.sort((a, b) => byName.compare(String(userOf(a).name), String(userOf(b).name)));
  if (descending) matches.reverse();
  // With limit 20, page 3 starts at 40 and covers positions 40 to 59; hasMore is true from 61
  // matches on. A page past the end gives an empty list and hasMore false.
  const start = (page - 1) * limit;
  return { consumers: matches.slice(start, start + limit), hasMore: start + limit < matches.length };
}

/** The client of the path, or a 404. */
function withClient(
  handle: (area: ClientAreaData, client: Json, input: Record<string, unknown>) => Json | Json[],
) {
  // Suits routes whose path id is the client's id and whose answer is a plain success. Handlers
  // that need their own message, a second 404 or the signed-in user call checked directly.
  return checked((area, { params, input }) => {
    const client = clientOf(area, params.id);
    if (!client) return fail(404, 'Client not found');
    return ok('Success', handle(area, client, input));
  });
}

/**
 * Account fields kept in the client's embedded user rather than on the client itself. createClient
 * destructures them by position, so a change of order here must be made there too.
 */
const ACCOUNT_KEYS = ['name', 'email', 'phoneNumber'] as const;

/**
 * Copies the profile part of a request body onto the client it is given; creation and the profile
 * update share it. Birth date, gender and country must not be blank. Address, city and state must
 * be sent but may be empty. The two consent dates may be left out and are then stored as null.
 * Dates are kept as the text that came in, without parsing.
 */
function profileFields(client: Json, input: Record<string, unknown>): void {
  client.dateOfBirth = textInput(input, 'dateOfBirth');
  client.gender = textInput(input, 'gender');
  client.country = textInput(input, 'country');
  for (const key of ['address', 'city', 'state'] as const)
    client[key] = textInput(input, key, { empty: true });
  client.isConsentExpiryDateForMarketingEnabled = boolInput(input, 'isConsentExpiryDateForMarketingEnabled');
  client.isConsentExpiryDateForServiceEnabled = boolInput(input, 'isConsentExpiryDateForServiceEnabled');
  client.consentExpiryDateForMarketing = optionalText(input, 'consentExpiryDateForMarketing');
  client.consentExpiryDateForService = optionalText(input, 'consentExpiryDateForService');
}

/**
 * Builds a client in full before adding it to the area: a taken e-mail, an unknown staff id or a
 * bad field ends the call earlier, and the area's lists stay as they were. The embedded user gets
 * an id of its own, separate from the client's id.
 */
function createClient(area: ClientAreaData, input: Record<string, unknown>, newId: (p: string) => string) {
  const [name, email, phoneNumber] = ACCOUNT_KEYS.map((key) => textInput(input, key));
  // Compared without regard to case, so the same address in capitals still counts as taken and
  // answers 409.
  const taken = area.consumers.some(
    (c) => String(userOf(c).email).toLowerCase() === String(email).toLowerCase(),
  );
  if (taken) return fail(409, 'A client with this e-mail already exists');
  const staffIds = input.staffs;
  if (staffIds !== null && staffIds !== undefined && !Array.isArray(staffIds))
    throw new InputError('"staffs" must be a list of staff ids');
  // No list at all means no assigned staff, but a single unknown id refuses the whole request
  // instead of being skipped.
  const staffs = ((staffIds as unknown[] | null | undefined) ?? []).map((id) => {
    const member = staffOf(area, id);
    if (!member) throw new InputError(`No staff member ${String(id)}`);
    return member;
  });
  const client: Json = {
    id: newId('c'),
    // The password sets up the client's own account; it is never sent back.
    password: null,
  };
  profileFields(client, input);
  Object.assign(client, {
    businessId: area.businessId,
    document: [],
    proposals: [],
    services: [],
    bundles: [],
    staffs,
    consumerService: [],
    exerciseLoopSchedules: null,
    dietLoopSchedules: null,
    sleepLoopSchedules: null,
    integratorLoopSchedules: null,
    nfcBadge: null,
    user: { id: newId('u-clientuser'), name, email, phoneNumber, avatar: null, roles: 'client' },
  });
  // Keys in the order of the client's JSON.
  const ordered: Json = {};
  // The first client serves as the template: its keys set both the order and the selection. A key
  // it lacks is dropped from the new client, and one that only it has becomes null. In an area
  // without clients the new record is its own template.
  for (const key of Object.keys(area.consumers[0] ?? client)) ordered[key] = client[key] ?? null;
  area.consumers.push(ordered);
  // These lists sit in the area under the client's id, not on the client. Starting them empty
  // gives the new client the same shape as existing ones.
  area.consumerBundles[ordered.id as string] = [];
  area.activities[ordered.id as string] = [];
  area.targets[ordered.id as string] = [];
  area.suspensions[ordered.id as string] = [];
  area.extensions[ordered.id as string] = [];
  return ok('Client created', ordered);
}

/**
 * Returns the stored list itself, not a copy, so that the caller can splice it. Without a list, or
 * without a match, the index is -1; list?.[-1] is then undefined, which the callers turn into a
 * 404.
 */
function findTarget(area: ClientAreaData, consumerId: string, targetId: string | undefined) {
  const list = area.targets[consumerId];
  const index = list?.findIndex((t) => t.id === targetId) ?? -1;
  return { list, index };
}

/**
 * Writes the three editable fields onto the target it is given and returns that same object.
 * Creation passes an object holding just an id, the update passes the stored target, so the id is
 * never touched by the body.
 */
function targetFields(target: Json, input: Record<string, unknown>): Json {
  target.name = textInput(input, 'name');
  target.target = numberInput(input, 'target');
  target.lastMeasured = numberInput(input, 'lastMeasured');
  return target;
}

/**
 * Only the type from the path is lowered, so a stored type is found only if it is in lower case.
 */
function documentOf(client: Json, type: string | undefined): Json | undefined {
  const wanted = String(type ?? '').toLowerCase();
  return ((client.document as Json[] | null) ?? []).find((d) => d.type === wanted);
}

/**
 * Builds the record of one sold service without storing it; the caller attaches it to a client or
 * puts it into a bundle sale. start is in milliseconds and the caller supplies the id, which keeps
 * this free of state.
 */
function sellService(service: Json, start: number, staff: Json | null, id: string): Json {
  const expiry = new Date(start);
  // Calendar months in UTC, not blocks of 30 days: a start on 15 January with "three_months"
  // expires on 15 April at the same UTC time. Date carries month 12 and above into the next year
  // by itself.
  expiry.setUTCMonth(expiry.getUTCMonth() + (MONTHS[String(service.duration)] ?? 1));
  return {
    id,
    service,
    startDate: new Date(start).toISOString(),
    expiryDate: expiry.toISOString(),
    message: null,
    isActivated: true,
    isEnabled: true,
    isExpired: false,
    takenStocks: 0,
    staff,
  };
}

/** The roles that may sell to a client. */
const sellerRoles = new Set(['business_owner', 'club_manager', 'receptionist']);

/** What the product sells for: its discounted price when it has one, else its price. */
function sellingPrice(item: Json): number {
  // A missing, null or zero discount means there is none: price 100 with discount 80 sells for 80,
  // price 100 with discount 0 sells for 100.
  const discount = Number(item.discountPrice ?? 0);
  return discount > 0 ? discount : Number(item.price ?? 0);
}

/**
 * Checks the terms that service and bundle sales have in common and throws an InputError at the
 * first bad one. Only the start comes back, in milliseconds; the other terms are checked but do
 * not reach the sale record.
 */
function saleTerms(input: Record<string, unknown>, productType: string, price: number) {
  if (input.productType !== productType) throw new InputError(`"productType" must be "${productType}"`);
  const saleType = textInput(input, 'saleType');
  if (!['sale', 'cash', 'installment'].includes(saleType)) throw new InputError('Unknown "saleType"');
  intInput(input, 'installments', 0);
  const advance = numberInput(input, 'advancedPayment');
  if (advance < 0) throw new InputError('"advancedPayment" must not be negative');
  // price is the selling price after any discount: for an item of 100 reduced to 80, an advance of
  // 80 passes and 90 is refused.
  if (advance > price) throw new InputError('The advance cannot be more than the price');
  textInput(input, 'advancedPaymentType', { empty: true });
  optionalText(input, 'notes');
  return { start: Date.parse(timeInput(input, 'startDate')) };
}

/**
 * The coach is optional, so null, a missing value and an empty text all mean none. An id that is
 * given must exist, otherwise the sale is refused with a 400.
 */
function coachOf(area: ClientAreaData, staffId: unknown): Json | null {
  if (staffId === null || staffId === undefined || staffId === '') return null;
  const member = staffOf(area, staffId);
  if (!member) throw new InputError(`No staff member ${String(staffId)}`);
  return member;
}

export const consumerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/consumer',
    auth: 'access',
    handle: checked((area, { input, state }) =>
      ok('Consumers fetched', clientList(area, input, state.now())),
    ),
  },
  {
    method: 'POST',
    path: '/consumer',
    auth: 'access',
    handle: checked((area, { input, state }) => createClient(area, input, (p) => createdId(state, p))),
  },
  { method: 'GET', path: '/consumer/:id', auth: 'access', handle: withClient((_a, client) => client) },
  {
    method: 'PUT',
    path: '/consumer/business/:id',
    auth: 'access',
    handle: withClient((_a, client, input) => {
      profileFields(client, input);
      const name = textInput(input, 'name');
      const avatar = optionalText(input, 'avatar');
      // A new user object replaces the old one; the spread keeps id, e-mail and phone number,
      // which this route does not change. An avatar that is empty or left out is stored as null,
      // so a caller must send the current one to keep it.
      client.user = { ...userOf(client), name, avatar: avatar === '' ? null : avatar };
      return client;
    }),
  },
  {
    method: 'GET',
    path: '/business/consumer/services/:id',
    auth: 'access',
    handle: withClient((_a, client) => consumerServicesOf(client)),
  },
  {
    method: 'GET',
    path: '/business/consumer/bundles/:id',
    auth: 'access',
    handle: withClient((area, client) => area.consumerBundles[client.id as string] ?? []),
  },
  {
    method: 'GET',
    path: '/business/consumer/appointment/services/:id',
    auth: 'access',
    // Services that can be booked: running, enabled, and of a bookable kind.
    handle: withClient((_a, client) =>
      consumerServicesOf(client).filter(
        (s) =>
          !s.isExpired &&
          s.isEnabled &&
          ['standard_service', 'threed_scan'].includes(String((s.service as Json).serviceType)),
      ),
    ),
  },
  {
    method: 'GET',
    path: '/business/consumer/activity/:id',
    auth: 'access',
    handle: withClient((area, client) =>
      [...(area.activities[client.id as string] ?? [])].sort((a, b) =>
        String(b.time).localeCompare(String(a.time)),
      ),
    ),
  },
  {
    method: 'GET',
    path: '/business/consumer/activity/latest/:id',
    auth: 'access',
    handle: withClient((area, client) =>
      [...(area.activities[client.id as string] ?? [])]
        .sort((a, b) => String(b.time).localeCompare(String(a.time)))
        .slice(0, 3),
    ),
  },
  {
    method: 'GET',
    path: '/proposal/:id',
    auth: 'access',
    handle: withClient((_a, client) =>
      ((client.proposals as Json[] | null) ?? []).map((p) => ({
        ...p,
        consumer: { ...client, proposals: [] },
      })),
    ),
  },
  {
    method: 'POST',
    path: '/proposal/:id',
    auth: 'access',
    handle: checked((area, { params, input, user, state }) => {
      const client = clientOf(area, params.id);
      if (!client) return fail(404, 'Client not found');
      // The consumer stays null in the stored proposal. The GET route fills it in on a copy, with
      // that client's proposals emptied, so that the JSON does not nest proposals inside their own
      // client.
      const proposal: Json = {
        id: createdId(state, 'prp'),
        details: textInput(input, 'details'),
        isActive: input.isActive === undefined ? true : boolInput(input, 'isActive'),
        staff: changedBy(area, user.id) ?? null,
        consumer: null,
        updatedAt: new Date(state.now()).toISOString(),
      };
      client.proposals = [...((client.proposals as Json[] | null) ?? []), proposal];
      return ok('Proposal created', proposal);
    }),
  },
  {
    method: 'DELETE',
    path: '/proposal/:id',
    auth: 'access',
    handle: checked((area, { params, input, state }) => {
      // The path id names the proposal here, so the client has to come from the input.
      const client = clientOf(area, textInput(input, 'clientId'));
      if (!client) return fail(404, 'Client not found');
      const proposal = ((client.proposals as Json[] | null) ?? []).find((p) => p.id === params.id);
      if (!proposal) return fail(404, 'Proposal not found');
      // The proposal is switched off but stays in the client's list, so the GET route still
      // returns it with isActive false.
      proposal.isActive = false;
      proposal.updatedAt = new Date(state.now()).toISOString();
      return ok('Proposal deactivated', proposal);
    }),
  },
  {
    method: 'GET',
    path: '/consumer/target/:id',
    auth: 'access',
    handle: withClient((area, client) => area.targets[client.id as string] ?? []),
  },
  {
    method: 'POST',
    path: '/consumer/target',
    auth: 'access',
    handle: checked((area, { input, state }) => {
      const consumerId = textInput(input, 'consumerId');
      // Checked first because the next lines would otherwise create a target list under an id that
      // belongs to no client.
      if (!clientOf(area, consumerId)) return fail(404, 'Client not found');
      const target = targetFields({ id: createdId(state, 'tgt') }, input);
      area.targets[consumerId] = [...(area.targets[consumerId] ?? []), target];
      return ok('Target created', target);
    }),
  },
  {
    method: 'PUT',
    path: '/consumer/target/:id',
    auth: 'access',
    handle: checked((area, { params, input }) => {
      const { list, index } = findTarget(area, textInput(input, 'consumerId'), params.id);
      const target = list?.[index];
      if (!target) return fail(404, 'Target not found');
      return ok('Target updated', targetFields(target, input));
    }),
  },
  {
    method: 'DELETE',
    path: '/consumer/target/:id',
    auth: 'access',
    handle: checked((area, { params, input }) => {
      const { list, index } = findTarget(area, textInput(input, 'consumerId'), params.id);
      const target = list?.[index];
      if (!list || !target) return fail(404, 'Target not found');
      // findTarget handed out the stored list, so this removes the target from the area itself.
      // The index is valid here, since a target was found at it.
      list.splice(index, 1);
      return ok('Target deleted', target);
    }),
  },
  {
    method: 'PUT',
    path: '/document/business/approve/:type',
    auth: 'access',
    handle: checked((area, { params, input }) => {
      const client = clientOf(area, textInput(input, 'consumerId'));
      if (!client) return fail(404, 'Client not found');
      const document = documentOf(client, params.type);
      if (!document) return fail(404, 'Document not found');
      document.isApproved = true;
      return ok('Document approved', document);
    }),
  },
  {
    method: 'DELETE',
    path: '/document/business/:type',
    auth: 'access',
    handle: checked((area, { params, input }) => {
      const client = clientOf(area, textInput(input, 'clientId'));
      if (!client) return fail(404, 'Client not found');
      const document = documentOf(client, params.type);
      if (!document) return fail(404, 'Document not found');
      // Filters by identity, not by type: just the document that was found goes, and another one
      // of the same type would stay.
      client.document = ((client.document as Json[] | null) ?? []).filter((d) => d !== document);
      return ok('Document deleted', document);
    }),
  },
  {
    method: 'POST',
    path: '/consumer/nfc-badge/:id',
    auth: 'access',
    handle: checked((area, { params, input, state }) => {
      const client = clientOf(area, params.id);
      if (!client) return fail(404, 'Client not found');
      const nfcToken = textInput(input, 'nfcToken');
      const cardNumber = textInput(input, 'cardNumber');
      const holders = [...area.consumers, ...area.staff];
      // A token may belong to one holder only, counting clients and staff together. The client
      // itself is left out of the check, so sending its own token again, perhaps with a new card
      // number, works and replaces its badge.
      const inUse = holders.some((h) => h !== client && (h.nfcBadge as Json | null)?.nfcToken === nfcToken);
      if (inUse) return fail(409, 'This badge belongs to someone else');
      const badge = { id: createdId(state, 'nfc'), nfcToken, cardNumber };
      client.nfcBadge = badge;
      return ok('Badge attached', badge);
    }),
  },
  {
    method: 'DELETE',
    path: '/consumer/nfc-badge/:id',
    auth: 'access',
    handle: checked((area, { params }) => {
      const client = clientOf(area, params.id);
      if (!client) return fail(404, 'Client not found');
      const badge = client.nfcBadge as Json | null;
      if (!badge) return fail(404, 'The client has no badge');
      client.nfcBadge = null;
      return ok('Badge detached', badge);
    }),
  },
  {
    method: 'POST',
    path: '/consumer/staff/:id',
    auth: 'access',
    handle: checked((area, { params, input }) => {
      const client = clientOf(area, params.id);
      if (!client) return fail(404, 'Client not found');
      const member = staffOf(area, textInput(input, 'staffId'));
      if (!member) return fail(404, 'Staff member not found');
      const staffs = (client.staffs as Json[] | null) ?? [];
      // Assigning a member twice leaves one entry and still answers success, so a repeated request
      // does no harm.
      if (!staffs.some((s) => s.id === member.id)) client.staffs = [...staffs, member];
      return ok('Staff member assigned', member);
    }),
  },
  {
    method: 'DELETE',
    path: '/consumer/staff/:id',
    auth: 'access',
    handle: checked((area, { params, input }) => {
      const client = clientOf(area, params.id);
      if (!client) return fail(404, 'Client not found');
      const member = staffOf(area, textInput(input, 'staffId'));
      const staffs = (client.staffs as Json[] | null) ?? [];
      // A client's list holds its own copies of the members: they are matched by id.
      if (!member || !staffs.some((s) => s.id === member.id)) return fail(404, 'Staff member not assigned');
      client.staffs = staffs.filter((s) => s.id !== member.id);
      return ok('Staff member removed', member);
    }),
  },
  {
    method: 'PUT',
    path: '/business/consumer/update-crm-consent/:id',
    auth: 'access',
    // Keyed by the client's own account, not by the client record.
    handle: checked((area, { params, input }) => {
      const client = clientOfUser(area, params.id);
      if (!client) return fail(404, 'Client not found');
      // The request speaks of "comm" consent where the client record says "service"; the answer
      // below translates back to the request's names.
      client.isConsentExpiryDateForServiceEnabled = boolInput(input, 'isCommConsentEnabled');
      client.isConsentExpiryDateForMarketingEnabled = boolInput(input, 'isMarketingConsentEnabled');
      // Here both dates must be sent as text, and an empty text is stored as such, whereas
      // profileFields takes a missing date and stores null.
      client.consentExpiryDateForMarketing = textInput(input, 'marketingConsentDate', { empty: true });
      client.consentExpiryDateForService = textInput(input, 'commConsentDate', { empty: true });
      return ok('Consents updated', {
        isCommConsentEnabled: client.isConsentExpiryDateForServiceEnabled,
        isMarketingConsentEnabled: client.isConsentExpiryDateForMarketingEnabled,
        marketingConsentDate: client.consentExpiryDateForMarketing,
        commConsentDate: client.consentExpiryDateForService,
      });
    }),
  },
  {
    method: 'POST',
    path: '/business/sale/service/:id',
    auth: 'access',
    handle: checked((area, { params, input, state, user }) => {
      if (!sellerRoles.has(user.roles)) return fail(403, 'Your role cannot make sales');
      const client = clientOf(area, params.id);
      if (!client) return fail(404, 'Client not found');
      const service = area.services.find((s) => s.id === input.serviceId);
      if (!service) return fail(404, 'Service not found');
      const { start } = saleTerms(input, 'service', sellingPrice(service));
      // Arguments are evaluated from left to right, so an unknown coach throws before an id is
      // drawn.
      const sale = sellService(service, start, coachOf(area, input.staffId), createdId(state, 'cs'));
      client.consumerService = [...consumerServicesOf(client), sale];
      return ok('Service sold', sale);
    }),
  },
  {
    method: 'POST',
    path: '/business/sale/bundle/:id',
    auth: 'access',
    handle: checked((area, { params, input, state, user }) => {
      if (!sellerRoles.has(user.roles)) return fail(403, 'Your role cannot make sales');
      const client = clientOf(area, params.id);
      if (!client) return fail(404, 'Client not found');
      const bundle = area.bundles.find((b) => b.id === input.bundleId);
      if (!bundle) return fail(404, 'Bundle not found');
      const { start } = saleTerms(input, 'bundle', sellingPrice(bundle));
      // The list is required even though its entries only pick coaches; an empty one is accepted.
      if (!Array.isArray(input.services)) throw new InputError('"services" must be a list');
      const chosen = input.services as Json[];
      // The bundle decides what is sold, not the request: each of its services yields a sale, and
      // the matching entry adds just the coach. A service without an entry gets no coach, and an
      // entry for a service outside the bundle is ignored.
      const sales = ((bundle.services as Json[] | null) ?? []).map((service) => {
        const entry = chosen.find((c) => c && c.serviceId === service.id);
        return sellService(service, start, coachOf(area, entry?.staffId), createdId(state, 'cs'));
      });
      // The bundle lasts as long as its longest service: a start on 1 March with services of one
      // and three months expires on 1 June. Including start in the maximum covers a bundle without
      // services, where Math.max would give -Infinity and toISOString would throw.
      const expiries = sales.map((s) => Date.parse(String(s.expiryDate)));
      const sale: Json = {
        id: createdId(state, 'cb'),
        bundle,
        consumerServices: sales,
        startDate: new Date(start).toISOString(),
        expiryDate: new Date(Math.max(start, ...expiries)).toISOString(),
        message: null,
        isActivated: true,
        isEnabled: true,
        isExpired: false,
      };
      const id = client.id as string;
      // The single sales live inside the bundle sale and are not added to client.consumerService,
      // the field that expiryGroup and the service routes read.
      area.consumerBundles[id] = [...(area.consumerBundles[id] ?? []), sale];
      return ok('Bundle sold', sale);
    }),
  },
];
