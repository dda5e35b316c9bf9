/*
 * Drives the real snackbar stack, from the `TalvoraTopSnackbar` calls through the store and the
 * host to the cards, on a fake clock. Tests mount the host, open a snackbar, move the clock and
 * then read the phase from the frame's `data-phase`. The store outlives each mounted tree, so it
 * is emptied after every test. The suites cover timing, swipes and what each card does when
 * tapped.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TalvoraUILocalizationsScope } from '../../l10n/KitLocalizations';
import { TalvoraTheme } from '../../theme/ThemeProvider';
import { TalvoraTopSnackbar, TalvoraTopSnackbarHost } from './TalvoraTopSnackbar';

// Strict mode runs every effect twice, as the app and the gallery do.
const mount = (locale = 'en') =>
  render(
    <StrictMode>
      <TalvoraUILocalizationsScope locale={locale}>
        <TalvoraTheme>
          <TalvoraTopSnackbarHost />
        </TalvoraTheme>
      </TalvoraUILocalizationsScope>
    </StrictMode>,
  );

/**
 * `act` flushes the render and its layout effects, so the lifetime has already started when this
 * returns.
 */
const show = (fn: () => void) => act(fn);
/**
 * The fake timers also replace `Date`, so the timeouts and the entrance progress computed from
 * `Date.now()` move together.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const frame = () => screen.queryByTestId('top-snackbar');
/**
 * A removed snackbar has no element left to carry the attribute, so a missing frame is reported as
 * `removed`.
 */
const phase = () => frame()?.dataset.phase ?? 'removed';

