import { AccountFlows } from './accountFlows';
import { type Account, seedAccounts } from './seed/accounts';
import { areaData, type BusinessAreaData, type CatalogueArea, type ClientAreaData } from './seed/areaData';
import { type RoomKind, type StoredRoom, seedChatRooms } from './seed/chatRooms';
import {
  emptyBusinessAccounts,
  emptyCatalogueArea,
  emptyClientArea,
  emptyProgrammeArea,
  seedEmptyBusiness,
} from './seed/emptyBusinessSeed';
import { type AnalyticsTable, bulkClient, manyClients, seedAnalytics, seedBusinessData } from './seed/index';
import { HEAVY_PROGRAMME_CLIENT, heavyClientLoops } from './seed/loops/schedules';
import { hostPicturesWithin, hostSeedPictures } from './seed/pictures/seedPictures';
import { benchAppointments } from './seed/planning/benchAppointments';
import { manyAppointments } from './seed/planning/manyAppointments';
import { type ProgrammeArea, programmeArea } from './seed/programmeData';
import { registrationAccounts, seedRegistrationArea } from './seed/registrationSeed';
import { TokenStore } from './tokens';

export type BackendUrls = { api: string; cdn: string; chat: string };

export type StoredFile = { name: string; type: string; bytes: Uint8Array };

/** Emits chat events to the sockets of one user, or to the sockets that joined one room. */
export type ChatEvents = {
  emitToUser(userId: string, event: string, data: unknown): void;
  emitToRoom(kind: RoomKind, roomId: string, event: string, data: unknown): void;
};

/** Everything the local backend knows; seeded afresh at every start. */
export class BackendState {
  accounts: Account[] = [];
  rooms: StoredRoom[] = [];
  /** Clients, their sales, suspensions, extensions and the agenda of the business. */
  clientArea!: ClientAreaData;
  /** The clients and agendas of the other seeded businesses. */
  otherClientAreas: ClientAreaData[] = [];
  readonly files = new Map<string, StoredFile>();
  /** The business's staff and catalogue. */
  catalogue!: CatalogueArea;
  /** The catalogues of the other seeded businesses. */
  otherCatalogues: CatalogueArea[] = [];
  flows = new AccountFlows();
  businessArea!: BusinessAreaData;
  /** Client programmes, the exercise/meal/supplement database, analytics tables and sales targets. */
  programmes!: ProgrammeArea;
  /** The programmes, databases, analytics and targets of the other seeded businesses. */
  otherProgrammes: ProgrammeArea[] = [];
  readonly tokens: TokenStore;
  urls: BackendUrls = { api: '', cdn: '', chat: '' };
  chat: ChatEvents = { emitToUser: () => {}, emitToRoom: () => {} };
  private nextId = 1;
  /** Bulk clients added after the seed (the start's `manyClients` are added again at every reseed). */
  private bulkClients = 0;
  /** How far the backend's clock runs from the real one. */
  private readonly clockOffsetMs: number;
  private readonly seededAt: Date;

  /**
   * `now` places the seeded agenda, sales and history; `heavyProgrammeClient` adds the programme
   * benchmark's client, whose schedules only the programme routes serve; `manyClients` bulk clients
   * follow the seeded ones; `manyAppointments` bulk bookings precede the seeded agenda.
   */
  constructor(
    accessTokenTtlMs: number,
    now: Date = new Date(),
    private readonly extras: {
      heavyProgrammeClient?: boolean;
      manyClients?: number;
      benchPlanning?: boolean;
      manyAppointments?: number;
    } = {},
  ) {
    this.tokens = new TokenStore(accessTokenTtlMs);
    this.clockOffsetMs = now.getTime() - Date.now();
    this.seededAt = now;
    this.reseed();
  }

  /**
   * Every area back to its seed, placed around the same start as before. Issued tokens stay valid (the
   * seeded accounts keep their ids); created ids go on counting, so none is handed out twice.
   */
  reseed(): void {
    const now = this.seededAt;
    this.accounts = [...seedAccounts(), ...registrationAccounts(), ...emptyBusinessAccounts()];
    this.rooms = seedChatRooms();
    this.flows = new AccountFlows();
    const seed = seedBusinessData(now);
    const areas = areaData(seed, this.accounts, now);
    this.programmes = programmeArea(seed);
    if (this.extras.heavyProgrammeClient) {
      this.programmes.loops[HEAVY_PROGRAMME_CLIENT] = heavyClientLoops(now, seed.database);
    }
    this.otherProgrammes = [emptyProgrammeArea(this.programmes)];
    this.businessArea = seedEmptyBusiness(seedRegistrationArea(areas.businessArea));
    this.catalogue = areas.catalogue;
    this.otherCatalogues = [emptyCatalogueArea()];
    this.clientArea = areas.clientArea;
    this.otherClientAreas = [emptyClientArea()];
    if (this.extras.benchPlanning) this.clientArea.appointments.push(...benchAppointments(now));
    this.bulkClients = 0;
    this.addClients(this.extras.manyClients ?? 0);
    this.clientArea.appointments.push(
      ...manyAppointments(this.extras.manyAppointments ?? 0, now, this.clientArea.appointments),
    );
    this.hostSeedPictures();
  }

  /** Adds `count` bulk clients without sales or programmes, for long client lists. */
  addClients(count: number): void {
    const area = this.clientArea;
    for (const light of manyClients(count, this.seededAt, this.bulkClients)) {
      const client = bulkClient(light);
      const id = String(client.id);
      area.consumers.push(client);
      for (const map of [
        area.consumerBundles,
        area.activities,
        area.targets,
        area.suspensions,
        area.extensions,
      ])
        map[id] = [];
    }
    this.bulkClients += count;
  }

  /** Once the CDN listens, the seeded pictures point at it. */
  hostSeedPictures(): void {
    if (this.urls.cdn !== '') {
      hostSeedPictures(
        this.programmes.database,
        this.businessArea.businesses,
        this.clientArea.consumers,
        this.urls.cdn,
      );
      for (const other of this.otherProgrammes) hostSeedPictures(other.database, [], [], this.urls.cdn);
      // The programmes carry copies of the database's exercises and meals, with their pictures.
      for (const area of [this.programmes, ...this.otherProgrammes])
        hostPicturesWithin(area.loops, this.urls.cdn);
    }
  }

  /** Seeds one analytics table afresh with `rows` rows, around the same start as the rest (until a reset). */
  fillAnalytics(table: AnalyticsTable, rows: number): void {
    this.programmes.analytics[table] = seedAnalytics(this.seededAt, rows)[table];
  }

  /** The backend's clock: it started at the `now` the data was seeded around and runs on from there. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** The catalogue of the business the account works for, if any. */
  catalogueOf(accountId: string): CatalogueArea | undefined {
    return [this.catalogue, ...this.otherCatalogues].find((area) =>
      area.memberAccountIds.includes(accountId),
    );
  }

  /** The programmes, database, analytics and targets of the business the account works for, if any. */
  programmesOf(accountId: string): ProgrammeArea | undefined {
    return [this.programmes, ...this.otherProgrammes].find((area) =>
      area.memberAccountIds.includes(accountId),
    );
  }

  /** The clients and agenda of the business the account works for, if any. */
  clientAreaOf(accountId: string): ClientAreaData | undefined {
    return [this.clientArea, ...this.otherClientAreas].find((area) => area.members.includes(accountId));
  }

  /** Deterministic ids for created things: prefix-1, prefix-2, … */
  newId(prefix: string): string {
    return `${prefix}-${this.nextId++}`;
  }

  accountById(id: string): Account | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((a) => a.email.toLowerCase() === wanted);
  }
}
