import type { ComponentType } from 'react';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { lazyComponent } from '@/shared/lazyComponent';
import type { SchedulerCalendarProps } from './schedulerTypes';

// The calendar library loads with the first scheduler shown.
const LazyView = lazyComponent(
  () =>
    import('./SchedulerCalendarView').then(
      (m) => m.SchedulerCalendarView as ComponentType<SchedulerCalendarProps<unknown>>,
    ),
  <ActivityIndicator />,
);

/** Fetches the calendar's code ahead of its first draw, as a screen that draws it once loaded does. */
export const preloadSchedulerCalendar = (): Promise<unknown> => LazyView.preload();

/**
 * The time grid of the app's calendars: `day` (N days), `week` and `timelineDay` (one row per resource),
 * moved through its host's `SchedulerController`.
 */
export function SchedulerCalendar<T>(props: SchedulerCalendarProps<T>) {
  return <LazyView {...(props as SchedulerCalendarProps<unknown>)} />;
}
