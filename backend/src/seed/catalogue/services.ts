/*
 * Holds the fixed table of services and answers questions about it, from single values such as the
 * price to pay up to the full JSON record. Lookups by id go through one function that throws on an
 * unknown id, so a bad reference fails at once. The full record combines the row with values
 * derived from its type, rooms, entrances and table position, and pulls room and reader summaries
 * from the rooms seed. The current time is passed in by the caller and affects only the dates of
 * the seasonal service.
 */
import { centreDay, DAY, dayList, iso, type JsonMap, weekHours } from '../business/seedKit';
import { readerIdsOfRoom, readerSummary, roomSummary } from './rooms';

type ServiceRow = {
  id: string;
  name: string;
  tag: string;
  /** Wire value of the service type. */
  type: string;
  price: number;
  /**
   * Zero means no discount, and servicePrice then falls back to the full price.
   */
  discountPrice: number;
  priceType: 'fixed' | 'not_fixed';
  /**
   * Must be one of the keys in serviceMonths to count properly; an unlisted value is treated as
   * one month.
   */
  duration: string;
  booking: string;
  /**
   * Each id must exist in the rooms seed, or serviceJson throws. An empty list is valid and
   * changes the hours and capacity that are sent.
   */
  rooms: string[];
  /**
   * Left out of the service record and reachable only through serviceStaffIds.
   */
  staff: string[];
  /**
   * Controls whether the terms and privacy texts are sent or replaced by null.
   */
  contract: boolean;
  isPublic: boolean;
  /**
   * Null means unlimited. A number turns on limited access, and one above 4 also allows multiple
   * bookings.
   */
  entrances: number | null;
  description: string;
};

/**
 * Position matters: serviceJson derives colour and icon from the row index, so inserting a row in
 * the middle changes both for the services after it. New rows are best added at the end.
 */
