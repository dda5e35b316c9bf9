/*
 * Builds the side records of a seeded client: documents, body targets, a proposal, an activity
 * feed, and suspensions with extensions. Documents and gate entries are drawn from the caller's
 * `rng`; the other choices follow from the client's `index`, so the same index gives the same
 * pick. The feed and the changes are derived from sales and programmes built beforehand, which
 * must already carry their ids and dates. Those input objects are read or embedded as they are,
 * and nothing here writes to them.
 */
import { centreDay, DAY, HOUR, iso, type JsonMap, MINUTE, type Random } from '../business/seedKit';
import { staffLight } from '../business/staff';
import { SEED_CDN } from '../pictures/seedPictures';

/** The client's documents: most have a medical certificate, some an identity document or health card. */
export function clientDocuments(clientId: string, today: number, rng: Random, annual: boolean): JsonMap[] {
  const out: JsonMap[] = [];
  // The id joins client and type, so it stays unique only while a type is added at most once per
  // client. A negative `days` gives a document that has already expired.
  const doc = (type: string, days: number, approved: boolean) =>
    out.push({
      id: `doc-${clientId}-${type}`,
      // A photo of the document, as the document modal shows it.
      url: `${SEED_CDN}/media/documents/${clientId}-${type}.png`,
      expiryDate: iso(today + days * DAY),
      isApproved: approved,
      type,
    });
  // The expiry and approval draws happen only when the first chance succeeds, so a client without
  // a certificate uses fewer draws. An offset of -10 means it expired ten days before `today`, and
  // approval is drawn separately, so an expired certificate can still be approved.
  if (rng.chance(0.85)) doc('medical', rng.int(-40, 330), rng.chance(0.8));
  if (rng.chance(0.5)) doc('id', rng.int(200, 3000), true);
  if (rng.chance(0.3)) doc('health_insurance_card', rng.int(100, 1500), rng.chance(0.5));
  if (annual) doc('annual_subscription', rng.int(30, 330), true);
  return out;
}

// Target and last measure in kilograms, as the target rows show them.
const targetNames: readonly (readonly [string, number, number])[] = [
  ['Peso corporeo', 72, 78.5],
  ['Massa grassa', 13, 18.4],
  ['Massa muscolare', 58, 55.2],
  ['Panca piana 1RM', 80, 67.5],
];

export function clientTargets(index: number): JsonMap[] {
  // The remainder decides how many rows are taken from the top of the table: index 4 gives an
  // empty list, index 6 gives the first two, with ids target-7-1 and target-7-2.
  return targetNames.slice(0, index % 4).map(([name, target, last], k) => ({
    id: `target-${index + 1}-${k + 1}`,
    name,
    target,
    lastMeasured: last,
  }));
}

const proposalTexts = [
  'Ti proponiamo un pacchetto di 10 lezioni di personal training con il 10% di sconto.',
  'Rinnovo anticipato dell’abbonamento annuale con un mese in omaggio.',
  'Prova gratuita del piano alimentare per due settimane.',
  'Scansione 3D di controllo a metà programma.',
];

/** A proposal made to the client; it names the client in its embedded form. */
export function clientProposal(index: number, client: JsonMap, staffId: string, now: Date): JsonMap {
  const today = centreDay(now.getTime());
  // Text and state cycle with the index. Index 5 takes the second text (5 % 4 = 1), is inactive
  // because 5 is odd, and was updated 5 days and 14 hours before `today`.
  return {
    id: `proposal-${index + 1}`,
    details: proposalTexts[index % proposalTexts.length] ?? '',
    isActive: index % 2 === 0,
    staff: staffLight(staffId, now),
    consumer: client,
    updatedAt: iso(today - (index % 20) * DAY - 14 * HOUR),
  };
}

