import type { DateTime } from '@/db/json';
import { HOUR_MS } from '@/db/models/blankTimes';
import type { Exercise } from '@/db/models/database/exercise';
import { ExerciseLoop } from '@/db/models/loops/exerciseLoop';
import type { ExerciseLoopData } from '@/db/models/loops/exerciseLoopData';
import type { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { isSameCalendarDay, recordOfDay, timeOnDay } from '@/utils/calendarDay';
import { ChangeNotifier } from '@/utils/changeNotifier';
import type { ScheduleEditorHolder } from '../editor/scheduleEditing';

const MINUTE_MS = 60_000;

/** The planned figures of a copied exercise, planned again from scratch: no id, nothing taken, not done. */
function copiedData(data: ExerciseLoopData): ExerciseLoopData {
  return {
    ...data,
    id: null,
    setsTaken: 0,
    repititionTaken: 0,
    weightUsedTaken: 0,
    restTimeTaken: 0,
    isCompleted: false,
    isCompletedByUser: false,
  };
}

/**
 * The workout editor's working state: the schedule being planned and the day being edited. The exercise
 * pickers add to the current day through it.
 */
export class CreateExerciseScheduleProvider
  extends ChangeNotifier
  implements ScheduleEditorHolder<ExerciseLoop>
{
  currentLoop!: ExerciseLoop;

  /** Opens on the record of the start date's calendar day, adding a blank one when there is none. */
  constructor(readonly schedule: ExerciseLoopSchedule) {
    super();
    const found = recordOfDay(schedule.loops, schedule.startDate);
    if (found) this.currentLoop = found;
    else this.addExerciseLoop({ ...ExerciseLoop.empty(), date: schedule.startDate });
  }

  /** The workout starts at the time's clock time on the day. */
  setLastSelectedStartTime(time: DateTime, day: DateTime): void {
    this.currentLoop.startTime = timeOnDay(time, day);
    this.notifyListeners();
  }

  /** The workout ends at the time's clock time on the day. */
  setLastSelectedEndTime(time: DateTime, day: DateTime): void {
    this.currentLoop.endTime = timeOnDay(time, day);
    this.notifyListeners();
  }

  /** The workout ends `minutes` after its start, past midnight when it starts late enough. */
  setEndDate(minutes: number): void {
    this.currentLoop.endTime = this.currentLoop.startTime.addMilliseconds(minutes * MINUTE_MS);
    this.notifyListeners();
  }

  /** Appends the day at its start's clock time on its own date, one hour long, and makes it current. */
  addExerciseLoop(loop: ExerciseLoop): void {
    loop.startTime = timeOnDay(loop.startTime, loop.date);
    loop.endTime = loop.startTime.addMilliseconds(HOUR_MS);
    this.schedule.loops.push(loop);
    this.setCurrentLoop(loop);
  }

  setCurrentLoop(loop: ExerciseLoop): void {
    this.currentLoop = loop;
    this.notifyListeners();
  }

  showDay(day: DateTime): void {
    const found = recordOfDay(this.schedule.loops, day);
    if (found) this.setCurrentLoop(found);
    else this.addExerciseLoop({ ...ExerciseLoop.empty(), date: day });
  }

  /** Lists the exercise on the current day, once per id. */
  addExercise(exercise: Exercise): void {
    if (this.currentLoop.exercise.some((e) => e.id === exercise.id)) return;
    this.currentLoop.exercise.push(exercise);
    this.notifyListeners();
  }

  /** Plans an exercise's figures on the current day; the day moves to the end of the day list. */
  addExerciseLoopData(
    sets: number,
    repitition: number,
    weightUsed: number,
    restTime: number,
    exerciseId: string | null,
  ): void {
    const day = this.currentLoop;
    const withoutExercise = day.exerciseLoopData.findIndex((data) => data.exerciseId === null);
    if (withoutExercise >= 0) day.exerciseLoopData.splice(withoutExercise, 1);
    day.exerciseLoopData.push({
      id: null,
      exerciseId,
      sets,
      repitition,
      weightUsed,
      restTime,
      setsTaken: 0,
      repititionTaken: 0,
      weightUsedTaken: 0,
      restTimeTaken: 0,
      isCompleted: false,
      isCompletedByUser: false,
    });
    const loops = this.schedule.loops;
    const at = loops.indexOf(day);
    if (at >= 0) loops.splice(at, 1);
    loops.push(day);
    this.notifyListeners();
  }

  /** Takes the figures off the current day; the exercise stays in the day's list. */
  removeExerciseData(data: ExerciseLoopData): void {
    const list = this.currentLoop.exerciseLoopData;
    const at = list.indexOf(data);
    if (at >= 0) list.splice(at, 1);
    this.notifyListeners();
  }

  /**
   * Copies the day's notes, exercises and figures onto each date. A date without a record gets one at the
   * source's clock times on its own day; a date with one keeps its id and its times.
   */
  duplicateLoop(day: DateTime, dates: readonly DateTime[]): void {
    const source = recordOfDay(this.schedule.loops, day);
    if (!source) return;
    for (const date of dates) {
      if (isSameCalendarDay(date, source.date)) continue;
      let target = recordOfDay(this.schedule.loops, date);
      if (!target) {
        const startTime = timeOnDay(source.startTime, date);
        // As long as the source, also for a workout that ends after midnight.
        const length = source.endTime.millisecondsSinceEpoch - source.startTime.millisecondsSinceEpoch;
        target = {
          ...ExerciseLoop.empty(),
          date,
          startTime,
          endTime: startTime.addMilliseconds(length),
        };
        this.schedule.loops.push(target);
      }
      target.notes = source.notes;
      target.internalNotes = source.internalNotes;
      target.exercise = [...source.exercise];
      target.exerciseLoopData = source.exerciseLoopData.map(copiedData);
      this.notifyListeners();
    }
  }
}
