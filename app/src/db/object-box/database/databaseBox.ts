import { defineRecord, int, type JsonObject, text } from '@/db/json';
import { type Members, type ModelEntity, PropertyType, property, STORE_ASSIGNED_ID } from '../model';

const { Long, String: Text } = PropertyType;

// The server's database map as this entity reads it, with the three count maps already JSON text.
const DatabaseMap = defineRecord('DatabaseBox', {
  id: text(),
  exerciseCount: int(),
  mealCount: int(),
  integratorCount: int(),
  exerciseQuantData: text(),
  mealQuantData: text(),
  integratorQuantData: text(),
});

/** The stored counters of the business's exercise, meal and supplement database; ids given by the store. */
export class DatabaseBox {
  id: number;
  databaseId: string;
  exerciseCount: number;
  mealCount: number;
  integratorCount: number;
  /** JSON text of the count map. */
  exerciseQuantData: string;
  mealQuantData: string;
  integratorQuantData: string;

  constructor(members: Members<DatabaseBox>) {
    this.id = members.id;
    this.databaseId = members.databaseId;
    this.exerciseCount = members.exerciseCount;
    this.mealCount = members.mealCount;
    this.integratorCount = members.integratorCount;
    this.exerciseQuantData = members.exerciseQuantData;
    this.mealQuantData = members.mealQuantData;
    this.integratorQuantData = members.integratorQuantData;
  }

  /** A new, unstored object; the map's "id" is the database's server id. */
  static fromJson(map: unknown): DatabaseBox {
    const read = DatabaseMap.fromJson(map);
    return new DatabaseBox({
      id: 0,
      databaseId: read.id,
      exerciseCount: read.exerciseCount,
      mealCount: read.mealCount,
      integratorCount: read.integratorCount,
      exerciseQuantData: read.exerciseQuantData,
      mealQuantData: read.mealQuantData,
      integratorQuantData: read.integratorQuantData,
    });
  }

  /** The stored members, "id" being the object id. */
  toJson(): JsonObject {
    return {
      id: this.id,
      databaseId: this.databaseId,
      exerciseCount: this.exerciseCount,
      mealCount: this.mealCount,
      integratorCount: this.integratorCount,
      exerciseQuantData: this.exerciseQuantData,
      mealQuantData: this.mealQuantData,
      integratorQuantData: this.integratorQuantData,
    };
  }
}

export const databaseBoxEntity: ModelEntity<DatabaseBox> = {
  name: 'DatabaseBox',
  id: { id: 9, uid: 3532653815193307475n },
  flags: 0,
  properties: [
    property('id', 1, 69909712056728002n, Long, { flags: STORE_ASSIGNED_ID }),
    property('databaseId', 2, 527265631562013746n, Text),
    property('exerciseCount', 3, 8632672741650275377n, Long),
    property('mealCount', 4, 4119376248761421807n, Long),
    property('integratorCount', 5, 4174241257394141948n, Long),
    property('exerciseQuantData', 6, 4219321857502577029n, Text),
    property('mealQuantData', 7, 5739347576691333203n, Text),
    property('integratorQuantData', 8, 7520077923051119008n, Text),
  ],
  lastPropertyId: { id: 8, uid: 7520077923051119008n },
  create: (members) => new DatabaseBox(members),
};
