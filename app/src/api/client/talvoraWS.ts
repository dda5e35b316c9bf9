import { io, type Socket } from 'socket.io-client';
import { errorReporter } from '@/api/appServices';
import type { JsonValue } from '@/db/json';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { baseAddresses } from './baseAddresses';

type RoomEvent = 'updateChatRoom' | 'updateStaffChatRoom' | 'addNewChannel' | 'addNewStaffChannel';

function isAuthFailure(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { code?: unknown }).code === 401;
}

/**
 * The chat service's real-time connection: authenticates with the session's access token (renewed
 * before every connection attempt), joins the user's own room on every connection and feeds the six
 * global chat events to `ChatProvider`.
 */
export class TalvoraWS {
  readonly socket: Socket;
  token: string;
  private readonly authentication: { Authentication: string };
  private errorListenerAdded = false;
  private handlingAuthFailure = false;
  private reconnections = 0;

  constructor() {
    this.token = this.session()?.accessToken ?? '';
    this.authentication = { Authentication: `Bearer ${this.token}` };
    this.socket = io(baseAddresses().chat, {
      path: '/socket.io',
      transports: ['websocket'],
      autoConnect: false,
      reconnection: true,
      reconnectionAttempts: Number.POSITIVE_INFINITY,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 5000,
      randomizationFactor: 0.5,
      timeout: 20000,
      auth: (send) => {
        this.renewAuthentication();
        send({ ...this.authentication });
      },
    });
    this.socket.on('connect', () => this.onConnect());
    // A server refusing the handshake's token reports it here rather than as an "error" event.
    this.socket.on('connect_error', (failure: Error & { data?: unknown }) => {
      if (isAuthFailure(failure.data)) void this.onAuthFailure();
    });
    this.listenClientMessages();
    this.listenStaffMessages();
    this.listenNewChannelCreation();
    this.listenNewStaffChannelCreation();
    if (this.socket.connected) this.socket.disconnect();
    this.socket.connect();
  }

  /** Sets the token the next connection sends (token refresh, start of a session). */
  setAuthentication(accessToken: string): void {
    this.authentication.Authentication = `Bearer ${accessToken}`;
  }

  /** Drops and re-opens the connection with the current token. */
  reconnectSocket(): void {
    if (this.socket.connected) this.socket.disconnect();
    console.log('SOCKET TOKEN RENEWED');
    this.reconnections++;
    this.socket.connect();
    console.log('SOCKET RECONNECTED');
  }

  /** Closes the connection and stops any automatic reconnection. */
  disconnect(): void {
    const wasConnected = this.socket.connected;
    if (wasConnected || this.socket.active) this.socket.disconnect();
    if (wasConnected) console.log('SOCKET CONNECTION CLOSED');
  }

  listenClientMessages(): void {
    this.socket.on('on_init_message', (data: JsonValue) => this.syncList('syncChatRooms', data));
    this.socket.on('on_chatroom_message', (data: JsonValue) => this.guarded('updateChatRoom', data));
  }

  listenStaffMessages(): void {
    this.socket.on('on_init_staff_message', (data: JsonValue) => this.syncList('syncStaffChatRooms', data));
    this.socket.on('on_staff_chatroom_message', (data: JsonValue) =>
      this.guarded('updateStaffChatRoom', data),
    );
  }

  listenNewChannelCreation(): void {
    this.socket.on('on_new_channel_created', (data: JsonValue) => this.guarded('addNewChannel', data));
  }

  listenNewStaffChannelCreation(): void {
    this.socket.on('on_new_staff_channel_created', (data: JsonValue) =>
      this.guarded('addNewStaffChannel', data),
    );
  }

  private session() {
    return locator.isRegistered(LocatorKeys.AuthProvider) ? locator.get(LocatorKeys.AuthProvider) : undefined;
  }

  private renewAuthentication(): void {
    const accessToken = this.session()?.accessToken;
    if (accessToken !== undefined) this.setAuthentication(accessToken);
  }

  private onConnect(): void {
    console.log('SOCKET CONNECTION ESTABLISHED');
    if (!this.errorListenerAdded) {
      this.errorListenerAdded = true;
      this.socket.on('error', (data: unknown) => {
        if (isAuthFailure(data)) void this.onAuthFailure();
      });
    }
    this.socket.emit('join_message_room', { room: this.session()?.user.id ?? null });
  }

  /**
   * Asks the API for the user, which renews the token pair when it has expired, then reconnects unless
   * that renewal has already reconnected the socket. One at a time.
   */
  private async onAuthFailure(): Promise<void> {
    if (this.handlingAuthFailure) return;
    this.handlingAuthFailure = true;
    console.log('SOCKET TOKEN EXPIRED');
    const before = this.reconnections;
    try {
      await locator.get(LocatorKeys.AuthRepository).getUser();
      if (this.reconnections === before) this.reconnectSocket();
    } catch (failure) {
      await errorReporter().report(failure);
      console.log(String(failure));
    } finally {
      this.handlingAuthFailure = false;
    }
  }

  private syncList(operation: 'syncChatRooms' | 'syncStaffChatRooms', data: JsonValue): void {
    try {
      locator.get(LocatorKeys.ChatProvider)[operation](data);
    } catch (failure) {
      errorReporter().uncaught(failure);
    }
  }

  private async guarded(operation: RoomEvent, data: JsonValue | undefined): Promise<void> {
    if (data === null || data === undefined) return;
    try {
      locator.get(LocatorKeys.ChatProvider)[operation](data);
    } catch (failure) {
      await errorReporter().report(failure);
      console.log(String(failure));
    }
  }
}
