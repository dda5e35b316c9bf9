/*
 * Exercises the scheduler calendar in two ways: drawn whole into a DOM with the calendar library
 * behind it, and through its geometry helpers called directly with dates and numbers. The drawn
 * tests render, wait until the library has placed the tiles or reported its dates, and only then
 * read sizes, elements and callback arguments, since much of that work lands in later tasks and
 * frames. The helper tests pin the edges the drawing relies on: half-open ranges, wall-clock
 * slots, lanes and the stepwise handover of tiles. Dates are built in local time, mostly around
 * Monday 3 March 2025.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { SchedulerCalendar } from './SchedulerCalendar';
import { SchedulerController } from './schedulerController';
import {
  daysBetween,
  itemsInRange,
  meetsSpan,
  nextHandover,
  shownSpan,
  slotStart,
  slotTapAt,
  timelineLayout,
  viewRange,
} from './schedulerGeometry';
import type { SchedulerItem, SchedulerRegion } from './schedulerTypes';

// Loaded before the first render, so that the lazy view is ready.
await import('./SchedulerCalendarView');

// `screen` searches the whole document body, so a tree left by one test would add its tiles to the
// counts of the next.
afterEach(cleanup);

/**
 * The month index 2 is March, so `at(3, 9)` is 09:00 on 3 March 2025 in the local time zone.
 */
const at = (d: number, h: number, m = 0) => new Date(2025, 2, d, h, m);

