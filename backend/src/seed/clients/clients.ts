/*
 * Builds the full records of a set of clients together with a flat list of their sales.
 * seedClients walks through the people and takes a hand-written spec or draws a random one. It
 * turns that into sales first, then programmes, and then the consumer record and the lists beside
 * it. The sales list and the client files share the same JSON objects. The remaining exports give
 * lighter forms of a client: without nested lists for embedding, or with those lists empty for
 * long paged lists.
 */
import { centreDay, DAY, iso, type JsonMap, Random } from '../business/seedKit';
import { staffLight } from '../business/staff';
import { bundleJson } from '../catalogue/bundles';
import { serviceJson, serviceMonths, serviceStaffIds } from '../catalogue/services';
import type { DatabaseSeed } from '../database/database';
import { type LoopKind, type LoopState, loopSchedule } from '../loops/schedules';
import { clientActivity, clientChanges, clientDocuments, clientProposal, clientTargets } from './history';
import { bulkPerson, type ClientPerson, clientPeople } from './people';
import { BUNDLE_DAYS, soldBundle, soldService } from './sales';

/** Everything the backend answers about one client. */
export type ClientFile = {
  /** The client as `/consumer/{id}` and the pages of `/consumer` send it; its `consumerService` lists the services sold. */
  consumer: JsonMap;
  /** Bundles sold to the client. */
  bundles: JsonMap[];
  /** Activity feed, newest first. */
  activity: JsonMap[];
  proposals: JsonMap[];
  targets: JsonMap[];
  suspensions: JsonMap[];
  extensions: JsonMap[];
  /** The client's programmes by kind, as the programme answers send them. */
  loops: Record<LoopKind, JsonMap[]>;
};

/** One sale, kept for the generators of appointments, transactions and analytics. */
export type Sale = {
  id: string;
  clientId: string;
  product: 'service' | 'bundle';
  itemId: string;
  /**
   * Null for each bundle, and for a service sold without a coach.
   */
  staffId: string | null;
  /**
   * Start and expiry are millisecond numbers, so generators can calculate with them without
   * parsing the JSON.
   */
  start: number;
  expiry: number;
  /**
   * The same object as in the client's consumerService or bundles list, not a copy, so a later
   * change to it shows in both places.
   */
  json: JsonMap;
};

type SaleSpec = readonly [service: string, staff: string | null, daysAgo: number];
/** A programme placed by hand: its owner, first day from today and number of days. */
type PlacedProgramme = readonly [kind: LoopKind, staff: string, firstDay: number, length: number];
type Spec = {
  sales: SaleSpec[];
  bundles: (readonly [string, number])[];
  /**
   * A state takes effect only when a service of the same kind is among the sales. A programme
   * service sold without a state gets no programme: u-client-11 bought svc-7 but has no diet
   * entry, so its diet list stays empty.
   */
  plans: Partial<Record<LoopKind, LoopState>>;
  /** Programmes beyond those of the sold programme services, in list order. */
  programmes?: PlacedProgramme[];
};

/**
 * Services that are not listed here have no kind, and seedClients passes over them when it builds
 * programmes.
 */
const programmeKinds: Record<string, LoopKind> = {
  'svc-6': 'exercise',
  'svc-7': 'diet',
  'svc-8': 'integrator',
  'svc-9': 'sleep',
};

