/*
 * Keeps two fixed tables, rooms and NFC readers, and turns their rows into the JSON maps used as
 * list answers and as summaries nested in other records. The link between the tables lives on the
 * reader alone, as a nullable room id, so a room's readers are found by filtering. The field
 * builders make the part of a record that has no relations; the list functions add hours and
 * related records on top, while the summaries leave them out, which keeps a room and its readers
 * from nesting each other endlessly. A reader takes the hours of its room, or a fixed range when
 * it has none.
 */
import { dayMap, type JsonMap, weekHours } from '../business/seedKit';

type RoomRow = {
  id: string;
  roomName: string;
  tagName: string;
  maxCapacity: number;
  /**
   * Typed from weekHours itself, because the value is only passed on to dayMap and its shape is
   * never inspected here.
   */
  hours: ReturnType<typeof weekHours>;
  bookableFrom: number;
  /**
   * Also decides a group of limits in roomFields: when false they are sent as null instead of
   * numbers.
   */
  offersAdvancedReservation: boolean;
};

/**
 * Row order is the order of the rooms list and of ROOM_IDS. Ids must stay unique, since roomRow
 * returns the first match, and the services table refers to them as plain strings.
 */
const rooms: readonly RoomRow[] = [
  {
    id: 'room-1',
    roomName: 'Sala Pesi',
    tagName: 'PESI',
    maxCapacity: 40,
    hours: weekHours('07:00', '22:00', ['09:00', '19:00']),
    bookableFrom: 0,
    offersAdvancedReservation: true,
  },
  {
    id: 'room-2',
    roomName: 'Sala Corsi',
    tagName: 'CORSI',
    maxCapacity: 20,
    hours: weekHours('08:00', '21:00', ['09:00', '13:00']),
    bookableFrom: 0,
    offersAdvancedReservation: true,
  },
  {
    id: 'room-3',
    roomName: 'Studio Nutrizione',
    tagName: 'NUTRI',
    maxCapacity: 3,
    hours: weekHours('09:00', '18:00', null),
    bookableFrom: 2,
    offersAdvancedReservation: false,
  },
  {
    id: 'room-4',
    roomName: 'Cabina Scanner 3D',
    tagName: '3D',
    maxCapacity: 2,
    hours: weekHours('10:00', '19:00', ['10:00', '13:00']),
    bookableFrom: 2,
    offersAdvancedReservation: false,
  },
  {
    id: 'room-5',
    roomName: 'Piscina',
    tagName: 'POOL',
    maxCapacity: 25,
    hours: weekHours('07:30', '21:30', ['08:00', '18:00']),
    bookableFrom: 1,
    offersAdvancedReservation: true,
  },
  {
    id: 'room-6',
    roomName: 'Sala Relax',
    tagName: 'RELAX',
    maxCapacity: 8,
    hours: weekHours('10:00', '22:00', ['10:00', '20:00']),
    bookableFrom: 0,
    offersAdvancedReservation: false,
  },
  // Rooms of no service yet, which staff can still be linked to.
  {
    id: 'room-7',
    roomName: 'Sala Stretching',
    tagName: 'STRETCH',
    maxCapacity: 15,
    hours: weekHours('07:00', '21:00', ['09:00', '13:00']),
    bookableFrom: 0,
    offersAdvancedReservation: true,
  },
  {
    id: 'room-8',
    roomName: 'Box Funzionale',
    tagName: 'BOX',
    maxCapacity: 12,
    hours: weekHours('06:30', '22:00', ['08:00', '14:00']),
    bookableFrom: 0,
    offersAdvancedReservation: false,
  },
];

type ReaderRow = {
  id: string;
  readerName: string;
  device: string;
  /** The room the reader is installed in; null for a reader not placed yet. */
  roomId: string | null;
  /**
   * When false, the advance, delay and exit limits in readerFields become null.
   */
  advanced: boolean;
};

/**
 * A non-null roomId must exist in the rooms table, or seedNfcReaders throws while resolving it.
 * Order carries over into each room: room-6 yields reader-5, then reader-6.
 */
const readers: readonly ReaderRow[] = [
  {
    id: 'reader-1',
    readerName: 'Tornello ingresso',
    device: 'gate-main-in',
    roomId: 'room-1',
    advanced: true,
  },
  {
    id: 'reader-2',
    readerName: 'Porta sala corsi',
    device: 'door-classes',
    roomId: 'room-2',
    advanced: false,
  },
  { id: 'reader-3', readerName: 'Accesso piscina', device: 'gate-pool', roomId: 'room-5', advanced: true },
  { id: 'reader-4', readerName: 'Cabina scanner', device: 'door-scan', roomId: 'room-4', advanced: false },
  // The relax room has two readers; the car-park gate is not placed in any room.
  {
    id: 'reader-5',
    readerName: 'Ingresso relax',
    device: 'door-relax-in',
    roomId: 'room-6',
    advanced: false,
  },
  { id: 'reader-6', readerName: 'Uscita relax', device: 'door-relax-out', roomId: 'room-6', advanced: false },
  {
    id: 'reader-7',
    readerName: 'Tornello parcheggio',
    device: 'gate-parking',
    roomId: null,
    advanced: false,
  },
];

