// Staff and catalogue of the seeded business. Records are kept in their wire form, except that each
// related record is held by its id (as the app's request bodies send them); the routes put the related
// records back in when they answer. A reader names its room by id; a room's readers are those naming it.

export type Json = Record<string, unknown>;

/**
 * This order sets both the key order of day maps and the order of the seven-entry service lists.
 * The const assertion keeps the names as literal types instead of plain strings.
 */
export const WEEK_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

/**
 * Only the id and the links to other records are typed; the remaining wire fields stay unknown and
 * must be narrowed before use.
 */
export type StoredStaff = Json & {
  id: string;
  /** The account id of the member's user. */
  user: string;
  /**
   * These three lists hold ids of records in the same CatalogueArea, and nothing in this module
   * checks that they exist.
   */
  services: string[];
  bundles: string[];
  rooms: string[];
  /**
   * Code using this must allow for null, even though staffMember always fills in a badge.
   */
  nfcBadge: Json | null;
};
/**
 * Unlike a room, a service lists its readers itself, so its rooms and readers are separate links
 * that have to be kept in step by hand.
 */
export type StoredService = Json & { id: string; rooms: string[]; nfcReaders: string[] };
/**
 * Refers to services by id, so a service removed from the seed must be taken out of its bundles
 * too.
 */
export type StoredBundle = Json & { id: string; services: string[] };
export type StoredRoom = Json & { id: string };
/**
 * A null room marks a reader that is not placed anywhere.
 */
export type StoredReader = Json & { id: string; room: string | null };
/** A staff member's user who has no account of the seeded accounts. */
export type StaffUser = {
  /**
   * The value that StoredStaff.user holds, and therefore the key for joining the two.
   */
  id: string;
  name: string;
  email: string;
  phoneNumber: string;
  avatar: string | null;
};

/**
 * One self-contained set of records for a single business. The links inside it are ids, so records
 * must be looked up within the same set.
 */
export type CatalogueArea = {
  businessId: string;
  /** Accounts that work for the business (its owner and its staff who sign in). */
  memberAccountIds: string[];
  /**
   * Covers u-staff-3 to u-staff-6. The users of the other two staff members, u-staff-1 and
   * u-staff-2, are listed in memberAccountIds instead, so finding a member's user can mean looking
   * in both places.
   */
  staffUsers: StaffUser[];
  staff: StoredStaff[];
  services: StoredService[];
  bundles: StoredBundle[];
  rooms: StoredRoom[];
  nfcReaders: StoredReader[];
};

/**
 * Opening time, closing time and whether the day is closed, in that order. The two times share a
 * type, so swapping them would still compile.
 */
type Hours = [string, string, boolean];

/** A day map: weekdays, Saturday and Sunday each given once. */
export function dayMap(week: Hours, saturday: Hours, sunday: Hours): Json {
  const out: Json = {};
  for (const day of WEEK_DAYS) {
    // Saturday and Sunday are tested first, so the five remaining days fall through to the weekday
    // hours.
    const [startTime, endTime, isClosed] = day === 'saturday' ? saturday : day === 'sunday' ? sunday : week;
    // A new object is made per day, so Monday and Tuesday can be edited separately although they
    // come from one tuple. A closed day keeps its times: Sunday in gymHours is still 09:00 to
    // 13:00, with isClosed true, so readers must check the flag before the times.
    out[day] = { startTime, endTime, isClosed };
  }
  return out;
}

/** A service's hours as the seven-entry list (services keep the list on the wire). */
function serviceHours(start: string, end: string, sundayClosed: boolean): Json[] {
  // Saturday gets the same times as weekdays, and only Sunday can be closed. With 07:00, 22:00 and
  // true, the first six entries are open and the last is closed but still carries its times.
  return WEEK_DAYS.map((day) => ({
    day,
    startTime: start,
    endTime: end,
    isClosed: day === 'sunday' && sundayClosed,
  }));
}

/**
 * A function, not a constant, so that room-1 and its reader rdr-1 each get their own map, and
 * changing the hours of one leaves the other alone.
 */
const gymHours = () => dayMap(['07:00', '22:00', false], ['09:00', '19:00', false], ['09:00', '13:00', true]);

