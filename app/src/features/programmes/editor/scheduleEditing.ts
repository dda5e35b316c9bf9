import type { DateTime, RecordType, Shape } from '@/db/json';
import { copyRecord } from '@/shared/recordCopies';
import type { ChangeNotifier } from '@/utils/changeNotifier';

/** What the editor frame reads and writes of a day record. */
export type EditorDay = { notes: string; internalNotes: string; readonly date: DateTime };

/** What the editor frame needs of a schedule. */
export type EditedSchedule<Day> = {
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly loops: Day[];
};

/** The state holder of one editor, as the frame drives it. */
export type ScheduleEditorHolder<Day extends EditorDay> = ChangeNotifier & {
  readonly currentLoop: Day;
  /** Makes the record of the day's calendar day current, adding a blank one when there is none. */
  showDay(day: DateTime): void;
  /** Copies the record of `day` onto each of `dates`. */
  duplicateLoop(day: DateTime, dates: readonly DateTime[]): void;
};

/** What every editor screen is opened with. */
export type ScheduleEditorProps<S> = {
  schedule: S;
  /** The client record's id. */
  clientId: string;
  /** False: a new programme from its form; true: the client's saved programme. */
  isEdit: boolean;
};

/** What an editor hands back after a save; left by its back arrow it hands back nothing. */
export type EditorResult<S> = { type: 'created' | 'edited'; data: S };

/** The schedule of an editor's "edited" result, or null for anything else. */
export function editedSchedule<S>(result: unknown): S | null {
  if (typeof result !== 'object' || result === null) return null;
  const { type, data } = result as Partial<EditorResult<S>>;
  return type === 'edited' && data !== undefined ? data : null;
}

/**
 * The schedule an editor works on: a copy, so that leaving without saving changes nothing its opener
 * holds. A new programme starts without days (the editor then adds its start day).
 */
export function workingCopy<Sh extends Shape, S extends { loops: unknown[] }>(
  type: RecordType<Sh, S>,
  schedule: S,
  isEdit: boolean,
): S {
  const copy = copyRecord(type, schedule);
  if (!isEdit) copy.loops = [];
  return copy;
}
