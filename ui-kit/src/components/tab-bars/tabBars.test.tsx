/*
 * Exercises both tab bars and the controller behind them. The same two bar tests run once for each
 * entry of a table of render functions, so the horizontal and the vertical bar must meet the same
 * expectations. Each test creates its own controller, hands it to the bar and checks both
 * directions: a move of the controller shows in the bar, and a tap on the bar moves the
 * controller.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../testing/kitHarness';
import { TalvoraTabController } from './TalvoraTabController';
import { TalvoraHorizontalTabBar, TalvoraVerticalTabBar } from './tabBars';

const tabs = [
  { svg: 'more/gym_activity/access.svg', name: 'Access' },
  { svg: 'more/gym_activity/sales.svg', name: 'Sales' },
  { svg: 'more/gym_activity/appointments.svg', name: 'Appointments' },
];

const bars = {
  horizontal: (controller: TalvoraTabController) => (
    <TalvoraHorizontalTabBar tabs={tabs} controller={controller} height={70} />
  ),
  vertical: (controller: TalvoraTabController) => (
    <TalvoraVerticalTabBar tabs={tabs} controller={controller} />
  ),
};

describe.each(Object.entries(bars))('the %s tab bar', (_, bar) => {
  it('recolours when the controller moves without a tap, and moves it on a tap', () => {
    const controller = new TalvoraTabController(3);
    renderKit(bar(controller));
    expect(screen.getByText('Access').style.color).toBe('#fe6a4c');
    expect(screen.getByText('Sales').style.color).toBe('#fafcff');
    // `act` lets React finish the redraw that the controller's listener starts, so the colours
    // read next are the new ones.
    act(() => controller.animateTo(1));
    expect(screen.getByText('Sales').style.color).toBe('#fe6a4c');
    expect(screen.getByText('Access').style.color).toBe('#fafcff');
    fireEvent.click(screen.getByText('Appointments'));
    expect(controller.index).toBe(2);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });

  it('shares the width equally', () => {
    renderKit(bar(new TalvoraTabController(3)));
    expect(screen.getByRole('tablist').style.gridTemplateColumns).toBe('repeat(3, 1fr)');
  });
});

describe('TalvoraTabController', () => {
  it('clamps to its tabs and tells listeners only of changes', () => {
    // Two tabs give indexes 0 and 1, so a start at 5 is clamped to 1.
    const controller = new TalvoraTabController(2, 5);
    expect(controller.index).toBe(1);
    let heard = 0;
    const stop = controller.subscribe(() => heard++);
    // Of these three moves only the one to 0 is a change: 1 is already selected, and -3 clamps to
    // 0, where the controller then stands. The move to 1 after `stop()` is a change too, but
    // nobody listens any more, so the count stays 1.
    controller.animateTo(1);
    controller.animateTo(0);
    controller.animateTo(-3);
    stop();
    controller.animateTo(1);
    expect(heard).toBe(1);
  });
});
