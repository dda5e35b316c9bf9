import { isJsonObject, type JsonObject, type JsonValue } from '@/db/json';
import { Client } from '@/db/models/client/client';
import { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
import { Staff } from '@/db/models/staff/staff';

type ScheduleRecord = { fromJson(json: unknown): unknown; toJson(value: never): JsonObject };

const scheduleKinds: readonly [string, ScheduleRecord][] = [
  ['sleepLoopSchedules', SleepLoopSchedule],
  ['exerciseLoopSchedules', ExerciseLoopSchedule],
  ['dietLoopSchedules', DietLoopSchedule],
  ['integratorLoopSchedules', IntegratorLoopSchedule],
];

/** A blank staff member that keeps only the id of the schedule's own staff member. */
function staffStub(schedule: JsonObject): JsonObject {
  const own = schedule.staff;
  const id = isJsonObject(own) && typeof own.id === 'string' ? own.id : null;
  return { ...Staff.toJson(Staff.empty()), id };
}

function lightSchedule(record: ScheduleRecord, schedule: JsonValue): JsonValue {
  if (!isJsonObject(schedule)) return schedule;
  const staff = staffStub(schedule);
  const copy = { ...schedule, loops: [], staff };
  const written = record.toJson(record.fromJson(copy) as never);
  return { ...written, staff };
}

/**
 * A client of a paged client list, read without what a list row never shows: no assigned staff, and
 * programme schedules without their days, each keeping its progress and its staff member's id.
 */
export function normaliseClientListItem(item: JsonValue): Client {
  if (!isJsonObject(item)) return Client.fromJson(item);
  const copy: JsonObject = { ...item, staffs: [] };
  for (const [key, record] of scheduleKinds) {
    const schedules = copy[key];
    if (Array.isArray(schedules)) copy[key] = schedules.map((schedule) => lightSchedule(record, schedule));
  }
  return Client.fromJson(copy);
}