// Clients whose states the screens should show: active, completed and to-prepare programmes, expired sales.
const specs: Record<string, Spec> = {
  'u-client-1': {
    sales: [
      ['svc-2', 'u-staff-1', 200],
      ['svc-6', 'u-staff-1', 20],
      ['svc-9', 'u-staff-1', 15],
    ],
    bundles: [],
    plans: { exercise: 'active', sleep: 'completed' },
  },
  'u-client-2': {
    sales: [
      ['svc-1', 'u-staff-7', 20],
      ['svc-7', 'u-staff-3', 10],
      ['svc-8', 'u-staff-3', 5],
    ],
    bundles: [['bundle-2', 45]],
    plans: { diet: 'active' },
  },
  'u-client-3': {
    sales: [
      ['svc-1', null, 10],
      ['svc-6', 'u-staff-1', 5],
    ],
    bundles: [],
    plans: {},
  },
  'u-client-4': { sales: [['svc-3', 'u-staff-4', 15]], bundles: [['bundle-4', 15]], plans: {} },
  'u-client-5': { sales: [['svc-6', 'u-staff-7', 60]], bundles: [], plans: { exercise: 'completed' } },
  'u-client-6': { sales: [['svc-7', 'u-staff-8', 50]], bundles: [], plans: { diet: 'completed' } },
  // Every kind current today: the trainer's diet and sleep, others' workout and supplements; a second diet
  // overlapping the first for three days and supplements starting after today.
  'u-client-7': {
    sales: [
      ['svc-4', 'u-staff-1', 30],
      ['svc-5', 'u-staff-5', 10],
    ],
    bundles: [],
    plans: {},
    programmes: [
      ['diet', 'u-staff-1', -7, 14],
      ['diet', 'u-staff-1', 4, 14],
      ['exercise', 'u-staff-7', -10, 21],
      ['integrator', 'u-staff-3', -7, 14],
      ['integrator', 'u-staff-3', 3, 14],
      ['sleep', 'u-staff-1', -7, 14],
    ],
  },
  'u-client-8': {
    sales: [
      ['svc-2', 'u-staff-4', 300],
      ['svc-8', 'u-staff-3', 12],
    ],
    bundles: [],
    plans: { integrator: 'active' },
  },
  'u-client-9': { sales: [['svc-12', null, 40]], bundles: [['bundle-3', 20]], plans: {} },
  'u-client-10': {
    sales: [
      ['svc-1', 'u-staff-1', 400],
      ['svc-9', 'u-staff-1', 8],
    ],
    bundles: [],
    plans: { sleep: 'active' },
  },
  'u-client-11': {
    sales: [
      ['svc-6', 'u-staff-1', 25],
      ['svc-7', 'u-staff-3', 25],
    ],
    bundles: [],
    plans: { exercise: 'active' },
  },
  'u-client-13': { sales: [['svc-8', 'u-staff-3', 40]], bundles: [], plans: { integrator: 'completed' } },
  'u-client-14': {
    sales: [
      ['svc-1', null, 35],
      ['svc-9', 'u-staff-1', 12],
    ],
    bundles: [],
    plans: { sleep: 'active' },
  },
  'u-client-15': {
    sales: [
      ['svc-7', 'u-staff-8', 9],
      ['svc-8', 'u-staff-3', 9],
    ],
    bundles: [],
    plans: { diet: 'active', integrator: 'active' },
  },
  'u-client-12': {
    sales: [
      ['svc-10', 'u-staff-4', 5],
      ['svc-5', 'u-staff-5', 3],
    ],
    bundles: [],
    plans: {},
  },
};

/**
 * Holds none of the services in programmeKinds, so clients with a random spec never get programmes
 * and their plans can stay empty.
 */
const everyday = ['svc-1', 'svc-2', 'svc-3', 'svc-4', 'svc-5', 'svc-10', 'svc-12'];

/**
 * Draws the sales of a client without a hand-written spec. A service picked twice is dropped and
 * not drawn again, so the client can end up with fewer sales than count, though never with none as
 * long as count is at least 1.
 */
function randomSpec(rng: Random): Spec {
  const staff = serviceStaffIds();
  const count = rng.int(1, 2);
  const sales: SaleSpec[] = [];
  for (let i = 0; i < count; i++) {
    const service = rng.pick(everyday);
    if (sales.some(([s]) => s === service)) continue;
    // A service without a staff list falls back to [null], which makes it a sale without a coach.
    const coach = rng.chance(0.7) ? rng.pick(staff[service] ?? [null]) : null;
    sales.push([service, coach, rng.int(1, 380)]);
  }
  const bundles: (readonly [string, number])[] = rng.chance(0.2)
    ? [[rng.pick(['bundle-1', 'bundle-4']), rng.int(3, 60)]]
    : [];
  return { sales, bundles, plans: {} };
}

/** The id of a client's own account: distinct from the client record's id ("u-client-1" → "u-clientuser-1"). */
export function clientUserId(clientId: string): string {
  // Needs the form u-letters-rest; an id of another form comes back unchanged. Apply it only once,
  // because an account id matches as well: "u-clientuser-1" would become "u-clientuseruser-1".
  return clientId.replace(/^u-([a-z]+)-/, 'u-$1user-');
}

function user(p: ClientPerson): JsonMap {
  return {
    id: clientUserId(p.id),
    name: p.name,
    email: p.email,
    phoneNumber: p.phoneNumber,
    avatar: null,
    roles: 'client',
  };
}