describe('SchedulerCalendar', () => {
  it('draws the host tiles and reports the days in view', async () => {
    const controller = new SchedulerController('day', at(3, 9));
    const onVisibleDatesChanged = vi.fn();
    const items: SchedulerItem<string>[] = [
      { id: 'a', start: at(3, 9), end: at(3, 10), data: 'Pilates' },
      { id: 'b', start: at(4, 11), end: at(4, 12), data: 'Boxing' },
    ];
    render(
      <SchedulerCalendar
        controller={controller}
        numberOfDays={3}
        slotMinutes={30}
        items={items}
        renderItem={(item, size) => <span data-height={size.height}>{item.data}</span>}
        onVisibleDatesChanged={onVisibleDatesChanged}
      />,
    );
    // The dates arrive through the library's `datesSet` callback, which may run more than once;
    // the last call is the one that tells what is in view now.
    await waitFor(() => expect(onVisibleDatesChanged).toHaveBeenCalled());
    const dates = onVisibleDatesChanged.mock.lastCall?.[0] as Date[];
    expect(dates.map((d) => d.getDate())).toEqual([3, 4, 5]);
    // React fills the tile's element before the library has placed it, and `screen` finds it only
    // once it hangs in the page, hence the wait.
    await waitFor(() => expect(screen.getByText('Pilates').isConnected).toBe(true));
    // One hour over 30-minute slots of 80 px.
    expect(screen.getByText('Pilates').dataset.height).toBe('160');

    // The component answers a new `displayDate` with a zero timeout, so the calendar has not moved
    // yet when `act` returns; the wait below covers that task.
    act(() => {
      controller.displayDate = at(10, 0);
    });
    await waitFor(() =>
      expect(
        (onVisibleDatesChanged.mock.lastCall?.[0] as Date[] | undefined)?.map((d) => d.getDate()),
      ).toEqual([10, 11, 12]),
    );
  });

  it('follows a date set as soon as it is in the page, before its effects after the paint', async () => {
    const controller = new SchedulerController('day', at(3, 9));
    const onVisibleDatesChanged = vi.fn();
    // Drawn outside a test act, in a transition as a tab's first draw is: its effects after the paint come
    // in a task of their own, and a change heard as the calendar's element comes in lands before them.
    const react = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // The flag is global, so its value is kept and put back at the end; left at false it would
    // change how React treats updates in the tests that follow.
    const acting = react.IS_REACT_ACT_ENVIRONMENT;
    react.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    // This root was not made by the library's `render`, so `cleanup` does not know it. The hook
    // runs after a failed expectation too.
    onTestFinished(() => {
      root.unmount();
      container.remove();
      react.IS_REACT_ACT_ENVIRONMENT = acting;
    });
    // An observer's callback is a microtask: it runs after the commit that added `.ec`, layout
    // effects included, but ahead of effects that wait for a later task. A listener added in a
    // plain effect would miss this change and the calendar would stay on 3 March.
    const moved = new MutationObserver(() => {
      if (!container.querySelector('.ec')) return;
      // Moving the date changes the DOM again; without disconnecting first, the callback would run
      // for those changes as well.
      moved.disconnect();
      controller.displayDate = at(10, 0);
    });
    moved.observe(container, { childList: true, subtree: true });
    startTransition(() =>
      root.render(
        <SchedulerCalendar
          controller={controller}
          numberOfDays={3}
          slotMinutes={30}
          items={[]}
          renderItem={() => null}
          onVisibleDatesChanged={onVisibleDatesChanged}
        />,
      ),
    );
    await waitFor(() =>
      expect(
        (onVisibleDatesChanged.mock.lastCall?.[0] as Date[] | undefined)?.map((d) => d.getDate()),
      ).toEqual([10, 11, 12]),
    );
  });

  it.each([
    ['day', 3],
    ['week', 1],
    ['timelineDay', 1],
  ] as const)('draws the %s view without making a date format of the browser', async (view, numberOfDays) => {
    // The browser's first date format loads its locale data, some 100 ms on a slow phone.
    const made = vi.spyOn(Intl, 'DateTimeFormat');
    // `Intl` is shared by the whole test process, so the spy is taken off even when an expectation
    // fails. Until then it still calls through to the real constructor.
    onTestFinished(() => made.mockRestore());
    const onVisibleDatesChanged = vi.fn();
    render(
      <SchedulerCalendar
        controller={new SchedulerController(view, at(3, 9))}
        numberOfDays={numberOfDays}
        slotMinutes={30}
        resources={[{ id: 's1', displayName: 'Giulia Rossi', color: 0xff41c5ad }]}
        items={[{ id: 'a', start: at(3, 9), end: at(3, 10), resourceIds: ['s1'], data: 'Pilates' }]}
        renderItem={(item) => <span>{item.data}</span>}
        onVisibleDatesChanged={onVisibleDatesChanged}
      />,
    );
    await waitFor(() => expect(onVisibleDatesChanged).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByText('Pilates').isConnected).toBe(true));
    // Checked only after the tile is in the page, so that the headers, slot labels and title made
    // on the way are covered.
    expect(made).not.toHaveBeenCalled();
  });

  it('shows the new items in full when they replace the old ones, and the old ones again after', async () => {
    // Builds a one-hour item on 3 March; both lists lie on the same day, so only the items change
    // and not the date in view.
    const day = (id: string, data: string, h: number): SchedulerItem<string> => ({
      id,
      start: at(3, h),
      end: at(3, h + 1),
      data,
    });
    const monday = [day('a', 'Pilates', 9), day('b', 'Boxing', 11)];
    const tuesday = [day('c', 'Yoga', 9), day('d', 'Spinning', 12), day('e', 'Zumba', 14)];
    // Each call makes a new controller on the same date. The component then subscribes to the new
    // one but keeps its calendar, so the tests see an update and not a fresh creation.
    const calendar = (items: SchedulerItem<string>[]) => (
      <SchedulerCalendar
        controller={new SchedulerController('day', at(3, 9))}
        slotMinutes={30}
        items={items}
        renderItem={(item) => <span data-testid="tile">{item.data}</span>}
      />
    );
    // Counts only tiles inside a library event, sorted because their order in the DOM is not what
    // is tested.
    const tiles = () =>
      screen
        .queryAllByTestId('tile')
        .filter((tile) => tile.closest('.ec-event'))
        .map((tile) => tile.textContent)
        .sort();
    const { rerender } = render(calendar(monday));
    await waitFor(() => expect(tiles()).toEqual(['Boxing', 'Pilates']));
    // No id is kept, so `syncEvents` hands over the whole list at once (2 leave, 0 stay). Two of
    // the three new tiles reuse the elements freed by the old ones, which must not show their
    // former content.
    rerender(calendar(tuesday));
    await waitFor(() => expect(tiles()).toEqual(['Spinning', 'Yoga', 'Zumba']));
    // Counted without the `.ec-event` filter, so an old tile left elsewhere in the page would show
    // up here.
    expect(screen.queryAllByTestId('tile')).toHaveLength(3);
    rerender(calendar(monday));
    await waitFor(() => expect(tiles()).toEqual(['Boxing', 'Pilates']));
    expect(screen.queryAllByTestId('tile')).toHaveLength(2);
  });

  it('keeps the tiles it shows when items are added or moved, and moves the moved one', async () => {
    const pilates: SchedulerItem<string> = { id: 'a', start: at(3, 9), end: at(3, 10), data: 'Pilates' };
    const boxing: SchedulerItem<string> = { id: 'b', start: at(3, 11), end: at(3, 12), data: 'Boxing' };
    const calendar = (items: SchedulerItem<string>[]) => (
      <SchedulerCalendar
        controller={new SchedulerController('day', at(3, 9))}
        slotMinutes={30}
        items={items}
        renderItem={(item) => <span>{item.data}</span>}
      />
    );
    const tile = (text: string) => screen.getByText(text).closest('.ec-event');
    const { rerender } = render(calendar([pilates]));
    await waitFor(() => expect(tile('Pilates')).not.toBeNull());
    // The element itself is kept, to compare by identity: a tile drawn anew with the same text
    // would fail `toBe`.
    const shown = tile('Pilates');
    // One id stays and none leaves, so `syncEvents` takes its one-by-one path and adds Boxing
    // without touching Pilates.
    rerender(calendar([pilates, boxing]));
    await waitFor(() => expect(tile('Boxing')).not.toBeNull());
    expect(tile('Pilates')).toBe(shown);
    const style = () => (tile('Boxing') as HTMLElement).getAttribute('style');
    const before = style();
    // The id is the same but start and end differ, so the event's place text changes and the
    // library gets an update for this event alone. The length stays one hour.
    rerender(calendar([pilates, { ...boxing, start: at(3, 14), end: at(3, 15) }]));
    await waitFor(() => expect(style()).not.toBe(before));
    expect(tile('Pilates')).toBe(shown);
  });

  // 5 March 2025 is a Wednesday. The view must start there and not at the Monday of its week,
  // although the calendar is created with Monday as first day.
  it.each([1, 3])('shows %i days in the week view, from the date shown', async (days) => {
    const onVisibleDatesChanged = vi.fn();
    render(
      <SchedulerCalendar
        controller={new SchedulerController('week', at(5, 12))}
        numberOfDays={days}
        slotMinutes={15}
        items={[]}
        renderItem={() => null}
        onVisibleDatesChanged={onVisibleDatesChanged}
      />,
    );
    await waitFor(() => expect(onVisibleDatesChanged).toHaveBeenCalled());
    const dates = onVisibleDatesChanged.mock.lastCall?.[0] as Date[];
    expect(dates.map((date) => date.getDate())).toEqual([5, 6, 7].slice(0, days));
  });
});