/**
 * Makes a room from the five values that differ; the booking rules are the same for each room
 * built here. These ids overlap with those of the rooms table in the catalogue folder but describe
 * other rooms: room-3 is a body scan studio here and a nutrition studio there, so an id from one
 * must not be resolved in the other.
 */
function room(id: string, roomName: string, tagName: string, maxCapacity: number, hours: Json): StoredRoom {
  // Simultaneous places follow the capacity up to a ceiling of 12: room-1 with capacity 30 gets
  // 12, while room-3 with capacity 2 keeps 2.
  return {
    id,
    roomName,
    tagName,
    maxCapacity,
    simultaneousAvailibilty: Math.min(maxCapacity, 12),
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
    bookingEmailNotificationEnabled: true,
    sendToAll: false,
    sendToSpecificEmail: true,
    emailAddresses: ['reception@palestra-aurora.it'],
    featuredServices: false,
    starRatings: true,
    workingHours: hours,
  };
}

/**
 * The number n does two jobs: it names the input and relay, and the value 1 also turns on the
 * advanced settings. For n = 1 the names are gpio-in-1 and relay-1, with limits of 15 and 30; for
 * n = 2 both limits are null. Renumbering readers therefore moves those settings to another
 * device.
 */
function reader(id: string, readerName: string, n: number, roomId: string | null, hours: Json): StoredReader {
  // Hours are stored as passed and not taken from the room, so a change to a room's hours has to
  // be repeated for its reader.
  return {
    id,
    readerName,
    nfcDeviceInputApiName: `gpio-in-${n}`,
    activationOutput: `relay-${n}`,
    isAdvancedSettingsEnabled: n === 1,
    maxAdvance: n === 1 ? 15 : null,
    maxDelay: n === 1 ? 30 : null,
    exitTimeLimit: null,
    isOverduePaymentsEnabled: true,
    isExpiredSubscriptionsEnabled: true,
    isExpiredMedicalCertificatesEnabled: n === 1,
    room: roomId,
    workingHours: hours,
  };
}

/**
 * Carries just what varies between services; all other wire fields are fixed in the service
 * function below.
 */
type ServiceSeed = {
  id: string;
  name: string;
  tag: string;
  serviceType: string;
  price: number;
  /**
   * Colour and icon are given explicitly, so reordering the services does not change how they
   * look.
   */
  color: number;
  icon: number;
  duration: string;
  bookingDuration: string;
  rooms: string[];
  nfcReaders: string[];
  /**
   * May be left out, which counts as no contract.
   */
  contract?: boolean;
  description: string;
};

function service(seed: ServiceSeed): StoredService {
  // Turns an omitted value into false, so the wire field is a real boolean and the two contract
  // texts become null.
  const contract = seed.contract ?? false;
  // The room and reader arrays are stored without copying, so each seed must bring its own arrays,
  // as the literals in seedCatalogueArea do. The start date is a fixed ISO string, so unlike the
  // hours of a request it does not depend on when the seed is built.
  return {
    id: seed.id,
    name: seed.name,
    tag: seed.tag,
    description: seed.description,
    aftercareDescription: 'Idratarsi e fare stretching dopo ogni seduta.',
    color: seed.color,
    icon: seed.icon,
    priceType: 'fixed',
    price: seed.price,
    discountPrice: 0,
    duration: seed.duration,
    bookingDuration: seed.bookingDuration,
    serviceType: seed.serviceType,
    entranceLimitation: 0,
    isCustomActivitiesEnabled: false,
    maxCapacity: 10,
    hasLimitedAccess: false,
    startDate: '2026-01-01T00:00:00.000Z',
    expiryDate: null,
    workingHours: serviceHours('07:00', '22:00', true),
    maxAdvance: 12,
    maxDelay: 30,
    exitTimeLimit: 60,
    isOverduePaymentsEnabled: false,
    isExpiredSubscriptionsEnabled: true,
    isExpiredMedicalCertificatesEnabled: true,
    enableMultipleBookings: false,
    bookingLimitation: null,
    enableWaitingList: true,
    isSetConstraintsOnBookingCancellationEnabled: true,
    constraintsOnBookingCancellation: 12,
    isSetConstraintsOnBookingCloseToActivityEnabled: false,
    constraintsOnBookingCloseToActivity: null,
    isActivateContractOptionEnabled: contract,
    termsAndConditions: contract ? 'Il cliente accetta il regolamento interno.' : null,
    policyAndGDPR: contract ? 'Trattamento dei dati secondo il GDPR.' : null,
    isSignInViaOtpSmsEnabled: false,
    rooms: seed.rooms,
    nfcReaders: seed.nfcReaders,
    isPublic: true,
  };
}

