/*
 * Builds a demo agenda around the given moment: 35 days, from fourteen before today to twenty
 * after it. For each open day it books services for the coaches out of the sales that are valid
 * then, adds a blocked hour on Wednesdays, and places scans on three weekdays. One Random feeds
 * the draws, so adding, dropping or reordering a draw changes the later ones too. Availability is
 * cut from the finished agenda and not computed separately, which keeps the two in agreement.
 */
import {
  centreDay,
  centreTime,
  DAY,
  HOUR,
  iso,
  type JsonMap,
  MINUTE,
  Random,
  weekday,
} from '../business/seedKit';
import { staffHours, staffLight } from '../business/staff';
import { type ClientFile, clientSummary, type Sale } from '../clients/clients';

export type PlanningSeed = {
  /** The agenda, as the appointment lists send it: coach under "staff", instants in UTC. */
  appointments: JsonMap[];
  /** Each coach's taken windows from today on, as the availability answer sends them. */
  availability: Record<string, JsonMap[]>;
};

const minutesOf: Record<string, number> = { thirty_minutes: 30, forty_five_minutes: 45, one_hour: 60 };
const coaches = ['u-staff-1', 'u-staff-7', 'u-staff-4', 'u-staff-3', 'u-staff-8'];
const notes = [
  'Portare le scarpe da corsa.',
  'Prima seduta: valutazione posturale.',
  'Controllo dei progressi.',
  null,
  null,
  null,
];

/** The staff member's shift on a day as whole hours [start, end) of the centre's clocks, or null when closed. */
function shift(staffId: string, day: number): readonly [number, number] | null {
  // A weekday without an entry falls back to a closed one. Minutes are dropped, so "09:00" to
  // "18:00" becomes [9, 18).
  const [start, end, closed] = staffHours(staffId)[weekday(day)] ?? ['09:00', '18:00', true];
  if (closed) return null;
  return [Number(start.slice(0, 2)), Number(end.slice(0, 2))];
}

export function seedPlanning(now: Date, files: ClientFile[], sales: Sale[]): PlanningSeed {
  const rng = new Random('planning');
  const today = centreDay(now.getTime());
  // Keyed by the id as text; a sale whose client is not among the files gets a null consumer.
  const summaries = new Map(files.map((f) => [String(f.consumer.id), clientSummary(f.consumer)]));
  const bookable = sales.filter((s) => s.product === 'service');
  const appointments: JsonMap[] = [];
  let seq = 0;

  const add = (
    staffId: string,
    day: number,
    hour: number,
    minutes: number,
    type: string,
    sale: Sale | null,
    extra: Partial<JsonMap> = {},
  ) => {
    // `extra` is spread last, so it replaces the defaults: a blocked entry's null notes become its
    // own text.
    seq += 1;
    const start = centreTime(day, hour * HOUR);
    appointments.push({
      id: `appt-${String(seq).padStart(4, '0')}`,
      staff: staffLight(staffId, now),
      startTime: iso(start),
      endTime: iso(start + minutes * MINUTE),
      date: iso(day),
      consumerService: sale ? sale.json : null,
      allowOnline: false,
      consumer: sale ? (summaries.get(sale.clientId) ?? null) : null,
      notes: type === 'blocked' ? null : rng.pick(notes),
      resourceIds: [staffId],
      type,
      ...extra,
    });
  };

  for (let day = today - 14 * DAY; day < today + 21 * DAY; day += DAY) {
    // Weekdays count from Monday as 0, so 6 is Sunday.
    if (weekday(day) === 6) continue;
    for (const coach of coaches) {
      const hours = shift(coach, day);
      if (!hours) continue;
      // A sale can be booked from its start day, but no longer on its expiry day.
      const pool = bookable.filter((s) => s.staffId === coach && s.start <= day && s.expiry > day);
      const taken = new Set<number>();
      for (let n = 0; n < 2 && pool.length > 0; n++) {
        const hour = rng.int(hours[0], hours[1] - 1);
        // A repeated hour is dropped, not drawn again, so a coach may end with one booking that
        // day.
        if (taken.has(hour)) continue;
        taken.add(hour);
        const sale = rng.pick(pool);
        const service = sale.json.service as JsonMap;
        add(coach, day, hour, minutesOf[String(service.bookingDuration)] ?? 60, 'service', sale);
      }
      if (weekday(day) === 2) {
        add(coach, day, hours[0], 60, 'blocked', null, {
          allowOnline: rng.chance(0.5),
          notes: 'Formazione interna',
        });
      }
    }
    const scanHours = shift('u-staff-5', day);
    const scans = bookable.filter((s) => s.itemId === 'svc-5');
    if (scanHours && scans.length > 0 && [1, 3, 5].includes(weekday(day))) {
      // Two scans a day, each inside the shift (Saturday's is short).
      for (let n = 0; n < 2; n++) {
        // A shift from 10 to 14 gives 11 and 13; one ending at 13 keeps only the 11 o'clock scan.
        const hour = scanHours[0] + 2 * n + 1;
        const sale = rng.pick(scans);
        if (hour < scanHours[1]) add('u-staff-5', day, hour, 30, 'threed_scan', sale);
      }
    }
  }

  const availability: Record<string, JsonMap[]> = {};
  for (const staffId of [...coaches, 'u-staff-5']) {
    availability[staffId] = appointments
      .filter(
        (a) => (a.staff as JsonMap).id === staffId && Date.parse(String(a.startTime)) >= centreTime(today, 0),
      )
      .map((a) => ({
        startTime: a.startTime ?? null,
        endTime: a.endTime ?? null,
        date: a.date ?? null,
        type: a.type ?? null,
      }));
  }
  return { appointments, availability };
}
