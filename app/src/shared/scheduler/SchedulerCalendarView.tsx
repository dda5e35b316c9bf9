import {
  type Calendar,
  createCalendar,
  destroyCalendar,
  Interaction,
  ResourceTimeline,
  TimeGrid,
} from '@event-calendar/core';
import '@event-calendar/core/index.css';
import { cssColor } from '@talvora/ui-kit';
import { format } from 'date-fns';
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import styles from './schedulerCalendar.module.css';
import type { SchedulerController, SchedulerView } from './schedulerController';
import {
  type DaySpan,
  daysBetween,
  itemsInRange,
  meetsSpan,
  nextHandover,
  shownSpan,
  slotTapAt,
  type TimelinePlace,
  timeLength,
  timelineLayout,
  viewRange,
} from './schedulerGeometry';
import type {
  SchedulerCalendarProps,
  SchedulerItem,
  SchedulerRegion,
  SchedulerResource,
  TileSize,
} from './schedulerTypes';

// Past this many items on the days in view only those near the hours in view are drawn (the library lays out every item it
// holds, which takes seconds for a crowded week on a phone); the rest follow when scrolling stops.
const WINDOW_FROM_ITEMS = 150;
const WINDOW_MARGIN_MINUTES = 60;
const WINDOW_IDLE_MS = 150;
/** Items drawn per frame while many new ones are on their way (a day stepped to, the hours scrolled to). */
const HANDOVER_STEP = 8;
/** Where the library starts scrolled to, and the span handed over before the first measure. */
const SCROLL_TIME_MINUTES = 6 * 60;
const FIRST_SPAN: DaySpan = {
  from: SCROLL_TIME_MINUTES - WINDOW_MARGIN_MINUTES,
  to: SCROLL_TIME_MINUTES + 120 + WINDOW_MARGIN_MINUTES,
};

/** Height of a timeline row, in pixels. */
export const TIMELINE_ROW_HEIGHT = 80;

const VIEW_NAMES: Record<SchedulerView, string> = {
  day: 'timeGridDay',
  week: 'timeGridWeek',
  timelineDay: 'resourceTimelineDay',
};

const REGION_PREFIX = 'region:';
const NO_PLACES: readonly TimelinePlace<unknown>[] = [];
const NO_ITEMS: readonly SchedulerItem<unknown>[] = [];

// The library marks its grid as a table whose rows hold event articles, which is not a valid table;
// screen readers get the grid as a plain group, its tiles as buttons, and its scroll area focusable.
const TABLE_ROLES = new Set(['table', 'rowgroup', 'row', 'columnheader', 'rowheader', 'cell', 'gridcell']);

function tidyAria(root: Element): void {
  for (const element of root.querySelectorAll('[role]')) {
    if (TABLE_ROLES.has(element.getAttribute('role') ?? '')) element.removeAttribute('role');
  }
  for (const element of root.querySelectorAll('[aria-colindex], [aria-colspan]')) {
    element.removeAttribute('aria-colindex');
    element.removeAttribute('aria-colspan');
  }
  for (const element of root.querySelectorAll('.ec-main')) {
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '0');
  }
}

/**
 * Keeps `tidyAria` applied, and `onDrawn` called, as the library draws; returns the function that stops it.
 * Changes inside the elements React fills (`ours`) are not the library's drawing and are let pass.
 */
function watchDrawing(root: Element, ours: (node: Node) => boolean, onDrawn: () => void): () => void {
  tidyAria(root);
  onDrawn();
  const observer = new MutationObserver((records) => {
    if (records.every((record) => ours(record.target))) return;
    tidyAria(root);
    onDrawn();
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-colindex', 'aria-colspan'],
  });
  return () => observer.disconnect();
}

/**
 * Elements that React fills (through portals) and the calendar places, one per id. The element of an id
 * that left is kept for the next new id: React set up its event handling on it when a portal first used
 * it, which a fresh element costs again for every tile.
 */
class Hosts {
  private readonly elements = new Map<string, HTMLElement>();
  private readonly spare: HTMLElement[] = [];