describe('slot taps', () => {
  // The first region has no resource and blocks taps for everyone, the second is interactive and
  // lets them through, and the third concerns `s2` alone.
  const regions: SchedulerRegion[] = [
    { id: 'busy', start: at(3, 9), end: at(3, 10), text: 'Occupied', color: 0xff0f8644 },
    { id: 'open', start: at(3, 12), end: at(3, 13), text: 'Free', color: 0, interactive: true },
    {
      id: 'other',
      start: at(3, 14),
      end: at(3, 15),
      text: 'Non working hours',
      color: 0,
      resourceIds: ['s2'],
    },
  ];

  it.each([
    ['a free slot gives its start', at(3, 8, 40), undefined, at(3, 8, 30)],
    ['inside a region: swallowed', at(3, 9, 20), undefined, null],
    ['a region that lets taps through', at(3, 12, 10), undefined, at(3, 12)],
    ['another resource’s region', at(3, 14, 5), 's1', at(3, 14)],
    ['the resource’s own region', at(3, 14, 5), 's2', null],
    ['before the earliest moment', at(3, 7, 10), undefined, null],
  ])('%s', (_, tapAt, resourceId, expected) => {
    // With 30-minute slots a tap at 08:40 falls back to 08:30. In the last case both the tap
    // (07:10) and its slot's start (07:00) lie before the minimum of 07:20.
    const tap = slotTapAt(tapAt, 30, regions, resourceId, at(3, 7, 20));
    expect(tap?.start ?? null).toEqual(expected);
  });

  it('counts slots on the wall clock on the day the clocks go forward', () => {
    // 29 March 2026 in Rome has no 02:00-03:00; a two-hour slot still starts at 04:00 as printed.
    const start = slotStart(new Date(2026, 2, 29, 4, 30), 120);
    // On the wall clock 04:30 is minute 270, in the slot from minute 240. Counted in elapsed time,
    // only 3.5 hours have passed, and the slot would start two hours after midnight, printed as
    // 03:00.
    expect([start.getHours(), start.getMinutes()]).toEqual([4, 0]);
  });

  it('lists the local days of a range', () => {
    // The end is exclusive: 2 April at midnight closes the range and is not listed.
    expect(daysBetween(at(30, 0), new Date(2025, 3, 2)).map((d) => d.getDate())).toEqual([30, 31, 1]);
  });
});

