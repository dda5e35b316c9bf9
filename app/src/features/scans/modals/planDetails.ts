/*
 * Flattens an appointment into the ready-to-show strings of the plan modal. Optional chaining lets
 * a missing client, user, coach or service end in a fallback text instead of an error.
 */
import type { Appointment } from '@/db/models/appointment/appointment';
import type { AppLocalizations } from '@/l10n';
import { scanTexts as t } from '@/shared/appointments/scanTexts';
import { ageInYears } from '@/shared/clientAge';

/** What the plan modal shows of an appointment; missing parts show as empty texts. */
export function planDetails(appointment: Appointment, l10n: AppLocalizations, now: Date = new Date()) {
  const client = appointment.consumer;
  const service = appointment.consumerService?.service;
  const age = client ? ageInYears(client.dateOfBirth, now) : null;
  // `||` for the initials also replaces an empty name with 'UN', while `??` replaces just null and
  // undefined.
  return {
    avatar: client?.user?.avatar ?? '',
    name: client?.user?.name ?? '',
    initialsOf: client?.user?.name || 'UN',
    age: age === null ? '' : age + l10n.text(t.yearsOld),
    serviceName: service?.name ?? '',
    coachAvatar: appointment.coach?.user.avatar ?? '',
    coachName: appointment.coach?.user.name ?? '',
    place: service?.rooms?.[0]?.roomName ?? l10n.text(t.scanRoom),
  };
}
