// A small business with clients, their sales, suspensions, extensions and an agenda of two weeks. Every
// stored value is the JSON the backend sends; times are UTC texts.

export type Json = Record<string, unknown>;

/**
 * Records per client are keyed by the client's id, such as c-1, while transactions form one flat
 * list whose clientId is the user id, such as u-client-1. Objects are shared and not copied: the
 * same sale can sit in a consumer, an appointment and a suspension, so a change made through one
 * shows in the others.
 */
export type ClientAreaData = {
  businessId: string;
  /** The accounts that work for the business. */
  members: string[];
  /**
   * Staff entries have their own ids, such as stf-1; members lists the account ids found in their
   * user field, such as u-staff-1.
   */
  staff: Json[];
  services: Json[];
  bundles: Json[];
  consumers: Json[];
  /** Per client id: the bundles sold to the client. */
  consumerBundles: Record<string, Json[]>;
  activities: Record<string, Json[]>;
  targets: Record<string, Json[]>;
  transactions: Json[];
  suspensions: Record<string, Json[]>;
  extensions: Record<string, Json[]>;
  appointments: Json[];
};

/**
 * Days are added as plain milliseconds. That keeps a UTC midnight at UTC midnight, because UTC has
 * no daylight saving shifts.
 */
const DAY = 24 * 60 * 60 * 1000;
const iso = (ms: number): string => new Date(ms).toISOString();

/**
 * Gives an object keyed by day name, the form staff members carry; dayList gives services the same
 * hours as an array. Sunday is closed but keeps its start and end times, so readers must check
 * isClosed.
 */
const workingHours = (start: string, end: string): Json =>
  Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [
      day,
      { startTime: start, endTime: end, isClosed: day === 'sunday' },
    ]),
  );

const shimUser = (id: string, name: string, email: string, phone: string, roles: string | null): Json => ({
  id,
  name,
  email,
  phoneNumber: phone,
  avatar: null,
  roles,
});

/**
 * The star counts split votes about 60/30/10. The three-star count is the remainder, so rounding
 * can't make the sum differ from votes: 20 gives 12, 6 and 2, while 5 gives 3, 2 and 0. The
 * average is passed in separately and is not computed from that split.
 */
function staffMember(
  id: string,
  title: string,
  role: string,
  user: Json,
  stars: number,
  votes: number,
): Json {
  return {
    id,
    memberTitle: title,
    password: null,
    startDate: '2024-09-01 08:00:00.000',
    endDate: null,
    roles: role,
    reviewData: {
      avgStars: stars,
      totalVotes: votes,
      fiveStarVotes: Math.round(votes * 0.6),
      fourStarVotes: Math.round(votes * 0.3),
      threeStarVotes: votes - Math.round(votes * 0.6) - Math.round(votes * 0.3),
      twoStarVotes: 0,
      oneStarVotes: 0,
    },
    user,
    services: [],
    bundles: [],
    rooms: [],
    nfcBadge: null,
    workingHours: workingHours('08:00', '20:00'),
  };
}

/** A room as nested in services: without its working hours. */
const room = (id: string, name: string, tag: string, capacity: number): Json => ({
  id,
  roomName: name,
  tagName: tag,
  maxCapacity: capacity,
  simultaneousAvailibilty: capacity,
  bookableFrom: 0,
  cancellationHourLimit: 24,
  allowClientsToSelectTeamMembers: true,
  enableUserDeletion: false,
  offersAdvancedReservation: true,
  reservationsLimit: 20,
  advancedBookingDaysLimit: 7,
  startTimeUpto: 7,
  noLaterThan: 3,
  dailyLimit: 2,
  weeklyLimit: 10,
  timeSlotInterval: 60,
  bookingEmailNotificationEnabled: false,
  sendToAll: false,
  sendToSpecificEmail: false,
  emailAddresses: [],
  featuredServices: false,
  starRatings: true,
});

/**
 * The array form of a week, Monday first, with the day name inside each entry. As in workingHours,
 * Sunday keeps its times and is only marked closed.
 */