  get(id: string): HTMLElement {
    let element = this.elements.get(id);
    if (!element) {
      element = this.spare.pop() ?? document.createElement('div');
      element.className = styles.host ?? '';
      this.elements.set(id, element);
    }
    return element;
  }

  find(id: string): HTMLElement | undefined {
    return this.elements.get(id);
  }

  /** Whether the node is inside one of the elements React fills. */
  holds(node: Node): boolean {
    const element = node instanceof Element ? node : node.parentElement;
    return element?.closest(`.${styles.host}`) != null;
  }

  /** Frees the elements of the ids not drawn any more, before the draw that places the new ones. */
  keepOnly(ids: Set<string>): void {
    for (const [id, element] of this.elements) {
      if (ids.has(id)) continue;
      this.elements.delete(id);
      this.spare.push(element);
    }
  }
}

/**
 * What of `target` is drawn: all of it once handed over, `step` new entries per frame while many arrive at
 * once, so that no frame waits for all their tiles. Entries that left go at once, and the first few new
 * ones come with the change itself. While `scrolling()` the handover waits: a frame that both scrolls and
 * lays out new tiles is one the finger feels.
 */
function useHandover<T extends { readonly id: string }>(
  target: readonly T[],
  step: number,
  scrolling: () => boolean,
): readonly T[] {
  const [state, setState] = useState(() => ({
    target,
    held: nextHandover([] as readonly T[], target, step),
  }));
  let held = state.held;
  if (state.target !== target) {
    held = nextHandover(held, target, step);
    setState({ target, held });
  }
  useEffect(() => {
    // The held entries are the target's, in its order: as many means all.
    if (held.length === target.length) return;
    let frame = 0;
    let wait: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      frame = requestAnimationFrame(() => {
        if (scrolling()) {
          wait = setTimeout(next, WINDOW_IDLE_MS);
          return;
        }
        setState((current) => ({ ...current, held: nextHandover(current.held, current.target, step) }));
      });
    };
    next();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(wait);
    };
  }, [held, target, step, scrolling]);
  return held;
}

type TileProps = {
  place: TimelinePlace<unknown>;
  renderItem: (item: SchedulerItem<unknown>, size: TileSize) => ReactNode;
  /** Without it the tile is not a button. */
  onTap?: (item: SchedulerItem<unknown>) => void;
};