const services: readonly ServiceRow[] = [
  {
    id: 'svc-1',
    name: 'Ingresso sala pesi',
    tag: 'OPEN',
    type: 'subscription',
    price: 49,
    discountPrice: 0,
    priceType: 'fixed',
    duration: 'one_month',
    booking: 'one_hour',
    rooms: ['room-1'],
    staff: ['u-staff-1', 'u-staff-7'],
    contract: true,
    isPublic: true,
    entrances: null,
    description: 'Accesso libero alla sala pesi negli orari di apertura.',
  },
  {
    id: 'svc-2',
    name: 'Abbonamento annuale open',
    tag: 'ANNO',
    type: 'subscription',
    price: 490,
    discountPrice: 450,
    priceType: 'fixed',
    duration: 'twelve_months',
    booking: 'one_hour',
    rooms: ['room-1', 'room-2', 'room-5'],
    staff: ['u-staff-1', 'u-staff-4', 'u-staff-7'],
    contract: true,
    isPublic: true,
    entrances: null,
    description: 'Un anno di accesso a sala pesi, corsi e piscina.',
  },
  {
    id: 'svc-3',
    name: 'Lezione di pilates',
    tag: 'PILATES',
    type: 'standard_service',
    price: 18,
    discountPrice: 15,
    priceType: 'fixed',
    duration: 'one_month',
    booking: 'forty_five_minutes',
    rooms: ['room-2'],
    staff: ['u-staff-4'],
    contract: false,
    isPublic: true,
    entrances: 8,
    description: 'Pilates a corpo libero in piccoli gruppi.',
  },
  {
    id: 'svc-4',
    name: 'Personal training',
    tag: 'PT',
    type: 'standard_service',
    price: 45,
    discountPrice: 0,
    priceType: 'fixed',
    duration: 'three_months',
    booking: 'one_hour',
    rooms: ['room-1'],
    staff: ['u-staff-1', 'u-staff-7'],
    contract: false,
    isPublic: true,
    entrances: 12,
    description: 'Allenamento individuale con il tuo trainer.',
  },
  {
    id: 'svc-5',
    name: 'Scansione corporea 3D',
    tag: 'SCAN',
    type: 'threed_scan',
    price: 35,
    discountPrice: 0,
    priceType: 'fixed',
    duration: 'one_month',
    booking: 'thirty_minutes',
    rooms: ['room-4'],
    staff: ['u-staff-5'],
    contract: false,
    isPublic: true,
    entrances: 2,
    description: 'Misure e composizione corporea con lo scanner 3D.',
  },
  {
    id: 'svc-6',
    name: 'Programma allenamento',
    tag: 'WORKOUT',
    type: 'exercise_loops',
    price: 60,
    discountPrice: 0,
    priceType: 'fixed',
    duration: 'three_months',
    booking: 'one_hour',
    rooms: ['room-1'],
    staff: ['u-staff-1', 'u-staff-7'],
    contract: false,
    isPublic: true,
    entrances: null,
    description: 'Scheda di allenamento personalizzata, aggiornata ogni mese.',
  },
  {
    id: 'svc-7',
    name: 'Piano alimentare',
    tag: 'DIETA',
    type: 'diet_loops',
    price: 80,
    discountPrice: 70,
    priceType: 'fixed',
    duration: 'three_months',
    booking: 'forty_five_minutes',
    rooms: ['room-3'],
    staff: ['u-staff-3', 'u-staff-8'],
    contract: true,
    isPublic: true,
    entrances: null,
    description: 'Piano alimentare settimanale con controlli periodici.',
  },
  {
    id: 'svc-8',
    name: 'Piano integrazione',
    tag: 'INTEGRA',
    type: 'integrater_loops',
    price: 40,
    discountPrice: 0,
    priceType: 'fixed',
    duration: 'one_month',
    booking: 'thirty_minutes',
    rooms: ['room-3'],
    staff: ['u-staff-3'],
    contract: false,
    isPublic: true,
    entrances: null,
    description: 'Integratori scelti con la nutrizionista, con promemoria.',
  },
  {
    id: 'svc-9',
    name: 'Sonno e recupero',
    tag: 'SONNO',
    type: 'sleep_loops',
    price: 30,
    discountPrice: 0,
    priceType: 'fixed',
    duration: 'one_month',
    booking: 'thirty_minutes',
    rooms: [],
    staff: ['u-staff-1'],
    contract: false,
    isPublic: true,
    entrances: null,
    description: 'Routine serali e obiettivi di riposo monitorati.',
  },
  {
    id: 'svc-10',
    name: 'Acquagym',
    tag: 'AQUA',
    type: 'standard_service',
    price: 15,
    discountPrice: 0,
    priceType: 'fixed',
    duration: 'one_month',
    booking: 'forty_five_minutes',
    rooms: ['room-5'],
    staff: ['u-staff-4'],
    contract: false,
    isPublic: true,
    entrances: 10,
    description: 'Ginnastica in acqua per tutti i livelli.',
  },
  {
    id: 'svc-11',
    name: 'Consulenza nutrizionale',
    tag: 'CONSULTO',
    type: 'standard_service',
    price: 0,
    discountPrice: 0,
    priceType: 'not_fixed',
    duration: 'one_month',
    booking: 'one_hour',
    rooms: ['room-3'],
    staff: ['u-staff-3', 'u-staff-8'],
    contract: true,
    isPublic: false,
    entrances: 1,
    description: 'Prima visita con anamnesi e obiettivi.',
  },
  {
    id: 'svc-12',
    name: 'Open estate',
    tag: 'ESTATE',
    type: 'subscription',
    price: 120,
    discountPrice: 99,
    priceType: 'fixed',
    duration: 'three_months',
    booking: 'one_hour',
    rooms: ['room-1', 'room-5'],
    staff: ['u-staff-1'],
    contract: true,
    isPublic: true,
    entrances: null,
    description: 'Abbonamento stagionale a sala pesi e piscina.',
  },
];

const terms =
  'Il cliente si impegna a rispettare il regolamento del centro. Il servizio è personale e non cedibile; ' +
  'le lezioni non disdette entro i termini previsti sono considerate svolte.';
const policy =
  'I dati personali sono trattati dal centro per erogare il servizio e per gli obblighi di legge; ' +
  'il cliente può chiederne in ogni momento la consultazione, la rettifica o la cancellazione.';

/**
 * Taken in table order once at load, and reused by seedServices, so it also fixes the order of the
 * services list.
 */
export const SERVICE_IDS = services.map((s) => s.id);

function row(id: string): ServiceRow {
  const service = services.find((s) => s.id === id);
  // Every function here that takes an id relies on this check, so none of them handles a missing
  // row itself.
  if (!service) throw new RangeError(`Unknown service ${id}`);
  return service;
}

/** Wire value of a service's type. */
export function serviceType(id: string): string {
  return row(id).type;
}

export function serviceName(id: string): string {
  return row(id).name;
}

export function servicePrice(id: string): number {
  // svc-3 costs 18 with a discount price of 15, so 15 is returned; svc-1 has a discount of 0, so
  // its price of 49 is returned. svc-11 has both at 0 and gives 0.
  return row(id).discountPrice > 0 ? row(id).discountPrice : row(id).price;
}

/** Months of validity of a sold service. */
export function serviceMonths(id: string): number {
  const months: Record<string, number> = {
    one_month: 1,
    three_months: 3,
    six_months: 6,
    twelve_months: 12,
    twenty_four_months: 24,
  };
  // The fallback keeps the result a number for a duration missing from the map. For example, svc-2
  // lasts twelve_months and gives 12.
  return months[row(id).duration] ?? 1;
}

