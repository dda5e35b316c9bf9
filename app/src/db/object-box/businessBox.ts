import { defineRecord, int, type JsonObject, stringifyJson, text } from '@/db/json';
import { type Members, type ModelEntity, PropertyType, property, STORE_ASSIGNED_ID } from './model';

const { Long, String: Text } = PropertyType;

// The server's business map as this entity reads it, keys in reading order.
const BusinessMap = defineRecord('BusinessBox', {
  id: text(),
  centerName: text(),
  country: text(),
  bannerImageUrl: text().optional(),
  centerAddress: text(),
  city: text(),
  postCode: text(),
  shortDescription: text(),
  userId: text().optional(),
  priceType: text(),
  staffCount: int(),
  clientCount: int(),
  serviceCount: int(),
  productCount: int(),
});

/** The stored business profile; ids given by the store. */
export class BusinessBox {
  id: number;
  businessId: string;
  bannerImageUrl: string | null;
  centerName: string;
  country: string;
  centerAddress: string;
  city: string;
  postCode: string;
  shortDescription: string;
  userId: string | null;
  /** The plan tier's name. */
  priceType: string;
  /** JSON text of the seven-entry working-hours list. */
  workingHours: string;
  /** JSON text of the business's database counters. */
  database: string;
  clientCount: number | null;
  serviceCount: number | null;
  staffCount: number | null;
  productCount: number | null;

  constructor(members: Members<BusinessBox>) {
    this.id = members.id;
    this.businessId = members.businessId;
    this.bannerImageUrl = members.bannerImageUrl;
    this.centerName = members.centerName;
    this.country = members.country;
    this.centerAddress = members.centerAddress;
    this.city = members.city;
    this.postCode = members.postCode;
    this.shortDescription = members.shortDescription;
    this.userId = members.userId;
    this.priceType = members.priceType;
    this.workingHours = members.workingHours;
    this.database = members.database;
    this.clientCount = members.clientCount;
    this.serviceCount = members.serviceCount;
    this.staffCount = members.staffCount;
    this.productCount = members.productCount;
  }

  /**
   * A new, unstored object from the server's business map whose "workingHours" already holds the
   * seven-entry list. "workingHours" and "database" are kept as compact JSON text ("null" when absent).
   * Fails with `ModelReadError` on a missing or mistyped key.
   */
  static fromJson(map: unknown): BusinessBox {
    const read = BusinessMap.fromJson(map);
    const json = map as JsonObject;
    const encoded = (key: string): string =>
      stringifyJson(Object.hasOwn(json, key) ? (json[key] ?? null) : null);
    return new BusinessBox({
      id: 0,
      businessId: read.id,
      bannerImageUrl: read.bannerImageUrl,
      centerName: read.centerName,
      country: read.country,
      centerAddress: read.centerAddress,
      city: read.city,
      postCode: read.postCode,
      shortDescription: read.shortDescription,
      userId: read.userId,
      priceType: read.priceType,
      workingHours: encoded('workingHours'),
      database: encoded('database'),
      clientCount: read.clientCount,
      serviceCount: read.serviceCount,
      staffCount: read.staffCount,
      productCount: read.productCount,
    });
  }

  /** The stored members, "id" being the object id; "workingHours" and "database" stay JSON text. */
  toJson(): JsonObject {
    return {
      id: this.id,
      businessId: this.businessId,
      centerName: this.centerName,
      country: this.country,
      centerAddress: this.centerAddress,
      bannerImageUrl: this.bannerImageUrl,
      city: this.city,
      postCode: this.postCode,
      shortDescription: this.shortDescription,
      userId: this.userId,
      priceType: this.priceType,
      clientCount: this.clientCount,
      serviceCount: this.serviceCount,
      productCount: this.productCount,
      staffCount: this.staffCount,
      workingHours: this.workingHours,
      database: this.database,
    };
  }
}

// Property ids 9 to 14, 18 and 19 are no longer in use.
export const businessBoxEntity: ModelEntity<BusinessBox> = {
  name: 'BusinessBox',
  id: { id: 7, uid: 6839140456781143451n },
  flags: 0,
  properties: [
    property('id', 1, 8990627561791708963n, Long, { flags: STORE_ASSIGNED_ID }),
    property('centerName', 2, 8571832789014498596n, Text),
    property('country', 3, 2217670481467296511n, Text),
    property('centerAddress', 4, 8625824279723379670n, Text),
    property('city', 5, 5388644123773639117n, Text),
    property('postCode', 6, 8961748988236845601n, Text),
    property('shortDescription', 7, 8945715280620774974n, Text),
    property('userId', 8, 3283382615959822190n, Text, { nullable: true }),
    property('businessId', 15, 8333213482191488178n, Text),
    property('priceType', 16, 5212406184254370704n, Text),
    property('workingHours', 17, 7154984889388039423n, Text),
    property('database', 20, 7860634812536195110n, Text),
    property('bannerImageUrl', 21, 5403031056170685619n, Text, { nullable: true }),
    property('clientCount', 22, 2070463024771460746n, Long, { nullable: true }),
    property('staffCount', 23, 7008700669457865277n, Long, { nullable: true }),
    property('productCount', 24, 3758407763944246045n, Long, { nullable: true }),
    property('serviceCount', 25, 1840648585538688802n, Long, { nullable: true }),
  ],
  lastPropertyId: { id: 25, uid: 1840648585538688802n },
  create: (members) => new BusinessBox(members),
};