/** The client's own fields, without nested lists: the form other records embed. */
export function clientLight(p: ClientPerson, now: Date, index: number, badge = index + 1): JsonMap {
  // A generator of its own, apart from the one in seedClients, so the consent draws don't shift
  // the client's sales, documents or activity.
  const rng = new Random(`consent-${p.id}`);
  const today = centreDay(now.getTime());
  const marketing = rng.chance(0.6);
  const service = rng.chance(0.85);
  // Years run from 1960 to 2004, and days stop at 28 so that the date exists in every month. Index
  // 1 gives 12 June 1967.
  const year = 1960 + ((index * 7) % 45);
  return {
    id: p.id,
    password: null,
    dateOfBirth: iso(Date.UTC(year, (index * 5) % 12, 1 + ((index * 11) % 28))),
    gender: p.gender,
    address: p.address,
    city: p.city,
    state: p.state,
    country: 'italy',
    businessId: 'biz-1',
    isConsentExpiryDateForMarketingEnabled: marketing,
    isConsentExpiryDateForServiceEnabled: service,
    consentExpiryDateForMarketing: marketing ? iso(today + rng.int(-20, 365) * DAY) : null,
    consentExpiryDateForService: service ? iso(today + rng.int(30, 730) * DAY) : null,
    nfcBadge:
      index % 3 === 2
        ? null
        : {
            id: `badge-c-${badge}`,
            nfcToken: `04C2${String(badge).padStart(6, '0')}AA`,
            cardNumber: `C-${String(badge).padStart(6, '0')}`,
          },
    user: user(p),
  };
}

export type ClientsSeed = { files: ClientFile[]; sales: Sale[] };

export function seedClients(now: Date, db: DatabaseSeed): ClientsSeed {
  // The dates of sales and bundles are whole-day offsets from this one value, so a client's items
  // stay in step with each other.
  const today = centreDay(now.getTime());
  const files: ClientFile[] = [];
  const sales: Sale[] = [];
  clientPeople().forEach((p, index) => {
    // One generator serves the random spec, the sales, the documents and the activity in turn. An
    // extra draw in an early step changes what the later steps receive.
    const rng = new Random(`client-${p.id}`);
    // randomSpec runs only for people without an entry in specs, so a hand-written client makes no
    // draws at this point.
    const spec = specs[p.id] ?? randomSpec(rng);
    const light = clientLight(p, now, index);

    const consumerServices = spec.sales.map(([service, coach, daysAgo], k) => {
      const start = today - daysAgo * DAY;
      // A month counts as 30 days, not as a calendar month: a service of three months ends 90 days
      // after its start.
      const expiry = start + serviceMonths(service) * 30 * DAY;
      const id = `cs-${index + 1}-${k + 1}`;
      // The drawn number is capped by the age of the sale in days. For a service sold 3 days ago,
      // a draw of 9 becomes 3.
      const json = soldService(id, service, coach, start, Math.min(daysAgo, rng.int(0, 12)), now);
      sales.push({
        id,
        clientId: p.id,
        product: 'service',
        itemId: service,
        staffId: coach,
        start,
        expiry,
        json,
      });
      return json;
    });

    // Runs after the services, so the flat sales list is grouped by client, with services before
    // bundles.
    const consumerBundles = spec.bundles.map(([bundle, daysAgo], k) => {
      const start = today - daysAgo * DAY;
      const expiry = start + BUNDLE_DAYS * DAY;
      const id = `cb-${index + 1}-${k + 1}`;
      const json = soldBundle(id, bundle, start, now);
      sales.push({
        id,
        clientId: p.id,
        product: 'bundle',
        itemId: bundle,
        staffId: null,
        start,
        expiry,
        json,
      });
      return json;
    });

    // All four kinds start as empty lists, so the record has each list even when the client has no
    // programmes.
    const loops: Record<LoopKind, JsonMap[]> = { exercise: [], diet: [], integrator: [], sleep: [] };
    for (const [service, coach] of spec.sales) {
      const kind = programmeKinds[service];
      const state = kind ? spec.plans[kind] : undefined;
      if (!kind || !state) continue;
      // A sale may lack a coach, but a programme is given a staff id: the first one listed for the
      // service, or else u-staff-1.
      const staffId = coach ?? serviceStaffIds()[service]?.[0] ?? 'u-staff-1';
      // The id has no running number, so a spec may list a service of each programme kind at most
      // once; a second one would repeat the id.
      loops[kind].push(
        loopSchedule(kind, { clientId: p.id, staffId, state, now, db }, `loop-${kind}-${index + 1}`),
      );
    }

    for (const [kind, staffId, firstDay, length] of spec.programmes ?? []) {
      // Must be computed before the push, as it counts the programmes already in the list. The two
      // diets of u-client-7 get ids ending in its number alone and in its number followed by -2.
      const id = `loop-${kind}-${index + 1}${loops[kind].length === 0 ? '' : `-${loops[kind].length + 1}`}`;
      const plan = { clientId: p.id, staffId, state: 'active' as const, now, db, firstDay, length };
      loops[kind].push(loopSchedule(kind, plan, id));
    }

    // Coaches in order of sale, without repeats or nulls. Only service sales count: the staff of
    // hand-placed programmes are not added, so u-client-7 lists u-staff-1 and u-staff-5 but not
    // u-staff-7 or u-staff-3.
    const staffIds = [
      ...new Set([...spec.sales.map(([, coach]) => coach).filter((c): c is string => c !== null)]),
    ];
    // Every third client gets one proposal, from the first coach or from u-staff-6 if there is
    // none. The record and the client file hold this same array.
    const proposals = index % 3 === 0 ? [clientProposal(index, light, staffIds[0] ?? 'u-staff-6', now)] : [];

    const consumer: JsonMap = {
      ...light,
      document: clientDocuments(
        p.id,
        today,
        rng,
        spec.sales.some(([s]) => s === 'svc-2'),
      ),
      proposals,
      services: [...new Set(spec.sales.map(([s]) => s))].map((s) => serviceJson(s, now)),
      bundles: spec.bundles.map(([b]) => bundleJson(b, now)),
      staffs: staffIds.map((s) => staffLight(s, now)),
      consumerService: consumerServices,
      exerciseLoopSchedules: loops.exercise,
      dietLoopSchedules: loops.diet,
      sleepLoopSchedules: loops.sleep,
      integratorLoopSchedules: loops.integrator,
    };
    // Key order of the record: lists before the badge and the user.
    const { nfcBadge, user: account, ...fields } = consumer;
    // Objects keep their string keys in insertion order, and `light` put the badge and user ahead
    // of the lists. Taking both out and adding them again moves them to the end; bulkClient
    // repeats this so that both forms match.
    const ordered: JsonMap = { ...fields, nfcBadge: nfcBadge ?? null, user: account ?? null };

    const schedules = [...loops.exercise, ...loops.diet, ...loops.integrator, ...loops.sleep];
    // Draws from the rng after clientDocuments has done so; swapping the two steps would change
    // what each of them receives.
    const activity = clientActivity(index, [...consumerServices, ...consumerBundles], schedules, today, rng);

    const targets = clientTargets(index);
    // Works on the first service and the first bundle sold, and either can be undefined: many
    // specs have no bundles.
    const { suspensions, extensions } = clientChanges(
      index,
      consumerServices[0],
      consumerBundles[0],
      today,
      now,
    );

    files.push({
      consumer: ordered,
      bundles: consumerBundles,
      activity,
      proposals,
      targets,
      suspensions,
      extensions,
      loops,
    });
  });
  return { files, sales };
}

