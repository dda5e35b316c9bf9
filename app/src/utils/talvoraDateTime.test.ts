// @vitest-environment node
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { TalvoraDateTime } from './talvoraDateTime';

// These tests run with TZ=Europe/Rome (+01:00 in winter, +02:00 in summer).

describe('TalvoraDateTime formats', () => {
  // The three times cover a one-digit day that needs padding, an evening hour past 12, and
  // midnight, which a 12-hour clock prints as 12.
  const morning = DateTime.local(2024, 3, 5, 10, 30);
  const evening = DateTime.local(2024, 11, 24, 21, 5);
  const midnight = DateTime.local(2025, 1, 1, 0, 0);
  it.each([
    ['formatter', morning, '05 March, 2024'],
    ['timeFormatter', morning, '10:30 AM'],
    ['timeFormatter', evening, '09:05 PM'],
    ['timeFormatter', midnight, '12:00 AM'],
    ['weekYearformatter', morning, 'Tuesday, March 05, 2024'],
    ['dateMonthFormatter', evening, '24 Nov'],
    ['dateTimeFormmater', evening, '24 Nov 2024, 09:05 PM'],
    // A UTC value prints as it reads, not in the device's zone.
    ['dateTimeFormmater', DateTime.utc(2024, 12, 31, 23, 30), '31 Dec 2024, 11:30 PM'],
    // 02:30 does not exist on the device that night; the UTC value still prints it.
    ['timeFormatter', DateTime.utc(2024, 3, 31, 2, 30), '02:30 AM'],
  ] as const)('%s formats %s as %j', (name, value, expected) => {
    // The row's first item is the property looked up on `TalvoraDateTime`; `as const` keeps it a
    // literal, so a name that does not exist fails to compile.
    expect(TalvoraDateTime[name].format(value)).toBe(expected);
  });
});

// `Date.getTimezoneOffset` counts minutes west of UTC, so its sign is turned round: Rome's -60 in
// winter becomes 3600 seconds and prints as "+01:00".
describe('TalvoraDateTime offsets on this device', () => {
  it.each([
    ['winter', DateTime.local(2024, 3, 5, 10, 30), '2024-03-05T10:30:00.000+01:00'],
    ['summer', DateTime.local(2024, 7, 14, 8, 0), '2024-07-14T08:00:00.000+02:00'],
    [
      'just before the spring change',
      DateTime.local(2024, 3, 31, 1, 59, 59, 999),
      '2024-03-31T01:59:59.999+01:00',
    ],
    ['just after the spring change', DateTime.local(2024, 3, 31, 3, 0), '2024-03-31T03:00:00.000+02:00'],
    // The same wall-clock time twice on the autumn night: the offset follows the instant.
    ['first 02:30 in autumn', DateTime.utc(2024, 10, 27, 0, 30).toLocal(), '2024-10-27T02:30:00.000+02:00'],
    ['second 02:30 in autumn', DateTime.utc(2024, 10, 27, 1, 30).toLocal(), '2024-10-27T02:30:00.000+01:00'],
    ['with microseconds', DateTime.local(2024, 1, 2, 3, 4, 5, 6, 7), '2024-01-02T03:04:05.006007+01:00'],
    [
      'a UTC value, sent as the same instant',
      DateTime.utc(2024, 7, 14, 6, 0),
      '2024-07-14T08:00:00.000+02:00',
    ],
  ])('getTimeWithOffset: %s', (_, value, expected) => {
    expect(TalvoraDateTime.getTimeWithOffset(value)).toBe(expected);
    // What was sent reads back as the same instant.
    expect(DateTime.parse(expected).isAtSameMomentAs(value)).toBe(true);
  });

  it('uses the offset of the time sent, not the offset of today', () => {
    const winter = DateTime.local(2025, 1, 10, 9, 0);
    const summer = DateTime.local(2025, 8, 10, 9, 0);
    // The last six characters are the sign, two hour digits, the colon and two minute digits.
    expect([winter, summer].map((v) => TalvoraDateTime.getTimeWithOffset(v).slice(-6))).toEqual([
      '+01:00',
      '+02:00',
    ]);
  });

  it.each([
    [DateTime.local(2024, 2, 1), '1:00:00.000000', '01:00'],
    [DateTime.local(2024, 8, 1), '2:00:00.000000', '02:00'],
  ])('timeZoneOffset at %s', (at, duration, text) => {
    // The duration text leaves its hour unpadded and carries seconds and six decimals; the shorter
    // text pads the hour. Neither has a plus sign, which `getTimeWithOffset` adds itself.
    expect(TalvoraDateTime.timeZoneOffset(at)).toBe(duration);
    expect(TalvoraDateTime.timeZoneOffsetString(at)).toBe(text);
  });

  // The sign is set aside before padding: "-5" is already two characters long, so padding it whole
  // would change nothing.
  it.each([
    ['5', '05'],
    ['-5', '-05'],
    ['0', '00'],
    ['30', '30'],
    ['-11', '-11'],
    ['14', '14'],
  ])('getTimeZoneOffset(%j) is %j', (text, expected) => {
    expect(TalvoraDateTime.getTimeZoneOffset(text)).toBe(expected);
  });

  it('getTimeZoneOffset refuses a text that is not an integer', () => {
    // `parseInt` alone would read "5.5" as 5, so the pattern check before it has to refuse the
    // text.
    expect(() => TalvoraDateTime.getTimeZoneOffset('5.5')).toThrow(RangeError);
  });
});

