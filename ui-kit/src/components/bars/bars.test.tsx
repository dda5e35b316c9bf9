/*
 * Checks the top bar and the bottom bar inside the kit's test harness, which supplies the
 * navigation and the texts they read. The app bar tests watch the number of routes next to the
 * onBack mock to tell popping from calling back. The bottom bar tests read labels, aria-current
 * and icon paths from the buttons in their order on screen.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../testing/kitHarness';
import { TalvoraAppBar } from './TalvoraAppBar';
import { TalvoraBusinessBottomBar } from './TalvoraBusinessBottomBar';

afterEach(cleanup);

describe('TalvoraAppBar', () => {
  it('shows only the back arrow when a leading icon is also given, and pops instead of calling onBack', () => {
    const onBack = vi.fn();
    const kit = renderInKit(<span>root</span>);
    // The push comes from outside a React event, so act makes sure the new route is rendered
    // before the queries run.
    act(() => {
      kit.service.push(
        <TalvoraAppBar title="Staff" leading={{ icon: 'cog.svg', label: 'Settings' }} onBack={onBack} />,
      );
    });
    expect(screen.queryByTestId('app-bar-leading')).toBeNull();
    fireEvent.click(screen.getByTestId('app-bar-back'));
    // Root plus the pushed bar made two routes; the back arrow must leave just the root.
    expect(kit.service.routes).toHaveLength(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('calls onBack when it does not pop, and does nothing without one', () => {
    const onBack = vi.fn();
    const kit = renderInKit(
      <>
        <TalvoraAppBar title="A" popOnBack={false} onBack={onBack} />
        <TalvoraAppBar title="B" popOnBack={false} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('app-bar-back');
    fireEvent.click(first as HTMLElement);
    fireEvent.click(second as HTMLElement);
    // Two clicks give one call, because the second bar has no onBack and its optional call does
    // nothing.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(kit.service.routes).toHaveLength(1);
  });

  it('keeps both 56 px slots when empty, and shows an action icon without a callback', () => {
    renderInKit(
      <>
        <TalvoraAppBar title="" showBack={false} />
        <TalvoraAppBar
          title="Chat"
          showBack={false}
          action={{ icon: 'chat/appbar-add.svg', label: 'New chat' }}
        />
      </>,
    );
    const [empty, withAction] = screen.getAllByTestId('app-bar');
    expect(empty?.querySelectorAll('button')).toHaveLength(0);
    // Two slots, two gaps and the title make five children, even with nothing in the slots.
    expect(empty?.children).toHaveLength(5);
    // The action has no onTap, yet its button must be present under its label and take a click.
    fireEvent.click(within(withAction as HTMLElement).getByRole('button', { name: 'New chat' }));
  });
});

describe('TalvoraBusinessBottomBar', () => {
  it.each([
    ['de', ['Dashboard', 'Scans', 'Analytics', 'Chat', 'Mehr']],
    ['it', ['Dashboard', 'Scans', 'Analisi', 'Chat', 'Extra']],
    ['en', ['Dashboard', 'Scans', 'Analytics', 'Chat', 'More']],
  ])('labels its items in the %s kit texts', (locale, labels) => {
    renderInKit(<TalvoraBusinessBottomBar currentIndex={0} onTap={() => {}} />, locale);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it('marks only the current item, reports taps on it too, and marks none out of range', () => {
    const onTap = vi.fn();
    renderInKit(<TalvoraBusinessBottomBar currentIndex={2} onTap={onTap} />);
    // A function and not a stored value, since it has to read the DOM again after the second
    // render.
    const selected = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-current'));
    expect(selected()).toEqual([null, null, 'page', null, null]);
    const icons = screen.getAllByRole('button').map((b) => b.querySelector('svg')?.dataset.asset);
    expect(icons[2]).toBe('assets/svgs/active-analytics.svg');
    expect(icons[0]).toBe('assets/svgs/feed.svg');
    // Analytics is already the current tab, so this shows that the bar doesn't filter out repeated
    // taps.
    fireEvent.click(screen.getByText('Analytics'));
    expect(onTap).toHaveBeenCalledWith(2);
    // Removes the first bar, whose buttons would otherwise be counted along with those of the
    // second.
    cleanup();
    renderInKit(<TalvoraBusinessBottomBar currentIndex={7} onTap={onTap} />);
    expect(selected()).toEqual([null, null, null, null, null]);
  });
});
