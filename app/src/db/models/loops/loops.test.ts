/*
 * Checks how the diet, integrator, exercise and sleep schedules are read from JSON, written back
 * and created blank. The first group takes a schedule from the client fixture, edits one key and
 * expects either a fallback value or a failure of the whole read. The second group freezes the
 * clock and compares blank records with exact dates. Several expectations compare JSON text
 * instead of objects, because only the text shows whether a number is written as 1 or 1.0. The
 * date cases count on a local time zone such as Rome's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, ModelReadError, parseJson, stringifyJson } from '@/db/json';
import clientText from '../fixtures/client.json?raw';
import { DietLoop } from './dietLoop';
import { DietLoopSchedule } from './dietLoopSchedule';
import { ExerciseLoop } from './exerciseLoop';
import { ExerciseLoopData } from './exerciseLoopData';
import { ExerciseLoopSchedule } from './exerciseLoopSchedule';
import { IntegratorLoop } from './integratorLoop';
import { IntegratorLoopSchedule } from './integratorLoopSchedule';
import { SleepLoop } from './sleepLoop';
import { SleepLoopSchedule } from './sleepLoopSchedule';

/**
 * `toJson` takes `never` because each kind accepts only its own record type; callers cast the
 * value, so the compiler does not check that kind and value belong together.
 */
type Reader = { fromJson(json: unknown): unknown; toJson(value: never): JsonObject };

/**
 * Parses the fixture text again on every call, so a test may edit or delete keys in place without
 * changing what the next test reads.
 */
const schedules = () => {
  const client = parseJson(clientText) as JsonObject;
  const first = (key: string) => (client[key] as JsonObject[])[0] as JsonObject;
  return {
    diet: first('dietLoopSchedules'),
    integrator: first('integratorLoopSchedules'),
    exercise: first('exerciseLoopSchedules'),
    sleep: first('sleepLoopSchedules'),
  };
};
/**
 * `as const` keeps the names as literals, so names mapped out of this table still fit the `kind`
 * parameter of `readKind`.
 */
const kinds = [
  ['diet', DietLoopSchedule],
  ['integrator', IntegratorLoopSchedule],
  ['exercise', ExerciseLoopSchedule],
  ['sleep', SleepLoopSchedule],
] as const;
/**
 * Edits a fresh copy of the fixture schedule before reading it. Errors from the reader pass
 * through, which the failure cases below depend on.
 */
const readKind = (kind: keyof ReturnType<typeof schedules>, edit: (json: JsonObject) => void) => {
  const json = schedules()[kind];
  edit(json);
  const type = kinds.find(([k]) => k === kind)?.[1] as unknown as Reader;
  return type.fromJson(json) as JsonObject;
};
/**
 * Both helpers return the object inside the tree, not a copy, so assigning to or deleting from the
 * result changes the schedule about to be read. They need a fixture with at least one day, and one
 * item under the given key.
 */
const firstDay = (json: JsonObject) => (json.loops as JsonObject[])[0] as JsonObject;
const firstOf = (json: JsonObject, key: string) => (firstDay(json)[key] as JsonObject[])[0] as JsonObject;

