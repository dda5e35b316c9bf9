import { DateTime } from '@/db/json';
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';
import type { Extension } from '@/db/models/client/extension';
import type { Suspension } from '@/db/models/client/suspension';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The service or bundle a modal works on; the blank records (no id) mean nothing chosen. */
export type ChosenItem = { service: ConsumerService; bundle: ConsumerBundle };

export const hasChosenItem = ({ service, bundle }: ChosenItem): boolean =>
  service.id != null || bundle.id != null;

/** Whether the chosen item is a service, and its id, as the requests name it. */
export function chosenItemKey({ service, bundle }: ChosenItem): { isService: boolean; itemId: string } {
  return service.id != null
    ? { isService: true, itemId: service.id }
    : { isService: false, itemId: bundle.id ?? '' };
}

/** Why a picked day is refused, as a key of the suspension texts. */
export type DateRefusal = 'selectItemFirst' | 'startAfterEnd' | 'selectStartFirst' | 'endBeforeStart';

/** A picked start day: refused without an item, or after an end that is already set. */
export function refuseStart(
  hasItem: boolean,
  endSelected: boolean,
  end: DateTime,
  day: DateTime,
): DateRefusal | null {
  if (!hasItem) return 'selectItemFirst';
  if (endSelected && day.isAfter(end)) return 'startAfterEnd';
  return null;
}

/** A picked end day: refused without an item, before a start is set, or before the start. */
export function refuseEnd(
  hasItem: boolean,
  startSelected: boolean,
  start: DateTime,
  day: DateTime,
): DateRefusal | null {
  if (!hasItem) return 'selectItemFirst';
  if (!startSelected) return 'selectStartFirst';
  if (day.isBefore(start)) return 'endBeforeStart';
  return null;
}

/**
 * The expiry after an extension: the chosen item's expiry (now when nothing is chosen) plus the days as
 * exact 24-hour periods, not calendar days.
 */
export function calculateNewExpiry(item: ChosenItem, days: number, now: DateTime = DateTime.now()): DateTime {
  const from =
    item.bundle.id != null ? item.bundle.expiryDate : item.service.id != null ? item.service.expiryDate : now;
  return from.addMilliseconds(days * DAY_MS);
}

/** The day field's text as a day count: empty is 0, a whole number is itself, anything else keeps `current`. */
export function readExtensionDays(text: string, current: number): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : current;
}

function itemChanged(
  item: ChosenItem,
  stored: { consumerService: ConsumerService | null; consumerBundle: ConsumerBundle | null },
) {
  if (item.bundle.id != null && item.bundle.id !== stored.consumerBundle?.id) return true;
  return item.service.id != null && item.service.id !== stored.consumerService?.id;
}

/** Whether an edited suspension differs from the stored one in what is sent. */
export function suspensionChanged(
  stored: Suspension,
  item: ChosenItem,
  start: DateTime,
  end: DateTime,
): boolean {
  return (
    itemChanged(item, stored) ||
    !start.isAtSameMomentAs(stored.startDate) ||
    !end.isAtSameMomentAs(stored.endDate)
  );
}

/** Whether an edited extension differs from the stored one; a negative day count never counts. */
export function extensionChanged(stored: Extension, item: ChosenItem, days: number): boolean {
  return itemChanged(item, stored) || (days >= 0 && days !== stored.extensionPeriod);
}
