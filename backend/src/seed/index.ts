import { BUSINESS_ID, seedBusinessProfile } from './business/business';
import type { JsonMap } from './business/seedKit';
import { seedStaff } from './business/staff';
import { seedBundles } from './catalogue/bundles';
import { roomSummary, seedNfcReaders, seedRooms } from './catalogue/rooms';
import { seedServices, serviceRoomIds, serviceStaffIds } from './catalogue/services';
import { type ClientFile, seedClients } from './clients/clients';
import { type DatabaseSeed, seedDatabase } from './database/database';
import { type AnalyticsSeed, seedAnalytics } from './finance/analytics';
import { seedTargets } from './finance/targets';
import { seedTransactions } from './finance/transactions';
import { type PlanningSeed, seedPlanning } from './planning/appointments';

export type { Json, JsonMap } from './business/seedKit';
export { bulkClient, type ClientFile, clientSummary, manyClients } from './clients/clients';
export {
  ANALYTICS_TABLES,
  type AnalyticsTable,
  analyticsPage,
  FREE_PACKAGE,
  seedAnalytics,
} from './finance/analytics';

export type CatalogueSeed = {
  /** `/business/service/get-services`: staff come from their own request, so each `staffs` is empty. */
  services: JsonMap[];
  bundles: JsonMap[];
  /** `/business/room/get-rooms/{businessId}`: hours as day maps, readers inside. */
  rooms: JsonMap[];
  nfcReaders: JsonMap[];
  /** Rooms linked to no service, as `/business/room/get-unassociated-rooms` sends them. */
  unassociatedRooms: JsonMap[];
  /** Staff ids and room ids linked to each service id. */
  serviceStaff: Record<string, string[]>;
  serviceRooms: Record<string, string[]>;
};

export type BusinessSeedData = {
  /** `/business`: the owner's business with "company", "database" and the day-map "workingHours". */
  business: JsonMap;
  /** `/staff/get-staff`. */
  staff: JsonMap[];
  catalogue: CatalogueSeed;
  /** One file per client, the two signed-in clients first. */
  clients: ClientFile[];
  planning: PlanningSeed;
  database: DatabaseSeed;
  finance: {
    /** All transactions of the business, newest first; each names its client. */
    transactions: JsonMap[];
    /** `/finance/target`. */
    targets: JsonMap[];
    analytics: AnalyticsSeed;
  };
};

/** The whole business domain of the local backend, the same for the same `now`. */
export function seedBusinessData(now: Date): BusinessSeedData {
  const database = seedDatabase();
  const { files, sales } = seedClients(now, database);
  const staff = seedStaff(now);
  const services = seedServices(now);
  const bundles = seedBundles(now);
  const serviceRooms = serviceRoomIds();
  const linked = new Set(Object.values(serviceRooms).flat());
  const rooms = seedRooms();
  return {
    business: seedBusinessProfile(
      { clients: files.length, products: bundles.length, services: services.length, staff: staff.length },
      database.counters,
    ),
    staff,
    catalogue: {
      services,
      bundles,
      rooms,
      nfcReaders: seedNfcReaders(),
      unassociatedRooms: rooms
        .map((r) => String(r.id))
        .filter((id) => !linked.has(id))
        .map(roomSummary),
      serviceStaff: serviceStaffIds(),
      serviceRooms,
    },
    clients: files,
    planning: seedPlanning(now, files, sales),
    database,
    finance: {
      transactions: seedTransactions(sales, now),
      targets: seedTargets(now),
      analytics: seedAnalytics(now),
    },
  };
}

export { BUSINESS_ID };
