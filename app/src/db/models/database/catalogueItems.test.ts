/*
 * Checks the exercise, meal and supplement records against real items cut out of the client
 * fixture. A shared helper parses one item, lets the test alter the raw JSON and reads it with the
 * matching record, so each case states only its change. Together the cases separate input that is
 * replaced by a default from input that must fail with ModelReadError, and they pin the blank
 * items.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, ModelReadError, parseJson, stringifyJson } from '@/db/json';
import clientText from '../fixtures/client.json?raw';
import { Exercise } from './exercise';
import { Integrator } from './integrator';
import { Meal } from './meal';

const client = parseJson(clientText) as JsonObject;
/**
 * Takes the first day of the client's first programme under the given key; the fixture must hold
 * at least one of each.
 */
const day = (key: string) =>
  (((client[key] as JsonObject[])[0] as JsonObject).loops as JsonObject[])[0] as JsonObject;
/**
 * Each entry is a function returning the item's JSON text, which serves both as input and as the
 * expected output of the round trip. The exercise is the second one of its day, the other two are
 * the first.
 */
const items = {
  exercise: () => stringifyJson((day('exerciseLoopSchedules').exercise as JsonObject[])[1] as JsonObject),
  meal: () => stringifyJson((day('dietLoopSchedules').meal as JsonObject[])[0] as JsonObject),
  integrator: () =>
    stringifyJson((day('integratorLoopSchedules').integrator as JsonObject[])[0] as JsonObject),
};
/**
 * A common shape for three records with different value types. Since `toJson` takes `never`, each
 * of them fits, at the price of a cast at every call.
 */
type Reader = { fromJson(json: unknown): JsonObject; toJson(value: never): JsonObject };
const types: Record<keyof typeof items, Reader> = {
  exercise: Exercise as unknown as Reader,
  meal: Meal as unknown as Reader,
  integrator: Integrator as unknown as Reader,
};
/**
 * Parses the text anew on each call, so an edit changes only its own copy and cannot leak into
 * another case.
 */
const read = (kind: keyof typeof items, edit: (json: JsonObject) => void = () => {}) => {
  const json = parseJson(items[kind]()) as JsonObject;
  edit(json);
  return types[kind].fromJson(json);
};

