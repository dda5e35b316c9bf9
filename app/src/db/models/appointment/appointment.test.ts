/*
 * Checks how Appointment and Availability read, write and reject JSON, using a full appointment
 * built from the client fixture, a bare 3D-scan appointment and an availability window. Failure
 * cases spoil a fresh copy of the small samples through `change`, so each one differs from a
 * readable input by a single edit. The blank appointment depends on the clock, which is faked for
 * that test and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, ModelReadError, parseJson, stringifyJson } from '@/db/json';
import clientText from '../fixtures/client.json?raw';
import { Appointment } from './appointment';
import { Availability } from './availability';

const client = parseJson(clientText) as JsonObject;
/**
 * The client's first purchase doubles as the appointment's own service, so the fixture needs at
 * least one entry.
 */
const sale = (client.consumerService as JsonObject[])[0] as JsonObject;
/**
 * `coach` falls back to null to keep its key in the text, as `toJson` writes a null coach too.
 */
const full = stringifyJson({
  id: 'apt_1',
  coach: sale.staff ?? null,
  startTime: '2025-03-10T10:00:00.000',
  endTime: '2025-03-10T11:00:00.000',
  date: '2025-03-10T00:00:00.000',
  consumerService: sale,
  allowOnline: false,
  consumer: client,
  notes: 'Portare le scarpe da corsa.',
  resourceIds: ['stf_1'],
  type: 'service',
});
const scan =
  '{"startTime":"2025-03-10T10:00:00Z","endTime":"2025-03-10T10:30:00Z","allowOnline":false,"type":"threed_scan"}';
/**
 * Written in short forms on purpose: reading and writing adds milliseconds to the times and turns
 * the bare date 2025-03-10 into midnight without a `Z`.
 */
const window =
  '{"startTime":"2025-03-10T10:00:00Z","endTime":"2025-03-10T10:30:00Z","date":"2025-03-10","type":"blocked"}';

const change = (text: string, edit: (json: JsonObject) => void) => {
  const json = parseJson(text) as JsonObject;
  edit(json);
  return json;
};

describe('Appointment and Availability', () => {
  afterEach(() => vi.useRealTimers());

  it('round-trip a full appointment and an availability window', () => {
    expect(stringifyJson(Appointment.toJson(Appointment.fromJson(parseJson(full))))).toBe(full);
    expect(stringifyJson(Availability.toJson(Availability.fromJson(parseJson(window))))).toBe(
      '{"startTime":"2025-03-10T10:00:00.000Z","endTime":"2025-03-10T10:30:00.000Z",' +
        '"date":"2025-03-10T00:00:00.000","type":"blocked"}',
    );
  });

  it('reads a bare 3D-scan appointment with UTC times and nothing else', () => {
    const value = Appointment.fromJson(parseJson(scan));
    expect(value).toMatchObject({ id: null, coach: null, date: null, consumerService: null, consumer: null });
    expect(value).toMatchObject({ notes: null, resourceIds: null, type: 'threed_scan', allowOnline: false });
    expect(value.startTime.isUtc).toBe(true);
    expect(value.endTime.toIso8601String()).toBe('2025-03-10T10:30:00.000Z');
  });

  // The same unknown type is handled in two ways: Appointment falls back to service, Availability
  // throws.
  it('reads an unknown type as a service appointment, while an availability window fails', () => {
    expect(
      Appointment.fromJson(
        change(scan, (j) => {
          j.type = 'class';
        }),
      ).type,
    ).toBe('service');
    expect(() =>
      Availability.fromJson(
        change(window, (j) => {
          j.type = 'class';
        }),
      ),
    ).toThrow(ModelReadError);
  });

  // The scan sample has no coach, client or resource ids and still reads, so those cases fail
  // because of the bad value, not because the field is required.
  it.each([
    ['no type', (j: JsonObject) => delete j.type],
    ['no allowOnline', (j: JsonObject) => delete j.allowOnline],
    [
      'a resource id that is a number',
      (j: JsonObject) => {
        // One wrong element fails the whole list; it is not dropped.
        j.resourceIds = ['stf_1', 2];
      },
    ],
    [
      'a coach that is a text',
      (j: JsonObject) => {
        j.coach = 'stf_1';
      },
    ],
    [
      'a start that is not ISO',
      (j: JsonObject) => {
        j.startTime = '10:00';
      },
    ],
    [
      'a client that fails its reader',
      (j: JsonObject) => {
        // An unreadable client raises the error instead of being treated as absent.
        j.consumer = { id: 'c' };
      },
    ],
  ])('fails with %s', (_case, edit) => {
    expect(() => Appointment.fromJson(change(scan, edit))).toThrow(ModelReadError);
  });

  it('reads null resource ids as none', () => {
    expect(
      Appointment.fromJson(
        change(scan, (j) => {
          j.resourceIds = null;
        }),
      ).resourceIds,
    ).toBeNull();
  });

  it('writes a blank appointment from today at midnight, local time', () => {
    vi.useFakeTimers();
    // Month 2 is March. The 15:45 is cut to midnight for both start and end, unlike a blank
    // Target, which keeps the time of day.
    vi.setSystemTime(new Date(2025, 2, 30, 15, 45));
    expect(Appointment.toJson(Appointment.empty())).toEqual({
      id: null,
      coach: null,
      startTime: '2025-03-30T00:00:00.000',
      endTime: '2025-03-30T00:00:00.000',
      date: null,
      consumerService: null,
      allowOnline: false,
      consumer: null,
      notes: '',
      resourceIds: null,
      type: 'service',
    });
  });
});