/** The hours of a reader without a room. */
const unplacedHours = weekHours('06:00', '23:00', ['06:00', '23:00']);

export const ROOM_IDS = rooms.map((r) => r.id);

/**
 * Derives several values from the row. Half the capacity is rounded down but kept at 1 or more:
 * capacity 3 gives 1, and a capacity of 1 would give 1 rather than 0. The capacity test includes
 * 20 itself, so room-2 is featured. Email notification is tied to the id room-1, so renaming that
 * id would switch it off.
 */
function roomFields(room: RoomRow): JsonMap {
  return {
    id: room.id,
    roomName: room.roomName,
    tagName: room.tagName,
    maxCapacity: room.maxCapacity,
    simultaneousAvailibilty: Math.max(1, Math.floor(room.maxCapacity / 2)),
    bookableFrom: room.bookableFrom,
    cancellationHourLimit: 12,
    allowClientsToSelectTeamMembers: room.offersAdvancedReservation,
    enableUserDeletion: true,
    offersAdvancedReservation: room.offersAdvancedReservation,
    reservationsLimit: room.offersAdvancedReservation ? 20 : null,
    advancedBookingDaysLimit: room.offersAdvancedReservation ? 14 : null,
    startTimeUpto: room.offersAdvancedReservation ? 7 : null,
    noLaterThan: room.offersAdvancedReservation ? 2 : null,
    dailyLimit: room.offersAdvancedReservation ? 2 : null,
    weeklyLimit: room.offersAdvancedReservation ? 8 : null,
    timeSlotInterval: room.offersAdvancedReservation ? 60 : null,
    bookingEmailNotificationEnabled: room.id === 'room-1',
    sendToAll: room.id === 'room-1',
    sendToSpecificEmail: room.id === 'room-1',
    emailAddresses: room.id === 'room-1' ? ['prenotazioni@lungarno-fitness.test'] : [],
    featuredServices: room.maxCapacity >= 20,
    starRatings: room.maxCapacity >= 20,
  };
}

/**
 * One device name yields both hardware names: gate-pool becomes gate-pool-input and
 * gate-pool-relay. The medical certificate check is off for readers in room-4 only; a reader with
 * a null room keeps it on.
 */
function readerFields(reader: ReaderRow): JsonMap {
  return {
    id: reader.id,
    readerName: reader.readerName,
    nfcDeviceInputApiName: `${reader.device}-input`,
    activationOutput: `${reader.device}-relay`,
    isAdvancedSettingsEnabled: reader.advanced,
    maxAdvance: reader.advanced ? 15 : null,
    maxDelay: reader.advanced ? 30 : null,
    exitTimeLimit: reader.advanced ? 120 : null,
    isOverduePaymentsEnabled: true,
    isExpiredSubscriptionsEnabled: true,
    isExpiredMedicalCertificatesEnabled: reader.roomId !== 'room-4',
  };
}

const roomRow = (id: string): RoomRow => {
  const room = rooms.find((r) => r.id === id);
  // Throwing here makes a mistyped link fail with its id, instead of later on a property of
  // undefined.
  if (!room) throw new RangeError(`Unknown room ${id}`);
  return room;
};

/** A room inside another record: no working hours and no readers of its own. */
export function roomSummary(id: string): JsonMap {
  // The services seed passes this function straight to Array.map, so a second parameter added here
  // would receive the array index.
  return roomFields(roomRow(id));
}

/** A reader inside another record: no room and an empty working-hours list. */
export function readerSummary(id: string): JsonMap {
  const reader = readers.find((r) => r.id === id);
  if (!reader) throw new RangeError(`Unknown reader ${id}`);
  // The same key holds a day map in both list answers, so code that reads a reader must know which
  // form it was given.
  return { ...readerFields(reader), workingHours: [] };
}

/** The readers installed in a room. */
export function readerIdsOfRoom(roomId: string): string[] {
  // An unknown room, or one without readers such as room-3, gives an empty array and no error.
  return readers.filter((r) => r.roomId === roomId).map((r) => r.id);
}

/** The rooms list answer: working hours as the day map, each reader with its own day map. */
export function seedRooms(): JsonMap[] {
  return rooms.map((room) => ({
    ...roomFields(room),
    workingHours: dayMap(room.hours),
    nfcReader: readers
      .filter((r) => r.roomId === room.id)
      .map((r) => ({ ...readerFields(r), workingHours: dayMap(room.hours) })),
  }));
}

/** The NFC readers list answer: the day map of the reader and its room as a summary (null without one). */
export function seedNfcReaders(): JsonMap[] {
  // The null test has to come before both room lookups, since roomRow would throw for reader-7,
  // which has no room.
  return readers.map((reader) => ({
    ...readerFields(reader),
    room: reader.roomId === null ? null : roomSummary(reader.roomId),
    workingHours: dayMap(reader.roomId === null ? unplacedHours : roomRow(reader.roomId).hours),
  }));
}
