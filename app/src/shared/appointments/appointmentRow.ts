import { DateTime } from '@/db/json';
import type { Appointment } from '@/db/models/appointment/appointment';
import type { Service } from '@/db/models/catalogue/service';
import type { ConsumerService } from '@/db/models/client/consumerService';
import type { AppLocalizations, AppText } from '@/l10n';
import { type BookingDurationName, getPartialPrettyTime } from '@/utils/dateTimeExtension';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';

/** A start as the rows show it: "dd MMMM, yyyy @ hh:mm a". */
export const appointmentDateFormat = TalvoraDateTime.dateTimeFormatter;
/** A day as the group headers show it: "EEEE, MMMM dd, yyyy". */
export const dayHeaderFormat = TalvoraDateTime.weekYearformatter;

/** What an appointment row shows. */
export type AppointmentRowValues = {
  avatar: string;
  name: string;
  subtitle: string;
  roomName: string;
  date: string;
  duration: string;
};

/** The service's name, a blank, and the uses taken against the service's limit when it has one. */
export function serviceTitle(sale: ConsumerService | null | undefined): string {
  const service = sale?.service;
  if (!service) return '';
  const limit = service.bookingLimitation;
  return `${service.name} ${limit != null ? `${sale.takenStocks} / ${limit}` : ''}`;
}

/** The first room of the service, or the given fallback. */
export function roomLabel(service: Service | null | undefined, fallback: string): string {
  return service?.rooms?.[0]?.roomName ?? fallback;
}

/**
 * A row of an appointments list. Blocked times and appointments without a client show empty names.
 */
export function appointmentRowValues(
  appointment: Appointment,
  l10n: AppLocalizations,
  roomFallback: AppText,
): AppointmentRowValues {
  const user = appointment.consumer?.user;
  const service = appointment.consumerService?.service;
  return {
    avatar: user?.avatar ?? '',
    name: user?.name ?? '',
    subtitle: serviceTitle(appointment.consumerService),
    roomName: roomLabel(service, l10n.text(roomFallback)),
    date: appointmentDateFormat.format(appointment.startTime),
    duration: service ? getPartialPrettyTime(l10n, service.bookingDuration as BookingDurationName) : '',
  };
}

/** The group of an appointment: its `date`, or the day it starts when it has none. */
export function appointmentGroupKey(appointment: Appointment): string {
  if (appointment.date) return appointment.date.toString();
  const start = appointment.startTime;
  const day = start.isUtc
    ? DateTime.utc(start.year, start.month, start.day)
    : DateTime.local(start.year, start.month, start.day);
  return day.toString();
}

export const byStartTime = (a: Appointment, b: Appointment): number => a.startTime.compareTo(b.startTime);

/** A group key read back as a day and written as the list's header. */
export function dayHeaderText(key: string): string {
  const day = DateTime.tryParse(key);
  return day ? dayHeaderFormat.format(day) : key;
}

/** Whether a row may open the appointment's details: it needs a client with an account. */
export const opensDetails = (appointment: Appointment): boolean =>
  appointment.consumer?.user != null && appointment.consumerService != null;