/** A timeline tile, placed in its row's grid area; drawn again only when its item, place or builder change. */
const TimelineTile = memo(function TimelineTile({ place, renderItem, onTap }: TileProps) {
  const style = {
    gridRow: place.row + 1,
    left: place.left,
    top: place.lane * TIMELINE_ROW_HEIGHT,
    width: place.width,
    height: TIMELINE_ROW_HEIGHT,
  };
  const content = renderItem(place.item, { width: place.width, height: TIMELINE_ROW_HEIGHT });
  if (!onTap) {
    return (
      <div className={styles.timelineTile} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={styles.timelineTile} style={style} onClick={() => onTap(place.item)}>
      {content}
    </button>
  );
});

type HostedProps<E> = {
  entry: E;
  width: number;
  height: number;
  render: (entry: E, size: TileSize) => ReactNode;
  host: HTMLElement;
};

/**
 * What the host draws for one item, region or row header, in the element the library places; drawn again
 * only when its entry, size or builder change, not with every frame of a handover.
 */
const Hosted = memo(function Hosted({ entry, width, height, render, host }: HostedProps<unknown>) {
  return createPortal(render(entry, { width, height }), host);
}) as <E>(props: HostedProps<E> & { key?: string }) => ReactNode;

/** Puts the timeline's tile layer into the library's grid body, or takes it out in the other views. */
function placeLayer(root: Element, layer: HTMLElement, timeline: boolean): void {
  const body = timeline ? root.querySelector('.ec-timeline .ec-body') : null;
  if (body) {
    if (layer.parentElement !== body) body.append(layer);
  } else if (layer.parentElement) {
    layer.remove();
  }
}

const plainRegion = (region: SchedulerRegion) => (
  <div className={styles.plainRegion} style={{ background: cssColor(region.color) }} />
);

type EventInput = Calendar.EventInput;

function itemEvent(item: SchedulerItem): EventInput {
  return {
    id: item.id,
    start: item.start,
    end: item.end,
    resourceIds: item.resourceIds ? [...item.resourceIds] : [],
    extendedProps: { region: false },
  };
}

function regionEvent(region: SchedulerRegion): EventInput {
  return {
    id: REGION_PREFIX + region.id,
    start: region.start,
    end: region.end,
    display: 'background',
    resourceIds: region.resourceIds ? [...region.resourceIds] : [],
    extendedProps: { region: true },
  };
}

const minutes = (value: number) => ({ minutes: value });

function slotOptions(slotMinutes: number, slotHeight: number, slotWidth: number) {
  return {
    slotDuration: minutes(slotMinutes),
    slotLabelInterval: minutes(slotMinutes),
    snapDuration: minutes(slotMinutes),
    slotHeight,
    slotWidth,
  };
}

const resourceInputs = (resources: readonly SchedulerResource[]) =>
  resources.map((resource) => ({ id: resource.id, title: resource.displayName }));

const eventInputs = (items: readonly SchedulerItem[], regions: readonly SchedulerRegion[]) => [
  ...regions.map(regionEvent),
  ...items.map(itemEvent),
];

/** What the library must hear of an event's change: its place on the grid. */
const placeOf = (input: EventInput) =>
  `${(input.start as Date).getTime()}|${(input.end as Date).getTime()}|${String(input.resourceIds ?? '')}`;

/**
 * Brings the library's events to `inputs` one event at a time: the library draws each event it is handed
 * anew, so handing it the whole list again would draw again every tile it already shows. `held` is what
 * it holds, by id, with each event's place.
 */
function syncEvents(calendar: Calendar, held: Map<string, string>, inputs: readonly EventInput[]): void {
  const next = new Map(inputs.map((input) => [String(input.id), input]));
  // Taking events out one by one costs more than drawing the few that stay again (another day, say).
  let kept = 0;
  for (const id of held.keys()) if (next.has(id)) kept++;
  if (held.size - kept > kept) {
    calendar.setOption('events', [...inputs]);
    held.clear();
    for (const [id, input] of next) held.set(id, placeOf(input));
    return;
  }
  for (const id of held.keys()) {
    if (next.has(id)) continue;
    calendar.removeEventById(id);
    held.delete(id);
  }
  for (const [id, input] of next) {
    const place = placeOf(input);
    const before = held.get(id);
    if (before === undefined) calendar.addEvent(input);
    else if (before !== place) calendar.updateEvent(input);
    held.set(id, place);
  }
}

const NO_REGIONS: readonly SchedulerRegion[] = [];
const NO_RESOURCES: readonly SchedulerResource[] = [];

/** The days the controller's view and date show: the timeline shows one day whatever the grid's count. */
const rangeOf = (controller: SchedulerController, numberOfDays: number) =>
  viewRange(controller.displayDate, controller.view === 'timelineDay' ? 1 : numberOfDays);

/** The day and week views show the grid's count of days from the date shown, side by side. */
const gridViews = (numberOfDays: number) => {
  const duration = { days: numberOfDays };
  return { timeGridDay: { duration }, timeGridWeek: { duration } };
};

/** An effect that leaves out the first run: the calendar is created with the first values. */
function useSkipFirst(effect: () => void, deps: readonly unknown[]): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    effect();
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's dependencies
  }, deps);
}

/**
 * A date as the library's `date` option takes it: local wall-clock text without an offset. A `Date`
 * carries its own UTC offset into the library, which moves the view by up to six days when that
 * offset differs from today's (a summer day chosen in winter) and the time is between 23:00 and
 * midnight.
 */
