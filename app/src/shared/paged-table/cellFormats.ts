import type { TalvoraTableCell, TalvoraTableRow } from '@talvora/ui-kit';
import { DateTime, isJsonObject, type JsonValue } from '@/db/json';
import type { AppLocalizations, AppText } from '@/l10n';
import { amountText, roundMoney } from '@/utils/money';
import { DateFormat } from '@/utils/talvoraDateTime';

/** Two-digit day, two-digit month, four-digit year. */
export const tableDateFormat = new DateFormat('dd-MM-yyyy');
/** The hour of the 12-hour clock and the minutes, without an am/pm mark. */
export const tableTimeFormat = new DateFormat('hh:mm');

export const red = 0xffff4041;
export const green = 0xff61cc7e;
export const light = 0xfffafcff;
/** The kit's yellow at 20 % opacity. */
export const yellowOp = 0x33eacf0d;

/** What a screen needs to turn a row into cells. */
export type CellContext = { readonly l10n: AppLocalizations };

/** One column: its title and how a row fills it. */
export type Column<Row> = readonly [
  title: AppText,
  cell: (row: Row, context: CellContext) => TalvoraTableCell,
];

export const cell = (value: string, color?: number): TalvoraTableCell =>
  color === undefined ? { value } : { value, color };

/** The cells of a row in column order, keyed by the column titles. */
export function tableRow<Row>(
  columns: readonly Column<Row>[],
  row: Row,
  context: CellContext,
): TalvoraTableRow {
  return new Map(columns.map(([title, fill]) => [context.l10n.text(title), fill(row, context)]));
}

/** The text of a missing name: "N.D." in Italian, else "N/A". */
export function missingName({ l10n }: CellContext): string {
  return l10n.isItalian ? 'N.D.' : 'N/A';
}

/** An amount rounded to cents, halves away from zero, and the euro sign after a blank: "12.35 €". */
export function money(value: number): string {
  return `${amountText(roundMoney(value))} €`;
}

/**
 * A date of the answer. Local: shown in the device's time zone. As sent: a text with a zone is shown in
 * UTC, one without in the device's time as written. A text that is no date is shown as received.
 */
export function dateText(text: string, how: 'local' | 'as sent', format = tableDateFormat): string {
  const parsed = DateTime.tryParse(text);
  if (!parsed) return text;
  return format.format(how === 'local' ? parsed.toLocal() : parsed);
}

/** The value at a chain of keys of nested maps; undefined where a map or a key is missing. */
export function valueAt(value: JsonValue | undefined, ...keys: string[]): JsonValue | undefined {
  let current = value;
  for (const key of keys) {
    if (!isJsonObject(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** The "name" at the end of a chain of maps, or the missing name. */
export function nameCell(
  value: JsonValue | undefined,
  keys: string[],
  context: CellContext,
): TalvoraTableCell {
  const name = valueAt(value, ...keys, 'name');
  return cell(typeof name === 'string' ? name : missingName(context));
}

/** A service's rooms as one text: their names joined, or the missing name when there are none. */
export function roomsCell(rooms: JsonValue | undefined, context: CellContext): TalvoraTableCell {
  if (typeof rooms === 'string' && rooms !== '') return cell(rooms);
  const list = Array.isArray(rooms) ? rooms : isJsonObject(rooms) ? [rooms] : [];
  const names = list
    .map((room) => (isJsonObject(room) ? (room.roomName ?? room.name) : room))
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return cell(names.length > 0 ? names.join(', ') : missingName(context));
}