// The clock has to be faked before a snackbar opens, because its lifetime starts a timer as soon
// as the frame mounts.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first: it stops the running timer while the clock is still fake, and leaves no
// host to re-render when the store is cleared. An entry left in the store would show up in the
// next test's host.
afterEach(() => {
  cleanup();
  TalvoraTopSnackbar.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const noop = () => {};
/**
 * Each row holds the name for the test title, the call that opens the snackbar and the test id of
 * the card it should produce.
 */
const kinds: [string, () => void, string][] = [
  ['error', () => TalvoraTopSnackbar.error('Network down'), 'error-snackbar'],
  ['success', () => TalvoraTopSnackbar.success('Saved'), 'success-snackbar'],
  [
    'chat',
    () => TalvoraTopSnackbar.chat({ body: 'Hi', name: 'Anna Rossi', onTap: noop }),
    'message-snackbar',
  ],
  [
    'appointment',
    () =>
      TalvoraTopSnackbar.appointment({
        assignee: 'Marco',
        body: 'Tomorrow 10:00',
        onTap: noop,
        title: 'Personal training',
        venue: 'Room 2',
      }),
    'appointment-snackbar',
  ],
  [
    'subscription',
    () => TalvoraTopSnackbar.subscription({ body: 'Gold plan', name: 'Luca', onTap: noop }),
    'subscription-snackbar',
  ],
];

describe('TalvoraTopSnackbar lifetimes', () => {
  it.each(kinds)('%s: enters 1200 ms, stays 3 s, leaves in 550 ms', (_kind, open, testId) => {
    mount();
    show(open);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(phase()).toBe('entering');
    wait(1200);
    expect(phase()).toBe('shown');
    wait(3000);
    expect(phase()).toBe('leaving');
    // Stopping 1 ms short of 550 and then adding it pins the removal to the exact millisecond.
    wait(549);
    expect(phase()).toBe('leaving');
    wait(1);
    expect(frame()).toBeNull();
  });

  it('replaces a snackbar shown 100 ms earlier at once and gives the new one its whole life', () => {
    mount();
    show(() => TalvoraTopSnackbar.error('first'));
    wait(100);
    show(() => TalvoraTopSnackbar.error('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getAllByTestId('top-snackbar')).toHaveLength(1);
    expect(phase()).toBe('entering');
    // A whole life is 1200 + 3000 + 550 = 4750 ms, counted from the second call; the 100 ms spent
    // on the first must not shorten it.
    wait(4749);
    expect(screen.getByText('second')).toBeTruthy();
    wait(1);
    expect(frame()).toBeNull();
  });

  // The columns are the time before closing and the exit it should get: 600 / 1200 is half the
  // entrance, so 275 ms; 0 gives 0; 2000 is past the entrance, so the full 550.
  it.each([
    ['600 ms into the entrance', 600, 275],
    ['at the start', 0, 0],
    ['while shown', 2000, 550],
  ])('closing %s slides out in the matching share of 550 ms', (_when, after, exitMs) => {
    mount();
    show(() => TalvoraTopSnackbar.error('boom'));
    wait(after);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // A zero-length exit has no moment 1 ms before its end to look at; its timer fires within the
    // `wait(1)` below.
    if (exitMs > 0) {
      expect(phase()).toBe('leaving');
      wait(exitMs - 1);
      expect(phase()).toBe('leaving');
    }
    wait(1);
    expect(frame()).toBeNull();
  });

  it('ignores a second close while leaving', () => {
    mount();
    show(() => TalvoraTopSnackbar.success('done'));
    wait(1200);
    const close = screen.getByRole('button', { name: 'Close' });
    fireEvent.click(close);
    wait(300);
    // 300 ms of the exit are over here, so 249 + 1 more complete the 550. Had this click restarted
    // the exit, the frame would still be there at the end.
    fireEvent.click(close);
    wait(249);
    expect(phase()).toBe('leaving');
    wait(1);
    expect(frame()).toBeNull();
  });

  it("cancels the replaced snackbar's wait", () => {
    mount();
    show(() => TalvoraTopSnackbar.error('old'));
    wait(3000);
    show(() => TalvoraTopSnackbar.error('new'));
    // The old snackbar would have started leaving at 4200 ms. At 4300 ms the new one is 1300 ms
    // old, 100 ms into its shown phase, and must be unaffected.
    wait(1300);
    expect(phase()).toBe('shown');
    expect(screen.getByText('new')).toBeTruthy();
  });
});

describe('TalvoraTopSnackbar swipe', () => {
  // The events bubble from the card to the frame's drag handlers. They need `isPrimary` and one
  // constant `pointerId`, since the frame ignores other pointers.
  const swipe = (from: number, to: number) => {
    const target = screen.getByTestId('error-snackbar');
    fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, clientY: from });
    fireEvent.pointerMove(target, { pointerId: 1, isPrimary: true, clientY: (from + to) / 2 });
    fireEvent.pointerMove(target, { pointerId: 1, isPrimary: true, clientY: to });
    fireEvent.pointerUp(target, { pointerId: 1, isPrimary: true, clientY: to });
  };

  beforeEach(() => {
    // A height of 100 px puts the 20 % threshold at 20 px: from 100 to 75 is 25 px up and removes,
    // from 100 to 85 is 15 px and does not. A test DOM without layout would report a height of 0.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 380, 100));
  });

  it.each([
    ['up past 20 % of its height', 100, 75, true],
    ['up by less than 20 %', 100, 85, false],
    ['down', 100, 200, false],
  ])('a swipe %s: removed at once %s', (_how, from, to, removed) => {
    mount();
    show(() => TalvoraTopSnackbar.error('swipe me'));
    // 1500 ms is past the 1200 ms entrance, so a card that survives the swipe should read `shown`.
    wait(1500);
    swipe(from, to);
    expect(frame() === null).toBe(removed);
    if (!removed) expect(phase()).toBe('shown');
  });

  it('removes a snackbar during its entrance too, and a swipe never taps what it started on', () => {
    const onTap = vi.fn();
    mount();
    show(() => TalvoraTopSnackbar.subscription({ body: 'b', name: 'n', onTap }));
    wait(100);
    const card = screen.getByTestId('subscription-snackbar');
    fireEvent.pointerDown(card, { pointerId: 2, isPrimary: true, clientY: 50 });
    // 40 px up exceeds both the 4 px drag slop and the 20 px threshold, so the release removes the
    // card only 100 ms into its entrance.
    fireEvent.pointerMove(card, { pointerId: 2, isPrimary: true, clientY: 10 });
    fireEvent.pointerUp(card, { pointerId: 2, isPrimary: true, clientY: 10 });
    fireEvent.click(card);
    expect(onTap).not.toHaveBeenCalled();
    expect(frame()).toBeNull();
  });
});

describe('TalvoraTopSnackbar cards', () => {
  it('a sale snackbar runs its action and slides out on a tap anywhere', () => {
    const onTap = vi.fn();
    mount();
    show(() => TalvoraTopSnackbar.subscription({ body: 'Gold plan', name: 'Luca Bianchi', onTap }));
    fireEvent.click(screen.getByText('Gold plan'));
    expect(onTap).toHaveBeenCalledOnce();
    // No time has passed, so the exit lasts 0 ms, yet its timer still waits for the fake clock and
    // `leaving` can be observed.
    expect(phase()).toBe('leaving');
  });

  it('a chat snackbar answers only its reply button', () => {
    const onTap = vi.fn();
    mount();
    show(() => TalvoraTopSnackbar.chat({ body: 'See you', name: 'Anna Rossi', onTap }));
    fireEvent.click(screen.getByText('See you'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Anna Rossi').textContent).toBe('AR');
    fireEvent.click(screen.getByRole('button', { name: 'Reply' }));
    expect(onTap).toHaveBeenCalledOnce();
    // Replying does not close the snackbar; it carries on with its entrance.
    expect(phase()).toBe('entering');
  });

  it.each<[string | null | undefined, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['https://cdn.example.com/p.png', true],
  ])('an appointment with image %j shows a picture: %s, else the title initials', (image, picture) => {
    mount();
    show(() =>
      TalvoraTopSnackbar.appointment({
        assignee: 'Marco',
        body: 'b',
        image,
        onTap: noop,
        title: 'Yoga Class',
        venue: 'v',
      }),
    );
    // The initials are expected in every row, because the picture is laid over them rather than
    // replacing them.
    expect(screen.getByLabelText('Yoga Class').textContent).toBe('YC');
    expect(document.querySelector('img') !== null).toBe(picture);
  });

  it.each([
    ['en', 'Assigned to Marco on Room 2', 'Close'],
    ['it', 'Assegnato a Marco on Room 2', 'Chiudi'],
    ['de', 'Zugewiesen an Marco am Room 2', 'Schließen'],
  ])('an appointment in %s reads %j; its cross closes without tapping the card', (locale, line, close) => {
    const onTap = vi.fn();
    mount(locale);
    show(() =>
      TalvoraTopSnackbar.appointment({ assignee: 'Marco', body: 'b', onTap, title: 't', venue: 'Room 2' }),
    );
    // The sentence is split over several spans, so no single one holds it; the matcher compares
    // the joined text of the paragraph.
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === line)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: close }));
    expect(onTap).not.toHaveBeenCalled();
    expect(phase()).toBe('leaving');
    // The card is still mounted while leaving and still answers a tap, which also shows that the
    // earlier count of zero was due to the cross.
    fireEvent.click(screen.getByTestId('appointment-snackbar'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
