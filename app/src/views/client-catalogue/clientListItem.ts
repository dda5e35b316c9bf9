import { isJsonObject, type JsonObject, type JsonValue } from '@/db/json';
import { Client } from '@/db/models/client/client';
import { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
import { Staff } from '@/db/models/staff/staff';
import { ShimUser } from '@/db/models/user/shimUser';

type ScheduleRecord = { fromJson(json: unknown): unknown; toJson(value: never): JsonObject };

const scheduleLists: readonly (readonly [string, ScheduleRecord])[] = [
  ['sleepLoopSchedules', SleepLoopSchedule],
  ['exerciseLoopSchedules', ExerciseLoopSchedule],
  ['dietLoopSchedules', DietLoopSchedule],
  ['integratorLoopSchedules', IntegratorLoopSchedule],
];

/** A blank staff member (with a blank user) that carries only the id of a schedule's own staff member. */
function staffOnlyById(schedule: JsonObject): JsonObject {
  const own = schedule.staff;
  const id = isJsonObject(own) && typeof own.id === 'string' ? own.id : null;
  return { ...Staff.toJson(Staff.empty()), id, user: ShimUser.toJson(ShimUser.empty()) };
}

function listedSchedule(record: ScheduleRecord, schedule: JsonValue): JsonValue {
  // Anything but an object is left to the schedule's reader, which names what is wrong.
  if (!isJsonObject(schedule)) return schedule;
  const staff = staffOnlyById(schedule);
  const read = record.toJson(record.fromJson({ ...schedule, loops: [], staff }) as never);
  return { ...read, staff };
}

/**
 * A client of the client list, from one item of `data.consumers`: without assigned staff, and with every
 * programme schedule stripped of its days and of its staff member but that member's id. The card reads
 * the schedules' progress and staff ids only.
 */
export function normaliseClientListItem(item: JsonValue): Client {
  if (!isJsonObject(item)) return Client.fromJson(item);
  const copy: JsonObject = { ...item, staffs: [] };
  for (const [key, record] of scheduleLists) {
    const schedules = copy[key];
    if (Array.isArray(schedules)) copy[key] = schedules.map((s) => listedSchedule(record, s));
  }
  return Client.fromJson(copy);
}