function libraryDate(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/** Midnight of the first day that may be shown. */
function validRange(minDate: Date | undefined): Calendar.Options['validRange'] {
  if (!minDate) return {};
  return { start: new Date(minDate.getFullYear(), minDate.getMonth(), minDate.getDate()) };
}

/**
 * The scheduler drawn by the calendar library: the host's tiles, region boxes and row headers are React
 * trees rendered into elements the library places.
 */
export function SchedulerCalendarView<T>(props: SchedulerCalendarProps<T>) {
  const {
    controller,
    numberOfDays = 1,
    slotMinutes,
    slotHeight = 80,
    slotWidth = 190,
    items,
    regions = NO_REGIONS,
    resources = NO_RESOURCES,
    renderItem,
    renderRegion,
    renderResource,
    minDate,
    label,
    windowFromItems = WINDOW_FROM_ITEMS,
  } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const calendarRef = useRef<Calendar | null>(null);
  const hostsRef = useRef(new Hosts());
  const libraryEvents = useRef(new Map<string, string>());
  const latest = useRef(props);
  latest.current = props;
  const hosts = hostsRef.current;

  const timeline = controller.view === 'timelineDay';
  const [span, setSpan] = useState<DaySpan>(FIRST_SPAN);
  const [range, setRange] = useState(() => rangeOf(controller, numberOfDays));
  // The library sorts and lays out every item it holds at each change of date: it holds those of the
  // days in view only.
  const inRange = useMemo(() => itemsInRange(items, range), [items, range]);
  // Only a crowded set of days in view is windowed.
  const windowed = inRange.length > windowFromItems;
  const windowedRef = useRef(windowed);
  windowedRef.current = windowed;
  // The items the library draws: none in the timeline, which draws its own (below).
  const shown = useMemo(() => {
    if (timeline) return NO_ITEMS as readonly SchedulerItem<T>[];
    return windowed ? inRange.filter((item) => meetsSpan(item, span)) : inRange;
  }, [timeline, inRange, span, windowed]);
  // The timeline draws its own tiles: the library lays out every tile of every row again at each change of
  // its events, which a crowded day would pay at each scroll. The library draws its grid and the regions.
  const pxPerMinute = slotWidth / slotMinutes;
  const layout = useMemo(
    () =>
      timeline
        ? timelineLayout(
            inRange,
            resources.map((resource) => resource.id),
            range.start,
            pxPerMinute,
          )
        : null,
    [timeline, inRange, resources, range, pxPerMinute],
  );
  const shownPlaces = useMemo(() => {
    if (!layout) return NO_PLACES as readonly TimelinePlace<T>[];
    return windowed ? layout.places.filter((place) => meetsSpan(place.item, span)) : layout.places;
  }, [layout, windowed, span]);
  // What the library holds and React draws, handed over a few per frame when many arrive at once.
  // When the grid last scrolled.
  const scrolledAt = useRef(Number.NEGATIVE_INFINITY);
  const scrolling = useCallback(() => performance.now() - scrolledAt.current < WINDOW_IDLE_MS, []);
  const held = useHandover(shown, HANDOVER_STEP, scrolling);
  const heldPlaces = useHandover(shownPlaces, HANDOVER_STEP, scrolling);
  const [layer] = useState(() =>
    Object.assign(document.createElement('div'), { className: styles.timelineTiles ?? '' }),
  );
  const tapItem = useCallback((item: SchedulerItem<unknown>) => {
    latest.current.onItemTap?.(item as SchedulerItem<T>);
  }, []);
  const heldRef = useRef(held);
  heldRef.current = held;
  const tileSize = (item: Pick<SchedulerItem, 'start' | 'end'>): TileSize => ({
    width: 0,
    height: timeLength(item, slotMinutes, slotHeight),
  });
  // A timeline region fills its rows, as tall as their lanes.
  const regionSize = (region: SchedulerRegion): TileSize => {
    if (!layout) return tileSize(region);
    const rows = region.resourceIds?.length ? region.resourceIds : resources.map((resource) => resource.id);
    const lanes = Math.max(1, ...rows.map((id) => layout.lanes[layout.rowOf.get(id) ?? -1] ?? 1));
    return { width: timeLength(region, slotMinutes, slotWidth), height: lanes * TIMELINE_ROW_HEIGHT };
  };

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    /** Re-centres the handed-over span on the hours in view once they leave it. */
    const measureSpan = () => {
      const current = latest.current;
      const main = rootRef.current?.querySelector('.ec-main');
      if (!main || !windowedRef.current) return;
      const across = current.controller.view === 'timelineDay';
      const slotPx = across ? (current.slotWidth ?? 190) : (current.slotHeight ?? 80);
      const inView = shownSpan(main, across, slotPx / current.slotMinutes, 0);
      if (!inView) return;
      setSpan((held) =>
        inView.from >= held.from && inView.to <= held.to
          ? held
          : { from: inView.from - WINDOW_MARGIN_MINUTES, to: inView.to + WINDOW_MARGIN_MINUTES },
      );
    };
    const byId = (id: string) => latest.current.items.find((item) => item.id === id);
    // Created with the first values; later changes reach it through `setOption` and `syncEvents` below.
    const first = latest.current;
    const firstEvents = eventInputs(heldRef.current, first.regions ?? []);
    libraryEvents.current = new Map(firstEvents.map((input) => [String(input.id), placeOf(input)]));
    const calendar = createCalendar(root, [TimeGrid, ResourceTimeline, Interaction], {
      view: VIEW_NAMES[first.controller.view],
      date: libraryDate(first.controller.displayDate),
      views: gridViews(first.numberOfDays ?? 1),
      ...slotOptions(first.slotMinutes, first.slotHeight ?? 80, first.slotWidth ?? 190),
      validRange: validRange(first.minDate),
      resources: resourceInputs(first.resources ?? []),
      events: firstEvents,
      scrollTime: { minutes: SCROLL_TIME_MINUTES },
      headerToolbar: { start: '', center: '', end: '' },
      firstDay: 1,
      allDaySlot: false,
      height: '100%',
      // Tiles are tapped, never dragged or stretched: the library's own defaults make them both.
      editable: false,
      eventStartEditable: false,
      eventDurationEditable: false,
      selectable: false,
      pointer: false,
      nowIndicator: true,
      slotMinTime: '00:00',
      slotMaxTime: '24:00',
      slotLabelFormat: (time: Date) => format(time, 'hh:mm a'),
      dayHeaderFormat: (date: Date) => format(date, 'EE d'),
      eventTimeFormat: (start: Date) => format(start, 'hh:mm'),
      // Written as the texts above are, also the day heads' spoken names and the title of the toolbar that
      // is not shown: the library would otherwise make the browser's first date formats, whose locale data
      // costs some 80 ms on a slow phone, and the title's range format with them.
      dayHeaderAriaLabelFormat: (date: Date) => format(date, 'EEEE, MMMM d, yyyy'),
      titleFormat: (start: Date) => format(start, 'MMMM d, yyyy'),
      eventContent: (info) => {
        const id = String(info.event.id);
        const element = hostsRef.current.find(id);
        return element ? { domNodes: [element] } : '';
      },
      resourceLabelContent: (info) => {
        const element = hostsRef.current.find(`resource:${info.resource.id}`);
        return element ? { domNodes: [element] } : String(info.resource.title);
      },
      datesSet: (info) => {
        latest.current.onVisibleDatesChanged?.(daysBetween(info.start, info.end));
        setRange({ start: info.start, end: info.end });
        requestAnimationFrame(measureSpan);
      },
      dateClick: (info) => {
        const current = latest.current;
        if (!current.onSlotTap) return;
        const tap = slotTapAt(
          info.date,
          current.slotMinutes,
          current.regions ?? [],
          info.resource ? String(info.resource.id) : undefined,
          current.minDate,
        );
        if (tap) current.onSlotTap(tap);
      },
      eventClick: (info) => {
        const item = byId(String(info.event.id));
        if (item) latest.current.onItemTap?.(item);
      },
    });
    calendarRef.current = calendar;
    const stopWatching = watchDrawing(
      root,
      (node) => layer.contains(node) || hostsRef.current.holds(node),
      () => placeLayer(root, layer, latest.current.controller.view === 'timelineDay'),
    );
    // Scroll events do not bubble: the root hears them while capturing.
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      scrolledAt.current = performance.now();
      clearTimeout(idle);
      idle = setTimeout(measureSpan, WINDOW_IDLE_MS);
    };
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      clearTimeout(idle);
      root.removeEventListener('scroll', onScroll, { capture: true });
      stopWatching();
      calendarRef.current = null;
      void destroyCalendar(calendar);
    };
  }, [layer]);

  // The controller's changes move the calendar. Heard from the commit that made the calendar on: a change
  // between that commit and its effects after the paint (a day tapped at once) would be lost.
  useLayoutEffect(() => {
    let move: ReturnType<typeof setTimeout> | undefined;
    // The days to be shown get their items with the move, before the calendar reports them.
    const takeRange = () => setRange(rangeOf(controller, latest.current.numberOfDays ?? 1));
    const stop = controller.addListener(() => {
      const calendar = calendarRef.current;
      if (!calendar) return;
      if (controller.lastChange === 'displayDate') {
        // The library lays out a new date in a task of its own, after the tap that asked for it: the day
        // strip and the tap's other changes are not held up by the grid's redraw.
        clearTimeout(move);
        move = setTimeout(() => {
          const current = calendarRef.current;
          if (!current) return;
          current.setOption('date', libraryDate(controller.displayDate));
          takeRange();
        }, 0);
        return;
      }
      if (controller.lastChange === 'view') calendar.setOption('view', VIEW_NAMES[controller.view]);
      takeRange();
    });
    return () => {
      clearTimeout(move);
      stop();
    };
  }, [controller]);

  useSkipFirst(() => {
    calendarRef.current?.setOption('views', gridViews(numberOfDays));
  }, [numberOfDays]);

  useSkipFirst(() => {
    const calendar = calendarRef.current;
    if (!calendar) return;
    for (const [name, value] of Object.entries(slotOptions(slotMinutes, slotHeight, slotWidth))) {
      calendar.setOption(name as keyof Calendar.Options, value as never);
    }
  }, [slotMinutes, slotHeight, slotWidth]);

  const minTime = minDate?.getTime();
  useSkipFirst(() => {
    calendarRef.current?.setOption(
      'validRange',
      validRange(minTime === undefined ? undefined : new Date(minTime)),
    );
  }, [minTime]);

  useSkipFirst(() => {
    calendarRef.current?.setOption('resources', resourceInputs(resources));
  }, [resources]);

  useSkipFirst(() => {
    const calendar = calendarRef.current;
    if (calendar) syncEvents(calendar, libraryEvents.current, eventInputs(held, regions));
  }, [held, regions]);

  // The draw below replaces the portals of the ids that left by those of the new ones in one commit: React
  // empties a freed element before the new portal fills it, and the calendar then places it anew.
  hosts.keepOnly(
    new Set([
      ...held.map((item) => item.id),
      ...regions.map((region) => REGION_PREFIX + region.id),
      ...resources.map((resource) => `resource:${resource.id}`),
    ]),
  );

  return (
    <section className={styles.scheduler} aria-label={label}>
      <div ref={rootRef} className={styles.calendar} />
      {held.map((item) => (
        <Hosted
          key={item.id}
          entry={item}
          {...tileSize(item)}
          render={renderItem}
          host={hosts.get(item.id)}
        />
      ))}
      {layout &&
        createPortal(
          <>
            {layout.lanes.map((lanes, row) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: one spacer per row, in the rows' order
                key={row}
                className={styles.timelineRow}
                style={{ gridRow: row + 1, height: lanes * TIMELINE_ROW_HEIGHT }}
              />
            ))}
            {heldPlaces.map((place) => (
              <TimelineTile
                key={place.id}
                place={place as TimelinePlace<unknown>}
                renderItem={renderItem as TileProps['renderItem']}
                onTap={props.onItemTap ? tapItem : undefined}
              />
            ))}
          </>,
          layer,
        )}
      {regions.map((region) => (
        <Hosted
          key={REGION_PREFIX + region.id}
          entry={region}
          {...regionSize(region)}
          render={renderRegion ?? plainRegion}
          host={hosts.get(REGION_PREFIX + region.id)}
        />
      ))}
      {renderResource &&
        resources.map((resource) => (
          <Hosted
            key={resource.id}
            entry={resource}
            width={0}
            height={0}
            render={renderResource}
            host={hosts.get(`resource:${resource.id}`)}
          />
        ))}
    </section>
  );
}
