import {
  readDecimal,
  readWholeNumber,
  type TalvoraLinearGraphPoint,
  TalvoraStringHelper,
} from '@talvora/ui-kit';
import { DateTime, isJsonObject, type JsonObject, JsonReal } from '@/db/json';
import { DurationType } from '@/db/models/enums';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { roundMoney } from '@/utils/money';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** Days in each period. */
export const durationDays: Readonly<Record<DurationType, number>> = {
  last_7_days: 7,
  last_30_days: 30,
  last_90_days: 90,
};

/** "Last 7 days": the member name with its first letter upper-cased, the same in both languages. */
export function durationLabel(duration: DurationType): string {
  return TalvoraStringHelper.fromEnum(duration);
}

/** Days between two x labels for a period of this many days; 0 for a day count without labels. */
export function graphXIntervalOf(days: number): number {
  switch (days) {
    case 7:
      return 1;
    case 30:
      return 2;
    case 90:
      return 6;
    default:
      return 0;
  }
}

/** The rows of the period menu, in member order. */
export const durationOptions: readonly { text: string; icon: string }[] = DurationType.$members.map(
  (member) => ({ text: durationLabel(member), icon: 'assets/svgs/chevron_right.svg' }),
);

/** A value of the answer that is not in the form the graph reads. */
export class GraphFormatException extends TypeError {
  override readonly name = 'FormatException';
}

/** A JSON value as its text: a text itself, a number as printed (12, 12.0 for a real written so). */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonReal) return value.toString();
  return String(value);
}

function parseDouble(text: string): number {
  const value = readDecimal(text);
  if (value === null) throw new GraphFormatException(`Invalid double: ${text}`);
  return value;
}

function parseInteger(text: string): number {
  const value = readWholeNumber(text);
  if (value === null) throw new GraphFormatException(`Invalid integer: ${text}`);
  return Number(value);
}

function requireText(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new GraphFormatException(`"${key}" is not a text: ${textForm(value)}`);
  return value;
}

/** Whole hours from `to` to `from`, truncated toward zero. */
const wholeHours = (from: number, to: number): number => Math.trunc((from - to) / HOUR);

export type GraphSeriesOptions = {
  /** The answer's `data` for a period: "sum", "change" and "result" (the days). */
  fetch(duration: DurationType): Promise<JsonObject>;
  /** The key of a day's value: "pricesum" (a decimal text) or "count" (a whole-number text). */
  valueKey: 'pricesum' | 'count';
  /** The total and the day values are whole numbers. */
  wholeNumbers: boolean;
  /** Follows each y label ("€" for the sales, nothing for the graph cards). */
  labelUnit: string;
  /** Told of a failed load, after what was read before the failure has been kept. */
  onFailure(failure: unknown): void;
};

/**
 * The figures of one graph of a period: its total and change against the previous period, the dates of
 * that previous period, and a series of one point per x label, ready to draw. A point's x counts x-label
 * steps from `startDate`, its y counts y-label steps of `graphYInterval`.
 */
export class GraphSeries extends ChangeNotifier {
  valueLabels: string[] = [];
  dateList: string[] = [];
  graphPoints: TalvoraLinearGraphPoint[] = [];
  isLoading = false;
  /** The failure of the last load, until the next one starts; null after a load that succeeded. */
  failure: unknown = null;
  todayIndex = 0;
  graphYInterval = 0;
  graphXInterval = 0;
  duration: DurationType = DurationType.last_7_days;
  sum = 0;
  change = 0;
  previousStartDate: Date;
  previousEndDate: Date;
  startDate: Date;
  readonly durationDays = durationDays;
  readonly durationOptions = durationOptions;
  // Grows at every clear, so that a load started before it cannot bring the old figures back.
  private generation = 0;

  constructor(private readonly options: GraphSeriesOptions) {
    super();
    const now = new Date();
    this.previousStartDate = now;
    this.previousEndDate = now;
    this.startDate = now;
  }

  getGraphXInterval(duration: DurationType = this.duration): number {
    return graphXIntervalOf(this.durationDays[duration]);
  }