const dayList = (start: string, end: string): Json[] =>
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => ({
    day,
    startTime: start,
    endTime: end,
    isClosed: day === 'sunday',
  }));

/**
 * Rooms are embedded by reference, so a room given to two services is one object in both. Apart
 * from the arguments, the services differ only in what is derived from name and rooms.
 */
function service(
  id: string,
  name: string,
  tag: string,
  type: string,
  price: number,
  duration: string,
  rooms: Json[],
): Json {
  return {
    id,
    name,
    tag,
    description: `${name} at Palestra Aurora`,
    aftercareDescription: '',
    color: rooms.length,
    icon: 1,
    priceType: 'fixed',
    price,
    discountPrice: 0,
    duration,
    bookingDuration: 'one_hour',
    serviceType: type,
    entranceLimitation: null,
    isCustomActivitiesEnabled: false,
    maxCapacity: 10,
    hasLimitedAccess: false,
    startDate: null,
    expiryDate: null,
    workingHours: dayList('07:00', '22:00'),
    maxAdvance: 12,
    maxDelay: 30,
    exitTimeLimit: 60,
    isOverduePaymentsEnabled: false,
    isExpiredSubscriptionsEnabled: false,
    isExpiredMedicalCertificatesEnabled: true,
    enableMultipleBookings: false,
    bookingLimitation: null,
    enableWaitingList: false,
    isSetConstraintsOnBookingCancellationEnabled: false,
    constraintsOnBookingCancellation: null,
    isSetConstraintsOnBookingCloseToActivityEnabled: false,
    constraintsOnBookingCloseToActivity: null,
    isActivateContractOptionEnabled: false,
    termsAndConditions: null,
    policyAndGDPR: null,
    isSignInViaOtpSmsEnabled: false,
    rooms,
    nfcReaders: [],
    staffs: [],
    isPublic: true,
  };
}

/**
 * The first id keys the client's record and the per-client maps; the second is the id of the
 * embedded user, which transactions refer to.
 */
type ClientSpec = [id: string, userId: string, name: string, gender: string, city: string, born: string];

/**
 * Position matters: seedClientArea derives a client's sales, documents, proposal, target and badge
 * from the index, so reordering rows hands these to other people. Appending a row leaves the
 * earlier records as they are but still shifts the agenda, which picks clients by the remainder of
 * a counter divided by the list's length.
 */
const CLIENTS: ClientSpec[] = [
  ['c-1', 'u-client-1', 'Luca Bianchi', 'male', 'Bologna', '1990-05-14'],
  ['c-2', 'u-client-2', 'Anna Galli', 'female', 'Bologna', '1987-11-02'],
  ['c-3', 'u-client-3', 'Marta Ricci', 'female', 'Modena', '1995-02-21'],
  ['c-4', 'u-client-4', 'Davide Moretti', 'male', 'Bologna', '1982-07-30'],
  ['c-5', 'u-client-5', 'Chiara Lombardi', 'female', 'Imola', '1999-09-09'],
  ['c-6', 'u-client-6', 'Stefano Costa', 'male', 'Ferrara', '1975-03-18'],
  ['c-7', 'u-client-7', 'Federica Fontana', 'female', 'Bologna', '1993-12-05'],
  ['c-8', 'u-client-8', 'Alessandro Rinaldi', 'male', 'Modena', '2001-04-11'],
  ['c-9', 'u-client-9', 'Valentina Caruso', 'female', 'Bologna', '1989-06-27'],
  ['c-10', 'u-client-10', 'Matteo Greco', 'male', 'Bologna', '1996-08-15'],
  ['c-11', 'u-client-11', 'Sofia Mancini', 'prefer_not_to_say', 'Ravenna', '1991-01-23'],
  ['c-12', 'u-client-12', 'Giorgio Ferrara', 'male', 'Bologna', '1968-10-03'],
];

const emailOf = (name: string): string => `${name.toLowerCase().replace(' ', '.')}@mail.test`;

