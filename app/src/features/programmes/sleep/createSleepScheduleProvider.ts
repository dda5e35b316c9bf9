import type { DateTime } from '@/db/json';
import { HOUR_MS } from '@/db/models/blankTimes';
import { SleepLoop } from '@/db/models/loops/sleepLoop';
import type { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
import { isSameCalendarDay, recordOfDay, timeOnDay } from '@/utils/calendarDay';
import { ChangeNotifier } from '@/utils/changeNotifier';
import type { ScheduleEditorHolder } from '../editor/scheduleEditing';

const hoursLater = (time: DateTime, hours: number) => time.addMilliseconds(Math.trunc(hours) * HOUR_MS);

/** The sleep editor's working state: the schedule being planned and the night being edited. */
export class CreateSleepScheduleProvider extends ChangeNotifier implements ScheduleEditorHolder<SleepLoop> {
  currentLoop!: SleepLoop;

  /** Opens on the night of the start date's calendar day, adding a blank one when there is none. */
  constructor(readonly schedule: SleepLoopSchedule) {
    super();
    const found = recordOfDay(schedule.loops, schedule.startDate);
    if (found) this.currentLoop = found;
    else this.addSleepLoop({ ...SleepLoop.empty(), date: schedule.startDate });
  }

  setCurrentLoop(night: SleepLoop): void {
    this.currentLoop = night;
    this.notifyListeners();
  }

  /** Appends the night at its clock time on its own date, eight hours long, and makes it current. */
  addSleepLoop(night: SleepLoop): void {
    night.startTime = timeOnDay(night.startTime, night.date);
    night.endTime = hoursLater(night.startTime, 8);
    this.schedule.loops.push(night);
    this.setCurrentLoop(night);
  }

  showDay(day: DateTime): void {
    const found = recordOfDay(this.schedule.loops, day);
    if (found) this.setCurrentLoop(found);
    else this.addSleepLoop({ ...SleepLoop.empty(), date: day });
  }

  /** The rest needed; the night then ends its whole hours after its start. */
  setRestNeeded(hours: number): void {
    this.currentLoop.restNeeded = hours;
    this.currentLoop.endTime = hoursLater(this.currentLoop.startTime, hours);
    this.notifyListeners();
  }

  /** The night starts at the time's clock time on the day. */
  setLastSelectedStartTime(time: DateTime, day: DateTime): void {
    this.currentLoop.startTime = timeOnDay(time, day);
    this.notifyListeners();
  }

  setLastSelectedEndTime(time: DateTime): void {
    this.currentLoop.endTime = time;
    this.notifyListeners();
  }

  /**
   * Copies the night of `day` onto each date: its bedtime, rest needed and notes, ending the rest's whole
   * hours later. A date with a night keeps that night's id and place; the copies are not done.
   */
  duplicateLoop(day: DateTime, dates: readonly DateTime[]): void {
    const source = recordOfDay(this.schedule.loops, day);
    if (!source) return;
    const loops = this.schedule.loops;
    for (const date of dates) {
      if (isSameCalendarDay(date, source.date)) continue;
      const startTime = timeOnDay(source.startTime, date);
      const copy: SleepLoop = {
        ...SleepLoop.empty(),
        date,
        startTime,
        endTime: hoursLater(startTime, source.restNeeded),
        notes: source.notes,
        internalNotes: source.internalNotes,
        restNeeded: source.restNeeded,
        restTaken: 0,
        isCompleted: false,
        isCompletedByUser: false,
      };
      const found = recordOfDay(loops, date);
      if (found) loops.splice(loops.indexOf(found), 1, { ...copy, id: found.id });
      else loops.push(copy);
      this.notifyListeners();
    }
  }
}
