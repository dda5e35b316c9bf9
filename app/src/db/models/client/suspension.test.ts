/*
 * Checks how suspensions and extensions survive a trip through JSON. Nested objects from the
 * client fixture are placed in hand-built texts, which are parsed, read into a record, written
 * back and compared with the input as text. The other cases cover absent fields, wrongly typed
 * values and the blank suspension.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, ModelReadError, parseJson, stringifyJson } from '@/db/json';
import clientText from '../fixtures/client.json?raw';
import { Extension } from './extension';
import { Suspension } from './suspension';

const client = parseJson(clientText) as JsonObject;
const sale = (client.consumerService as JsonObject[])[0] as JsonObject;
const staff = (client.staffs as JsonObject[])[0] as JsonObject;

describe('Suspension and Extension', () => {
  // The last test freezes the clock; restoring it here works even when an expectation there
  // throws.
  afterEach(() => vi.useRealTimers());

  it('round-trip with their links', () => {
    // The result is compared as text, so these keys must stand in the order in which the record
    // declares its fields.
    const suspension = stringifyJson({
      id: 'sus_1',
      startDate: '2025-04-01T00:00:00.000',
      endDate: '2025-04-15T00:00:00.000',
      message: 'Infortunio al ginocchio',
      consumerService: sale,
      consumerBundle: null,
      staff,
    });
    const read = Suspension.fromJson(parseJson(suspension));
    expect(read.consumerBundle).toBeNull();
    expect(stringifyJson(Suspension.toJson(read))).toBe(suspension);
    // A null link keeps its place: five keys from id to consumerService come before it, hence
    // index 5.
    expect(Object.keys(Suspension.toJson(read))[5]).toBe('consumerBundle');
    const extension = stringifyJson({
      id: 'ext_1',
      extensionPeriod: 30,
      consumerService: null,
      consumerBundle: null,
      staff,
      newExpiryDate: '2026-02-14T00:00:00.000Z',
    });
    expect(stringifyJson(Extension.toJson(Extension.fromJson(parseJson(extension))))).toBe(extension);
  });

  it('reads an extension with only its period, and fails a period of 30.0', () => {
    expect(Extension.fromJson(parseJson('{"extensionPeriod":30}'))).toEqual({
      id: null,
      extensionPeriod: 30,
      consumerService: null,
      consumerBundle: null,
      staff: null,
      newExpiryDate: null,
    });
    // The parser keeps 30 and 30.0 apart, so an int field refuses the second although the numbers
    // are equal.
    expect(() => Extension.fromJson(parseJson('{"extensionPeriod":30.0}'))).toThrow(ModelReadError);
  });

  it.each([
    ['no start', '{"endDate":"2025-04-15T00:00:00"}'],
    ['a start that is a number', '{"startDate":20250401,"endDate":"2025-04-15T00:00:00"}'],
    [
      'a service link that is a text',
      '{"startDate":"2025-04-01","endDate":"2025-04-15","consumerService":"cs_1"}',
    ],
  ])('fails a suspension with %s', (_case, json) => {
    expect(() => Suspension.fromJson(parseJson(json))).toThrow(ModelReadError);
  });

  it('writes a blank suspension from today at midnight, links null', () => {
    vi.useFakeTimers();
    // Half past midnight, local time, so the expected 00:00 shows that the time of day is dropped.
    vi.setSystemTime(new Date(2025, 0, 1, 0, 30));
    expect(Suspension.toJson(Suspension.empty())).toEqual({
      id: null,
      startDate: '2025-01-01T00:00:00.000',
      endDate: '2025-01-01T00:00:00.000',
      message: null,
      consumerService: null,
      consumerBundle: null,
      staff: null,
    });
  });
});