describe('programme schedules', () => {
  it.each(kinds)('a %s schedule round-trips with its days, items and staff', (kind, type) => {
    const json = schedules()[kind];
    const t = type as unknown as Reader;
    // Comparing texts also catches a changed key order or a real that lost its decimal point,
    // which an object comparison could miss.
    expect(stringifyJson(t.toJson(t.fromJson(json) as never))).toBe(stringifyJson(json));
  });

  // These two families declare no level field. An extra key in the answer must not fail the read,
  // and must not reappear when the schedule is written.
  it.each(['integrator', 'sleep'] as const)('a %s schedule ignores a level key and writes none', (kind) => {
    const value = readKind(kind, (json) => {
      json.level = 'expert';
    });
    expect('level' in value).toBe(false);
    const type = kinds.find(([k]) => k === kind)?.[1] as unknown as Reader;
    expect('level' in type.toJson(value as never)).toBe(false);
  });

  // An unknown text falls back to `gain_muscle`, whereas a blank schedule starts with
  // `body_strength`; the two defaults are separate. A missing objective has no fallback and fails,
  // as a case further down shows.
  it.each(kinds.map(([k]) => k))('a %s schedule reads an unknown objective as gain_muscle', (kind) => {
    expect(
      readKind(kind, (json) => {
        json.objective = 'relax';
      }).objective,
    ).toBe('gain_muscle');
  });

  it.each(['diet', 'exercise'] as const)('a %s schedule reads an unknown level as beginner', (kind) => {
    expect(
      readKind(kind, (json) => {
        json.level = 'pro';
      }).level,
    ).toBe('beginner');
  });

  // Each edit breaks one rule and must fail the entire schedule, even when the bad value sits deep
  // inside a day. Fallbacks cover unknown texts in some fields, but not null or missing keys in
  // required ones. Meal times have no fallback, so even an unknown text fails there.
  it.each([
    [
      'diet',
      'a null level',
      (j: JsonObject) => {
        j.level = null;
      },
    ],
    ['exercise', 'no level', (j: JsonObject) => delete j.level],
    ['sleep', 'no objective', (j: JsonObject) => delete j.objective],
    [
      'diet',
      'a fractional total',
      (j: JsonObject) => {
        j.total = 2.5;
      },
    ],
    [
      'exercise',
      'a fractional total',
      (j: JsonObject) => {
        j.total = 12.5;
      },
    ],
    [
      'exercise',
      'an integral total written 6.0',
      (j: JsonObject) => {
        // Parsing the text `6.0` keeps the fact that it was written as a real, which a literal 6
        // in the test would lose. An integer field rejects it although the value is whole.
        j.total = parseJson('6.0');
      },
    ],
    ['integrator', 'no staff', (j: JsonObject) => delete j.staff],
    [
      'diet',
      'an unknown meal time',
      (j: JsonObject) => {
        firstOf(j, 'dietLoopData').timePreference = 'brunch';
      },
    ],
    [
      'diet',
      'a null meal time',
      (j: JsonObject) => {
        firstOf(j, 'dietLoopData').timePreference = null;
      },
    ],
    [
      'integrator',
      'no intake time',
      (j: JsonObject) => delete firstOf(j, 'integratorLoopData').timePreference,
    ],
    [
      'exercise',
      'figures without repitition',
      (j: JsonObject) => delete firstOf(j, 'exerciseLoopData').repitition,
    ],
    [
      'exercise',
      'figures without repititionTaken',
      (j: JsonObject) => delete firstOf(j, 'exerciseLoopData').repititionTaken,
    ],
    [
      'exercise',
      'an exercise with an unknown category',
      (j: JsonObject) => {
        firstOf(j, 'exercise').category = 'yoga';
      },
    ],
    [
      'sleep',
      'a night whose bedtime is not ISO',
      (j: JsonObject) => {
        // A time without a date is not enough: the field holds a full date and time, since a night
        // may end on the next day.
        firstDay(j).startTime = '22:30';
      },
    ],
    ['diet', 'a day without internal notes', (j: JsonObject) => delete firstDay(j).internalNotes],
  ] as const)('a %s schedule with %s fails as a whole', (kind, _case, edit) => {
    // The edit runs inside the checked call too. If the fixture lacked the object to edit, the
    // resulting TypeError would not match `ModelReadError` and the case would fail instead of
    // passing by accident.
    expect(() => readKind(kind, edit)).toThrow(ModelReadError);
  });

  it('reads integral reals as reals and writes them with a decimal point', () => {
    const diet = readKind('diet', (json) => {
      // The reverse of the integer rule: a real field accepts a whole number written without a
      // decimal point, and writing turns 1 into 1.0.
      json.progress = 1;
    });
    expect(stringifyJson(DietLoopSchedule.toJson(diet as never))).toContain('"progress":1.0,');
    const sleep = readKind('sleep', (json) => {
      json.total = 56;
      firstDay(json).restNeeded = 8;
    });
    // Sleep is the family whose total is a real, so 56 comes back as 56.0. The closing brace and
    // `$` also pin `total` as the last key of the schedule.
    expect(stringifyJson(SleepLoopSchedule.toJson(sleep as never))).toMatch(
      /"restNeeded":8\.0,.*"total":56\.0}$/,
    );
  });

  it('writes a schedule read without id with "id": null first', () => {
    const value = readKind('exercise', (json) => delete json.id);
    expect(Object.entries(ExerciseLoopSchedule.toJson(value as never))[0]).toEqual(['id', null]);
  });
});

