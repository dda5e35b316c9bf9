import { analyticsRoutes } from './areas/analytics';
import { appointmentRoutes } from './areas/appointment';
import { avatarRoutes } from './areas/avatar';
import { businessRoutes } from './areas/business';
import { catalogueRoutes } from './areas/catalogue';
import { chatRoutes, fillRoom, postMessage } from './areas/chat';
import { consumerRoutes } from './areas/consumer';
import { databaseRoutes } from './areas/database';
import { extensionRoutes } from './areas/extension';
import { financeRoutes } from './areas/finance';
import { fixtureRoutes } from './areas/fixtures';
import { loopRoutes } from './areas/loops';
import { mediaRoutes } from './areas/media';
import { notificationRoutes } from './areas/notification';
import { paymentRoutes } from './areas/payment';
import { staffRoutes } from './areas/staff';
import { staffContactRoutes } from './areas/staffContact';
import { suspensionRoutes } from './areas/suspension';
import { userRoutes } from './areas/user';
import { ControlState, type FailureSpec, type RecordedRequest } from './http/control';
import { controlRoutes } from './http/controlRoutes';
import type { Route } from './http/routes';
import { Service } from './http/service';
import type { AnalyticsTable } from './seed/index';
import { ChatSocket } from './socket/chatSocket';
import { BackendState, type BackendUrls } from './state';

export type BackendOptions = {
  /** The API's port; 0 picks free ports for all three services. */
  port?: number;
  /** Defaults: the API's port + 1 and + 2, or free ports when `port` is 0. */
  cdnPort?: number;
  chatPort?: number;
  /** Lifetime of an access token (default 15 minutes). */
  accessTokenTtlMs?: number;
  /** The clock the seed data is placed around (default: the time of the start). */
  now?: Date;
  /** Bulk clients added after the seeded ones, also after every reset (long client lists). */
  manyClients?: number;
  /** Bulk booked appointments added before the seeded agenda, also after every reset (long appointment lists). */
  manyAppointments?: number;
  /** Seeds the programme benchmark's client (six schedules of each kind, 42 days, five items a day). */
  heavyProgrammeClient?: boolean;
  /** Seeds the planning benchmark's agenda: 300 appointments in one week, 20 staff × 50 on one day. */
  benchPlanning?: boolean;
};

/**
 * The start time a setting gives (an ISO 8601 instant, e.g. "2026-12-26T23:30:00Z"), or undefined when it
 * is unset, so that the seed can be placed around any hour; a value that is no instant stops the start.
 */
export function startTimeSetting(name: string, env: NodeJS.ProcessEnv = process.env): Date | undefined {
  const value = env[name]?.trim();
  if (!value) return undefined;
  const at = new Date(value);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value) || Number.isNaN(at.getTime()))
    throw new Error(`${name} must be an ISO 8601 instant such as 2026-12-26T23:30:00Z, not "${value}"`);
  return at;
}

/** Test controls of a running backend. */
export type BackendControl = {
  /** Delays every answer, or only those of one path. */
  setLatency(ms: number, path?: string): void;
  /** Every access token expires now (refresh tokens stay valid). */
  expireTokensNow(): void;
  /** Every refresh token stops working. */
  revokeRefreshTokens(): void;
  /** The next call of the path (on any service, or the one named) fails as described. */
  failNext(path: string, spec: FailureSpec): void;
  /** GET answers of the path carry these caching headers ("etag": "auto" computes one); null removes them. */
  setCacheHeaders(path: string, headers: Record<string, string> | null): void;
  /** Takes the three services out of reach (their controls stay) or brings them back. */
  setOutage(on: boolean): void;
  /** Closes the chat socket server with every connection and opens it again on the same port. */
  restartSocketServer(): Promise<void>;
  /** A message from `fromUserId` lands in a room: its joined sockets get it, its participants the room update. */
  postChatMessage(roomId: string, fromUserId: string, text: string): void;
  /** Replaces a room's conversation with `count` generated messages. */
  fillChatRoom(roomId: string, count: number): void;
  /** Emits an "error" event with the data to every socket of the user. */
  emitSocketError(userId: string, data: unknown): void;
  /** Seeds one analytics table afresh with this many rows (the benchmark fills 2,000); a reset undoes it. */
  fillAnalytics(table: AnalyticsTable, rows: number): void;
  /** Every area back to its seed (accounts, business, catalogue, clients, programmes, chat rooms). */
  reset(): void;
  /** Adds bulk clients (no sales or programmes) to the business until the next reset. */
  addClients(count: number): void;
  /** Every request received, in order. */
  readonly requests: RecordedRequest[];
  readonly socket: ChatSocket;
  readonly state: BackendState;
};

