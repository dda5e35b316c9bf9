import type { ReactNode } from 'react';
import type { SchedulerController } from './schedulerController';

/** One entry drawn by the scheduler; `data` is the host's own record, handed back to its tile builder. */
export type SchedulerItem<T = unknown> = {
  readonly id: string;
  readonly start: Date;
  readonly end: Date;
  /** The resources (staff ids) whose column or row shows the item; none: every column. */
  readonly resourceIds?: readonly string[];
  readonly data: T;
};

/** A span drawn behind the items that cannot be tapped or chosen (occupied or non-working time). */
export type SchedulerRegion = {
  readonly id: string;
  readonly start: Date;
  readonly end: Date;
  readonly text: string;
  /** 0xAARRGGBB, handed to the region builder. */
  readonly color: number;
  /** Whether taps inside it reach the host (false: they are swallowed and nothing there is chosen). */
  readonly interactive?: boolean;
  readonly resourceIds?: readonly string[];
};

/** A row of the timeline view (or a column of the day views when resources are given). */
export type SchedulerResource = {
  readonly id: string;
  readonly displayName: string;
  /** 0xAARRGGBB. */
  readonly color?: number;
  /** Picture address. */
  readonly image?: string;
};

/** A tap on an empty slot: the start of the slot under it, and the resource of its row or column. */
export type SchedulerSlotTap = { readonly start: Date; readonly resourceId?: string };

/** The size of an item's tile as drawn, for builders that depend on it (the stripes painter). */
export type TileSize = { readonly width: number; readonly height: number };

export type SchedulerCalendarProps<T> = {
  controller: SchedulerController;
  /** Days side by side in the day and week views, from the date shown (1 by default). */
  numberOfDays?: number;
  /** Minutes of one slot; slots start at 00:00. */
  slotMinutes: number;
  /** Pixel height of a slot in the day and week views (80 by default). */
  slotHeight?: number;
  /** Pixel width of a slot in the timeline (190 by default). */
  slotWidth?: number;
  items: readonly SchedulerItem<T>[];
  regions?: readonly SchedulerRegion[];
  resources?: readonly SchedulerResource[];
  /**
   * Draws an item's tile; given the tile's size once it is laid out. The timeline draws a tile again only
   * when its item or place changes, or a new builder is given.
   */
  renderItem: (item: SchedulerItem<T>, size: TileSize) => ReactNode;
  /** Draws a region; without it a region is a plain translucent box of its colour. */
  renderRegion?: (region: SchedulerRegion, size: TileSize) => ReactNode;
  /** Heads a timeline row. */
  renderResource?: (resource: SchedulerResource) => ReactNode;
  /**
   * Past this many items on the days in view only those near the hours in view are drawn (150 by
   * default); the rest follow as the view scrolls to them.
   */
  windowFromItems?: number;
  /** The first moment that can be shown or tapped; earlier days and slots are out of reach. */
  minDate?: Date;
  /** The days in view (local midnights), after the first layout and after every change. */
  onVisibleDatesChanged?: (dates: Date[]) => void;
  /** A tap on an empty slot outside every non-interactive region. */
  onSlotTap?: (tap: SchedulerSlotTap) => void;
  /** A tap on an item's tile. */
  onItemTap?: (item: SchedulerItem<T>) => void;
  /** Accessible name of the grid. */
  label?: string;
};
