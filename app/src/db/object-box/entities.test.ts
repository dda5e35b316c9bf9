/*
 * Checks how three stored classes read server maps and write their members back. Each suite starts
 * from a valid map, reads it with `fromJson`, and then either compares the object and its `toJson`
 * output or spoils one key and expects the read to throw. No store is opened, so object ids stay 0
 * until a test sets one.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, ModelReadError, parseJson } from '@/db/json';
import { BusinessBox } from './businessBox';
import { CompanyBox } from './companyBox';
import { DatabaseBox } from './database/databaseBox';

/**
 * A function, so each test gets a fresh map and can delete or overwrite keys without affecting the
 * next. "userId" is left out on purpose of the optional case: it must read as null, just like the
 * explicit null of "bannerImageUrl".
 */
const businessMap = (): JsonObject => ({
  id: 'biz-1',
  centerName: 'Gym',
  country: 'Italy',
  bannerImageUrl: null,
  centerAddress: 'Via Roma 1',
  city: 'Rome',
  postCode: '00100',
  shortDescription: 'A gym',
  priceType: 'vipPlus',
  staffCount: 2,
  clientCount: 40,
  serviceCount: 5,
  productCount: 1,
  workingHours: [{ day: 'monday', startTime: '08:00', endTime: '20:00', isClosed: false }],
  database: { id: 'db-1', exerciseCount: 3 },
});

const companyMap = (): JsonObject => ({
  id: 'co-1',
  companyName: 'Gym srl',
  companyVATNumber: 'IT123',
  companySDINumber: 'SDI',
  country: 'Italy',
  companyAddress: 'Via Roma 1',
  city: 'Rome',
  IBAN: 'IT60X',
  bankName: 'Bank',
  postCode: '00100',
  swiftCode: 'SWIFT',
});

describe('BusinessBox', () => {
  it('reads a business map: server id into businessId, nested values as compact JSON, nulls kept', () => {
    const box = BusinessBox.fromJson(businessMap());
    // Compares the listed members only; the address texts and the other counts are not checked
    // here.
    expect(box).toMatchObject({
      id: 0,
      businessId: 'biz-1',
      bannerImageUrl: null,
      userId: null,
      priceType: 'vipPlus',
      clientCount: 40,
      workingHours: '[{"day":"monday","startTime":"08:00","endTime":"20:00","isClosed":false}]',
      database: '{"id":"db-1","exerciseCount":3}',
    });
  });

  it('keeps an absent workingHours as the text "null"', () => {
    const map = businessMap();
    // Removes the key itself, so the `Object.hasOwn` branch is taken and null is encoded as the
    // four letters "null".
    delete map.workingHours;
    expect(BusinessBox.fromJson(map).workingHours).toBe('null');
  });

  // Each row changes a valid map in one place and names the field the error must mention. The 2.0
  // row goes through `parseJson` because a literal 2.0 in TypeScript is the same number as 2, so
  // the written form would be lost.
  it.each([
    ['staffCount missing', (m: JsonObject) => delete m.staffCount, 'staffCount'],
    [
      'clientCount written 2.0',
      (m: JsonObject) => Object.assign(m, parseJson('{"clientCount":2.0}')),
      'clientCount',
    ],
    ['centerName null', (m: JsonObject) => Object.assign(m, { centerName: null }), 'centerName'],
    ['userId a number', (m: JsonObject) => Object.assign(m, { userId: 7 }), 'userId'],
  ])('fails with %s', (_, change, field) => {
    const map = businessMap();
    change(map);
    expect(() => BusinessBox.fromJson(map)).toThrow(ModelReadError);
    // Reads a second time because a class argument checks only the error's type, while a string is
    // searched for in its message.
    expect(() => BusinessBox.fromJson(map)).toThrow(field);
  });

  it('writes its map in the fixed key order with the object id under "id"', () => {
    const box = BusinessBox.fromJson(businessMap());
    box.id = 4;
    const json = box.toJson();
    // Compares key arrays because `toEqual` on objects ignores key order.
    expect(Object.keys(json)).toEqual([
      'id',
      'businessId',
      'centerName',
      'country',
      'centerAddress',
      'bannerImageUrl',
      'city',
      'postCode',
      'shortDescription',
      'userId',
      'priceType',
      'clientCount',
      'serviceCount',
      'productCount',
      'staffCount',
      'workingHours',
      'database',
    ]);
    expect(json).toMatchObject({ id: 4, businessId: 'biz-1', bannerImageUrl: null, staffCount: 2 });
  });
});