export type RunningBackend = BackendUrls & { control: BackendControl; stop(): Promise<void> };

/** Starts the local API, CDN and chat services on 127.0.0.1 with freshly seeded data. */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const port = options.port ?? 0;
  const state = new BackendState(options.accessTokenTtlMs ?? 15 * 60 * 1000, options.now ?? new Date(), {
    heavyProgrammeClient: options.heavyProgrammeClient,
    manyClients: options.manyClients,
    benchPlanning: options.benchPlanning,
    manyAppointments: options.manyAppointments,
  });
  const controlState = new ControlState();
  const socket = new ChatSocket(state);
  state.chat = socket;

  const control: BackendControl = {
    setLatency: (ms, path) => {
      if (path === undefined) controlState.latencyMs = ms;
      else controlState.pathLatencyMs.set(path, ms);
    },
    expireTokensNow: () => state.tokens.expireAccessTokens(),
    revokeRefreshTokens: () => state.tokens.revokeRefreshTokens(),
    failNext: (path, spec) => controlState.failNext(path, spec),
    setCacheHeaders: (path, headers) => {
      if (headers) controlState.cacheHeaders.set(path, headers);
      else controlState.cacheHeaders.delete(path);
    },
    setOutage: (on) => {
      controlState.outage = on;
      socket.setDown(on);
    },
    restartSocketServer: async () => {
      const chatPort = chat.port;
      await socket.close();
      await chat.close();
      socket.attach(await chat.listen(chatPort));
    },
    postChatMessage: (roomId, fromUserId, text) => postMessage(state, roomId, fromUserId, text),
    fillChatRoom: (roomId, count) => fillRoom(state, roomId, count),
    emitSocketError: (userId, data) => socket.emitError(userId, data),
    fillAnalytics: (table, rows) => state.fillAnalytics(table, rows),
    reset: () => {
      state.reseed();
      controlState.reset();
      socket.setDown(false);
    },
    addClients: (count) => state.addClients(count),
    requests: controlState.requests,
    socket,
    state,
  };

  // Each area brings its own route table; a new area is one more entry here.
  const apiRoutes: Route[] = [
    ...userRoutes,
    ...staffRoutes,
    ...catalogueRoutes,
    ...notificationRoutes,
    ...staffContactRoutes,
    ...businessRoutes,
    ...paymentRoutes,
    ...consumerRoutes,
    ...suspensionRoutes,
    ...extensionRoutes,
    ...appointmentRoutes,
    ...loopRoutes,
    ...databaseRoutes,
    ...analyticsRoutes,
    ...financeRoutes,
    ...controlRoutes(control),
    ...fixtureRoutes,
  ];
  const cdnRoutes: Route[] = [...mediaRoutes, ...avatarRoutes];
  const chatServiceRoutes: Route[] = [...chatRoutes];
  const api = new Service('api', apiRoutes, state, controlState);
  const cdn = new Service('cdn', cdnRoutes, state, controlState);
  const chat = new Service('chat', chatServiceRoutes, state, controlState);
  await api.listen(port);
  await cdn.listen(options.cdnPort ?? (port === 0 ? 0 : port + 1));
  socket.attach(await chat.listen(options.chatPort ?? (port === 0 ? 0 : port + 2)));
  state.urls = { api: api.url, cdn: cdn.url, chat: chat.url };
  state.hostSeedPictures();

  return {
    ...state.urls,
    control,
    stop: async () => {
      await socket.close();
      await Promise.all([api.close(), cdn.close(), chat.close()]);
    },
  };
}
