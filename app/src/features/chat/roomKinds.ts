import { DateTime } from '@/db/json';

/** What tells a client room and a staff room apart: their socket events, bubble times and send log. */
export type RoomKind = {
  join: string;
  history: string;
  newMessage: string;
  send: string;
  leave: string;
  /** The time a bubble is given, from the message's "createdAt". */
  bubbleTime(createdAt: string): string;
  /** The console line of a send, if any. */
  sendLine?(text: string): string;
};

export const clientRoom: RoomKind = {
  join: 'join_staff_client_room',
  history: 'on_init_staff_client_messages',
  newMessage: 'on_staff_client_message',
  send: 'send_staff_client_message',
  leave: 'leave_staff_client_room',
  // Local ISO text; a text that is no date-time is handed on as it came.
  bubbleTime: (createdAt) => DateTime.tryParse(createdAt)?.toLocal().toIso8601String() ?? createdAt,
};

export const staffRoom: RoomKind = {
  join: 'join_staff_room',
  history: 'on_init_staff_messages',
  newMessage: 'on_staff_message',
  send: 'send_staff_message',
  leave: 'leave_staff_room',
  bubbleTime: (createdAt) => createdAt,
  // What people write to each other stays out of the log: its length only.
  sendLine: (text) => `Sending message: ${text.length} characters`,
};