describe('CompanyBox', () => {
  it('reads the server id into companyId and writes the object id under "id", postCode before swiftCode', () => {
    const box = CompanyBox.fromJson(companyMap());
    expect(box.id).toBe(0);
    expect(box.companyId).toBe('co-1');
    box.id = 2;
    const json = box.toJson();
    // The later `id: 2` replaces the 'co-1' spread in from the map, and that text is expected
    // under "companyId" instead.
    expect(json).toEqual({ ...companyMap(), id: 2, companyId: 'co-1' });
    expect(Object.keys(json).slice(-2)).toEqual(['postCode', 'swiftCode']);
    expect(Object.keys(json).slice(0, 2)).toEqual(['id', 'companyId']);
  });

  // "id" is in the list because it is the source of `companyId`; without it the object would have
  // no server id.
  it.each(['swiftCode', 'id', 'IBAN'])('fails without %s', (key) => {
    const map = companyMap();
    delete map[key];
    expect(() => CompanyBox.fromJson(map)).toThrow(ModelReadError);
  });

  it('fails on a map that is not an object', () => {
    // The array holds a valid map, so the refusal is due to the outer shape alone.
    expect(() => CompanyBox.fromJson([companyMap()])).toThrow(ModelReadError);
  });
});

describe('DatabaseBox', () => {
  // "defaultExerciseCount" is a key the record does not declare: reading must ignore it, and the
  // exact comparison of `toJson` shows that it is not carried over. The meal count of 0 must
  // survive as a number.
  const map = (): JsonObject => ({
    id: 'db-1',
    exerciseCount: 3,
    mealCount: 0,
    integratorCount: 1,
    exerciseQuantData: '{}',
    mealQuantData: '{"lunch":2}',
    integratorQuantData: '{}',
    defaultExerciseCount: 10,
  });

  it('reads the server id into databaseId and writes the object id under "id"', () => {
    const box = DatabaseBox.fromJson(map());
    expect(box).toMatchObject({ id: 0, databaseId: 'db-1', mealQuantData: '{"lunch":2}' });
    box.id = 7;
    expect(box.toJson()).toEqual({
      id: 7,
      databaseId: 'db-1',
      exerciseCount: 3,
      mealCount: 0,
      integratorCount: 1,
      exerciseQuantData: '{}',
      mealQuantData: '{"lunch":2}',
      integratorQuantData: '{}',
    });
  });

  it.each([
    ['id missing', { id: undefined }],
    ['id a number', { id: 5 }],
    ['a count missing', { mealCount: undefined }],
    ['a count as text', { exerciseCount: '3' }],
    ['a count map not yet JSON text', { integratorQuantData: {} }],
  ])('fails with %s', (_, change) => {
    const value = { ...map(), ...change } as JsonObject;
    // Spreading `{ mealCount: undefined }` leaves the key present with no value, so it is deleted
    // to make it truly missing. `Object.keys` returns a separate array, which makes deleting
    // during the loop harmless.
    for (const key of Object.keys(value)) if (value[key] === undefined) delete value[key];
    // Passes for subclasses of `TypeError` too, as a class argument is an instance check.
    expect(() => DatabaseBox.fromJson(value)).toThrow(TypeError);
  });
});