/**
 * Like ServiceSeed, this lists only what differs per member, with pairs as tuples to keep the seed
 * rows short.
 */
type StaffSeed = {
  id: string;
  /**
   * Must match an entry of memberAccountIds or staffUsers for the member to have a name and
   * contact details.
   */
  user: string;
  memberTitle: string;
  /**
   * A single role despite the plural. The seeded values are compared by exact spelling in
   * roleAccessTable.
   */
  roles: string;
  /**
   * Stored as written, with a space between date and time and no time zone, unlike the ISO dates
   * of services. Code that parses both has to accept the two forms.
   */
  startDate: string;
  services: string[];
  bundles: string[];
  rooms: string[];
  /**
   * The NFC token first, then the card number. Both are strings, so the compiler will not notice
   * them swapped.
   */
  badge: [string, string];
  hours: Json;
  /**
   * Average rating, then the number of votes.
   */
  stars: [number, number];
};

/**
 * Expands a seed into the stored record. The badge id is built from the member's id, so stf-1 owns
 * nfc-stf-1, and it stays unique as long as member ids do.
 */
function staffMember(seed: StaffSeed): StoredStaff {
  const [avgStars, totalVotes] = seed.stars;
  // About 70 percent of the votes count as five stars and the rest as four. Taking the four-star
  // count by subtraction makes the two add up to the total despite rounding: 38 votes give 26.6,
  // rounded to 27, and leave 11. The average is stored as given and is not recalculated from this
  // split.
  return {
    id: seed.id,
    memberTitle: seed.memberTitle,
    password: null,
    startDate: seed.startDate,
    endDate: null,
    roles: seed.roles,
    reviewData: {
      avgStars,
      totalVotes,
      fiveStarVotes: Math.round(totalVotes * 0.7),
      fourStarVotes: totalVotes - Math.round(totalVotes * 0.7),
      threeStarVotes: 0,
      twoStarVotes: 0,
      oneStarVotes: 0,
    },
    user: seed.user,
    services: seed.services,
    bundles: seed.bundles,
    rooms: seed.rooms,
    nfcBadge: { id: `nfc-${seed.id}`, nfcToken: seed.badge[0], cardNumber: seed.badge[1] },
    workingHours: seed.hours,
  };
}

/**
 * Every call builds new arrays and objects, so a caller can change its copy, for instance between
 * tests, without affecting the next one. Links are plain strings that are not verified here, so
 * renaming an id means updating the rooms, readers, services, bundles and staff that mention it.
 */