describe('crowded days', () => {
  const every = (count: number, day = 3) =>
    Array.from({ length: count }, (_, i): SchedulerItem<string> => {
      // Minutes past 59 roll over into hours, so item 199 starts at minute 1393, which is 23:13,
      // still on the same day.
      const start = new Date(2025, 2, day, 0, i * 7);
      return { id: `i${i}`, start, end: new Date(start.getTime() + 20 * 60_000), data: `tile ${i}` };
    });

  // Windowing starts above 150 items, so 20 are all drawn. Of 200, item 40 (04:40 to 05:00) only
  // touches the span and is left out; items 41 to 77 remain, which makes 37.
  it.each([
    [20, 20],
    // 200 items on the day in view: only those meeting 05:00-09:00, the first hours in view with their
    // margin (starts from 04:47 to 08:59, every 7 minutes).
    [200, 37],
  ])('%i items on the day draw %i tiles', async (count, drawn) => {
    render(
      <SchedulerCalendar
        controller={new SchedulerController('day', at(3, 0))}
        slotMinutes={15}
        items={every(count)}
        renderItem={(item) => <span data-testid="tile">{item.data}</span>}
      />,
    );
    // The first eight come with the first draw, the rest a few per frame.
    await waitFor(() => expect(screen.getAllByTestId('tile').length).toBeGreaterThan(0));
    // Read at once, before an animation frame hands over the next eight. The counts then go 8, 16,
    // 20 or 8, 16, 24, 32, 37.
    expect(screen.getAllByTestId('tile')).toHaveLength(8);
    await waitFor(() => expect(screen.getAllByTestId('tile')).toHaveLength(drawn));
    // Leaves time for further frames, so that a handover running past the expected count would be
    // caught.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getAllByTestId('tile')).toHaveLength(drawn);
    // Tiles are only tapped: none can be dragged to another time or stretched.
    expect(document.querySelectorAll('.ec-draggable, .ec-resizer')).toHaveLength(0);
  });

  it('counts only the days in view, so other days never make a day crowded', () => {
    // The last item of each day ends at 11:53. The date passed below is noon, so the counts hold
    // only if the range begins at midnight.
    const items = [...every(100, 3), ...every(100, 4)];
    expect(itemsInRange(items, viewRange(at(3, 12), 1))).toHaveLength(100);
    expect(itemsInRange(items, viewRange(at(3, 12), 3))).toHaveLength(200);
  });

  it.each([
    ['inside', at(3, 6), at(3, 7), true],
    ['ending at its start', at(3, 4), at(3, 5), false],
    ['on another day at the same hours', at(9, 6), at(9, 7), true],
    ['after it', at(3, 10), at(3, 11), false],
  ])('an item %s the span', (_, start, end, meets) => {
    // The span is in minutes of the day, 300 to 540, and the item's date plays no part. An item
    // ending exactly at 05:00 does not meet it.
    expect(meetsSpan({ start, end }, { from: 5 * 60, to: 9 * 60 })).toBe(meets);
  });

  it('reads the span in view from the scroll area, none before layout', () => {
    const area = { scrollTop: 960, scrollLeft: 380, clientHeight: 480, clientWidth: 380 };
    // At 8 px per minute the top edge is minute 120 and the bottom (960 + 480) / 8 = 180; the
    // margin of 30 minutes widens both ends.
    expect(shownSpan(area, false, 8, 30)).toEqual({ from: 90, to: 210 });
    // Across, the scroll's left edge and the width count instead: 380 / 2 = 190 and 760 / 2 = 380,
    // with no margin.
    expect(shownSpan(area, true, 2, 0)).toEqual({ from: 190, to: 380 });
    expect(shownSpan({ ...area, clientHeight: 0 }, false, 8, 30)).toBeNull();
  });
});

