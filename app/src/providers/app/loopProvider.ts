import type { DateTime } from '@/db/json';
import { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
import { compareCalendarDays } from '@/utils/calendarDay';
import { ChangeNotifier } from '@/utils/changeNotifier';

type Dated = { readonly id: string | null; readonly startDate: DateTime; readonly endDate: DateTime };

/**
 * Whether a schedule covers a day: from its start day to its end day, both inclusive, each date-time read
 * as the calendar day it holds (a UTC value by its UTC date, a local one by its local date). A schedule
 * whose end day comes before its start day covers its start day only.
 */
export function coversDay(schedule: Dated, day: DateTime): boolean {
  const fromStart = compareCalendarDays(day, schedule.startDate);
  if (fromStart === 0) return true;
  return fromStart > 0 && compareCalendarDays(day, schedule.endDate) <= 0;
}

/** One kind's schedules and the one current on the chosen day (the kind's empty schedule when none is). */
class KindSlot<S extends Dated> {
  list: S[] = [];
  // The empty schedule is made when first read: a client card holds a slot it seldom reads.
  private chosen: S | null = null;

  constructor(private readonly empty: () => S) {}

  get current(): S {
    this.chosen ??= this.empty();
    return this.chosen;
  }

  choose(day: DateTime): void {
    this.chosen = this.list.find((s) => coversDay(s, day)) ?? null;
  }

  /** Takes the edited schedule in place of every one with its id, at the end; false when none had it. */
  replace(schedule: S): boolean {
    if (!this.list.some((s) => s.id === schedule.id)) return false;
    // In place: the programme screens hold this very list.
    for (let i = this.list.length - 1; i >= 0; i--) {
      if (this.list[i]?.id === schedule.id) this.list.splice(i, 1);
    }
    this.list.push(schedule);
    return true;
  }
}

/**
 * One client's programmes: the four schedule lists and, per kind, the schedule current on a chosen day.
 * Feature-scoped: the schedule route and the client card each create one and hand it down.
 */
export class LoopProvider extends ChangeNotifier {
  private readonly diet = new KindSlot(DietLoopSchedule.empty);
  private readonly exercise = new KindSlot(ExerciseLoopSchedule.empty);
  private readonly sleep = new KindSlot(SleepLoopSchedule.empty);
  private readonly integrator = new KindSlot(IntegratorLoopSchedule.empty);
  private lists = 0;

  /** Changes with every change to the four lists, not with a new current schedule. */
  get listsVersion(): number {
    return this.lists;
  }

  get dietSchedules(): DietLoopSchedule[] {
    return this.diet.list;
  }
  get exerciseSchedules(): ExerciseLoopSchedule[] {
    return this.exercise.list;
  }
  get sleepSchedules(): SleepLoopSchedule[] {
    return this.sleep.list;
  }
  get integratorSchedules(): IntegratorLoopSchedule[] {
    return this.integrator.list;
  }

  get currentDietSchedule(): DietLoopSchedule {
    return this.diet.current;
  }
  get currentExerciseSchedule(): ExerciseLoopSchedule {
    return this.exercise.current;
  }
  get currentSleepSchedule(): SleepLoopSchedule {
    return this.sleep.current;
  }
  get currentIntegratorSchedule(): IntegratorLoopSchedule {
    return this.integrator.current;
  }

  /** Holds a copy of the list and chooses the schedule current on the day. */
  setDietSchedules(schedules: readonly DietLoopSchedule[], day: DateTime): void {
    this.set(this.diet, schedules, day);
  }
  setExerciseSchedules(schedules: readonly ExerciseLoopSchedule[], day: DateTime): void {
    this.set(this.exercise, schedules, day);
  }
  setSleepSchedules(schedules: readonly SleepLoopSchedule[], day: DateTime): void {
    this.set(this.sleep, schedules, day);
  }
  setIntegratorSchedules(schedules: readonly IntegratorLoopSchedule[], day: DateTime): void {
    this.set(this.integrator, schedules, day);
  }

  /** The first schedule of the list, in order, that covers the day becomes current. */
  setCurrentDietSchedule(day: DateTime): void {
    this.setCurrent(this.diet, day);
  }
  setCurrentExerciseSchedule(day: DateTime): void {
    this.setCurrent(this.exercise, day);
  }
  setCurrentSleepSchedule(day: DateTime): void {
    this.setCurrent(this.sleep, day);
  }
  setCurrentIntegratorSchedule(day: DateTime): void {
    this.setCurrent(this.integrator, day);
  }

  /** Moves the edited schedule to the end in place of the one with its id, then chooses for the day. */
  updateDietSchedule(schedule: DietLoopSchedule, day: DateTime): void {
    if (this.diet.replace(schedule)) this.lists++;
    this.setCurrent(this.diet, day);
  }
  updateExerciseSchedule(schedule: ExerciseLoopSchedule, day: DateTime): void {
    if (this.exercise.replace(schedule)) this.lists++;
    this.setCurrent(this.exercise, day);
  }
  updateSleepSchedule(schedule: SleepLoopSchedule, day: DateTime): void {
    if (this.sleep.replace(schedule)) this.lists++;
    this.setCurrent(this.sleep, day);
  }
  /** As the others, but a schedule whose id is not held changes nothing and notifies nobody. */
  updateIntegratorSchedule(schedule: IntegratorLoopSchedule, day: DateTime): void {
    if (!this.integrator.replace(schedule)) return;
    this.lists++;
    this.setCurrent(this.integrator, day);
  }

  private set<S extends Dated>(slot: KindSlot<S>, schedules: readonly S[], day: DateTime): void {
    slot.list = [...schedules];
    this.lists++;
    this.setCurrent(slot, day);
  }

  private setCurrent<S extends Dated>(slot: KindSlot<S>, day: DateTime): void {
    slot.choose(day);
    this.notifyListeners();
  }
}
