import { errorReporter } from '@/api/appServices';
import { isJsonObject, type JsonObject, type JsonValue, parseJson, stringifyJson } from '@/db/json';
import { Database } from '@/db/models/database/database';
import { type Box, DatabaseBox, objectbox, type Store } from '@/db/object-box';
import { ChangeNotifier } from '@/utils/changeNotifier';

const COUNT_MAPS = ['exerciseQuantData', 'mealQuantData', 'integratorQuantData'] as const;

/**
 * The stored object and the record of a server database map, both built before anything is stored so
 * that a malformed map leaves the stored counters as they were.
 */
function prepare(map: JsonValue): { stored: DatabaseBox; database: Database } {
  if (!isJsonObject(map)) throw new TypeError('The database counters must be an object');
  const copy: JsonObject = { ...map };
  for (const key of COUNT_MAPS)
    copy[key] = stringifyJson(Object.hasOwn(map, key) ? (map[key] ?? null) : null);
  const stored = DatabaseBox.fromJson(copy);
  return { stored, database: Database.fromJson(map) };
}

/** The counters of the business's own exercise, meal and supplement database. */
export class DatabaseProvider extends ChangeNotifier {
  private readonly box: Box<DatabaseBox>;
  database: Database = Database.empty();

  constructor(store: Store = objectbox.store) {
    super();
    this.box = store.box(DatabaseBox);
    try {
      this.init();
    } catch (error) {
      // A damaged stored object: start from empty counters until the server sends them.
      void errorReporter().report(error);
    }
  }

  /** Restores the counters from the store; the stored counts stand in for the default counts too. */
  init(): void {
    const first = this.box.getAll()[0];
    if (!first) return;
    this.database = Database.fromJson({
      exerciseCount: first.exerciseCount,
      integratorCount: first.integratorCount,
      mealCount: first.mealCount,
      defaultExerciseCount: first.exerciseCount,
      defaultIntegratorCount: first.integratorCount,
      defaultMealCount: first.mealCount,
      exerciseQuantData: parseJson(first.exerciseQuantData),
      mealQuantData: parseJson(first.mealQuantData),
      integratorQuantData: parseJson(first.integratorQuantData),
    });
    this.notifyListeners();
  }

  /** Replaces the stored counters in place (or writes them first) and holds the server's counts. */
  async updateDatabase(map: JsonValue): Promise<void> {
    const first = this.box.getAll()[0];
    if (!first) return this.writeDatabase(map);
    const { stored, database } = prepare(map);
    stored.id = first.id;
    const written = this.box.put(stored);
    this.database = database;
    this.notifyListeners();
    await written;
  }

  /** Replaces every stored object with one new object (the store gives its id). */
  async writeDatabase(map: JsonValue): Promise<void> {
    const { stored, database } = prepare(map);
    const removed = this.box.removeAll();
    const written = this.box.put(stored);
    this.database = database;
    this.notifyListeners();
    await Promise.all([removed, written]);
  }

  /** Removes the stored counters; the held ones stay and nobody is notified. */
  async clearDatabase(): Promise<void> {
    await this.box.removeAll();
  }

  /** Forgets the held counters at sign-out (the business holder removes the stored ones). */
  clear(): void {
    this.database = Database.empty();
    this.notifyListeners();
  }
}
