import { DateTime } from '@/db/json';
import type { Appointment } from '@/db/models/appointment/appointment';
import type { Availability } from '@/db/models/appointment/availability';
import { plainDateTimeText } from '@/db/models/blankTimes';
import type { Service } from '@/db/models/catalogue/service';
import type { BookingDuration } from '@/db/models/enums';
import type { Staff } from '@/db/models/staff/staff';
import type { SchedulerRegion } from '@/shared/scheduler/schedulerTypes';
import { type BookingDurationName, serviceDurationInterval } from '@/utils/dateTimeExtension';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';

/** The frame chosen in the slot calendar. */
export type Meeting = {
  readonly subject: string;
  readonly from: DateTime;
  readonly to: DateTime;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly isAllDay: false;
};

/** What the slot calendar's screens go back with: local times as "YYYY-MM-DD HH:MM:SS.mmm". */
export type SlotPick = { readonly startTime: string; readonly endTime: string };

export const OCCUPIED_SERVICE_COLOR = 0xff0f8644;
export const GREY_REGION_COLOR = 0xff939396;

/** Region texts in the active language. */
export type RegionTexts = { occupied: string; nonWorkingDay: string; nonWorkingHours: string };

const minutesOf = (duration: string): number =>
  serviceDurationInterval[duration as BookingDurationName] ?? 15;

/** Slot minutes of a new booking: the service's booking duration, else the given one, else 15 minutes. */
export function coachSlotMinutes(service?: Service | null, bookingDuration?: BookingDuration | null): number {
  return minutesOf(service?.bookingDuration ?? bookingDuration ?? 'fifteen_minutes');
}

/** Slot minutes of a reschedule: the service's booking duration, else 15 minutes. */
export function rescheduleSlotMinutes(service?: Service | null): number {
  return minutesOf(service?.bookingDuration ?? 'fifteen_minutes');
}

/** The list without the first entry whose start and end are the appointment's: its own frame shows free. */
export function freeAppointmentFrame(
  availability: readonly Availability[],
  appointment: Pick<Appointment, 'startTime' | 'endTime'>,
): Availability[] {
  const index = availability.findIndex(
    (entry) =>
      entry.startTime.isAtSameMomentAs(appointment.startTime) &&
      entry.endTime.isAtSameMomentAs(appointment.endTime),
  );
  return index < 0 ? [...availability] : availability.filter((_, i) => i !== index);
}

/** Hour and minute of an "HH:mm" text; anything else reads as nothing. */
function clockTime(value: unknown): { hour: number; minute: number } | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d\d):(\d\d)$/.exec(value);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

const localDate = (day: Date, hour: number, minute: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

/**
 * The non-working regions of `day` from the member's week (Monday first): a closed day, or hours not
 * written "HH:mm", give one region 00:00-23:59; an open day gives 00:00-start and end-23:59.
 */
export function workingHoursRegions(
  staff: Pick<Staff, 'workingHours' | 'id'>,
  day: Date,
  texts: Pick<RegionTexts, 'nonWorkingDay' | 'nonWorkingHours'>,
  resourceIds?: readonly string[],
): SchedulerRegion[] {
  const entry = staff.workingHours[(day.getDay() + 6) % 7];
  const base = { color: GREY_REGION_COLOR, interactive: false, ...(resourceIds ? { resourceIds } : {}) };
  const key = `${staff.id ?? 'staff'}:${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  const start = clockTime(entry?.startTime);
  const end = clockTime(entry?.endTime);
  if (!entry || entry.isClosed === true || !start || !end) {
    return [
      {
        ...base,
        id: `${key}:closed`,
        start: localDate(day, 0, 0),
        end: localDate(day, 23, 59),
        text: texts.nonWorkingDay,
      },
    ];
  }
  return [
    {
      ...base,
      id: `${key}:before`,
      start: localDate(day, 0, 0),
      end: localDate(day, start.hour, start.minute),
      text: texts.nonWorkingHours,
    },
    {
      ...base,
      id: `${key}:after`,
      start: localDate(day, end.hour, end.minute),
      end: localDate(day, 23, 59),
      text: texts.nonWorkingHours,
    },
  ];
}

/** One "Occupied" region per availability entry, on whatever day it falls. */
export function occupiedRegions(availability: readonly Availability[], text: string): SchedulerRegion[] {
  return availability.map((entry, index) => ({
    id: `occupied:${index}`,
    start: entry.startTime.toDate(),
    end: entry.endTime.toDate(),
    text,
    color: entry.type === 'service' ? OCCUPIED_SERVICE_COLOR : GREY_REGION_COLOR,
    interactive: false,
  }));
}

/**
 * The frame of one slot from `start`, or null when it cannot be booked: it begins before `now`, or it
 * overlaps an occupied or non-working region (a frame merely touching one is fine). Its end is the start
 * plus the slot's length in real time, so on the day the clocks change it still lasts its slot length.
 */
export function chooseFrame(
  start: Date,
  slotMinutes: number,
  regions: readonly SchedulerRegion[],
  now: Date,
  subjectPrefix: string,
): Meeting | null {
  const from = DateTime.fromDate(start);
  const to = from.addMilliseconds(slotMinutes * 60_000);
  if (start < now) return null;
  const [a, b] = [from.millisecondsSinceEpoch, to.millisecondsSinceEpoch];
  const overlaps = regions.some(
    (region) => !region.interactive && region.start.getTime() < b && a < region.end.getTime(),
  );
  if (overlaps) return null;
  const subject = `${subjectPrefix} ${TalvoraDateTime.timeFormatter.format(from)} - ${TalvoraDateTime.timeFormatter.format(to)}`;
  return { subject, from, to, color: GREY_REGION_COLOR, isAllDay: false };
}

/** The frame as its screen goes back with it. */
export function slotPick(meeting: Meeting): SlotPick {
  return { startTime: plainDateTimeText(meeting.from), endTime: plainDateTimeText(meeting.to) };
}

/** A slot-calendar result read back as local date-times. */
export function readSlotPick(pick: SlotPick): { startTime: DateTime; endTime: DateTime } {
  return { startTime: DateTime.parse(pick.startTime), endTime: DateTime.parse(pick.endTime) };
}
