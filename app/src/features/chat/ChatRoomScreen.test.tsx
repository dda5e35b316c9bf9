/*
 * Renders the chat room screens against a fake socket, plays server events into them and checks
 * the bubbles, title, message field and recorded emits. A shared suite runs once per room kind,
 * taking the event names from the kind, and later suites cover where the kinds differ and how a
 * long history is drawn. The socket and the captured log lines are module variables made anew
 * before each test. Order matters in a test: an offline start needs `connected` cleared before the
 * screen opens, and bubbles appear only after a history has been served, because a spinner
 * replaces the list while the room is loading.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject, JsonValue } from '@/db/json';
import type { ChatRoom } from '@/db/models/chat/chatRoom';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { ChatScreen } from './ChatScreen';
import { clientRoom, staffRoom } from './roomKinds';
import { StaffChatScreen } from './StaffChatScreen';
import { signInForChat } from './testing/chatSession';

type Listener = (data: JsonValue) => void;

/** The socket as the room screens see it: records emits, and plays the server's events. */
class FakeSocket {
  connected = true;
  /**
   * Kept in order of emission across all events, so a test can check what was sent and also that
   * nothing else was.
   */
  readonly emitted: [string, JsonValue][] = [];
  /**
   * A set holds a listener once however often it is added, so its size is the number of distinct
   * listeners.
   */
  private readonly listeners = new Map<string, Set<Listener>>();
  emit(event: string, data: JsonValue) {
    this.emitted.push([event, data]);
  }
  on(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
  }
  off(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
  }
  listenerCount(event: string) {
    return this.listeners.get(event)?.size ?? 0;
  }
  /**
   * Runs inside `act`, so state changes made by the listeners are rendered before it returns and
   * the page can be read on the next line. The listeners are copied first, so one that
   * unsubscribes while the event is played does not disturb the loop.
   */
  serve(event: string, data: JsonValue) {
    act(() => {
      for (const listener of [...(this.listeners.get(event) ?? [])]) listener(data);
    });
  }
  /**
   * The flag is set before the listeners run, so one that reads `connected` during the event finds
   * it true.
   */
  connect() {
    this.connected = true;
    this.serve('connect', null);
  }
  /**
   * Gives the payloads without their event name, oldest first, and an empty array when the event
   * was never emitted.
   */
  events(name: string) {
    return this.emitted.filter(([event]) => event === name).map(([, data]) => data);
  }
}

let socket: FakeSocket;
let lines: string[];

// happy-dom lays nothing out: the message list gets a height and each bubble row one.
beforeEach(() => {
  socket = new FakeSocket();
  lines = [];
  // `void` discards the new length that `push` returns, so the replacement returns nothing, as
  // `console.log` does.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  // A `function` rather than an arrow, because the getter needs `this` to tell which element is
  // being measured.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'chat-messages' ? 600 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-index') ? 60 : 0;
  });
  // Comes after the new socket is made, since the session is given that very object.
  signInForChat({ socket });
});

