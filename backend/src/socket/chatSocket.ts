import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { historyOf, postMessage, roomsOf } from '../areas/chat';
import type { RoomKind, StoredRoom } from '../seed/chatRooms';
import type { BackendState, ChatEvents } from '../state';

export type SocketConnection = { userId: string; authentication: string };
export type SocketJoin = { userId: string; room: unknown };
/** A per-room event a socket sent: join, send or leave, of either kind. */
export type RoomEventRecord = { userId: string; event: string; payload: unknown };

/** The per-room events of each kind of room. */
const roomEvents: Record<RoomKind, { join: string; history: string; send: string; leave: string }> = {
  client: {
    join: 'join_staff_client_room',
    history: 'on_init_staff_client_messages',
    send: 'send_staff_client_message',
    leave: 'leave_staff_client_room',
  },
  staff: {
    join: 'join_staff_room',
    history: 'on_init_staff_messages',
    send: 'send_staff_message',
    leave: 'leave_staff_room',
  },
};

const channelOf = (kind: RoomKind, roomId: string) => `${kind}-room:${roomId}`;

const field = (payload: unknown, key: string): unknown =>
  typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[key] : undefined;

/**
 * The chat service's socket: token-checked handshakes, "join_message_room" with the global events, and
 * the per-room events (join, history, send, new message, leave) open to the room's participants only.
 */
export class ChatSocket implements ChatEvents {
  private io: Server | undefined;
  /** While set, the service is out of reach: no handshake succeeds. */
  private down = false;
  readonly connections: SocketConnection[] = [];
  readonly joins: SocketJoin[] = [];
  readonly refusals: string[] = [];
  readonly roomEvents: RoomEventRecord[] = [];

  constructor(private readonly state: BackendState) {}

  attach(server: HttpServer): void {
    const io = new Server(server, {
      path: '/socket.io',
      transports: ['websocket'],
      cors: { origin: '*' },
      allowRequest: (_request, answer) => answer(null, !this.down),
    });
    io.use((socket, next) => {
      const authentication = String((socket.handshake.auth as Record<string, unknown>).Authentication ?? '');
      const match = /^Bearer (.+)$/.exec(authentication);
      const userId = match?.[1] ? this.state.tokens.userOfAccess(match[1]) : undefined;
      if (!userId) {
        this.refusals.push(authentication);
        const refusal = new Error('Unauthorized') as Error & { data?: unknown };
        refusal.data = { code: 401, message: 'Unauthorized' };
        return next(refusal);
      }
      socket.data.userId = userId;
      this.connections.push({ userId, authentication });
      next();
    });
    io.on('connection', (socket) => {
      const userId = socket.data.userId as string;
      socket.on('join_message_room', (payload: unknown) => {
        const room = field(payload, 'room');
        this.joins.push({ userId, room });
        // A socket may only join its own user's room.
        if (room !== userId) {
          socket.emit('error', { code: 403, message: 'Not your room' });
          return;
        }
        void socket.join(userId);
        socket.emit('on_init_message', roomsOf(this.state, userId, 'client'));
        socket.emit('on_init_staff_message', roomsOf(this.state, userId, 'staff'));
      });
      for (const kind of ['client', 'staff'] as const) this.listenRoomEvents(socket, userId, kind);
    });
    this.io = io;
  }

  private listenRoomEvents(socket: Socket, userId: string, kind: RoomKind): void {
    const events = roomEvents[kind];
    const record = (event: string, payload: unknown) => this.roomEvents.push({ userId, event, payload });
    socket.on(events.join, (payload: unknown) => {
      record(events.join, payload);
      const room = this.participantRoom(socket, userId, kind, field(payload, 'room'));
      if (!room) return;
      void socket.join(channelOf(kind, room.id));
      socket.emit(events.history, historyOf(room));
    });
    socket.on(events.send, (payload: unknown) => {
      record(events.send, payload);
      const room = this.participantRoom(socket, userId, kind, field(payload, 'room'));
      if (!room) return;
      const text = field(payload, 'message');
      // The sender is the socket's own user, whatever the payload claims.
      if (field(payload, 'userID') !== userId || typeof text !== 'string') {
        socket.emit('error', { code: 400, message: 'Not a message of this user' });
        return;
      }
      postMessage(this.state, room.id, userId, text);
    });
    socket.on(events.leave, (payload: unknown) => {
      record(events.leave, payload);
      const room = field(payload, 'room');
      if (typeof room === 'string') void socket.leave(channelOf(kind, room));
    });
  }

  /** The room of that kind and id if the user takes part in it; otherwise the socket hears an error. */
  private participantRoom(
    socket: Socket,
    userId: string,
    kind: RoomKind,
    id: unknown,
  ): StoredRoom | undefined {
    const room = this.state.rooms.find((r) => r.kind === kind && r.id === id);
    if (room?.participants.some((p) => p.id === userId)) return room;
    socket.emit('error', { code: 403, message: 'Not your room' });
    return undefined;
  }

  emitToUser(userId: string, event: string, data: unknown): void {
    this.io?.to(userId).emit(event, data);
  }

  emitToRoom(kind: RoomKind, roomId: string, event: string, data: unknown): void {
    this.io?.to(channelOf(kind, roomId)).emit(event, data);
  }

  /** Sends an "error" event to every socket of a user (a token the service no longer accepts). */
  emitError(userId: string, data: unknown): void {
    this.emitToUser(userId, 'error', data);
  }

  /** Takes the service out of reach (every connection drops, none is accepted) or brings it back. */
  setDown(down: boolean): void {
    this.down = down;
    if (!down) return;
    // Closing the transport, not the socket, is what a lost connection looks like: clients reconnect.
    for (const socket of this.io?.sockets.sockets.values() ?? []) socket.conn.close();
  }

  async close(): Promise<void> {
    const io = this.io;
    this.io = undefined;
    if (io) await new Promise<void>((resolve) => io.close(() => resolve()));
  }
}