export function seedCatalogueArea(): CatalogueArea {
  return {
    businessId: 'biz-1',
    memberAccountIds: ['u-owner-1', 'u-staff-1', 'u-staff-2'],
    staffUsers: [
      {
        id: 'u-staff-3',
        name: 'Chiara Moretti',
        email: 'chiara.moretti@talvora.test',
        phoneNumber: '+393401230003',
        avatar: null,
      },
      {
        id: 'u-staff-4',
        name: 'Davide Greco',
        email: 'davide.greco@talvora.test',
        phoneNumber: '+393401230004',
        avatar: null,
      },
      {
        id: 'u-staff-5',
        name: 'Paolo Ricci',
        email: 'paolo.ricci@talvora.test',
        phoneNumber: '+393401230005',
        avatar: null,
      },
      {
        id: 'u-staff-6',
        name: 'Francesca Lombardi',
        email: 'francesca.lombardi@talvora.test',
        phoneNumber: '+393401230006',
        avatar: null,
      },
    ],
    rooms: [
      room('room-1', 'Sala Pesi', 'PES', 30, gymHours()),
      room(
        'room-2',
        'Sala Corsi',
        'COR',
        20,
        dayMap(['08:00', '21:00', false], ['09:00', '13:00', false], ['09:00', '13:00', true]),
      ),
      room(
        'room-3',
        'Studio Body Scan',
        'SCN',
        2,
        dayMap(['10:00', '19:00', false], ['10:00', '13:00', true], ['10:00', '13:00', true]),
      ),
    ],
    nfcReaders: [
      reader('rdr-1', 'Tornello ingresso', 1, 'room-1', gymHours()),
      reader(
        'rdr-2',
        'Porta sala corsi',
        2,
        'room-2',
        dayMap(['08:00', '21:00', false], ['09:00', '13:00', false], ['09:00', '13:00', true]),
      ),
    ],
    services: [
      service({
        id: 'srv-1',
        name: 'Abbonamento Open',
        tag: 'OPEN',
        serviceType: 'subscription',
        price: 59.9,
        color: 0,
        icon: 0,
        duration: 'twelve_months',
        bookingDuration: 'one_hour',
        rooms: ['room-1'],
        nfcReaders: ['rdr-1'],
        contract: true,
        description: 'Accesso libero alla sala pesi negli orari di apertura.',
      }),
      service({
        id: 'srv-2',
        name: 'Personal Training',
        tag: 'PT',
        serviceType: 'standard_service',
        price: 45,
        color: 1,
        icon: 5,
        duration: 'one_month',
        bookingDuration: 'one_hour',
        rooms: ['room-1'],
        nfcReaders: [],
        description: 'Seduta individuale con un personal trainer.',
      }),
      service({
        id: 'srv-3',
        name: 'Body Scan 3D',
        tag: 'SCAN',
        serviceType: 'threed_scan',
        price: 30,
        color: 2,
        icon: 3,
        duration: 'one_month',
        bookingDuration: 'thirty_minutes',
        rooms: [],
        nfcReaders: [],
        description: 'Scansione corporea tridimensionale con report.',
      }),
      service({
        id: 'srv-4',
        name: 'Programma Allenamento',
        tag: 'ALL',
        serviceType: 'exercise_loops',
        price: 39,
        color: 3,
        icon: 0,
        duration: 'three_months',
        bookingDuration: 'one_hour',
        rooms: ['room-2'],
        nfcReaders: ['rdr-2'],
        description: 'Scheda di allenamento settimanale personalizzata.',
      }),
      service({
        id: 'srv-5',
        name: 'Piano Integratori',
        tag: 'INT',
        serviceType: 'integrater_loops',
        price: 25,
        color: 4,
        icon: 4,
        duration: 'three_months',
        bookingDuration: 'fifteen_minutes',
        rooms: [],
        nfcReaders: [],
        description: 'Piano di integrazione seguito dal nutrizionista.',
      }),
      service({
        id: 'srv-6',
        name: 'Programma Sonno',
        tag: 'SON',
        serviceType: 'sleep_loops',
        price: 19,
        color: 5,
        icon: 2,
        duration: 'one_month',
        bookingDuration: 'fifteen_minutes',
        rooms: [],
        nfcReaders: [],
        description: 'Routine serale e monitoraggio del riposo.',
      }),
      service({
        id: 'srv-7',
        name: 'Piano Alimentare',
        tag: 'DIET',
        serviceType: 'diet_loops',
        price: 49,
        color: 6,
        icon: 1,
        duration: 'six_months',
        bookingDuration: 'forty_five_minutes',
        rooms: [],
        nfcReaders: [],
        contract: true,
        description: 'Piano alimentare con controlli mensili.',
      }),
    ],
    bundles: [
      {
        id: 'bnd-1',
        name: 'Pacchetto Forma',
        tag: 'FORMA',
        description: 'Abbonamento e personal training insieme.',
        color: 1,
        icon: 5,
        price: 99,
        discountPrice: 89,
        services: ['srv-1', 'srv-2'],
      },
      {
        id: 'bnd-2',
        name: 'Benessere Completo',
        tag: 'BEN',
        description: 'Allenamento e alimentazione seguiti insieme.',
        color: 3,
        icon: 1,
        price: 85,
        discountPrice: 0,
        services: ['srv-4', 'srv-7'],
      },
    ],
    staff: [
      staffMember({
        id: 'stf-1',
        user: 'u-staff-1',
        memberTitle: 'Personal trainer',
        roles: 'personal_trainer',
        startDate: '2024-09-01 08:00:00.000',
        services: ['srv-2', 'srv-4'],
        bundles: ['bnd-1'],
        rooms: ['room-1'],
        badge: ['04A10101B2C3', '00120101'],
        hours: dayMap(['09:00', '18:00', false], ['10:00', '14:00', false], ['09:00', '18:00', true]),
        stars: [4.6, 38],
      }),
      staffMember({
        id: 'stf-2',
        user: 'u-staff-2',
        memberTitle: 'Receptionist',
        roles: 'receptionist',
        startDate: '2025-02-01 08:00:00.000',
        services: ['srv-1'],
        bundles: [],
        rooms: [],
        badge: ['04A10202B2C3', '00120102'],
        hours: dayMap(['07:00', '15:00', false], ['09:00', '13:00', false], ['09:00', '13:00', true]),
        stars: [4.9, 12],
      }),
      staffMember({
        id: 'stf-3',
        user: 'u-staff-3',
        memberTitle: 'Nutrizionista',
        roles: 'dietician',
        startDate: '2025-03-15 08:00:00.000',
        services: ['srv-5', 'srv-7'],
        bundles: ['bnd-2'],
        rooms: [],
        badge: ['04A10303B2C3', '00120103'],
        hours: dayMap(['10:00', '19:00', false], ['10:00', '13:00', true], ['10:00', '13:00', true]),
        stars: [4.7, 21],
      }),
      staffMember({
        id: 'stf-4',
        user: 'u-staff-4',
        memberTitle: 'Coach freelance',
        roles: 'freelancer',
        startDate: '2025-05-01 08:00:00.000',
        services: ['srv-2'],
        bundles: [],
        rooms: ['room-1', 'room-2'],
        badge: ['04A10404B2C3', '00120104'],
        hours: dayMap(['16:00', '21:00', false], ['09:00', '12:00', false], ['09:00', '12:00', true]),
        stars: [4.2, 9],
      }),
      staffMember({
        id: 'stf-5',
        user: 'u-staff-5',
        memberTitle: 'Operatore body scan',
        roles: '3d_basic',
        startDate: '2025-09-01 08:00:00.000',
        services: ['srv-3'],
        bundles: [],
        rooms: ['room-3'],
        badge: ['04A10505B2C3', '00120105'],
        hours: dayMap(['10:00', '19:00', false], ['10:00', '13:00', false], ['10:00', '13:00', true]),
        stars: [5, 4],
      }),
      staffMember({
        id: 'stf-6',
        user: 'u-staff-6',
        memberTitle: 'Club manager',
        roles: 'club_manager',
        startDate: '2023-09-01 08:00:00.000',
        services: ['srv-1', 'srv-6'],
        bundles: ['bnd-1', 'bnd-2'],
        rooms: ['room-1', 'room-2', 'room-3'],
        badge: ['04A10606B2C3', '00120106'],
        hours: dayMap(['08:00', '17:00', false], ['09:00', '13:00', true], ['09:00', '13:00', true]),
        stars: [4.8, 30],
      }),
    ],
  };
}

/** The access table of a role: groups of entries, each enabled or not. */
export function roleAccessTable(role: string): Json {
  // Roles are matched exactly, so a string with different case or with several roles joined
  // matches none of these groups.
  const full = role === 'club_manager';
  const desk = role === 'receptionist';
  // These three roles share one set of rights; adding a role here gives it client editing and both
  // loop entries.
  const coach = role === 'personal_trainer' || role === 'dietician' || role === 'freelancer';
  const entry = (name: string, isEnabled: boolean) => ({ name, isEnabled });
  // An unknown role does not fail: it gets the view entries of clients, appointments and
  // catalogue, and everything else is disabled. Full access does not cover every entry, since a
  // club_manager can view loops but only coaches can edit them. The role 3d_basic belongs to no
  // group and gains just the right to create appointments.
  return {
    clients: [entry('view', true), entry('create', full || desk), entry('edit', full || desk || coach)],
    appointments: [entry('view', true), entry('create', full || desk || role === '3d_basic')],
    loops: [entry('view', full || coach), entry('edit', coach)],
    catalogue: [entry('view', true), entry('edit', full)],
    sales: [entry('create', full || desk), entry('analytics', full)],
    staff: [entry('view', full || desk), entry('create', full)],
  };
}