/**
 * `count` light clients (the client's own fields and user, no nested lists) for paging through long lists,
 * the `from`-th bulk client first.
 */
export function manyClients(count: number, now: Date = new Date(Date.UTC(2026, 0, 1)), from = 0): JsonMap[] {
  const out: JsonMap[] = [];
  // Each client depends on its number n and on `now`, not on where a page starts, so overlapping
  // pages agree. With from 10 and count 3 this gives clients 10 to 12, with badge numbers 100011
  // to 100013 in place of the default index + 1.
  for (let n = from; n < from + count; n++) out.push(clientLight(bulkPerson(n), now, n, 100001 + n));
  return out;
}

/** A light client as the client answers send it: no sales, documents, staff or programmes. */
export function bulkClient(light: JsonMap): JsonMap {
  const { nfcBadge, user: account, ...own } = light;
  // Each key gets an array of its own, so filling one list does not fill the others.
  const lists = Object.fromEntries(nestedLists.map((key) => [key, []]));
  return { ...own, ...lists, nfcBadge: nfcBadge ?? null, user: account ?? null };
}

/**
 * Has to name each nested list that seedClients puts into a record: clientSummary would let a
 * missing one through, and bulkClient would leave it out. The functions above may use it although
 * it is declared below them, because they read it only when called; a call to bulkClient while the
 * module is still loading, before this line, would throw.
 */
const nestedLists = [
  'document',
  'proposals',
  'services',
  'bundles',
  'staffs',
  'consumerService',
  'exerciseLoopSchedules',
  'dietLoopSchedules',
  'sleepLoopSchedules',
  'integratorLoopSchedules',
];

/** A client as other records embed it: its own fields, badge and user, without nested lists. */
export function clientSummary(consumer: JsonMap): JsonMap {
  // A shallow copy that keeps the order of the remaining keys. The user and badge objects are
  // still those of the full record.
  return Object.fromEntries(Object.entries(consumer).filter(([key]) => !nestedLists.includes(key)));
}