/**
 * Three levels up from this folder.
 */
const repoRoot = fileURLToPath(new URL('../../..', import.meta.url));
/**
 * An absolute URL, because the script is passed as text and has no file beside the module from
 * which a relative path could start.
 */
const moduleUrl = new URL('./talvoraDateTime.ts', import.meta.url).href;
/**
 * The promise rejects when the process exits with an error, so a broken script fails the test
 * instead of giving empty output.
 */
const run = promisify(execFile);

/** Runs getTimeWithOffset and timeZoneOffset in a separate process on a device in another zone. */
async function inZone(zone: string, times: readonly (readonly number[])[]): Promise<string[][]> {
  // The zone name is not part of the script. The times go in as plain number lists and become
  // `DateTime` values inside the child process, so that "9:00" means nine o'clock in the child's
  // zone.
  const script = `
    import { DateTime } from '@/db/json';
    import { TalvoraDateTime } from ${JSON.stringify(moduleUrl)};
    const times = ${JSON.stringify(times)};
    console.log(JSON.stringify(times.map((t) => {
      const v = DateTime.local(...t);
      return [TalvoraDateTime.getTimeWithOffset(v), TalvoraDateTime.timeZoneOffset(v)];
    })));`;
  const tsx = join(repoRoot, 'node_modules', '.bin', 'tsx');
  // `TZ` is replaced for the child alone, and the rest of the environment is passed on. `execFile`
  // starts no shell by default, so the script arrives as one argument with its quotes and line
  // breaks intact.
  const { stdout } = await run(tsx, ['--eval', script], { cwd: repoRoot, env: { ...process.env, TZ: zone } });
  // The output is parsed whole, so anything else the script printed would break it.
  return JSON.parse(stdout) as string[][];
}

describe('TalvoraDateTime offsets on devices in other zones', () => {
  // Each row waits for a process of its own, so the rows run side by side to save time.
  it.concurrent.each([
    ['UTC', [2024, 3, 5, 10, 30], '2024-03-05T10:30:00.000+00:00', '0:00:00.000000'],
    ['America/New_York', [2024, 1, 15, 9, 0], '2024-01-15T09:00:00.000-05:00', '-5:00:00.000000'],
    ['America/New_York', [2024, 7, 15, 9, 0], '2024-07-15T09:00:00.000-04:00', '-4:00:00.000000'],
    ['Asia/Kolkata', [2024, 3, 5, 10, 30], '2024-03-05T10:30:00.000+05:30', '5:30:00.000000'],
    ['America/St_Johns', [2024, 1, 15, 9, 0], '2024-01-15T09:00:00.000-03:30', '-3:30:00.000000'],
    // Less than an hour west of UTC: the minus sign must survive a zero hour.
    ['Africa/Monrovia', [1971, 6, 1, 12, 0], '1971-06-01T12:00:00.000-00:44', '-0:44:00.000000'],
  ] as const)('%s at %j', async (zone, time, sent, duration) => {
    // One time goes in, so one pair comes back; the empty default leaves both parts undefined if
    // there is none, and the checks below then fail.
    const [[text, offset] = []] = await inZone(zone, [time]);
    expect(text).toBe(sent);
    // For St John's in winter the offset is -12,600 seconds: the absolute value gives 3 hours and
    // 30 minutes, and the minus is put in front afterwards.
    expect(offset).toBe(duration);
  });
});
