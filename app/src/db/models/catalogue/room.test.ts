/*
 * Checks reading, writing and blanks of rooms and NFC readers, which can contain each other. The
 * cases take a room or its reader from a shared service fixture, alter a field or two and read the
 * result. Together they pin down which fields may be absent, which number spellings are accepted
 * and which form of working hours a room takes.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, ModelReadError, parseJson, stringifyJson } from '@/db/json';
import { roomWorkingHoursFromDayMap } from '../business/workingHours';
import serviceText from '../fixtures/service.json?raw';
import { NFCReader } from './nfcReader';
import { Room } from './room';

// The fixture's first room holds a reader that holds a room of its own.
const roomJson = () => ((parseJson(serviceText) as JsonObject).rooms as JsonObject[])[0] as JsonObject;
/**
 * Parses the fixture again at each call, through `roomJson`, so a case can change the reader
 * without affecting the others.
 */
const readerJson = () => (roomJson().nfcReader as JsonObject[])[0] as JsonObject;
/**
 * Applies the change to the raw JSON before reading, so an error thrown by the read reaches the
 * caller's `expect`.
 */
const readRoom = (change: (json: JsonObject) => void) => {
  const json = roomJson();
  change(json);
  return Room.fromJson(json);
};

describe('Room and NFCReader', () => {
  it('round-trip two levels of nesting, writing the inner room in full inside the reader', () => {
    const room = Room.fromJson(roomJson());
    expect(room.nfcReader?.[0]?.room?.roomName).toBe('Sala Corsi');
    // The text comparison covers the room inside the reader too, so shortening it to an id on
    // writing would fail here.
    expect(stringifyJson(Room.toJson(room))).toBe(stringifyJson(roomJson()));
  });

  it('reads the five optional fields as null when absent and writes them as null', () => {
    const keys = ['sendToAll', 'sendToSpecificEmail', 'emailAddresses', 'workingHours', 'nfcReader'];
    const room = readRoom((json) => {
      for (const key of keys) delete json[key];
    });
    const written = Room.toJson(room);
    for (const key of keys) expect(written[key]).toBeNull();
    // Absent fields come back as null keys in their usual places, so the written key list equals
    // that of the complete fixture.
    expect(Object.keys(written)).toEqual(Object.keys(roomJson()));
  });

  it('fails on the server day map and reads it once converted', () => {
    // Six days leave out `isClosed`, which the room conversion has to turn into false.
    const dayMap = {
      monday: { startTime: '07:00', endTime: '22:00' },
      tuesday: { startTime: '07:00', endTime: '22:00' },
      wednesday: { startTime: '07:00', endTime: '22:00' },
      thursday: { startTime: '07:00', endTime: '22:00' },
      friday: { startTime: '07:00', endTime: '22:00' },
      saturday: { startTime: '09:00', endTime: '13:00' },
      sunday: { startTime: '09:00', endTime: '13:00', isClosed: true },
    };
    expect(() =>
      readRoom((json) => {
        // A room holds a list of entries, so the map keyed by weekday is rejected until it has
        // been converted.
        json.workingHours = dayMap;
      }),
    ).toThrow(ModelReadError);
    const room = readRoom((json) => {
      json.workingHours = roomWorkingHoursFromDayMap(dayMap);
    });
    expect(room.workingHours).toHaveLength(7);
    expect(room.workingHours?.[0]?.isClosed).toBe(false);
  });

  it.each([
    ['10.0', false],
    ['"10"', false],
    ['10', true],
  ])('reads a room whose maxCapacity is %s: %s', (value, ok) => {
    const read = () =>
      readRoom((json) => {
        // The value goes through `parseJson` because a plain 10.0 in TypeScript is the same number
        // as 10, and the case depends on telling them apart.
        json.maxCapacity = parseJson(value);
      });
    if (ok) expect(read().maxCapacity).toBe(10);
    else expect(read).toThrow(ModelReadError);
  });

  // Wrong types are not coerced: 0 does not pass for false. The last case shows that an error in a
  // nested reader fails the whole room.
  it.each([
    [
      'an e-mail address that is not a text',
      (j: JsonObject) => {
        j.emailAddresses = ['a@b.it', 3];
      },
    ],
    [
      'a boolean given as 0',
      (j: JsonObject) => {
        j.starRatings = 0;
      },
    ],
    [
      'a reader without working hours',
      (j: JsonObject) => delete ((j.nfcReader as JsonObject[])[0] as JsonObject).workingHours,
    ],
  ])('fails a room with %s', (_case, change) => {
    expect(() => readRoom(change)).toThrow(ModelReadError);
  });

  it('reads a reader with an empty working-hours list and fails one without', () => {
    const json = readerJson();
    // The number of entries is not checked on reading; an empty list is accepted, but a reader,
    // unlike a room, needs the key itself.
    json.workingHours = [];
    expect(NFCReader.fromJson(json).workingHours).toEqual([]);
    delete json.workingHours;
    expect(() => NFCReader.fromJson(json)).toThrow(ModelReadError);
  });

  it('has the blank room and reader the editors start from', () => {
    const room = Room.toJson(Room.empty());
    expect(room).toMatchObject({
      id: null,
      roomName: '',
      maxCapacity: 10,
      simultaneousAvailibilty: 10,
      bookableFrom: 0,
      cancellationHourLimit: 24,
      reservationsLimit: 20,
      advancedBookingDaysLimit: 7,
      startTimeUpto: 7,
      noLaterThan: 3,
      dailyLimit: 2,
      weeklyLimit: 10,
      timeSlotInterval: 60,
      sendToAll: false,
      sendToSpecificEmail: false,
      emailAddresses: [''],
      nfcReader: [],
    });
    // Comparing entries as pairs also fixes the key order, with `day` first.
    expect(Object.entries((room.workingHours as JsonObject[])[0] ?? {})).toEqual([
      ['day', 'monday'],
      ['startTime', '07:00'],
      ['endTime', '22:00'],
      ['isClosed', false],
    ]);
    const reader = NFCReader.toJson(NFCReader.empty());
    expect(reader).toMatchObject({
      id: null,
      maxAdvance: null,
      maxDelay: null,
      exitTimeLimit: null,
      room: null,
    });
    expect(reader.workingHours).toHaveLength(7);
    // Each blank room gets its own address list, so typing into one editor's list cannot change
    // the next blank.
    expect(Room.empty().emailAddresses).not.toBe(Room.empty().emailAddresses);
  });
});
