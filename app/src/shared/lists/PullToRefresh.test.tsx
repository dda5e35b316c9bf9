/*
 * Pulls the area with simulated mouse events and reads the outcome from the indicator, once for a
 * refresh that gives a promise and once for one that gives nothing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

afterEach(cleanup);

/**
 * The 190 px of travel count half, 95, capped at 80, which is past the 60 a release needs to
 * refresh.
 */
function pull() {
  const scroller = screen.getByTestId('area');
  fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientY: 10 });
  fireEvent.pointerMove(scroller, { pointerType: 'mouse', clientY: 200 });
  fireEvent.pointerUp(scroller, { pointerType: 'mouse' });
}

const indicator = () => screen.getByTestId('area-indicator');

describe('PullToRefresh', () => {
  it('holds the turning indicator until the refresh settles and ignores pulls meanwhile', async () => {
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh} testId="area">
        <p>content</p>
      </PullToRefresh>,
    );
    pull();
    expect(indicator().dataset.refreshing).toBe('true');
    // While the first refresh is pending the press records no start, so the move and release after
    // it do nothing.
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the promise's callbacks run and redraw before the indicator is read.
    await act(async () => finish());
    expect(indicator().dataset.refreshing).toBeUndefined();
    expect(indicator().style.opacity).toBe('0');
  });

  it('lets the indicator go at once when the refresh gives nothing to wait for', () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh} testId="area">
        <p>content</p>
      </PullToRefresh>,
    );
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator().dataset.refreshing).toBeUndefined();
  });
});
