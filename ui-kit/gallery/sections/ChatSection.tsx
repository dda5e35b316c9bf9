/*
 * Shows the chat list cards, the message bubbles of both sides and the input. Text sent from the
 * input is added to local state and drawn as further bubbles above it; nothing leaves the page.
 */
import { useState } from 'react';
import {
  TalvoraChatInput,
  TalvoraChatOverviewCard,
  TalvoraCreateChatOverviewCard,
  TalvoraMessageElement,
  TalvoraRemoteMessageElement,
  TalvoraSvgIcon,
} from '../../src';

/**
 * Works in milliseconds from the current time, so the samples keep their age whenever the gallery
 * is opened: `minutesAgo(3)` goes back 180,000 ms, and `minutesAgo(60 * 30)` goes back 30 hours,
 * to the day before or earlier.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

export function ChatSection() {
  // Sent texts, oldest first. They are appended through the updater form, so two quick sends both
  // stay in the list.
  const [sent, setSent] = useState<string[]>([]);
  return (
    <>
      <TalvoraChatOverviewCard
        name="Anna Rossi"
        lastMessage="See you tomorrow at the gym, and bring the forms we talked about"
        updatedAt={minutesAgo(3)}
        isRead={false}
        unreadCount={3}
      />
      <TalvoraChatOverviewCard
        name="Luca Bianchi"
        lastMessage="Thanks!"
        updatedAt={minutesAgo(60 * 30)}
        isRead
        unreadCount={0}
      />
      <TalvoraCreateChatOverviewCard avatar="" name="Giulia Neri" subtitle="giulia@example.com" />
      <TalvoraCreateChatOverviewCard
        avatar=""
        name="Marco Verdi"
        subtitle="Personal trainer"
        subtitleIcon={<TalvoraSvgIcon asset="chat/staff.svg" size={14} />}
      />
      <TalvoraRemoteMessageElement
        text="Hi! Is my appointment still on for Friday?"
        createdAt={minutesAgo(90)}
      />
      <TalvoraMessageElement
        text="Yes, Friday at 10:30 with Luca. A longer message wraps inside the bubble and stays right."
        createdAt={minutesAgo(1)}
      />
      {sent.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: messages of this demo are only appended
        <TalvoraMessageElement key={i} text={text} createdAt={new Date().toISOString()} />
      ))}
      <TalvoraChatInput hint="Write a message" onSend={(text) => void setSent((list) => [...list, text])} />
    </>
  );
}
