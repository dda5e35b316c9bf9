import {
  TalvoraAppBar,
  TalvoraChatInput,
  TalvoraMessageElement,
  TalvoraRemoteMessageElement,
} from '@talvora/ui-kit';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ChatRoom } from '@/db/models/chat/chatRoom';
import { useLocales } from '@/l10n';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { useOverscanAfterFirstFrame } from '@/shared/lists/useOverscanAfterFirstFrame';
import { type MessageMap, readMessage } from './chatMessages';
import styles from './chatRoom.module.css';
import { chatTexts } from './chatTexts';
import type { RoomKind } from './roomKinds';
import { useChatRoom } from './useChatRoom';

const estimatedBubbleHeight = 72;
const overscanBubbles = 8;
const arrivalScrollMs = 300;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Scrolls to the end of the list in `durationMs`, aiming at the end as it is at every frame. */
function animateToEnd(scroller: HTMLElement, durationMs: number): () => void {
  const from = scroller.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    const end = scroller.scrollHeight - scroller.clientHeight;
    scroller.scrollTop = from + (end - from) * easeOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

type ChatRoomScreenProps = { room: ChatRoom; kind: RoomKind };

/**
 * One conversation: the other participant's name as title, the messages with the newest at the bottom
 * and the message field.
 */
export function ChatRoomScreen({ room, kind }: ChatRoomScreenProps) {
  const l10n = useLocales();
  const { messages, loading, remoteUser, histories, arrivals, notSent, send } = useChatRoom(room, kind);
  return (
    <div className={styles.screen} data-testid="chat-room">
      <TalvoraAppBar title={remoteUser.name} />
      {loading ? (
        <ActivityIndicator />
      ) : (
        <MessageList
          messages={messages}
          remoteUserId={remoteUser.id}
          kind={kind}
          histories={histories}
          arrivals={arrivals}
        />
      )}
      <div className={styles.input}>
        {notSent && (
          <p role="alert" className={styles.notSent} data-testid="message-not-sent">
            {l10n.text(chatTexts.notSent)}
          </p>
        )}
        <TalvoraChatInput hint={l10n.text(chatTexts.typeMessage)} onSend={send} />
      </div>
    </div>
  );
}

type MessageListProps = {
  /** Newest first. */
  messages: readonly MessageMap[];
  remoteUserId: string;
  kind: RoomKind;
  histories: number;
  arrivals: number;
};

/**
 * The messages, oldest at the top. Virtualised, so a long history keeps few bubbles in the page; it
 * starts at the newest message, and scrolls to each one that arrives.
 */
function MessageList({ messages, remoteUserId, kind, histories, arrivals }: MessageListProps) {
  const l10n = useLocales();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const count = messages.length;
  const countRef = useRef(count);
  countRef.current = count;
  // Row `index` counts from the oldest message, so rows keep their index when a message arrives. The
  // first drawing already aims at the end, where the list is about to be scrolled.
  // The first bubbles are drawn without those beyond the view, which follow once that frame is shown.
  const overscan = useOverscanAfterFirstFrame(count > 0, overscanBubbles);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedBubbleHeight,
    overscan,
    initialOffset: () => countRef.current * estimatedBubbleHeight,
    useFlushSync: false,
  });

  useLayoutEffect(() => {
    if (scroller && histories > 0)
      virtualizer.scrollToIndex(Math.max(0, countRef.current - 1), { align: 'end' });
  }, [histories, scroller, virtualizer]);

  const seenArrivals = useRef(arrivals);
  useEffect(() => {
    if (!scroller || arrivals === seenArrivals.current) return;
    seenArrivals.current = arrivals;
    return animateToEnd(scroller, arrivalScrollMs);
  }, [arrivals, scroller]);

  return (
    <div
      ref={setScroller}
      className={styles.messages}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the history scrolls from the keyboard too
      tabIndex={0}
      data-testid="chat-messages"
    >
      <ul
        className={styles.rows}
        style={{ height: virtualizer.getTotalSize() }}
        aria-label={l10n.text(chatTexts.messages)}
      >
        {virtualizer.getVirtualItems().map((row) => {
          const map = messages[count - 1 - row.index];
          if (!map) return null;
          const message = readMessage(map);
          const time = kind.bubbleTime(message.createdAt);
          return (
            <li
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {message.authorId === remoteUserId ? (
                <TalvoraRemoteMessageElement text={message.text} createdAt={time} />
              ) : (
                <TalvoraMessageElement text={message.text} createdAt={time} />
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
