import { AccountFlows } from './accountFlows';
import { type Account, seedAccounts } from './seed/accounts';
import { type BusinessAreaData, seedBusinessArea } from './seed/businessAreaSeed';
import { type CatalogueArea, seedCatalogueArea } from './seed/catalogueAreaSeed';
import { type StoredRoom, seedChatRooms } from './seed/chatRooms';
import { type ClientAreaData, seedClientArea } from './seed/clientAreaSeed';
import { type ProgrammeArea, seedProgrammeArea } from './seed/programmeAreaSeed';
import { registrationAccounts, seedRegistrationArea } from './seed/registrationSeed';
import { TokenStore } from './tokens';

export type BackendUrls = { api: string; cdn: string; chat: string };

export type StoredFile = { name: string; type: string; bytes: Uint8Array };

/** Emits chat events to the sockets of one user. */
export type ChatEvents = { emitToUser(userId: string, event: string, data: unknown): void };

/** Everything the local backend knows; seeded afresh at every start. */
export class BackendState {
  readonly accounts: Account[] = [...seedAccounts(), ...registrationAccounts()];
  readonly rooms: StoredRoom[] = seedChatRooms();
  /** Clients, their sales, suspensions, extensions and the agenda of the business. */
  readonly clientArea: ClientAreaData = seedClientArea();
  readonly files = new Map<string, StoredFile>();
  /** The business's staff and catalogue. */
  catalogue: CatalogueArea = seedCatalogueArea();
  readonly flows = new AccountFlows();
  readonly businessArea: BusinessAreaData = seedRegistrationArea(seedBusinessArea());
  /** Client programmes, the exercise/meal/supplement database, analytics tables and sales targets. */
  programmes: ProgrammeArea = seedProgrammeArea(this.catalogue);
  readonly tokens: TokenStore;
  urls: BackendUrls = { api: '', cdn: '', chat: '' };
  chat: ChatEvents = { emitToUser: () => {} };
  private nextId = 1;

  constructor(accessTokenTtlMs: number) {
    this.tokens = new TokenStore(accessTokenTtlMs);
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