afterEach(() => {
  // Unmounting comes first, so the screens run their effect clean-up before the locator is reset.
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

const person = (id: string, name: string) => ({ user: { id, name, avatar: null } });

/**
 * The list entry's id differs from the channel's id (`list-ch1` against `ch1`), so a screen that
 * joined with the wrong one would fail the `{ room: 'ch1' }` checks.
 */
function roomOf(
  channelId: string,
  participants: JsonObject[] = [person('me', 'Giulia'), person('r1', 'Luca')],
) {
  return {
    id: `list-${channelId}`,
    read: false,
    unreadCount: 2,
    channel: { id: channelId, participants },
  } as ChatRoom;
}

/**
 * The default time is the same for all messages, so the order the tests see comes from the
 * position in the payload and not from `createdAt`. The id is built from channel and text, so two
 * equal texts in one channel would share it.
 */
const message = (author: string, text: string, channel = 'ch1', createdAt = '2026-03-02T09:30:00.000Z') => ({
  id: `${channel}-${text}`,
  channel,
  user: { id: author, name: author },
  text,
  createdAt,
});

/** The bubbles from top to bottom, as "own: text" or "remote: text". */
function bubbles(container: HTMLElement = document.body): string[] {
  // The query returns elements in document order, which is top to bottom here. With the default
  // container, the bubbles of all open rooms come back in one list.
  return [...container.querySelectorAll('[data-testid="own-message"], [data-testid="remote-message"]')].map(
    (el) =>
      `${el.getAttribute('data-testid') === 'own-message' ? 'own' : 'remote'}: ${el.firstChild?.textContent}`,
  );
}

/**
 * The empty async `act` lets pending effects and resolved promises finish, so what the screen does
 * on opening has happened when this returns.
 */
async function open(screenElement: React.ReactNode) {
  const rendered = renderScreen(screenElement);
  await act(async () => {});
  return rendered;
}

const rooms = [
  ['client', ChatScreen, clientRoom],
  ['staff', StaffChatScreen, staffRoom],
] as const;

// The label fills the `%s` in the suite's name, and each test below runs with both rows of the
// table.
describe.each(rooms)('a %s room', (_, Screen, kind) => {
  it('joins its channel, draws the history newest at the bottom and bubbles by author', async () => {
    await open(<Screen room={roomOf('ch1')} />);
    expect(lines).toContain('IS SOCKET CONNECTED TRUE');
    expect(socket.events(kind.join)).toEqual([{ room: 'ch1' }]);
    expect(screen.getByTestId('app-bar').textContent).toBe('Luca');
    expect(screen.queryByTestId('activity-indicator')).not.toBeNull();

    socket.serve(kind.history, [message('r1', 'See you at nine'), message('me', 'Shall I book it?')]);
    expect(bubbles()).toEqual(['own: Shall I book it?', 'remote: See you at nine']);
    // A second history replaces the first instead of adding to it.
    socket.serve(kind.history, [message('me', 'Only this')]);
    expect(bubbles()).toEqual(['own: Only this']);

    socket.serve(kind.newMessage, message('r1', 'Great'));
    expect(bubbles()).toEqual(['own: Only this', 'remote: Great']);
  });

  it('sends the typed text and shows it only when the socket echoes it', async () => {
    await open(<Screen room={roomOf('ch1')} />);
    socket.serve(kind.history, []);
    const field = screen.getByRole('textbox', { name: 'Type a message' });
    fireEvent.change(field, { target: { value: ' hi ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(socket.events(kind.send)).toEqual([
      { message: ' hi ', room: 'ch1', userID: 'me', media: '', remoteUser: 'r1' },
    ]);
    // Sending draws nothing by itself; the bubble comes from the echo served further down.
    expect(bubbles()).toEqual([]);
    // The first send emptied the field, so a second click has nothing to send and the count stays
    // at 1.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(socket.events(kind.send)).toHaveLength(1);
    socket.serve(kind.newMessage, message('me', ' hi '));
    // Two spaces follow the colon: one from the `own: ` label and one from the text, which is sent
    // and shown untrimmed.
    expect(bubbles()).toEqual(['own:  hi ']);
  });

  it('drops a message of another channel but keeps one that names none', async () => {
    await open(<Screen room={roomOf('ch1')} />);
    socket.serve(kind.history, [message('r1', 'mine')]);
    socket.serve(kind.newMessage, message('r1', 'elsewhere', 'ch2'));
    socket.serve(kind.newMessage, {
      user: { id: 'r1' },
      text: 'unnamed',
      createdAt: '2026-03-02T10:00:00.000Z',
    });
    expect(bubbles()).toEqual(['remote: mine', 'remote: unnamed']);
  });

  it('leaves on close and removes only its own listeners, so another open room keeps receiving', async () => {
    await open(<Screen room={roomOf('ch1')} />);
    const second = await open(<Screen room={roomOf('ch2')} />);
    // Both rooms listen on the same socket and receive both histories, so each has to pick its own
    // by the channel the messages name.
    socket.serve(kind.history, [message('r1', 'first room', 'ch1')]);
    socket.serve(kind.history, [message('r1', 'second room', 'ch2')]);
    expect(socket.listenerCount(kind.newMessage)).toBe(2);

    second.unmount();
    expect(socket.events(kind.leave)).toEqual([{ room: 'ch2' }]);
    expect(socket.listenerCount(kind.newMessage)).toBe(1);
    expect(socket.listenerCount('connect')).toBe(1);
    socket.serve(kind.newMessage, message('r1', 'still here', 'ch1'));
    expect(bubbles()).toEqual(['remote: first room', 'remote: still here']);
  });

  it('joins once the socket connects; what was typed before stays in the field, marked not sent, until sent', async () => {
    // Set before the screen opens, so that it mounts without a connection.
    socket.connected = false;
    await open(<Screen room={roomOf('ch1')} />);
    expect(lines).toContain('IS SOCKET CONNECTED FALSE');
    const field = () => screen.getByRole('textbox', { name: 'Type a message' }) as HTMLInputElement;
    fireEvent.change(field(), { target: { value: 'hello' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(socket.emitted).toEqual([]);
    expect(field().value).toBe('hello');
    expect(screen.getByRole('alert').textContent).toContain('Not sent');

    socket.connect();
    // Connecting emits the join alone: the text that failed to go out is not sent until the user
    // presses Send again.
    expect(socket.emitted.map(([event]) => event)).toEqual([kind.join]);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(socket.events(kind.send)).toEqual([expect.objectContaining({ message: 'hello', room: 'ch1' })]);
    expect(field().value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
    socket.serve(kind.history, [message('r1', 'late')]);
    expect(bubbles()).toEqual(['remote: late']);
    // A reconnection joins again and takes the history again.
    socket.serve('disconnect', 'transport close');
    socket.connect();
    expect(socket.events(kind.join)).toHaveLength(2);
  });

  // Blanks count only as a test for emptiness: `   ` is refused, while ` hi ` above goes out with
  // its spaces.
  it('sends no text of blanks only and keeps it in the field', async () => {
    await open(<Screen room={roomOf('ch1')} />);
    const field = screen.getByRole('textbox', { name: 'Type a message' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(socket.events(kind.send)).toEqual([]);
    expect(field.value).toBe('   ');
  });
});

describe('room differences', () => {
  it('names the last other participant, and leaves the title empty in a room of the user alone', async () => {
    // Of r1, me and r2, the last who is not the user is r2, so the title is Anna. The bubble side
    // follows that one id: a message is remote when r2 wrote it, and any other author's is drawn
    // as own.
    const { unmount } = await open(
      <ChatScreen
        room={roomOf('ch1', [person('r1', 'Luca'), person('me', 'Giulia'), person('r2', 'Anna')])}
      />,
    );
    expect(screen.getByTestId('app-bar').textContent).toBe('Anna');
    socket.serve(clientRoom.history, [message('r1', 'from Luca'), message('r2', 'from Anna')]);
    expect(bubbles()).toEqual(['remote: from Anna', 'own: from Luca']);
    unmount();

    await open(<ChatScreen room={roomOf('ch3', [person('me', 'Giulia')])} />);
    expect(screen.getByTestId('app-bar').textContent).toBe('');
  });

  // The client kind moves 09:30 UTC to 10:30 and drops the zone mark, and hands back a text that
  // is no time unchanged. The staff kind returns the time as it came.
  it.each([
    ['client', '2026-03-02T09:30:00.000Z', '2026-03-02T10:30:00.000', clientRoom],
    ['client', 'not a time', 'not a time', clientRoom],
    ['staff', '2026-03-02T09:30:00.000Z', '2026-03-02T09:30:00.000Z', staffRoom],
  ])('a %s bubble gets %s as %s', (_, createdAt, expected, kind) => {
    expect(kind.bubbleTime(createdAt)).toBe(expected);
  });

  it('logs the staff room’s sends only', async () => {
    const { unmount } = await open(<StaffChatScreen room={roomOf('ch1')} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Type a message' }), { target: { value: 'hi' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(lines).toContain('Sending message: 2 characters');
    // Searches every captured line, so the typed text must not be a part of any fixed log wording;
    // the log gives its length, 2, instead.
    expect(lines.join('\n')).not.toContain('hi');
    unmount();
    // Drops the staff room's lines, so the last check sees the client room's alone.
    lines.length = 0;
    await open(<ChatScreen room={roomOf('ch1')} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Type a message' }), { target: { value: 'hi' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(lines.filter((line) => line.startsWith('Sending'))).toEqual([]);
  });

  it('keeps its history when another open room of its kind takes an empty one', async () => {
    await open(<ChatScreen room={roomOf('ch1')} />);
    socket.serve(clientRoom.history, [message('r1', 'kept')]);
    await open(<ChatScreen room={roomOf('ch2')} />);
    // An empty history has no message to name a channel, so both rooms receive it without a sign
    // of whose it is. The first must keep its bubble, and the second must still stop loading.
    socket.serve(clientRoom.history, []);
    const [first] = document.querySelectorAll('[data-testid="chat-room"]');
    expect(bubbles(first as HTMLElement)).toEqual(['remote: kept']);
    expect(document.querySelectorAll('[data-testid="activity-indicator"]')).toHaveLength(0);
  });
});

describe('a long history', () => {
  it('keeps few bubbles in the page', async () => {
    await open(<ChatScreen room={roomOf('ch1')} />);
    socket.serve(
      clientRoom.history,
      Array.from({ length: 5000 }, (_, i) => message(i % 2 ? 'r1' : 'me', `m${i}`)),
    );
    const count = bubbles().length;
    // Guards the upper bound below, which an empty list would also meet.
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(40);
  });

  it('draws first the bubbles in view, the newest at the bottom, and those above once that frame is shown', async () => {
    await open(<ChatScreen room={roomOf('ch1')} />);
    socket.serve(
      clientRoom.history,
      Array.from({ length: 200 }, (_, i) => message(i % 2 ? 'r1' : 'me', `m${i}`)),
    );
    const first = bubbles();
    expect(first.at(-1)).toBe('own: m0');
    // The list is 600 high and a measured row 60, so ten rows fill it, or eleven when the top and
    // bottom ones are cut.
    expect(first.length).toBeLessThanOrEqual(11);
    // The timeout set inside the frame callback runs after that frame's callbacks, so the wait
    // ends once the first frame is over, and `act` renders what it changed.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    const after = bubbles();
    // The list stands at its end, so the 8 overscan rows can be added only above, and the rows
    // drawn first stay as the tail.
    expect(after.length).toBe(first.length + 8);
    expect(after.slice(-first.length)).toEqual(first);
  });
});
