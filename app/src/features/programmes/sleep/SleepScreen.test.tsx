import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatRepository } from '@/api/repositories/chatRepository';
import { DateTime } from '@/db/json';
import { ChatRoom } from '@/db/models/chat/chatRoom';
import { SleepLoop } from '@/db/models/loops/sleepLoop';
import type { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
import { renderInLoop, schedules } from '@/features/programmes/testing/scheduleTesting';
import { LoopProvider } from '@/providers/app/loopProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { apiFailure } from '@/testing/databaseTesting';
import { SleepScreen } from './SleepScreen';

vi.mock('@/shared/screenRegistry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shared/screenRegistry')>()),
  ChatScreen: ({ room }: { room: ChatRoom }) => <p>chat {room.id}</p>,
}));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 2, 10));
  locator.registerSingleton(LocatorKeys.AuthProvider, { user: { id: 'u-staff-1' } } as never);
  locator.registerSingleton(LocatorKeys.ErrorReporter, { report: async () => {}, uncaught: vi.fn() });
});
afterEach(() => {
  cleanup();
  act(() => TalvoraTopSnackbar.clear());
  locator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const local = (day: number, hour: number, minute = 0) => DateTime.local(2024, 5, day, hour, minute);

/** The night of 1 May, from 23:00 to the given time on 2 May. */
function night(to: [number, number], changes: Partial<SleepLoop> = {}): SleepLoop {
  return {
    ...SleepLoop.empty(),
    id: 'n1',
    date: DateTime.utc(2024, 5, 2),
    startTime: local(1, 23),
    endTime: local(2, ...to),
    restNeeded: 8,
    restTaken: 7,
    isCompleted: true,
    notes: 'niente schermi',
    ...changes,
  };
}

function show(nights: SleepLoop[], locale = 'en') {
  const schedule: SleepLoopSchedule = {
    ...schedules.sleep({ id: 'sleep-1', start: DateTime.utc(2024, 5, 1), end: DateTime.utc(2024, 5, 8) }),
    loops: nights,
  };
  const loop = new LoopProvider();
  loop.setSleepSchedules([schedule], local(2, 0));
  return renderInLoop(<SleepScreen clientId="client-7" clientUserId="user-7" />, loop, locale);
}

const slept = () => screen.getByTestId('slept');

describe('the sleep programme screen', () => {
  it.each([
    [[6, 59], 8, 'en', 'Slept 7:59 hours', false],
    [[7, 0], 8, 'en', 'Slept 8:00 hours', true],
    [[6, 30], 7.5, 'it', 'Slept 7:30 ore', true],
    [[6, 29], 7.5, 'en', 'Slept 7:29 hours', false],
  ] as const)(
    'a night to %j against %d hours needed reads (%s) "%s"',
    (to, needed, locale, title, enough) => {
      show([night([to[0], to[1]], { restNeeded: needed })], locale);
      expect(within(slept()).getByText(title)).toBeTruthy();
      expect(slept().dataset.enough).toBe(String(enough));
      expect(screen.getByText('Went to bed at 11:00 PM')).toBeTruthy();
    },
  );

  it('shows the planned rest with its decimal and the missing record of a night not done', () => {
    show([night([7, 0], { restNeeded: 7.5, isCompleted: false })], 'it');
    expect(within(screen.getByTestId('night-plan')).getByText('7.5 ore')).toBeTruthy();
    expect(screen.getByText('Registro del Riposo mancante')).toBeTruthy();
    expect(screen.queryByTestId('night-record')).toBeNull();
  });

  it('shows a blank night of 8 hours on a day without one', () => {
    show([]);
    const plan = within(screen.getByTestId('night-plan'));
    expect(plan.getByText('8.0 hours')).toBeTruthy();
    expect(screen.getByText('Missing sleep record')).toBeTruthy();
  });

  it('"Send message" asks for the room, reads it and opens the chat; a failure leaves the screen usable', async () => {
    const create = vi
      .spyOn(ChatRepository.prototype, 'createChatRoom')
      .mockRejectedValueOnce(apiFailure('Chat service unavailable', 503))
      .mockResolvedValue('ch-9');
    const read = vi
      .spyOn(ChatRepository.prototype, 'getChatRoom')
      .mockResolvedValue({ ...ChatRoom.fromJson({ id: 'ch-9', read: true, unreadCount: 0, channel: {} }) });
    show([night([7, 0])]);
    const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send message' }));

    send();
    expect(await screen.findByText('Chat service unavailable')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByTestId('sleep-screen')).toBeTruthy();

    send();
    expect(await screen.findByText('chat ch-9')).toBeTruthy();
    expect(create).toHaveBeenLastCalledWith('user-7', 'u-staff-1');
    expect(read).toHaveBeenCalledWith('ch-9');
  });
});