/** Seeds the client area relative to `now`: the agenda covers the week of `now` and the next one. */
export function seedClientArea(now: Date = new Date()): ClientAreaData {
  const businessId = 'biz-1';
  // UTC midnight of the current day. The time of day in `now` is dropped here and used nowhere
  // else, so calls made within one UTC day produce equal data.
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // getUTCDay counts from Sunday as 0; adding 6 modulo 7 turns that into days since Monday. A
  // Wednesday gives (3 + 6) % 7 = 2 days back, and a Sunday gives 6, so it belongs to the week
  // that is ending rather than the next one.
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY;

  const marco = staffMember(
    'stf-1',
    'Personal trainer',
    'personal_trainer',
    shimUser('u-staff-1', 'Marco Conti', 'staff@talvora.test', '+393407654321', 'personal_trainer'),
    4.6,
    20,
  );
  const elena = staffMember(
    'stf-2',
    'Reception',
    'receptionist',
    shimUser('u-staff-2', 'Elena Riva', 'reception@talvora.test', '+393405556666', 'receptionist'),
    4.8,
    10,
  );
  const paolo = staffMember(
    'stf-3',
    'Nutritionist',
    'dietician',
    shimUser('u-staff-3', 'Paolo Greco', 'paolo.greco@talvora.test', '+393401112222', 'dietician'),
    4.2,
    5,
  );
  const giulia = staffMember(
    'stf-0',
    'Owner',
    'club_manager',
    shimUser('u-owner-1', 'Giulia Ferri', 'owner@talvora.test', '+393401234567', 'business_owner'),
    5,
    3,
  );
  const staff = [giulia, marco, elena, paolo];

  const weights = room('room-1', 'Weights room', 'WGT', 20);
  const studio = room('room-2', 'Studio', 'STD', 8);
  const scanRoom = room('room-3', 'Scan room', 'SCN', 1);
  const personal = service('svc-1', 'Personal training', 'PT', 'standard_service', 45, 'one_month', [
    studio,
    weights,
  ]);
  const open = service('svc-2', 'Open gym', 'OPEN', 'subscription', 49.9, 'twelve_months', [weights]);
  const scan = service('svc-3', '3D body scan', 'SCAN', 'threed_scan', 30, 'one_month', [scanRoom]);
  const diet = service('svc-4', 'Diet programme', 'DIET', 'diet_loops', 80, 'three_months', []);
  const services = [personal, open, scan, diet];
  const bundles: Json[] = [
    {
      id: 'bdl-1',
      name: 'Summer pack',
      tag: 'SUMMER',
      description: 'Open gym with personal training',
      color: 3,
      icon: 2,
      price: 120,
      discountPrice: 99.5,
      services: [personal, open],
    },
  ];

  // A working index of sales by client id that is not returned itself. Its arrays are the ones
  // placed in each consumer's consumerService, and the changes and the agenda below look sales up
  // here.
  const consumerServices: Record<string, Json[]> = {};
  const consumerBundles: Record<string, Json[]> = {};
  const consumers: Json[] = [];
  const activities: Record<string, Json[]> = {};
  const targets: Record<string, Json[]> = {};
  const suspensions: Record<string, Json[]> = {};
  const extensions: Record<string, Json[]> = {};
  const transactions: Json[] = [];

  // Dates are day offsets from today, with a negative start lying in the past: -60 with a length
  // of 305 expires 245 days ahead. The comparison for isExpired is strict, so a sale that expires
  // exactly today still counts as current.
  const sale = (
    id: string,
    svc: Json,
    startOffsetDays: number,
    lengthDays: number,
    coach: Json | null,
    taken: number,
  ): Json => {
    const start = today + startOffsetDays * DAY;
    const expiry = start + lengthDays * DAY;
    return {
      id,
      service: svc,
      startDate: iso(start),
      expiryDate: iso(expiry),
      message: null,
      isActivated: true,
      isEnabled: true,
      isExpired: expiry < today,
      takenStocks: taken,
      staff: coach,
    };
  };

  CLIENTS.forEach(([id, userId, name, gender, city, born], i) => {
    const n = i + 1;
    // Three kinds of clients: active, expiring within a month, expired.
    const kind = i % 3;
    // Relative to today the three kinds expire at +245, +10 and -35 days (-60 + 305, -340 + 350,
    // -400 + 365). The subscription has to stay first in the list, because firstSale takes index 0
    // as the sale to suspend or extend.
    const sold: Json[] = [
      kind === 0
        ? sale(`cs-${n}-1`, open, -60, 305, null, 12 + n)
        : kind === 1
          ? sale(`cs-${n}-1`, open, -340, 350, null, 40 + n)
          : sale(`cs-${n}-1`, open, -400, 365, null, 60 + n),
    ];
    // Clients whose subscription ran out bought nothing since.
    if (kind !== 2 && i % 2 === 0) sold.push(sale(`cs-${n}-2`, personal, -10, 30, marco, 2));
    // The order of these pushes counts, since the agenda falls back to a client's last sale. Here
    // c-2 and c-10 end with the scan; the next line makes the diet sale the last one of c-1 and
    // c-11.
    if (kind !== 2 && i % 4 === 1) sold.push(sale(`cs-${n}-3`, scan, -5, 30, null, 0));
    if (kind !== 2 && i % 5 === 0) sold.push(sale(`cs-${n}-4`, diet, -20, 90, paolo, 1));
    consumerServices[id] = sold;
    const user = shimUser(userId, name, emailOf(name), `+39347000${String(n).padStart(4, '0')}`, 'client');
    // The index also decides the documents. Kind 0 has an approved medical certificate, kind 1 a
    // current one that is not approved, and kind 2 one that ran out 15 days ago. The second
    // document goes to n % 3 === 1, which is the same group as kind 0 because n is i + 1.
    // Proposals go to c-1, c-5 and c-9, and badges to the first four clients. Bundles sold are not
    // listed in the record; they are kept in consumerBundles.
    consumers.push({
      id,
      password: null,
      dateOfBirth: `${born}T00:00:00.000Z`,
      gender,
      address: `Via Roma ${n * 3}`,
      city,
      state: city.slice(0, 2).toUpperCase(),
      country: 'italy',
      businessId,
      isConsentExpiryDateForMarketingEnabled: n % 2 === 0,
      isConsentExpiryDateForServiceEnabled: true,
      consentExpiryDateForMarketing: iso(today + 180 * DAY),
      consentExpiryDateForService: iso(today + 365 * DAY),
      document: [
        {
          id: `doc-${n}-1`,
          url: `https://cdn.talvora.test/docs/${id}/medical.pdf`,
          expiryDate: iso(today + (kind === 2 ? -15 : 200) * DAY),
          isApproved: kind === 0,
          type: 'medical',
        },
        ...(n % 3 === 1
          ? [
              {
                id: `doc-${n}-2`,
                url: `https://cdn.talvora.test/docs/${id}/id.pdf`,
                expiryDate: iso(today + 900 * DAY),
                isApproved: false,
                type: 'id',
              },
            ]
          : []),
      ],
      proposals:
        n % 4 === 1
          ? [
              {
                id: `prp-${n}`,
                details: 'Two personal training sessions a week for the next month.',
                isActive: true,
                staff: marco,
                consumer: null,
                updatedAt: '2026-03-01 10:00:00.000',
              },
            ]
          : [],
      services: [],
      bundles: [],
      staffs: i % 2 === 0 ? [marco] : [],
      consumerService: sold,
      exerciseLoopSchedules: null,
      dietLoopSchedules: null,
      sleepLoopSchedules: null,
      integratorLoopSchedules: null,
      nfcBadge: n <= 4 ? { id: `nfc-c-${n}`, nfcToken: `04A1B2C3${n}`, cardNumber: `100${n}` } : null,
      user,
    });
    // Listed newest first: an entry two days ago at 09:00 UTC, then a purchase 30 days ago at
    // 18:00 UTC. The purchase falls on the day of the client's transaction and does not follow the
    // start of the sale.
    activities[id] = [
      {
        id: `act-${n}-1`,
        time: iso(today - 2 * DAY + 9 * 3600_000),
        type: 'entry',
        data: { room: 'Weights room' },
      },
      {
        id: `act-${n}-2`,
        time: iso(today - 30 * DAY + 18 * 3600_000),
        type: 'purchase',
        data: { service: { name: 'Open gym', price: 49.9 } },
      },
    ];
    // Clients with an even n get an empty list rather than no key, so lookups by client id still
    // find an array. For n = 1 the target is 71 and the last measurement 75.5.
    targets[id] =
      n % 2 === 1
        ? [{ id: `tgt-${n}`, name: 'Weight', target: 70 + (n % 5), lastMeasured: 74.5 + (n % 3) }]
        : [];
    // Clients of kind 1, whose subscription is about to expire, get an unpaid instalment with
    // paidAt null; the others paid an hour after the transaction was made. clientId takes the user
    // id here, not the id that keys the maps. objectId repeats the id of `open`, so the two must
    // change together.
    transactions.push({
      id: `trx-${n}`,
      createdAt: iso(today - 30 * DAY),
      madeAt: iso(today - 30 * DAY),
      paidAt: kind === 1 ? null : iso(today - 30 * DAY + 3600_000),
      clientId: userId,
      businessId,
      transactionId: `pi_${n}000`,
      transferGroup: null,
      paymentType: kind === 1 ? 'installment' : 'sale',
      productType: 'service',
      transactionType: 'sale',
      objectId: 'svc-2',
      price: 49.9,
      totalPrice: 49.9,
      basePrice: 49.9,
      service: open,
      bundle: null,
    });
    // Gives each client a key in both maps; the lists of c-1 and c-4 are replaced further down.
    suspensions[id] = [];
    extensions[id] = [];
  });

  // Bundles sold to two clients; a suspension and an extension on each kind of item.
  const bundleSale = (n: number): Json => ({
    id: `cb-${n}`,
    bundle: bundles[0],
    consumerServices: [
      sale(`cs-b${n}-1`, personal, -15, 90, marco, 3),
      sale(`cs-b${n}-2`, open, -15, 90, null, 8),
    ],
    startDate: iso(today - 15 * DAY),
    expiryDate: iso(today + 75 * DAY),
    message: null,
    isActivated: true,
    isEnabled: true,
    isExpired: false,
  });
  // Runs before the two assignments below, which it would otherwise overwrite with empty lists.
  for (const id of Object.keys(consumerServices)) consumerBundles[id] = [];
  consumerBundles['c-1'] = [bundleSale(1)];
  consumerBundles['c-4'] = [bundleSale(2)];
  // The cast only satisfies the type checker: an id without sales would give undefined at run
  // time. It holds for c-1, since each client in CLIENTS has at least the subscription.
  const firstSale = (id: string): Json => consumerServices[id]?.[0] as Json;
  // A change points to either a service sale or a bundle sale, and the other field is null. Both
  // refer to the very object in the client's lists. sus-1 lies ahead and sus-2 is over, so both
  // states are present. The dates of sus-1 fall an hour before UTC midnight, so code must not
  // assume that stored dates are whole UTC days.
  suspensions['c-1'] = [
    {
      id: 'sus-1',
      startDate: iso(today + 7 * DAY - 3600_000),
      endDate: iso(today + 21 * DAY - 3600_000),
      message: 'Knee injury',
      consumerService: firstSale('c-1'),
      consumerBundle: null,
      staff: elena,
    },
    {
      id: 'sus-2',
      startDate: iso(today - 40 * DAY),
      endDate: iso(today - 33 * DAY),
      message: null,
      consumerService: null,
      consumerBundle: consumerBundles['c-1']?.[0],
      staff: marco,
    },
  ];
  // The subscription of c-1 expires 245 days from today; 14 more days give the 259 used here, less
  // one hour. The number is written out, so a change to the offsets of the sale or to the period
  // needs a matching change here.
  extensions['c-1'] = [
    {
      id: 'ext-1',
      extensionPeriod: 14,
      consumerService: firstSale('c-1'),
      consumerBundle: null,
      staff: elena,
      newExpiryDate: iso(today + 259 * DAY - 3600_000),
    },
  ];
  // The bundle sale runs to day 75, and 75 + 7 gives 82. The sale's own expiryDate stays at day
  // 75; the later date is recorded only in the extension.
  extensions['c-4'] = [
    {
      id: 'ext-2',
      extensionPeriod: 7,
      consumerService: null,
      consumerBundle: consumerBundles['c-4']?.[0],
      staff: marco,
      newExpiryDate: iso(today + 82 * DAY),
    },
  ];

  // The agenda: three slots a weekday over two weeks, a blocked time each Wednesday.
  const appointments: Json[] = [];
  // One counter numbers slots and blocked times alike, which keeps the ids unique. It also picks
  // the client, the notes and the slots without a service, so adding or removing a slot changes
  // all the appointments after it. The two weeks give 30 slots and 2 blocked times, ending at
  // apt-32.
  let counter = 0;
  for (let d = 0; d < 14; d++) {
    const day = monday + d * DAY;
    const weekday = new Date(day).getUTCDay();
    // Weekends are skipped without touching the counter, so the numbering runs on from Friday to
    // Monday: the first week ends at 16 and the second starts at 17.
    if (weekday === 0 || weekday === 6) continue;
    for (const [hour, minute] of [
      [8, 0],
      [10, 30],
      [17, 0],
    ] as const) {
      counter++;
      // The counter is raised before use, so the first slot takes index 1, c-2; c-1 first comes up
      // at counter 12, where the remainder is 0.
      const client = consumers[counter % consumers.length] as Json;
      const sold = consumerServices[client.id as string] ?? [];
      // Accepts a missing sale and gives undefined, so the comparisons below are simply false for
      // a slot without a service.
      const typeOf = (s: Json | null | undefined) => (s?.service as Json | undefined)?.serviceType;
      const scanSale = sold.find((s) => typeOf(s) === 'threed_scan');
      // Every fourth slot is a body scan where the client bought one; one in seven has no service.
      const booked =
        counter % 7 === 0
          ? null
          : ((counter % 4 === 0 ? scanSale : undefined) ?? sold[sold.length - 1] ?? null);
      // Judged by the sale that was picked and not by the counter, because a scan can also arrive
      // as the client's last sale. Counter 1 picks c-2, whose last sale is the scan, so that slot
      // lasts 30 minutes and goes to elena.
      const isScan = typeOf(booked) === 'threed_scan';
      // The coach follows from the type of service, not from the sale's own staff field, which can
      // be null. Slots without a service fall to marco.
      const coach = isScan ? elena : typeOf(booked) === 'diet_loops' ? paolo : marco;
      const start = day + hour * 3600_000 + minute * 60_000;
      // date holds midnight of the day, while startTime and endTime hold the actual moments. For
      // counter 4 that is Tuesday 08:00 to 09:00 with marco, for c-5, whose last sale is personal
      // training.
      appointments.push({
        id: `apt-${counter}`,
        staff: coach,
        startTime: iso(start),
        endTime: iso(start + (isScan ? 30 : 60) * 60_000),
        date: iso(day),
        consumerService: booked,
        allowOnline: false,
        consumer: client,
        notes: counter % 5 === 0 ? 'Bring the training plan' : null,
        resourceIds: null,
        type: isScan ? 'threed_scan' : 'service',
      });
    }
    // Runs from 13:00 to 14:30 UTC, between the slot that starts at 10:30 and the one at 17:00. It
    // has neither client nor sale, so readers of the agenda must accept null in both fields. It
    // uses up a number too: 10 in the first week and 26 in the second.
    if (weekday === 3) {
      counter++;
      const start = day + 13 * 3600_000;
      appointments.push({
        id: `apt-${counter}`,
        staff: marco,
        startTime: iso(start),
        endTime: iso(start + 90 * 60_000),
        date: iso(day),
        consumerService: null,
        allowOnline: true,
        consumer: null,
        notes: 'Staff meeting',
        resourceIds: null,
        type: 'blocked',
      });
    }
  }

  return {
    businessId,
    members: ['u-owner-1', 'u-staff-1', 'u-staff-2'],
    staff,
    services,
    bundles,
    consumers,
    consumerBundles,
    activities,
    targets,
    transactions,
    suspensions,
    extensions,
    appointments,
  };
}