describe('exercise, meal and supplement records', () => {
  it.each(Object.keys(items) as (keyof typeof items)[])('%s round-trips', (kind) => {
    expect(stringifyJson(types[kind].toJson(read(kind) as never))).toBe(items[kind]());
  });

  // Each row holds the record, the key, a text its enumeration lacks and the member expected
  // instead. The fallback is the one named in the record, not the first member: 'all' and
  // 'energy_and_endurance' are both declared last.
  it.each([
    ['exercise', 'intensityLevel', 'extreme', 'effortless'],
    ['exercise', 'suitableFor', 'kids', 'all'],
    ['meal', 'suitableFor', 'brunch', 'breakfast'],
    ['meal', 'category', 'sweets', 'drinks'],
    ['integrator', 'category', 'focus', 'energy_and_endurance'],
    ['integrator', 'unit', 'ml', 'caps'],
    ['integrator', 'property', 'evening', 'morning'],
  ] as const)('a %s reads an unknown %s as its fallback', (kind, key, wire, member) => {
    expect(
      read(kind, (json) => {
        json[key] = wire;
      })[key],
    ).toBe(member);
  });

  // A fallback covers unknown texts only: a null intensity or an absent unit still fails. The
  // exercise's category and muscle groups have no fallback, so there an unknown text fails too,
  // and one bad list element fails the whole exercise.
  it.each([
    [
      'exercise',
      'a category that is a muscle group',
      (j: JsonObject) => {
        j.category = 'yoga';
      },
    ],
    [
      'exercise',
      'a muscle group given by member name',
      (j: JsonObject) => {
        j.muscleGroup = ['upperArms'];
      },
    ],
    [
      'exercise',
      'a null muscle group',
      (j: JsonObject) => {
        j.muscleGroup = ['biceps', null];
      },
    ],
    ['exercise', 'no muscle groups', (j: JsonObject) => delete j.muscleGroup],
    [
      'exercise',
      'readOnly as a text',
      (j: JsonObject) => {
        j.readOnly = 'false';
      },
    ],
    [
      'exercise',
      'a null intensity',
      (j: JsonObject) => {
        j.intensityLevel = null;
      },
    ],
    [
      'meal',
      'kcal as a text',
      (j: JsonObject) => {
        j.kcal = '120';
      },
    ],
    ['meal', 'no video link', (j: JsonObject) => delete j.videoLink],
    [
      'integrator',
      'a dose given as a number',
      (j: JsonObject) => {
        j.recommendedDose = 2;
      },
    ],
    ['integrator', 'no unit', (j: JsonObject) => delete j.unit],
  ] as const)('a %s with %s fails', (kind, _case, edit) => {
    expect(() => read(kind, edit)).toThrow(ModelReadError);
  });

  it('reads muscle groups by wire value in order, and an empty list as empty', () => {
    // The three values are deliberately out of declaration order, where biceps comes first, so the
    // result shows that the list keeps the order of the input.
    const exercise = read('exercise', (json) => {
      json.muscleGroup = ['upper_arms', 'full_body', 'biceps'];
    });
    expect(exercise.muscleGroup).toEqual(['upperArms', 'fullBody', 'biceps']);
    expect(Exercise.toJson(exercise as never).muscleGroup).toEqual(['upper_arms', 'full_body', 'biceps']);
    expect(
      read('exercise', (json) => {
        json.muscleGroup = [];
      }).muscleGroup,
    ).toEqual([]);
  });

  // The default stands in for an absent or null value, but not for a wrong type: the text 'false'
  // is among the failing cases above.
  it.each([
    ['absent', (j: JsonObject) => delete j.readOnly],
    [
      'null',
      (j: JsonObject) => {
        j.readOnly = null;
      },
    ],
  ])('reads readOnly %s as false and writes false', (_case, edit) => {
    const exercise = read('exercise', edit);
    expect(Exercise.toJson(exercise as never).readOnly).toBe(false);
  });

  it('reads an integral kcal as a real, and keeps "recipe" and "recipes" apart', () => {
    // Moves the meal's text from its own key to the supplement's spelling; the meal must then read
    // null instead of accepting the other key.
    const meal = read('meal', (json) => {
      json.kcal = 120;
      json.recipes = json.recipe ?? null;
      delete json.recipe;
    });
    // Checked on the text, because 120 and 120.0 are the same number once in memory.
    expect(stringifyJson(Meal.toJson(meal as never))).toContain('"kcal":120.0,');
    expect(meal.recipe).toBeNull();
    const supplement = read('integrator', (json) => {
      json.recipe = 'x';
      delete json.recipes;
    });
    expect(supplement.recipes).toBeNull();
  });

  it('has the blank items the add actions start from', () => {
    expect(Exercise.toJson(Exercise.empty())).toEqual({
      id: null,
      title: '',
      intensityLevel: 'effortless',
      suitableFor: 'all',
      muscleGroup: ['pectoralis'],
      category: 'cardio',
      description: '',
      finalPositionImageUrl: '',
      initialPositionImageUrl: '',
      respiration: null,
      tips: null,
      errors: null,
      readOnly: false,
      videoLink: '',
    });
    // Comparing text also pins the key order and the 0.0 form of the nutrients, which an object
    // comparison would not notice.
    expect(stringifyJson(Meal.toJson(Meal.empty()))).toBe(
      '{"id":null,"title":"","suitableFor":"breakfast","category":"drinks","kcal":0.0,"protein":0.0,' +
        '"carbohydrates":0.0,"fat":0.0,"description":"","imageUrl":"","recipe":null,"notes":null,"videoLink":""}',
    );
    expect(Integrator.toJson(Integrator.empty())).toEqual({
      id: null,
      title: '',
      category: 'energy_and_endurance',
      unit: 'caps',
      property: 'morning',
      recommendedDose: '',
      description: '',
      recipes: null,
      notes: null,
    });
    // Each call must build a new list; with a shared one, adding a muscle group to one blank
    // exercise would change the next.
    expect(Exercise.empty().muscleGroup).not.toBe(Exercise.empty().muscleGroup);
  });
});
