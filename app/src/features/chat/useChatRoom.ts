import { useEffect, useRef, useState } from 'react';
import { errorReporter } from '@/api/appServices';
import { isJsonObject, type JsonValue } from '@/db/json';
import type { ChatRoom } from '@/db/models/chat/chatRoom';
import { loadChatSocket } from '@/services/chatSocket';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { historyFor, isOfChannel, type MessageMap, remoteUserOf } from './chatMessages';
import type { RoomKind } from './roomKinds';

type Listener = (data: JsonValue) => void;

/** What a room screen uses of the chat socket. */
export type RoomSocket = {
  readonly connected: boolean;
  emit(event: string, data: JsonValue): unknown;
  on(event: string, listener: Listener): unknown;
  off(event: string, listener: Listener): unknown;
};

async function chatSocket(): Promise<RoomSocket> {
  if (!locator.isRegistered(LocatorKeys.TalvoraWS)) await loadChatSocket();
  return locator.get(LocatorKeys.TalvoraWS).socket;
}

export type ChatRoomState = {
  /** Newest first, as received; read with `readMessage` where drawn. */
  messages: readonly MessageMap[];
  loading: boolean;
  remoteUser: { id: string; name: string };
  /** Grows by one with every history taken, so the screen can start at its newest message. */
  histories: number;
  /** Grows by one with every message that arrives, so the screen can bring it into view. */
  arrivals: number;
  /** A send was refused because the room was not joined, and none has gone out since. */
  notSent: boolean;
  /**
   * Sends the text once the room is joined and tells whether it went out; a text of blanks only is not
   * sent. What was not sent stays with the caller (in the message field), never in a hidden queue.
   */
  send(text: string): boolean;
};

/**
 * One room over the chat socket: joins it whenever the socket (re)connects while the screen is open,
 * takes its history and new messages (only this channel's), sends once joined and leaves on close,
 * removing only its own listeners.
 */
export function useChatRoom(room: ChatRoom, kind: RoomKind): ChatRoomState {
  const channelId = typeof room.channel.id === 'string' ? room.channel.id : '';
  const [remoteUser] = useState(() =>
    remoteUserOf(room.channel.participants, locator.get(LocatorKeys.AuthProvider).user.id ?? ''),
  );
  const [messages, setMessages] = useState<readonly MessageMap[]>([]);
  const [loading, setLoading] = useState(true);
  const [histories, setHistories] = useState(0);
  const [arrivals, setArrivals] = useState(0);
  const [notSent, setNotSent] = useState(false);
  const sendRef = useRef<(text: string) => boolean>(() => false);

  useEffect(() => {
    let socket: RoomSocket | undefined;
    let closed = false;
    let joined = false;
    let awaitingHistory = true;
    const userId = () => locator.get(LocatorKeys.AuthProvider).user.id ?? '';

    const emitSend = (text: string) => {
      if (kind.sendLine) console.log(kind.sendLine(text));
      socket?.emit(kind.send, {
        message: text,
        room: channelId,
        userID: userId(),
        media: '',
        remoteUser: remoteUser.id,
      });
    };
    const join = () => {
      if (!socket) return;
      console.log(`${channelId} Channel id`);
      socket.emit(kind.join, { room: channelId });
      joined = true;
      awaitingHistory = true;
    };
    const onConnect = () => join();
    const onDisconnect = () => {
      joined = false;
    };
    const onHistory: Listener = (data) => {
      const history = historyFor(data, channelId, awaitingHistory);
      if (!history) return;
      if (history.length > 0) awaitingHistory = false;
      setMessages(history);
      setLoading(false);
      setHistories((count) => count + 1);
    };
    const onMessage: Listener = (data) => {
      if (!isJsonObject(data) || !isOfChannel(data, channelId)) return;
      const message = data;
      setMessages((current) => [message, ...current]);
      setArrivals((count) => count + 1);
    };

    sendRef.current = (text) => {
      if (text.trim() === '') return false;
      const ready = socket?.connected === true && joined;
      setNotSent(!ready);
      if (ready) emitSend(text);
      return ready;
    };

    chatSocket().then(
      (ready) => {
        if (closed) return;
        socket = ready;
        console.log(`IS SOCKET CONNECTED ${socket.connected ? 'TRUE' : 'FALSE'}`);
        socket.on(kind.history, onHistory);
        socket.on(kind.newMessage, onMessage);
        socket.on('connect', onConnect);
        socket.on('disconnect', onDisconnect);
        if (socket.connected) join();
      },
      (failure) => errorReporter().uncaught(failure),
    );

    return () => {
      closed = true;
      sendRef.current = () => false;
      if (!socket) return;
      socket.emit(kind.leave, { room: channelId });
      socket.off(kind.history, onHistory);
      socket.off(kind.newMessage, onMessage);
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
    };
  }, [channelId, kind, remoteUser.id]);

  return {
    messages,
    loading,
    remoteUser,
    histories,
    arrivals,
    notSent,
    send: (text) => sendRef.current(text),
  };
}