describe('itemsInRange', () => {
  const item = (id: string, from: Date, to: Date) => ({ id, start: from, end: to, data: null });
  const day = (d: number, h = 0, m = 0) => new Date(2025, 2, d, h, m);
  it('keeps the items that meet the day, a night into its morning among them', () => {
    const items = [
      item('the day before', day(2, 8), day(2, 9)),
      item('ends at the day', day(2, 22), day(3, 0)),
      item('night into the day', day(2, 23), day(3, 6)),
      item('the day', day(3, 8), day(3, 9)),
      item('into the night', day(3, 23, 30), day(4, 1)),
      item('starts at the day end', day(4, 0), day(4, 1)),
    ];
    // Both ends are exclusive for items that only touch them: one ending at 00:00 on the 3rd and
    // one starting at 00:00 on the 4th drop out. The rest keep their order.
    expect(itemsInRange(items, viewRange(day(3, 15), 1)).map((i) => i.id)).toEqual([
      'night into the day',
      'the day',
      'into the night',
    ]);
  });
});

describe('nextHandover', () => {
  const items = (...ids: string[]) => ids.map((id) => ({ id, data: id.toUpperCase() }));
  it('keeps what is held, in the new order, and adds at most a step of the rest', () => {
    const held = items('a', 'b', 'c');
    const target = [...items('x', 'y', 'z', 'w'), held[1], held[0]].filter((x) => x !== undefined);
    // `c` left the target and goes at once; `b` and `a` are held already and do not count towards
    // the step, so `x` and `y` use it up while `z` and `w` wait.
    expect(nextHandover(held, target, 2).map((i) => i.id)).toEqual(['x', 'y', 'b', 'a']);
    expect(nextHandover(items(), target, 10).map((i) => i.id)).toEqual(['x', 'y', 'z', 'w', 'b', 'a']);
  });

  it('takes the new version of a held item, and returns the held list itself when nothing changes', () => {
    const held = items('a', 'b');
    // The copy has the same entries in another array. Getting the held array itself back lets
    // React's dependency checks see no change.
    expect(nextHandover(held, [...held], 3)).toBe(held);
    const renamed = { id: 'b', data: 'Boxing' };
    expect(
      nextHandover(
        held,
        [held[0], renamed].filter((x) => x !== undefined),
        3,
      )[1],
    ).toBe(renamed);
  });
});

