/*
 * Renders the failure view with API refusals and a plain error, then drives its two ways to retry:
 * the user's action and the connection's return. A mock `onRetry` counts the attempts, while a
 * simulated `online` event on the window stands for the connection coming back.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiRefusal } from '@/testing/apiRefusal';
import { renderScreen } from '@/testing/renderScreen';
import { LoadFailureView } from './LoadFailureView';
import { PullToRefresh } from './lists/PullToRefresh';

afterEach(() => {
  cleanup();
  // Puts back the `checkVisibility` spy on the shared element prototype, which would otherwise
  // hide the views of later tests.
  vi.restoreAllMocks();
});

/**
 * Wrapped in `act` so that React applies any updates the event causes before the assertions run.
 */
const connectionBack = () => act(() => void window.dispatchEvent(new Event('online')));

describe('LoadFailureView', () => {
  it('tells the message, tries again on a tap, and once more each time the connection returns', () => {
    const onRetry = vi.fn();
    renderScreen(<LoadFailureView failure={apiRefusal('Resting')} onRetry={onRetry} />);
    expect(screen.getByRole('alert').textContent).toBe('Resting');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    connectionBack();
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('in a pulled area, says to pull instead of offering a button; Italian texts', () => {
    // A `TypeError` is not an API failure, so the view takes the reporting path; the stub keeps
    // `console.error` out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen(
      <PullToRefresh onRefresh={() => {}}>
        <LoadFailureView failure={new TypeError('x is not a list')} onRetry={() => {}} />
      </PullToRefresh>,
      'it',
    );
    expect(screen.getByRole('alert').textContent).toBe(
      'Non è stato possibile leggere la risposta del server',
    );
    expect(screen.getByText('Trascina verso il basso per riprovare')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('out of sight, does not try again when the connection returns', () => {
    const onRetry = vi.fn();
    // Makes the view count as out of sight, as under another screen, though it stays mounted and
    // listening.
    vi.spyOn(HTMLElement.prototype, 'checkVisibility').mockReturnValue(false);
    renderScreen(<LoadFailureView failure={apiRefusal('Resting')} onRetry={onRetry} />);
    connectionBack();
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('stops listening once it has gone', () => {
    const onRetry = vi.fn();
    const { unmount } = renderScreen(<LoadFailureView failure={apiRefusal('Resting')} onRetry={onRetry} />);
    unmount();
    connectionBack();
    expect(onRetry).not.toHaveBeenCalled();
  });
});