/** The activity feed, newest first: purchases, gate entries and completed programmes. */
export function clientActivity(
  index: number,
  sold: JsonMap[],
  schedules: JsonMap[],
  today: number,
  rng: Random,
): JsonMap[] {
  const out: JsonMap[] = [];
  for (const sale of sold) {
    // A sold service carries `service` and a sold bundle carries `bundle`, so the fallback finds
    // the catalogue item of either kind. Further down, a discount price that is null or zero
    // counts as 0 and gives way to the full price.
    const item = (sale.service ?? sale.bundle) as JsonMap;
    out.push({
      id: `act-${sale.id}`,
      time: iso(Date.parse(String(sale.startDate)) + 10 * HOUR),
      type: 'purchase',
      // The activity rows read the sold item's name and price under "service".
      data: { service: { name: String(item.name), price: Number(item.discountPrice) || Number(item.price) } },
    });
  }
  const entries = rng.int(2, 8);
  for (let e = 0; e < entries; e++) {
    // At least one whole day is taken off and less than a day is added back, so an entry falls
    // before `today`. Drawing 3, 18 and 45 gives 18:45 counted from the point three days earlier.
    const time = today - rng.int(1, 25) * DAY + rng.int(6, 19) * HOUR + rng.pick([0, 15, 30, 45]) * MINUTE;
    out.push({
      id: `act-${index + 1}-e${e + 1}`,
      time: iso(time),
      type: 'entry',
      data: { readerName: 'Tornello ingresso', roomName: 'Sala Pesi' },
    });
  }
  for (const schedule of schedules) {
    // Only the number 1 counts as finished; a partial or absent progress leaves the programme out
    // of the feed.
    if (schedule.progress !== 1) continue;
    out.push({
      id: `act-${schedule.id}`,
      time: iso(Date.parse(String(schedule.endDate)) + 20 * HOUR),
      type: 'completed',
      data: { title: String(schedule.title) },
    });
  }
  // Comparing text gives time order only while `iso` writes each time in the same format. The id
  // after it settles equal times, so the order doesn't depend on which loop added the entry.
  const key = (entry: JsonMap) => String(entry.time) + String(entry.id);
  return out.sort((a, b) => key(b).localeCompare(key(a)));
}

/** Suspensions and extensions of the client's first service and first bundle, for some clients. */
export function clientChanges(
  index: number,
  service: JsonMap | undefined,
  bundle: JsonMap | undefined,
  today: number,
  now: Date,
) {
  const suspensions: JsonMap[] = [];
  const extensions: JsonMap[] = [];
  // Index 3, 7, 11 and so on get a suspension that runs from five days ago to nine days ahead, so
  // it is in force on `today`.
  if (service && index % 4 === 3) {
    suspensions.push({
      id: `susp-${index + 1}`,
      startDate: iso(today - 5 * DAY),
      endDate: iso(today + 9 * DAY),
      message: 'Infortunio alla caviglia',
      consumerService: service,
      consumerBundle: null,
      staff: staffLight('u-staff-2', now),
    });
  }
  // This one ended 23 days ago. Index 3 can have both suspensions, and the `-b` suffix keeps their
  // ids apart.
  if (bundle && index % 2 === 1) {
    suspensions.push({
      id: `susp-${index + 1}-b`,
      startDate: iso(today - 30 * DAY),
      endDate: iso(today - 23 * DAY),
      message: 'Viaggio di lavoro',
      consumerService: null,
      consumerBundle: bundle,
      staff: staffLight('u-staff-6', now),
    });
  }
  // The period and the days added to the expiry must stay equal. The new date appears only in the
  // extension, while the embedded service keeps the expiry it was sold with.
  if (service && index % 5 === 0) {
    extensions.push({
      id: `ext-${index + 1}`,
      extensionPeriod: 14,
      consumerService: service,
      consumerBundle: null,
      staff: staffLight('u-staff-6', now),
      newExpiryDate: iso(Date.parse(String(service.expiryDate)) + 14 * DAY),
    });
  }
  // Even indexes extend the bundle and odd ones suspend it, so one client's bundle never gets
  // both.
  if (bundle && index % 2 === 0) {
    extensions.push({
      id: `ext-${index + 1}-b`,
      extensionPeriod: 7,
      consumerService: null,
      consumerBundle: bundle,
      staff: staffLight('u-staff-2', now),
      newExpiryDate: iso(Date.parse(String(bundle.expiryDate)) + 7 * DAY),
    });
  }
  return { suspensions, extensions };
}