  /** The x labels of a period ending today, `startDate` (the first label's day) and today's index. */
  createDateList(duration: DurationType = this.duration): void {
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const days = this.durationDays[duration];
    const step = this.getGraphXInterval(duration);
    this.dateList = [];
    this.graphXInterval = step;
    for (let s = 0; s <= days; s += step) {
      // Days of 24 hours: across a daylight-saving change a label lands an hour off its midnight.
      const at = today - (days - s) * DAY;
      if (s === 0) this.startDate = new Date(at);
      this.dateList.push(TalvoraDateTime.dateMonthFormatter.format(DateTime.fromMilliseconds(at)));
    }
    this.todayIndex = Math.floor(Math.abs(wholeHours(this.startDate.getTime(), now.getTime())) / 24 / step);
  }

  /**
   * Loads the figures of the chosen period. A call while a load runs does nothing; a period chosen
   * meanwhile is loaded as soon as that load ends, so the figures shown belong to the period named.
   */
  async load(): Promise<void> {
    if (this.isLoading) return;
    const generation = this.generation;
    const duration = this.duration;
    this.isLoading = true;
    this.failure = null;
    this.notifyListeners();
    try {
      await this.loadPeriod(duration, generation);
    } catch (failure) {
      if (generation === this.generation) {
        this.failure = failure;
        this.options.onFailure(failure);
      }
    }
    if (generation !== this.generation) return;
    this.isLoading = false;
    this.notifyListeners();
    if (this.duration !== duration) await this.load();
  }

  private async loadPeriod(duration: DurationType, generation: number): Promise<void> {
    this.createDateList(duration);
    this.graphYInterval = 0;
    this.valueLabels = [];
    this.graphPoints = [];
    const data = await this.options.fetch(duration);
    if (generation !== this.generation) return;
    const { valueKey, wholeNumbers } = this.options;
    this.sum = wholeNumbers ? parseInteger(textForm(data.sum)) : parseDouble(textForm(data.sum));
    this.change = roundMoney(parseDouble(textForm(data.change)));
    if (!Array.isArray(data.result)) throw new GraphFormatException('"result" is not a list');
    const days = data.result.map((day) => {
      if (!isJsonObject(day)) throw new GraphFormatException('A day is not an object');
      return day;
    });
    const values = days.map((day) => {
      const text = requireText(day[valueKey], valueKey);
      return wholeNumbers ? parseInteger(text) : parseDouble(text);
    });
    const largest = Math.max(0, ...values);
    if (largest === 0) return;

    // 1 up to a largest value of 5, then a fifth of it in whole units.
    this.graphYInterval = Math.trunc(largest / Math.min(largest, 5));
    const step = this.getGraphXInterval(duration);
    const start = this.startDate.getTime();
    days.forEach((day, index) => {
      const at = DateTime.parse(requireText(day.date, 'date')).toLocal();
      const calendarDay = new Date(at.year, at.month - 1, at.day).getTime();
      // Days off a whole number of label steps (between two labels, or across a daylight-saving
      // change) get a fractional x and drop out when the series is filled below.
      const x = Math.abs(wholeHours(start, calendarDay)) / 24 / step;
      this.graphPoints.push({ x, y: (values[index] ?? 0) / this.graphYInterval });
      if (index === 0) this.previousEndDate = new Date(at.millisecondsSinceEpoch - DAY);
    });
    this.previousStartDate = new Date(this.previousEndDate.getTime() - this.durationDays[duration] * DAY);

    for (let v = 0; v <= largest; v += this.graphYInterval) {
      this.valueLabels.push(`${Math.trunc(v)}${this.options.labelUnit}`);
    }
    const maxX = Math.max(this.dateList.length - 1, ...this.graphPoints.map((point) => point.x));
    const filled: TalvoraLinearGraphPoint[] = [];
    for (let f = 0; f <= maxX; f++) {
      filled.push(this.graphPoints.find((point) => point.x === f) ?? { x: f, y: 0 });
    }
    this.graphPoints = filled;
  }

  /** Back to the figures and the period of a new holder; a load under way is dropped. */
  clear(): void {
    this.generation++;
    const now = new Date();
    this.valueLabels = [];
    this.dateList = [];
    this.graphPoints = [];
    this.isLoading = false;
    this.failure = null;
    this.todayIndex = 0;
    this.graphYInterval = 0;
    this.graphXInterval = 0;
    this.duration = DurationType.last_7_days;
    this.sum = 0;
    this.change = 0;
    this.previousStartDate = now;
    this.previousEndDate = now;
    this.startDate = now;
    this.notifyListeners();
  }
}
