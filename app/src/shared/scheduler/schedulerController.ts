import { ChangeNotifier } from '@/utils/changeNotifier';

/** The scheduler's views: the day and the week (each the grid's count of days side by side), one day with a row per resource. */
export type SchedulerView = 'day' | 'week' | 'timelineDay';

/** What changed at the last notification, so that the calendar applies only that. */
export type SchedulerChange = 'view' | 'displayDate' | 'selectedDate';

/**
 * The host-owned state of a scheduler: its view, its selected date and the date it shows. The host and
 * the calendar both write it; the calendar follows every change.
 */
export class SchedulerController extends ChangeNotifier {
  private currentView: SchedulerView;
  private currentDisplayDate: Date;
  private currentSelectedDate: Date | null = null;
  /** The kind of the last change. */
  lastChange: SchedulerChange | null = null;

  constructor(view: SchedulerView = 'day', displayDate: Date = new Date()) {
    super();
    this.currentView = view;
    this.currentDisplayDate = displayDate;
  }

  get view(): SchedulerView {
    return this.currentView;
  }

  /** Listeners hear of a new view only when it differs from the current one. */
  set view(view: SchedulerView) {
    if (view === this.currentView) return;
    this.currentView = view;
    this.changed('view');
  }

  get displayDate(): Date {
    return this.currentDisplayDate;
  }

  set displayDate(date: Date) {
    this.currentDisplayDate = date;
    this.changed('displayDate');
  }

  get selectedDate(): Date | null {
    return this.currentSelectedDate;
  }

  set selectedDate(date: Date | null) {
    this.currentSelectedDate = date;
    this.changed('selectedDate');
  }

  private changed(change: SchedulerChange): void {
    this.lastChange = change;
    this.notifyListeners();
  }
}