/** Staff ids assigned to each service. */
export function serviceStaffIds(): Record<string, string[]> {
  // Each staff list is copied, so a caller that edits the result leaves the table unchanged.
  return Object.fromEntries(services.map((s) => [s.id, [...s.staff]]));
}

/** Room ids linked to each service. */
export function serviceRoomIds(): Record<string, string[]> {
  // A service without rooms, such as svc-9, still gets its key, with an empty array, so callers
  // need no check for a missing entry.
  return Object.fromEntries(services.map((s) => [s.id, [...s.rooms]]));
}

/**
 * A service as the backend sends it: hours as the seven-entry list, rooms and readers as summaries; its
 * staff come from their own request, so `staffs` stays empty.
 */
export function serviceJson(id: string, now: Date): JsonMap {
  const s = row(id);
  // Decided by id, not by a column: only svc-12 gets start and expiry dates, and the others send
  // null for both.
  const seasonal = s.id === 'svc-12';
  // Counting from the centre's day of the given time keeps the seasonal service running whenever
  // the seed is built: it starts 30 days earlier and expires 60 days later.
  const today = centreDay(now.getTime());
  // These hours are not read from the rooms. Any service with a room gets the same opening hours,
  // whatever its room's own are, while one without rooms, such as svc-9, is open all day, every
  // day.
  const hours =
    s.rooms.length > 0
      ? weekHours('07:00', '22:00', ['09:00', '19:00'])
      : weekHours('00:00', '23:59', ['00:00', '23:59']);
  // Works by reference because row returns the table's own object; a copied row would give -1.
  // svc-10 has index 9, so its colour is 9 % 9 = 0 and its icon 9 % 6 = 3.
  const index = services.indexOf(s);
  // Optional limits travel with their switch: when a switch is false, its limit is null. With 8
  // entrances svc-3 allows multiple bookings, limited to 2; with 2 entrances svc-5 does not.
  // Readers are collected room by room, so svc-2, with room-1, room-2 and room-5, lists reader-1,
  // reader-2 and reader-3. A reader belongs to at most one room, so it repeats only if the row
  // repeats a room.
  return {
    id: s.id,
    name: s.name,
    tag: s.tag,
    description: s.description,
    aftercareDescription:
      s.type === 'threed_scan'
        ? 'Bevi molta acqua e ripeti la scansione tra quattro settimane.'
        : 'Reidratati e dedica qualche minuto allo stretching.',
    // Indexes into the app's nine catalogue colours and six icons.
    color: index % 9,
    icon: index % 6,
    priceType: s.priceType,
    price: s.price,
    discountPrice: s.discountPrice,
    duration: s.duration,
    bookingDuration: s.booking,
    serviceType: s.type,
    entranceLimitation: s.entrances,
    isCustomActivitiesEnabled: s.type === 'standard_service',
    maxCapacity: s.rooms.length > 0 ? 12 : null,
    hasLimitedAccess: s.entrances !== null,
    startDate: seasonal ? iso(today - 30 * DAY) : null,
    expiryDate: seasonal ? iso(today + 60 * DAY) : null,
    workingHours: dayList(hours),
    maxAdvance: 12,
    maxDelay: 30,
    exitTimeLimit: 60,
    isOverduePaymentsEnabled: s.type === 'subscription',
    isExpiredSubscriptionsEnabled: s.type === 'subscription',
    isExpiredMedicalCertificatesEnabled: s.rooms.includes('room-1') || s.rooms.includes('room-5'),
    enableMultipleBookings: s.entrances !== null && s.entrances > 4,
    bookingLimitation: s.entrances !== null && s.entrances > 4 ? 2 : null,
    enableWaitingList: s.type === 'standard_service',
    isSetConstraintsOnBookingCancellationEnabled: s.type === 'standard_service',
    constraintsOnBookingCancellation: s.type === 'standard_service' ? 24 : null,
    isSetConstraintsOnBookingCloseToActivityEnabled: s.type === 'threed_scan',
    constraintsOnBookingCloseToActivity: s.type === 'threed_scan' ? 2 : null,
    isActivateContractOptionEnabled: s.contract,
    termsAndConditions: s.contract ? terms : null,
    policyAndGDPR: s.contract ? policy : null,
    isSignInViaOtpSmsEnabled: s.contract && s.type === 'subscription',
    rooms: s.rooms.map(roomSummary),
    nfcReaders: s.rooms.flatMap(readerIdsOfRoom).map(readerSummary),
    staffs: [],
    isPublic: s.isPublic,
  };
}

export function seedServices(now: Date): JsonMap[] {
  // The arrow function is needed: passing serviceJson directly to map would hand it the array
  // index as the time. All records share one value of now, so their dates agree.
  return SERVICE_IDS.map((id) => serviceJson(id, now));
}
