/*
 * Pins down which ways of closing a modal go through the delayed `onClose` and which leave at
 * once. `openModal` stacks a details screen and a dialog over a base screen, and its `onClose`
 * goes back by itself, so the number of routes shows a missing close as well as a doubled one.
 * Timers are faked, and the tests advance the 200 ms slide by hand.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../testing/kitHarness';
import { TalvoraInputModal } from './TalvoraInputModal';
import { TalvoraModal } from './TalvoraModal';
import { TalvoraModalTitle } from './TalvoraModalTitle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmount while the fake clock is still installed, so a pending close is cleared by the same
  // clock that issued its timer.
  cleanup();
  vi.useRealTimers();
});

function openModal(kind: 'modal' | 'input') {
  const kit = renderInKit(<span>screen</span>);
  const onClose = vi.fn(() => kit.service.back());
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // The details screen gives a surplus back something to remove: one close leaves two routes, a
    // second would leave one.
    kit.service.push(<span>details</span>);
    result = kit.service.showDialog(
      kind === 'modal' ? (
        <TalvoraModal onClose={onClose} elevated transparent={false} padded>
          <TalvoraModalTitle title="Filters" />
          <p>content</p>
        </TalvoraModal>
      ) : (
        <TalvoraInputModal title="Rooms" onClose={onClose} elevated={false}>
          <p>content</p>
        </TalvoraInputModal>
      ),
    );
  });
  return { ...kit, onClose, result };
}

describe('modal close paths', () => {
  it.each(['modal', 'input'] as const)(
    '%s: two quick backdrop taps slide it down once and close it 200 ms later',
    (kind) => {
      const { onClose, service } = openModal(kind);
      fireEvent.click(screen.getByTestId('modal-backdrop'));
      // The second tap finds the timer already set and returns; without that guard `onClose` would
      // run twice.
      fireEvent.click(screen.getByTestId('modal-backdrop'));
      expect(screen.getByTestId('talvora-modal').dataset.closing).toBe('true');
      // One millisecond short of the delay the close is still pending; the next step reaches 200.
      act(() => vi.advanceTimersByTime(199));
      expect(onClose).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(service.routes).toHaveLength(2);
      expect(screen.getByText('details')).toBeTruthy();
    },
  );

  it.each(['modal', 'input'] as const)('%s: a tap inside the card does not close it', (kind) => {
    const { onClose } = openModal(kind);
    fireEvent.click(screen.getByText('content'));
    fireEvent.click(screen.getByTestId('modal-card'));
    // Far beyond the 200 ms delay, so a close started by either tap would have fired by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    // While open, `closing || undefined` leaves the attribute out, so it reads as undefined and
    // not as "false".
    expect(screen.getByTestId('talvora-modal').dataset.closing).toBeUndefined();
  });

  it('closes at once with the title cross, without the slide or onClose', () => {
    const { onClose, service } = openModal('modal');
    fireEvent.click(screen.getByTestId('modal-title-close'));
    expect(service.routes).toHaveLength(2);
    expect(screen.queryByTestId('talvora-modal')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes through the system back without calling onClose, even mid-slide', () => {
    const { onClose, service, pressBack } = openModal('modal');
    // Starts the timer that the unmount caused by the system back has to clear.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    pressBack();
    expect(service.routes).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1000));
    // The pending close would otherwise have gone back once more, closing the details screen.
    expect(onClose).not.toHaveBeenCalled();
    expect(service.routes).toHaveLength(2);
  });

  it('closes the input modal with its round button after the slide', () => {
    const { onClose } = openModal('input');
    // The round button shares `close` with the backdrop and so waits the same 200 ms.
    fireEvent.click(screen.getByTestId('modal-round-close'));
    act(() => vi.advanceTimersByTime(200));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws a transparent, unpadded card with nothing around the content', () => {
    const kit = renderInKit(<span>screen</span>);
    act(() => {
      kit.service.showDialog(
        <TalvoraModal elevated={false} transparent padded={false}>
          <p>menu</p>
        </TalvoraModal>,
      );
    });
    const card = screen.getByTestId('modal-card');
    // Matched by pattern because CSS modules may add to the class name.
    expect(card.className).toMatch(/transparent/);
    expect(card.className).not.toMatch(/padded/);
    // Without onClose the backdrop does nothing.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('talvora-modal').dataset.closing).toBeUndefined();
  });
});
