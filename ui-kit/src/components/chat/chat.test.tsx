import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../testing/kitHarness';
import { relativeTime, relativeTimeOf } from './relativeTime';
import { TalvoraChatInput } from './TalvoraChatInput';
import { TalvoraChatOverviewCard } from './TalvoraChatOverviewCard';
import { TalvoraCreateChatOverviewCard } from './TalvoraCreateChatOverviewCard';

const now = new Date('2024-03-20T12:00:00Z');
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe('relativeTime', () => {
  it.each([
    [0, '0 seconds ago'],
    [30, '30 seconds ago'],
    [58.4, '58 seconds ago'],
    [59, 'a minute ago'],
    [90, 'a minute ago'],
    [118.9, 'a minute ago'],
    [119, '2 minutes ago'],
    [30 * 60, '30 minutes ago'],
    [59 * 60 - 1, '59 minutes ago'],
    [59 * 60, 'an hour ago'],
    [119 * 60 - 1, 'an hour ago'],
    [119 * 60, '2 hours ago'],
    [3 * 3600, '3 hours ago'],
    [24 * 3600 - 1, '24 hours ago'],
    [24 * 3600, 'a day ago'],
    [36 * 3600, 'a day ago'],
    [48 * 3600, '2 days ago'],
    [7.4 * 86400, '7 days ago'],
    [8 * 86400 - 1, '8 days ago'],
    [8 * 86400, '12 Mar, 2024 01:00 PM'],
    [10 * 86400, '10 Mar, 2024 01:00 PM'],
  ])('%s seconds ago reads %s', (seconds, text) => {
    expect(relativeTime(ago(seconds), now)).toBe(text);
  });

  it('describes a time in the future like the same distance in the past', () => {
    expect(relativeTime(ago(-3 * 3600), now)).toBe('3 hours ago');
  });

  it('reads ISO texts, and shows a text that is no date-time as it is', () => {
    expect(relativeTimeOf('2024-03-20T11:59:30.123456Z', now)).toBe('30 seconds ago');
    expect(relativeTimeOf('yesterday', now)).toBe('yesterday');
  });
});

describe('TalvoraChatInput', () => {
  it('sends the typed text once, as typed, and clears the field', async () => {
    const onSend = vi.fn();
    const user = userEvent.setup();
    renderKit(<TalvoraChatInput hint="Write a message" onSend={onSend} />);
    const send = screen.getByLabelText('Send');
    await user.click(send);
    expect(onSend).not.toHaveBeenCalled();
    await user.type(screen.getByPlaceholderText('Write a message'), ' hi ');
    await user.click(send);
    await user.click(send);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith(' hi ');
    expect((screen.getByPlaceholderText('Write a message') as HTMLInputElement).value).toBe('');
    await user.type(screen.getByPlaceholderText('Write a message'), '   ');
    await user.click(send);
    expect(onSend).toHaveBeenLastCalledWith('   ');
  });

  it('keeps the text when the owner answers that it was not sent', async () => {
    const user = userEvent.setup();
    renderKit(<TalvoraChatInput hint="Write a message" onSend={() => false} />);
    await user.type(screen.getByPlaceholderText('Write a message'), 'later');
    await user.click(screen.getByLabelText('Send'));
    expect((screen.getByPlaceholderText('Write a message') as HTMLInputElement).value).toBe('later');
  });
});

describe('TalvoraChatOverviewCard', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { isRead: false, unreadCount: 3, colour: 'var(--tv-neutral-light)', weight: 'body-bold2' },
    { isRead: true, unreadCount: 0, colour: '#939396', weight: 'body-light1' },
  ])('read $isRead with $unreadCount unread', ({ isRead, unreadCount, colour, weight }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    renderKit(
      <TalvoraChatOverviewCard
        name="Anna Rossi"
        lastMessage="See you tomorrow"
        updatedAt="2024-03-20T09:00:00Z"
        isRead={isRead}
        unreadCount={unreadCount}
      />,
    );
    const last = screen.getByTestId('last-message');
    expect(last.style.color).toBe(colour);
    expect(last.style.fontSize).toContain(weight);
    expect(last.dataset.maxLines).toBe('1');
    expect(screen.getByTestId('updated-at').textContent).toBe('3 hours ago');
    expect(screen.queryByTestId('unread')?.textContent ?? null).toBe(unreadCount ? '3' : null);
    expect(screen.getByRole('img', { name: 'Anna Rossi' }).textContent).toBe('AR');
  });
});

describe('TalvoraCreateChatOverviewCard', () => {
  it.each([
    { icon: undefined, height: '65px', picture: '35px' },
    { icon: <span>i</span>, height: '85px', picture: '55px' },
  ])('is $height high with a $picture picture', ({ icon, height, picture }) => {
    renderKit(<TalvoraCreateChatOverviewCard avatar="" name="Luca" subtitle="Coach" subtitleIcon={icon} />);
    expect(screen.getByTestId('create-chat-card').style.height).toBe(height);
    expect(screen.getByTestId('picture').style.width).toBe(picture);
  });
});
