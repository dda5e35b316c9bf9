import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import { roomsOf } from '../areas/chat';
import type { BackendState, ChatEvents } from '../state';

export type SocketConnection = { userId: string; authentication: string };
export type SocketJoin = { userId: string; room: unknown };

/** The chat service's socket: token-checked handshakes, "join_message_room" and the global events. */
export class ChatSocket implements ChatEvents {
  private io: Server | undefined;
  readonly connections: SocketConnection[] = [];
  readonly joins: SocketJoin[] = [];
  readonly refusals: string[] = [];

  constructor(private readonly state: BackendState) {}

  attach(server: HttpServer): void {
    const io = new Server(server, { path: '/socket.io', transports: ['websocket'], cors: { origin: '*' } });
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
        const room =
          typeof payload === 'object' && payload !== null ? (payload as { room?: unknown }).room : undefined;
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
    });
    this.io = io;
  }

  emitToUser(userId: string, event: string, data: unknown): void {
    this.io?.to(userId).emit(event, data);
  }

  /** Sends an "error" event to every socket of a user (a token the service no longer accepts). */
  emitError(userId: string, data: unknown): void {
    this.emitToUser(userId, 'error', data);
  }

  async close(): Promise<void> {
    const io = this.io;
    this.io = undefined;
    if (io) await new Promise<void>((resolve) => io.close(() => resolve()));
  }
}
