import { DateTime } from '@/db/json';
import { Integrator } from '@/db/models/database/integrator';
import { IntegratorProperty } from '@/db/models/enums';
import { IntegratorLoop } from '@/db/models/loops/integratorLoop';
import type { IntegratorLoopData } from '@/db/models/loops/integratorLoopData';
import type { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { isSameCalendarDay, recordOfDay } from '@/utils/calendarDay';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { copiedIntake } from '../editor/intakeCopy';
import type { ScheduleEditorHolder } from '../editor/scheduleEditing';

const emptyGroups = (): Record<IntegratorProperty, IntegratorLoopData[]> => ({
  morning: [],
  after_lunch: [],
  before_workout: [],
});

/** The times of intake, in the order of the editor's groups. */
export const intakeTimes: readonly IntegratorProperty[] = IntegratorProperty.$members;

/**
 * The supplement editor's working state: the schedule being planned, the day being edited and that day's
 * intakes grouped by their time of intake. The supplement pickers add to the current day through it.
 */
export class CreateIntegratorScheduleProvider
  extends ChangeNotifier
  implements ScheduleEditorHolder<IntegratorLoop>
{
  currentLoop: IntegratorLoop;
  /** The supplement last opened from the catalogue. */
  selectedIntegrator: Integrator = Integrator.empty();
  /** The notification time last picked; only its clock time is used. */
  lastSelectedTime: DateTime = DateTime.now();
  private groups = emptyGroups();

  /** Opens on the record of the start date's calendar day, adding a blank one when there is none. */
  constructor(readonly schedule: IntegratorLoopSchedule) {
    super();
    this.currentLoop = this.recordFor(schedule.startDate);
    this.groupCurrentDay();
  }

  get morningItems(): readonly IntegratorLoopData[] {
    return this.groups.morning;
  }
  get afterLunchItems(): readonly IntegratorLoopData[] {
    return this.groups.after_lunch;
  }
  get beforeWorkoutItems(): readonly IntegratorLoopData[] {
    return this.groups.before_workout;
  }

  /** The current day's intakes planned at a time of intake, in the order they were grouped. */
  itemsAt(time: IntegratorProperty): readonly IntegratorLoopData[] {
    return this.groups[time];
  }

  setLastSelectedTime(time: DateTime): void {
    this.lastSelectedTime = time;
    this.notifyListeners();
  }

  setSelectedIntegrator(integrator: Integrator): void {
    this.selectedIntegrator = integrator;
    this.notifyListeners();
  }

  setCurrentLoop(loop: IntegratorLoop): void {
    this.currentLoop = loop;
    this.groupCurrentDay();
    this.notifyListeners();
  }

  addIntegratorLoop(loop: IntegratorLoop): void {
    this.schedule.loops.push(loop);
    this.setCurrentLoop(loop);
  }

  showDay(day: DateTime): void {
    const found = recordOfDay(this.schedule.loops, day);
    if (found) this.setCurrentLoop(found);
    else this.addIntegratorLoop({ ...IntegratorLoop.empty(), date: day });
  }

  /** Takes the intake off the current day; its supplement stays in the day's list. */
  removeIntegratorLoop(item: IntegratorLoopData): void {
    this.takeOff(item);
    this.notifyListeners();
  }

  /** Lists the supplement on the current day, once per id. */
  addIntegrator(integrator: Integrator): void {
    if (this.currentLoop.integrator.some((i) => i.id === integrator.id)) return;
    this.currentLoop.integrator.push(integrator);
    this.notifyListeners();
  }

  /** Plans an intake on the current day; the day moves to the end of the day list. */
  addIntegratorLoopData(
    quantity: number,
    integratorId: string | null,
    startTime: DateTime,
    endTime: DateTime,
    timePreference: IntegratorProperty,
  ): void {
    const day = this.currentLoop;
    const withoutSupplement = day.integratorLoopData.find((item) => item.integratorId === null);
    if (withoutSupplement) this.takeOff(withoutSupplement);
    const item: IntegratorLoopData = {
      id: null,
      integratorId,
      startTime,
      endTime,
      quantity,
      quantityTaken: 0,
      isCompleted: false,
      isCompletedByUser: false,
      timePreference,
    };
    day.integratorLoopData.push(item);
    const loops = this.schedule.loops;
    const at = loops.indexOf(day);
    if (at >= 0) loops.splice(at, 1);
    loops.push(day);
    this.groups[timePreference].push(item);
    this.notifyListeners();
  }

  /**
   * Copies the day's notes, supplements and intakes onto each date: a date without a record gets one, a
   * date with one keeps its id and has its notes and intakes replaced.
   */
  duplicateLoop(day: DateTime, dates: readonly DateTime[]): void {
    const source = recordOfDay(this.schedule.loops, day);
    if (!source) return;
    for (const date of dates) {
      if (isSameCalendarDay(date, source.date)) continue;
      const target = this.recordFor(date);
      target.notes = source.notes;
      target.internalNotes = source.internalNotes;
      target.integratorLoopData = source.integratorLoopData.map((item) => copiedIntake(item, date));
      target.integrator = [...source.integrator];
      this.notifyListeners();
    }
  }

  /** The record of the day's calendar day; a blank one is appended when there is none. */
  private recordFor(day: DateTime): IntegratorLoop {
    const found = recordOfDay(this.schedule.loops, day);
    if (found) return found;
    const added: IntegratorLoop = { ...IntegratorLoop.empty(), date: day };
    this.schedule.loops.push(added);
    return added;
  }

  private takeOff(item: IntegratorLoopData): void {
    for (const list of [this.currentLoop.integratorLoopData, this.groups[item.timePreference]]) {
      const index = list.indexOf(item);
      if (index >= 0) list.splice(index, 1);
    }
  }

  private groupCurrentDay(): void {
    this.groups = emptyGroups();
    for (const item of this.currentLoop.integratorLoopData) this.groups[item.timePreference].push(item);
  }
}
