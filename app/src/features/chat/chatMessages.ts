import { isJsonObject, type JsonObject, type JsonValue } from '@/db/json';

/** One message of a room, as the room screens draw it. */
export type ChatMessage = {
  authorId: string;
  text: string;
  createdAt: string;
  /** The channel the message names; absent when the message names none. */
  channel?: string;
};

const textOf = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

/** A message map as the socket delivered it; rooms keep these and read only the ones they draw. */
export type MessageMap = JsonObject;

export function readMessage(value: MessageMap): ChatMessage {
  const user = value.user;
  const message: ChatMessage = {
    authorId: isJsonObject(user) ? textOf(user.id) : '',
    text: textOf(value.text),
    createdAt: textOf(value.createdAt),
  };
  if (typeof value.channel === 'string') message.channel = value.channel;
  return message;
}

/** A message that names another channel belongs to another room; one that names none is kept. */
export const isOfChannel = (message: MessageMap, channelId: string): boolean =>
  typeof message.channel !== 'string' || message.channel === channelId;

/**
 * The messages a history event gives this room, newest first, or null when the event is not this
 * room's: a list of another channel's messages, or an empty list once this room's history is shown
 * (two open rooms of one kind hear each other's histories). Entries that are no maps are left out.
 */
export function historyFor(data: JsonValue, channelId: string, awaiting: boolean): MessageMap[] | null {
  if (!Array.isArray(data)) return null;
  const own: MessageMap[] = [];
  let others = 0;
  for (const entry of data) {
    if (!isJsonObject(entry)) continue;
    if (isOfChannel(entry, channelId)) own.push(entry);
    else others++;
  }
  if (others > 0 && own.length === 0) return null;
  if (own.length === 0 && !awaiting) return null;
  return own;
}

/** The other participant: the last entry of the channel's participants that is not the user. */
export function remoteUserOf(
  participants: JsonValue | undefined,
  userId: string,
): { id: string; name: string } {
  let remote = { id: '', name: '' };
  if (!Array.isArray(participants)) return remote;
  for (const entry of participants) {
    const user = isJsonObject(entry) ? entry.user : undefined;
    if (!isJsonObject(user) || user.id === userId) continue;
    remote = { id: textOf(user.id), name: textOf(user.name) };
  }
  return remote;
}
