import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator } from '@/components/common/ActivityIndicator';
import type { SchedulerCalendarProps } from './schedulerTypes';

// The calendar library loads with the first scheduler shown.
const LazyView = lazy(() =>
  import('./SchedulerCalendarView').then((m) => ({
    default: m.SchedulerCalendarView as ComponentType<SchedulerCalendarProps<unknown>>,
  })),
);

/**
 * The time grid of the app's calendars: `day` (N days), `week` and `timelineDay` (one row per resource),
 * moved through its host's `SchedulerController`.
 */
export function SchedulerCalendar<T>(props: SchedulerCalendarProps<T>) {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <LazyView {...(props as SchedulerCalendarProps<unknown>)} />
    </Suspense>
  );
}
