import type { JsonValue } from '@/db/json';

/** What the database repository hands the counters to: the app-wide database holder. */
export type DatabaseCounters = { updateDatabase(data: JsonValue): Promise<void> };