describe('timeline', () => {
  const item = (
    id: string,
    from: [number, number, number?],
    to: [number, number, number?],
    resourceIds?: string[],
  ): SchedulerItem<string> => ({
    id,
    start: at(from[0], from[1], from[2]),
    end: at(to[0], to[1], to[2]),
    resourceIds,
    data: id,
  });

  it('puts each item in the row of each of its resources, later lanes for items at the same time', () => {
    // At 2 px per minute an hour is 120 px wide, so 09:30 lies 1140 px from the left.
    const { places, lanes } = timelineLayout(
      [
        item('a', [3, 9], [3, 10], ['s1']),
        item('b', [3, 9, 30], [3, 11], ['s1']),
        // Starts as the first ends: back in the first lane.
        item('c', [3, 10], [3, 10, 30], ['s1']),
        item('both', [3, 12], [3, 13], ['s1', 's2']),
        item('everyone', [3, 14], [3, 15]),
        item('unknown', [3, 9], [3, 10], ['s9']),
      ],
      ['s1', 's2'],
      at(3, 0),
      2,
    );
    const row = (index: number) =>
      places.filter((place) => place.row === index).map((place) => [place.item.id, place.lane, place.left]);
    // `c` overlaps `b` but not `a`, so lane 0 is free for it again. An item without resources goes
    // into each row, while `unknown` names a resource that has no row and appears in neither.
    expect(row(0)).toEqual([
      ['a', 0, 9 * 120],
      ['b', 1, 9.5 * 120],
      ['c', 0, 10 * 120],
      ['both', 0, 12 * 120],
      ['everyone', 0, 14 * 120],
    ]);
    expect(row(1)).toEqual([
      ['both', 0, 12 * 120],
      ['everyone', 0, 14 * 120],
    ]);
    expect(lanes).toEqual([2, 1]);
    // `both` and `everyone` have a place in each row, so a place needs an id of its own: the
    // component uses it as the React key.
    expect(new Set(places.map((place) => place.id)).size).toBe(places.length);
  });

  it('holds a night to the day in view, and lays out on the wall clock when the clocks go forward', () => {
    const night = timelineLayout([item('night', [2, 22], [3, 6], ['s1'])], ['s1'], at(3, 0), 1);
    // Only the part from midnight to 06:00 belongs to the day: 360 minutes at 1 px each, from the
    // left edge.
    expect(night.places.map((place) => [place.left, place.width])).toEqual([[0, 6 * 60]]);
    // 29 March 2026 in Rome: 01:00 to 04:00 lasts two hours, and is drawn over the three printed ones.
    const spring = timelineLayout(
      [
        {
          id: 'x',
          start: new Date(2026, 2, 29, 1),
          end: new Date(2026, 2, 29, 4),
          resourceIds: ['s1'],
          data: 'x',
        },
      ],
      ['s1'],
      new Date(2026, 2, 29),
      1,
    );
    expect(spring.places.map((place) => [place.left, place.width])).toEqual([[60, 180]]);
    expect(timelineLayout([item('none', [4, 9], [4, 10], ['s1'])], ['s1'], at(3, 0), 1).places).toEqual([]);
  });

  it('draws its tiles in the grid body, one row per resource, and reports a tapped tile', async () => {
    const onItemTap = vi.fn();
    const onSlotTap = vi.fn();
    render(
      <SchedulerCalendar
        controller={new SchedulerController('timelineDay', at(3, 9))}
        slotMinutes={30}
        items={[item('a', [3, 9], [3, 10], ['s1']), item('b', [3, 9, 30], [3, 11], ['s2'])]}
        resources={[
          { id: 's1', displayName: 'Marco' },
          { id: 's2', displayName: 'Irene' },
        ]}
        renderItem={(tile, size) => <span data-width={size.width}>{tile.data}</span>}
        onItemTap={onItemTap}
        onSlotTap={onSlotTap}
      />,
    );
    await waitFor(() => expect(screen.getByText('b').isConnected).toBe(true));
    // A timeline tile is a button only when `onItemTap` is given.
    const tile = screen.getByRole('button', { name: 'b' });
    expect(tile.closest('.ec-body')).not.toBeNull();
    // The component draws these tiles itself, in a layer put into the grid body; the library is
    // handed no items in this view.
    expect(tile.closest('.ec-event')).toBeNull();
    // 90 minutes over 30-minute slots of 190 px, in the second row.
    expect(screen.getByText('b').dataset.width).toBe('570');
    expect(tile.style.gridRow).toBe('2');
    // 09:30 is 9.5 hours of two slots, each 190 px wide: 3610 px.
    expect(tile.style.left).toBe(`${9.5 * 2 * 190}px`);
    fireEvent.click(tile);
    expect(onItemTap).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
    // The tile lies over the grid, so its click must not count as a tap on the slot beneath as
    // well.
    expect(onSlotTap).not.toHaveBeenCalled();
  });
});
