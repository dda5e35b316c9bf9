/*
 * Checks how the menu popup and the loading popup open, react to taps and leave the route stack.
 * Fake timers let the cases step through the 200 ms closing delay exactly. The number of routes
 * tells whether a popup is still open: the root alone is one, and a popup over it makes two.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../testing/kitHarness';
import { TalvoraFabIconPopupButton } from './TalvoraFabIconPopupButton';
import { TalvoraLoadingPopup } from './TalvoraLoadingPopup';

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake timers are still installed, so that a timer cleared on unmount belongs
// to the same clock that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const items = [
  { text: 'Sale', icon: 'shopping-bag.svg' },
  { text: 'Appointment', icon: 'calendar.svg' },
  { text: 'Document', icon: 'page.svg' },
];

/**
 * Renders the button and opens its menu, so each case starts with two routes.
 */
function openMenu() {
  const onSelected = vi.fn();
  const kit = renderInKit(
    <TalvoraFabIconPopupButton
      color={0xfffe6a4c}
      iconColor={0xffffffff}
      icon="assets/svgs/plus.svg"
      items={items}
      onSelected={onSelected}
    />,
  );
  fireEvent.click(screen.getByTestId('fab-popup-button'));
  return { ...kit, onSelected };
}

describe('TalvoraFabIconPopupButton', () => {
  it('reports row positions, counting entries and not dividers, and stays open', () => {
    const { onSelected, service } = openMenu();
    const rows = screen.getAllByRole('menuitem');
    expect(rows.map((r) => r.textContent)).toEqual(['Sale', 'Appointment', 'Document']);
    // The rows found at the start can be tapped one after another because a choice leaves the menu
    // open.
    for (const row of rows) fireEvent.click(row);
    expect(onSelected.mock.calls).toEqual([[0], [1], [2]]);
    // Well past the 200 ms delay, so a closing started by a row would show by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(service.routes).toHaveLength(2);
  });

  it.each([
    ['the backdrop', 'popup-backdrop'],
    ['the close button', 'popup-close'],
    ['an empty part of the panel', 'popup-panel'],
  ])('closes 200 ms after a tap on %s, once for two quick taps', (_, testId) => {
    const { service } = openMenu();
    fireEvent.click(screen.getByTestId(testId));
    // The second tap arrives while the popup is already closing; it must not remove a second
    // route.
    fireEvent.click(screen.getByTestId(testId));
    expect(screen.getByTestId('fab-popup').dataset.closing).toBe('true');
    // One millisecond short of the delay the popup is still there; the next step completes the 200
    // ms.
    act(() => vi.advanceTimersByTime(199));
    expect(service.routes).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(service.routes).toHaveLength(1);
  });

  it('does not go back when the system back removed the popup before its timer', () => {
    const kit = renderInKit(<span>root</span>);
    // The button sits on a second route, so the menu makes three. The system back leaves two, and
    // a late go-back from the timer would show as one.
    act(() => {
      kit.service.push(
        <TalvoraFabIconPopupButton
          color={0xfffe6a4c}
          iconColor={0xffffffff}
          icon="plus.svg"
          items={items}
          onSelected={() => {}}
        />,
      );
    });
    fireEvent.click(screen.getByTestId('fab-popup-button'));
    // Starts the closing timer, which is still pending when the system back removes the popup.
    fireEvent.click(screen.getByTestId('popup-backdrop'));
    kit.pressBack();
    act(() => vi.advanceTimersByTime(1000));
    expect(kit.service.routes).toHaveLength(2);
  });
});

describe('TalvoraLoadingPopup', () => {
  it('absorbs taps, ignores the system back and goes when its opener goes back', () => {
    const tapped = vi.fn();
    const kit = renderInKit(
      <button type="button" onClick={tapped}>
        under
      </button>,
    );
    act(() => {
      kit.service.showDialog(<TalvoraLoadingPopup />);
    });
    // Taps on the backdrop and on the spinner are both caught by the absorber around the modal.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    fireEvent.click(screen.getByRole('progressbar'));
    act(() => vi.advanceTimersByTime(1000));
    kit.pressBack();
    // The root and the loading popup both remain after the taps, the wait and the system back.
    expect(kit.service.routes).toHaveLength(2);
    expect(tapped).not.toHaveBeenCalled();
    // Going back through the service is not blocked, which is how an opener ends the popup.
    act(() => {
      kit.service.back();
    });
    expect(screen.queryByTestId('loading-popup')).toBeNull();
  });
});
