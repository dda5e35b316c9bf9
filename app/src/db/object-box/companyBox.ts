/*
 * Turns a company map into a storable object and back into a plain map, and declares how that
 * object is laid out in the store. `fromJson` checks the input through `CompanyMap` before it
 * constructs anything, so a bad map leaves no half-filled object. Two ids travel side by side: the
 * text id from the map and the numeric object id.
 */
import { defineRecord, type JsonObject, text } from '@/db/json';
import { type Members, type ModelEntity, PropertyType, property, STORE_ASSIGNED_ID } from './model';

const { Long, String: Text } = PropertyType;

// The company map as this entity reads it, keys in reading order.
const CompanyMap = defineRecord('CompanyBox', {
  id: text(),
  companyName: text(),
  companyVATNumber: text(),
  companySDINumber: text(),
  country: text(),
  companyAddress: text(),
  city: text(),
  IBAN: text(),
  bankName: text(),
  postCode: text(),
  swiftCode: text(),
});

/** The stored company identity of the business; ids given by the store. */
export class CompanyBox {
  /**
   * Starts at 0 in `fromJson`; the store gives the real number.
   */
  id: number;
  /**
   * The map's own "id", kept apart because `id` is the numeric object id.
   */
  companyId: string;
  companyName: string;
  companyVATNumber: string;
  companySDINumber: string;
  country: string;
  companyAddress: string;
  city: string;
  IBAN: string;
  bankName: string;
  swiftCode: string;
  postCode: string;

  constructor(members: Members<CompanyBox>) {
    this.id = members.id;
    this.companyId = members.companyId;
    this.companyName = members.companyName;
    this.companyVATNumber = members.companyVATNumber;
    this.companySDINumber = members.companySDINumber;
    this.country = members.country;
    this.companyAddress = members.companyAddress;
    this.city = members.city;
    this.IBAN = members.IBAN;
    this.bankName = members.bankName;
    this.swiftCode = members.swiftCode;
    this.postCode = members.postCode;
  }

  /** A new, unstored object from a company map; every key is a required text. */
  static fromJson(map: unknown): CompanyBox {
    // Throws `ModelReadError` when a key is absent or not text, or when the map is an array.
    const read = CompanyMap.fromJson(map);
    return new CompanyBox({
      id: 0,
      companyId: read.id,
      companyName: read.companyName,
      companyVATNumber: read.companyVATNumber,
      companySDINumber: read.companySDINumber,
      country: read.country,
      companyAddress: read.companyAddress,
      city: read.city,
      IBAN: read.IBAN,
      bankName: read.bankName,
      swiftCode: read.swiftCode,
      postCode: read.postCode,
    });
  }

  /** The stored members, "id" being the object id. */
  toJson(): JsonObject {
    // Not the inverse of `fromJson`: "id" is now a number such as 2, with 'co-1' under
    // "companyId", so `fromJson` would refuse this map. The key order, "postCode" before
    // "swiftCode", is checked by a test.
    return {
      id: this.id,
      companyId: this.companyId,
      companyName: this.companyName,
      companyVATNumber: this.companyVATNumber,
      companySDINumber: this.companySDINumber,
      country: this.country,
      companyAddress: this.companyAddress,
      city: this.city,
      IBAN: this.IBAN,
      bankName: this.bankName,
      postCode: this.postCode,
      swiftCode: this.swiftCode,
    };
  }
}

/**
 * Properties stand in ascending id order, not in the order of the class fields. A new property
 * takes id 13 with its own uid, and `lastPropertyId` must then repeat that pair.
 */
export const companyBoxEntity: ModelEntity<CompanyBox> = {
  name: 'CompanyBox',
  id: { id: 8, uid: 146830789400595985n },
  flags: 0,
  properties: [
    property('id', 1, 2002239698142846587n, Long, { flags: STORE_ASSIGNED_ID }),
    property('companyName', 2, 937308281019919940n, Text),
    property('companyVATNumber', 3, 2322616454547317446n, Text),
    property('companySDINumber', 4, 1321483598948540795n, Text),
    property('country', 5, 747020231143282094n, Text),
    property('companyAddress', 6, 8655737735365493331n, Text),
    property('city', 7, 8939007584617704982n, Text),
    property('IBAN', 8, 1094602427235246727n, Text),
    property('bankName', 9, 4997358061340691510n, Text),
    property('swiftCode', 10, 1263739704668346839n, Text),
    property('postCode', 11, 7397130496556569125n, Text),
    property('companyId', 12, 6542925199021796961n, Text),
  ],
  lastPropertyId: { id: 12, uid: 6542925199021796961n },
  create: (members) => new CompanyBox(members),
};
