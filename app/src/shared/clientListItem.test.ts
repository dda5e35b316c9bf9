/*
 * Checks that a raw client item is slimmed down before it is read as a Client, starting from a
 * stored client fixture. Each test parses the fixture afresh, changes it where needed and compares
 * the result with the raw map.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '@/db/json';
import clientText from '@/db/models/fixtures/client.json?raw';
import { normaliseClientListItem } from './clientListItem';

/**
 * A new parse per call gives each test its own map, so changes cannot leak between tests.
 */
const item = () => parseJson(clientText) as JsonObject;
const scheduleKeys = [
  'sleepLoopSchedules',
  'exerciseLoopSchedules',
  'dietLoopSchedules',
  'integratorLoopSchedules',
] as const;

describe('normaliseClientListItem', () => {
  it('drops the staff and the schedules’ days but keeps each schedule’s progress and staff id', () => {
    const raw = item();
    const client = normaliseClientListItem(raw);
    expect(client.staffs).toEqual([]);
    expect(client.user?.name).toBe((raw.user as JsonObject).name);
    for (const key of scheduleKeys) {
      // Only the first schedule of each kind is compared.
      const [source] = raw[key] as JsonObject[];
      const [schedule] = client[key] ?? [];
      expect(schedule?.loops).toEqual([]);
      expect(schedule?.progress).toBe(Number(source?.progress));
      expect(schedule?.staff.id).toBe((source?.staff as JsonObject | undefined)?.id);
      expect(schedule?.staff.user.name).toBe('');
    }
    // The map it was given is left as it was.
    expect((raw.staffs as unknown[]).length).toBeGreaterThan(0);
  });

  it('reads a schedule without its own staff member with no staff id, and absent lists as absent', () => {
    const raw = item();
    const [diet] = raw.dietLoopSchedules as JsonObject[];
    const client = normaliseClientListItem({
      ...raw,
      dietLoopSchedules: [{ ...diet, staff: null }],
      sleepLoopSchedules: null,
    });
    // The stub's id falls back to null when the schedule has no staff object.
    expect(client.dietLoopSchedules?.[0]?.staff.id).toBeNull();
    expect(client.sleepLoopSchedules).toBeNull();
  });

  it('fails with the reader’s own error for an item that is not a client', () => {
    expect(() => normaliseClientListItem('a client')).toThrow(/Cannot read Client/);
    // The 7 is not an object, so it is passed on unchanged and Client.fromJson rejects it.
    expect(() => normaliseClientListItem({ ...item(), exerciseLoopSchedules: [7] })).toThrow(
      /Cannot read Client/,
    );
  });
});
