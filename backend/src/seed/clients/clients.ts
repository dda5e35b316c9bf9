import { DAY, HOUR, iso, type JsonMap, MINUTE, Random, utcDay } from '../business/seedKit';
import { staffLight } from '../business/staff';
import { bundleJson, bundleServiceIds } from '../catalogue/bundles';
import { serviceJson, serviceMonths, serviceName, serviceStaffIds } from '../catalogue/services';
import type { DatabaseSeed } from '../database/database';
import { type LoopKind, type LoopState, loopSchedule } from '../loops/schedules';
import { bulkPerson, type ClientPerson, clientPeople } from './people';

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
  staffId: string | null;
  start: number;
  expiry: number;
  json: JsonMap;
};

type SaleSpec = readonly [service: string, staff: string | null, daysAgo: number];
type Spec = {
  sales: SaleSpec[];
  bundles: (readonly [string, number])[];
  plans: Partial<Record<LoopKind, LoopState>>;
};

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
  'u-client-7': {
    sales: [
      ['svc-4', 'u-staff-1', 30],
      ['svc-5', 'u-staff-5', 10],
    ],
    bundles: [],
    plans: {},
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

const everyday = ['svc-1', 'svc-2', 'svc-3', 'svc-4', 'svc-5', 'svc-10', 'svc-12'];

function randomSpec(rng: Random): Spec {
  const staff = serviceStaffIds();
  const count = rng.int(1, 2);
  const sales: SaleSpec[] = [];
  for (let i = 0; i < count; i++) {
    const service = rng.pick(everyday);
    if (sales.some(([s]) => s === service)) continue;
    const coach = rng.chance(0.7) ? rng.pick(staff[service] ?? [null]) : null;
    sales.push([service, coach, rng.int(1, 380)]);
  }
  const bundles: (readonly [string, number])[] = rng.chance(0.2)
    ? [[rng.pick(['bundle-1', 'bundle-4']), rng.int(3, 60)]]
    : [];
  return { sales, bundles, plans: {} };
}

function user(p: ClientPerson): JsonMap {
  return {
    id: p.id,
    name: p.name,
    email: p.email,
    phoneNumber: p.phoneNumber,
    avatar: null,
    roles: 'client',
  };
}

/** The client's own fields, without nested lists: the form other records embed. */
export function clientLight(p: ClientPerson, now: Date, index: number, badge = index + 1): JsonMap {
  const rng = new Random(`consent-${p.id}`);
  const today = utcDay(now.getTime());
  const marketing = rng.chance(0.6);
  const service = rng.chance(0.85);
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

function documents(p: ClientPerson, today: number, rng: Random, annual: boolean): JsonMap[] {
  const out: JsonMap[] = [];
  const doc = (type: string, days: number, approved: boolean) =>
    out.push({
      id: `doc-${p.id}-${type}`,
      url: `https://cdn.talvora.test/media/documents/${p.id}-${type}.pdf`,
      expiryDate: iso(today + days * DAY),
      isApproved: approved,
      type,
    });
  if (rng.chance(0.85)) doc('medical', rng.int(-40, 330), rng.chance(0.8));
  if (rng.chance(0.5)) doc('id', rng.int(200, 3000), true);
  if (rng.chance(0.3)) doc('health_insurance_card', rng.int(100, 1500), rng.chance(0.5));
  if (annual) doc('annual_subscription', rng.int(30, 330), true);
  return out;
}

const targetNames: readonly (readonly [string, number, number])[] = [
  ['Peso corporeo (kg)', 72, 78.5],
  ['Massa grassa (%)', 18, 23.4],
  ['Circonferenza vita (cm)', 80, 86],
  ['Panca piana 1RM (kg)', 80, 67.5],
  ['Corsa 5 km (min)', 25, 28.5],
];

const proposalTexts = [
  'Ti proponiamo un pacchetto di 10 lezioni di personal training con il 10% di sconto.',
  'Rinnovo anticipato dell’abbonamento annuale con un mese in omaggio.',
  'Prova gratuita del piano alimentare per due settimane.',
  'Scansione 3D di controllo a metà programma.',
];

export type ClientsSeed = { files: ClientFile[]; sales: Sale[] };

export function seedClients(now: Date, db: DatabaseSeed): ClientsSeed {
  const today = utcDay(now.getTime());
  const files: ClientFile[] = [];
  const sales: Sale[] = [];
  clientPeople().forEach((p, index) => {
    const rng = new Random(`client-${p.id}`);
    const spec = specs[p.id] ?? randomSpec(rng);
    const light = clientLight(p, now, index);

    const consumerServices = spec.sales.map(([service, coach, daysAgo], k) => {
      const start = today - daysAgo * DAY;
      const expiry = start + serviceMonths(service) * 30 * DAY;
      const id = `cs-${index + 1}-${k + 1}`;
      const json: JsonMap = {
        id,
        service: serviceJson(service, now),
        startDate: iso(start),
        expiryDate: iso(expiry),
        message: null,
        isActivated: true,
        isEnabled: expiry > now.getTime(),
        isExpired: expiry <= now.getTime(),
        takenStocks: Math.min(daysAgo, rng.int(0, 12)),
        staff: coach ? staffLight(coach, now) : null,
      };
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

    const consumerBundles = spec.bundles.map(([bundle, daysAgo], k) => {
      const start = today - daysAgo * DAY;
      const expiry = start + 30 * DAY;
      const id = `cb-${index + 1}-${k + 1}`;
      const json: JsonMap = {
        id,
        bundle: bundleJson(bundle, now),
        consumerServices: bundleServiceIds(bundle).map((service, j) => ({
          id: `${id}-s${j + 1}`,
          service: serviceJson(service, now),
          startDate: iso(start),
          expiryDate: iso(expiry),
          message: null,
          isActivated: true,
          isEnabled: expiry > now.getTime(),
          isExpired: expiry <= now.getTime(),
          takenStocks: 0,
          staff: null,
        })),
        startDate: iso(start),
        expiryDate: iso(expiry),
        message: null,
        isActivated: true,
        isEnabled: expiry > now.getTime(),
        isExpired: expiry <= now.getTime(),
      };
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

    const loops: Record<LoopKind, JsonMap[]> = { exercise: [], diet: [], integrator: [], sleep: [] };
    for (const [service, coach] of spec.sales) {
      const kind = programmeKinds[service];
      const state = kind ? spec.plans[kind] : undefined;
      if (!kind || !state) continue;
      const staffId = coach ?? serviceStaffIds()[service]?.[0] ?? 'u-staff-1';
      loops[kind].push(
        loopSchedule(kind, { clientId: p.id, staffId, state, now, db }, `loop-${kind}-${index + 1}`),
      );
    }

    const staffIds = [
      ...new Set([...spec.sales.map(([, coach]) => coach).filter((c): c is string => c !== null)]),
    ];
    const proposals =
      index % 3 === 0
        ? [
            {
              id: `proposal-${index + 1}`,
              details: proposalTexts[index % proposalTexts.length] ?? '',
              isActive: index % 2 === 0,
              staff: staffLight(staffIds[0] ?? 'u-staff-6', now),
              consumer: light,
              updatedAt: iso(today - (index % 20) * DAY + 10 * HOUR),
            },
          ]
        : [];

    const consumer: JsonMap = {
      ...light,
      document: documents(
        p,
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
    const ordered: JsonMap = { ...fields, nfcBadge: nfcBadge ?? null, user: account ?? null };

    const activity: JsonMap[] = [];
    for (const cs of [...consumerServices, ...consumerBundles]) {
      const item = (cs.service ?? cs.bundle) as JsonMap;
      activity.push({
        id: `act-${cs.id}`,
        time: iso(Date.parse(String(cs.startDate)) + 10 * HOUR),
        type: 'purchase',
        data: {
          name: String(item.name),
          price: Number(item.discountPrice) || Number(item.price),
          saleId: String(cs.id),
        },
      });
    }
    const entries = rng.int(2, 8);
    for (let e = 0; e < entries; e++) {
      const time = today - rng.int(1, 25) * DAY + rng.int(6, 19) * HOUR + rng.pick([0, 15, 30, 45]) * MINUTE;
      activity.push({
        id: `act-${index + 1}-e${e + 1}`,
        time: iso(time),
        type: 'entry',
        data: { readerName: 'Tornello ingresso', roomName: 'Sala Pesi' },
      });
    }
    for (const schedule of [...loops.exercise, ...loops.diet, ...loops.integrator, ...loops.sleep]) {
      if (schedule.progress === 1)
        activity.push({
          id: `act-${schedule.id}`,
          time: iso(Date.parse(String(schedule.endDate)) + 20 * HOUR),
          type: 'completed',
          data: { title: String(schedule.title) },
        });
    }
    activity.sort(
      (a, b) =>
        Date.parse(String(b.time)) - Date.parse(String(a.time)) || String(a.id).localeCompare(String(b.id)),
    );

    const targets = targetNames.slice(0, index % 4).map(([name, target, last], k) => ({
      id: `target-${index + 1}-${k + 1}`,
      name,
      target,
      lastMeasured: last,
    }));

    const suspensions: JsonMap[] = [];
    const extensions: JsonMap[] = [];
    const firstService = consumerServices[0];
    if (firstService && index % 4 === 3) {
      suspensions.push({
        id: `susp-${index + 1}`,
        startDate: iso(today - 5 * DAY),
        endDate: iso(today + 9 * DAY),
        message: 'Infortunio alla caviglia',
        consumerService: firstService,
        consumerBundle: null,
        staff: staffLight('u-staff-2', now),
      });
    }
    const firstBundle = consumerBundles[0];
    if (firstBundle && index % 2 === 1) {
      suspensions.push({
        id: `susp-${index + 1}-b`,
        startDate: iso(today - 30 * DAY),
        endDate: iso(today - 23 * DAY),
        message: 'Viaggio di lavoro',
        consumerService: null,
        consumerBundle: firstBundle,
        staff: staffLight('u-staff-6', now),
      });
    }
    if (firstService && index % 5 === 0) {
      extensions.push({
        id: `ext-${index + 1}`,
        extensionPeriod: 14,
        consumerService: firstService,
        consumerBundle: null,
        staff: staffLight('u-staff-6', now),
        newExpiryDate: iso(Date.parse(String(firstService.expiryDate)) + 14 * DAY),
      });
    }
    if (firstBundle && index % 2 === 0) {
      extensions.push({
        id: `ext-${index + 1}-b`,
        extensionPeriod: 7,
        consumerService: null,
        consumerBundle: firstBundle,
        staff: staffLight('u-staff-2', now),
        newExpiryDate: iso(Date.parse(String(firstBundle.expiryDate)) + 7 * DAY),
      });
    }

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

/** `count` light clients (the client's own fields and user, no nested lists) for paging through long lists. */
export function manyClients(count: number, now: Date = new Date(Date.UTC(2026, 0, 1))): JsonMap[] {
  const out: JsonMap[] = [];
  for (let n = 0; n < count; n++) out.push(clientLight(bulkPerson(n), now, n, 100001 + n));
  return out;
}

/** Name of a service sold, for texts of the generators. */
export function saleName(sale: Sale): string {
  return sale.product === 'service' ? serviceName(sale.itemId) : String((sale.json.bundle as JsonMap).name);
}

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
  return Object.fromEntries(Object.entries(consumer).filter(([key]) => !nestedLists.includes(key)));
}