describe('blank programme records', () => {
  // Puts the real clock back even when an expectation failed, so a frozen time cannot leak into a
  // later test.
  afterEach(() => vi.useRealTimers());
  // The parts are local time with the month counted from 0, so (2025, 2, 5, 15, 0) is 5 March
  // 2025, 15:00.
  const at = (...parts: [number, number, number, number, number]) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(...parts));
  };

  it.each([
    ['diet', DietLoopSchedule],
    ['integrator', IntegratorLoopSchedule],
    ['exercise', ExerciseLoopSchedule],
    ['sleep', SleepLoopSchedule],
  ] as const)(
    'a blank %s schedule runs a week from the local calendar date, as UTC midnights',
    (_k, type) => {
      // 00:30 on 1 January in Rome is still 31 December in UTC.
      at(2025, 0, 1, 0, 30);
      // The local date decides, not the UTC one: taking the UTC date of this moment would give a
      // start of 2024-12-31. Seven days on from 1 January gives the end on 8 January.
      const json = (type as unknown as Reader).toJson(type.empty() as never);
      expect(json).toMatchObject({
        id: null,
        title: '',
        startDate: '2025-01-01T00:00:00.000Z',
        endDate: '2025-01-08T00:00:00.000Z',
        objective: 'body_strength',
        isNotificationEnabled: true,
        loops: [],
      });
      // `blankSchedule` supplies no staff, title, loops or progress, so these come from the blank
      // values of the fields themselves.
      expect((json.staff as JsonObject).id).toBeNull();
      expect(stringifyJson(json)).toContain('"progress":0.0,');
    },
  );

  it('gives levels where the family has them, and a real total for sleep', () => {
    expect(DietLoopSchedule.empty().level).toBe('beginner');
    expect(ExerciseLoopSchedule.empty().level).toBe('beginner');
    expect(stringifyJson(SleepLoopSchedule.toJson(SleepLoopSchedule.empty()))).toMatch(/"total":0\.0}$/);
    expect(stringifyJson(ExerciseLoopSchedule.toJson(ExerciseLoopSchedule.empty()))).toMatch(/"total":0}$/);
  });

  it('a blank exercise day made at 15:00 has the window 11:00 to 12:00 of that day', () => {
    at(2025, 2, 5, 15, 0);
    const day = ExerciseLoop.toJson(ExerciseLoop.empty());
    // The window is fixed at 11:00 to 12:00 even though the day is made later, while `date` keeps
    // the moment of creation. These texts have no trailing Z because they are local times, unlike
    // the schedule's UTC dates.
    expect(day).toMatchObject({
      id: null,
      startTime: '2025-03-05T11:00:00.000',
      endTime: '2025-03-05T12:00:00.000',
      date: '2025-03-05T15:00:00.000',
      exercise: [],
      exerciseLoopData: [],
      total: 0,
      finished: 0,
    });
  });

  it('a blank night made on 31 December runs 21:30 to 05:30 of 1 January', () => {
    at(2024, 11, 31, 9, 15);
    // `toEqual` pins the full set of keys. The two rest figures are matched loosely because reals
    // are carried in a form that remembers the decimal point; the plain number is checked on the
    // record below.
    expect(SleepLoop.toJson(SleepLoop.empty())).toEqual({
      id: null,
      notes: '',
      internalNotes: '',
      date: '2024-12-31T09:15:00.000',
      startTime: '2024-12-31T21:30:00.000',
      endTime: '2025-01-01T05:30:00.000',
      restNeeded: expect.anything(),
      restTaken: expect.anything(),
      isCompleted: false,
      isCompletedByUser: false,
    });
    expect(SleepLoop.empty().restNeeded).toBe(8);
  });

  it('a blank night across the change to summer time ends 8 elapsed hours later', () => {
    at(2025, 2, 29, 12, 0);
    // The end is 21:30 plus 8 elapsed hours. Clocks skip one hour that night, so the wall clock
    // reads 06:30 instead of 05:30. In a time zone without this change the expectation would not
    // hold.
    expect(SleepLoop.toJson(SleepLoop.empty()).endTime).toBe('2025-03-30T06:30:00.000');
  });

  it('blank days keep the time they were made, and blank figures are all zero', () => {
    at(2025, 2, 5, 14, 7);
    expect(DietLoop.toJson(DietLoop.empty())).toMatchObject({
      id: null,
      date: '2025-03-05T14:07:00.000',
      meal: [],
    });
    expect(IntegratorLoop.toJson(IntegratorLoop.empty())).toMatchObject({
      integrator: [],
      integratorLoopData: [],
    });
    // The exact text shows which figures are reals: the two weights are written 0.0, the counts
    // and rest times 0.
    expect(stringifyJson(ExerciseLoopData.toJson(ExerciseLoopData.empty()))).toBe(
      '{"id":null,"exerciseId":null,"sets":0,"repitition":0,"weightUsed":0.0,"restTime":0,"setsTaken":0,' +
        '"repititionTaken":0,"weightUsedTaken":0.0,"restTimeTaken":0,"isCompleted":false,"isCompletedByUser":false}',
    );
  });
});
