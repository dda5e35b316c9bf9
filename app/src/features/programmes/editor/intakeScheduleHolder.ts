import type { DateTime } from '@/db/json';
import { isSameCalendarDay, recordOfDay } from '@/utils/calendarDay';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { copiedIntake } from './intakeCopy';
import type { ScheduleEditorHolder } from './scheduleEditing';

type Intake<Time> = {
  id: string | null;
  startTime: DateTime;
  endTime: DateTime;
  quantity: number;
  quantityTaken: number;
  isCompleted: boolean;
  isCompletedByUser: boolean;
  timePreference: Time;
};

type IntakeDay = { notes: string; internalNotes: string; readonly date: DateTime };

/** How one kind's day records hold their database items and their intakes of them. */
export type IntakeKind<Day, Item, Entry, Time extends string> = {
  /** The times an intake is planned at, in the order of the editor's groups. */
  readonly times: readonly Time[];
  blankDay(date: DateTime): Day;
  items(day: Day): Item[];
  setItems(day: Day, items: Item[]): void;
  /** The database records the day lists (meals, supplements). */
  entries(day: Day): Entry[];
  setEntries(day: Day, entries: Entry[]): void;
  entryOf(item: Item): string | null;
  /** An item planned at a time, referring to a database record; nothing taken, not done. */
  newItem(fields: Intake<Time> & { entryId: string | null }): Item;
};

/**
 * The working state of an editor whose days hold intakes of database records (meals, supplements): the
 * schedule being planned, the day being edited and that day's intakes grouped by the time each is planned
 * at. The pickers add to the current day through it.
 */
export class IntakeScheduleHolder<
    Day extends IntakeDay,
    Item extends Intake<Time>,
    Entry extends { readonly id: string | null },
    Time extends string,
  >
  extends ChangeNotifier
  implements ScheduleEditorHolder<Day>
{
  currentLoop: Day;
  private groups: Record<string, Item[]> = {};

  /** Opens on the record of the start date's calendar day, adding a blank one when there is none. */
  constructor(
    readonly schedule: { readonly startDate: DateTime; readonly loops: Day[] },
    private readonly kind: IntakeKind<Day, Item, Entry, Time>,
  ) {
    super();
    this.currentLoop = this.recordFor(schedule.startDate);
    this.groupCurrentDay();
  }

  /** The current day's intakes planned at a time, in the order they were grouped. */
  itemsAt(time: Time): readonly Item[] {
    return this.groups[time] ?? [];
  }

  setCurrentLoop(loop: Day): void {
    this.currentLoop = loop;
    this.groupCurrentDay();
    this.notifyListeners();
  }

  /** Appends the day to the schedule and makes it current. */
  protected addLoop(loop: Day): void {
    this.schedule.loops.push(loop);
    this.setCurrentLoop(loop);
  }

  showDay(day: DateTime): void {
    const found = recordOfDay(this.schedule.loops, day);
    if (found) this.setCurrentLoop(found);
    else this.addLoop(this.kind.blankDay(day));
  }

  /** Takes the intake off the current day; its record stays in the day's list. */
  protected removeItem(item: Item): void {
    this.takeOff(item);
    this.notifyListeners();
  }

  /** Lists the record on the current day, once per id. */
  protected addEntry(entry: Entry): void {
    const entries = this.kind.entries(this.currentLoop);
    if (entries.some((e) => e.id === entry.id)) return;
    entries.push(entry);
    this.notifyListeners();
  }

  /** Plans an intake on the current day; the day moves to the end of the day list. */
  protected addItem(
    quantity: number,
    entryId: string | null,
    startTime: DateTime,
    endTime: DateTime,
    timePreference: Time,
  ): void {
    const day = this.currentLoop;
    const items = this.kind.items(day);
    const withoutEntry = items.find((item) => this.kind.entryOf(item) === null);
    if (withoutEntry) this.takeOff(withoutEntry);
    const item = this.kind.newItem({
      id: null,
      entryId,
      startTime,
      endTime,
      quantity,
      quantityTaken: 0,
      isCompleted: false,
      isCompletedByUser: false,
      timePreference,
    });
    items.push(item);
    const loops = this.schedule.loops;
    const at = loops.indexOf(day);
    if (at >= 0) loops.splice(at, 1);
    loops.push(day);
    this.groupOf(timePreference).push(item);
    this.notifyListeners();
  }

  /**
   * Copies the day's notes, records and intakes onto each date: a date without a record gets one, a date
   * with one keeps its id and has its notes and intakes replaced.
   */
  duplicateLoop(day: DateTime, dates: readonly DateTime[]): void {
    const source = recordOfDay(this.schedule.loops, day);
    if (!source) return;
    for (const date of dates) {
      if (isSameCalendarDay(date, source.date)) continue;
      const target = this.recordFor(date);
      target.notes = source.notes;
      target.internalNotes = source.internalNotes;
      this.kind.setItems(
        target,
        this.kind.items(source).map((item) => copiedIntake(item, date)),
      );
      this.kind.setEntries(target, [...this.kind.entries(source)]);
      this.notifyListeners();
    }
  }

  /** The record of the day's calendar day; a blank one is appended when there is none. */
  private recordFor(day: DateTime): Day {
    const found = recordOfDay(this.schedule.loops, day);
    if (found) return found;
    const added = this.kind.blankDay(day);
    this.schedule.loops.push(added);
    return added;
  }

  private groupOf(time: Time): Item[] {
    let group = this.groups[time];
    if (!group) {
      group = [];
      this.groups[time] = group;
    }
    return group;
  }

  private takeOff(item: Item): void {
    for (const list of [this.kind.items(this.currentLoop), this.groupOf(item.timePreference)]) {
      const index = list.indexOf(item);
      if (index >= 0) list.splice(index, 1);
    }
  }

  private groupCurrentDay(): void {
    this.groups = {};
    for (const time of this.kind.times) this.groups[time] = [];
    for (const item of this.kind.items(this.currentLoop)) this.groupOf(item.timePreference).push(item);
  }
}
