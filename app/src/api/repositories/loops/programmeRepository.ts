import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { DateTime, type JsonObject, type JsonValue } from '@/db/json';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { copyElement, dataList, idSegment, idsOf, listMember } from '../elementReading';
import { callApi, dataObject, type Envelope } from '../repositoryCall';

type TimeWindow = { readonly startTime: DateTime; readonly endTime: DateTime };

/** What a request body needs of one day record: its database items, its intakes, its own time window. */
export type ProgrammeDay = {
  readonly items?: readonly { readonly id: string | null }[];
  readonly intakes?: readonly TimeWindow[];
  readonly window?: TimeWindow;
};

/** One programme kind: its path, its schedule record and which keys of a day the conversions touch. */
export type ProgrammeKind<S> = {
  readonly name: string;
  readonly path: string;
  readonly record: { fromJson(json: unknown): S; toJson(value: S): JsonObject };
  /** The key of a day's database items, sent as their ids. */
  readonly itemsKey?: string;
  /** The key of a day's intake list, whose time windows are converted. */
  readonly intakesKey?: string;
  /** Whether the day itself has a time window. */
  readonly dayWindow: boolean;
  days(schedule: S): readonly ProgrammeDay[];
};

type Operation = 'get' | 'create' | 'update';

const api = () => locator.get(LocatorKeys.TalvoraHttpClient).transport;

const sentTime = (value: DateTime): string => TalvoraDateTime.getTimeWithOffset(value);

function windowOf(day: ProgrammeDay | undefined, what: string): TimeWindow {
  if (!day?.window) throw new TypeError(`The ${what} has no time window`);
  return day.window;
}

/** The body of a create (without "id") or an update: items as id lists, time windows with the offset. */
export function programmeBody<S>(kind: ProgrammeKind<S>, schedule: S, withId: boolean): JsonObject {
  const body = kind.record.toJson(schedule);
  const days = kind.days(schedule);
  body.loops = listMember(body, 'loops', 'schedule').map((written, i) => {
    const day = days[i];
    const out = copyElement(written, 'day');
    if (kind.dayWindow) {
      const window = windowOf(day, 'day');
      out.startTime = sentTime(window.startTime);
      out.endTime = sentTime(window.endTime);
    }
    const { intakesKey, itemsKey } = kind;
    if (intakesKey) {
      const intakes = day?.intakes ?? [];
      out[intakesKey] = listMember(out, intakesKey, 'day').map((intake, j) => {
        const copy = copyElement(intake, 'intake');
        const window = intakes[j];
        if (!window) throw new TypeError('An intake has no time window');
        copy.startTime = sentTime(window.startTime);
        copy.endTime = sentTime(window.endTime);
        return copy;
      });
    }
    if (itemsKey) out[itemsKey] = idsOf(day?.items ?? []);
    return out;
  });
  if (!withId) delete body.id;
  return body;
}

/**
 * A received time moved to the device's zone. The record's reader takes the value as it is, so the text
 * is parsed once, and an instant in the hour a change back from summer time repeats keeps its own hour.
 */
function localTime(value: unknown, key: string): DateTime {
  if (typeof value !== 'string') throw new TypeError(`A programme's "${key}" must be a text`);
  const parsed = DateTime.tryParse(value);
  if (!parsed) throw new RangeError(`A programme's "${key}" is no ISO 8601 time: ${value}`);
  return parsed.toLocal();
}

/** A copy of the element whose time window holds local values (not JSON any more: only a reader takes it). */
function withLocalWindow(element: JsonValue, what: string): JsonObject {
  const copy: Record<string, unknown> = copyElement(element, what);
  copy.startTime = localTime(copy.startTime, 'startTime');
  copy.endTime = localTime(copy.endTime, 'endTime');
  return copy as JsonObject;
}

/** Reads a schedule object of an answer from a copy whose time windows are local values. */
export function readProgramme<S>(kind: ProgrammeKind<S>, element: JsonValue): S {
  const copy = copyElement(element, 'schedule');
  copy.loops = listMember(copy, 'loops', 'schedule').map((day) => {
    if (kind.dayWindow) return withLocalWindow(day, 'day');
    const dayCopy = copyElement(day, 'day');
    const { intakesKey } = kind;
    if (intakesKey) {
      dayCopy[intakesKey] = listMember(dayCopy, intakesKey, 'day').map((intake) =>
        withLocalWindow(intake, 'intake'),
      );
    }
    return dayCopy;
  });
  return kind.record.fromJson(copy);
}

/**
 * The three operations on a client's schedules of one kind. `printFailures` names the operations that
 * print the stack of a reading failure before passing it on; `logCount` prints the length of a fetched list.
 */
export class ProgrammeCalls<S> {
  constructor(
    private readonly kind: ProgrammeKind<S>,
    private readonly options: { printFailures?: readonly Operation[]; logCount?: boolean } = {},
  ) {}

  private path(clientId: string): string {
    return `${this.kind.path}${idSegment(clientId, 'client')}`;
  }

  private async run<T>(operation: Operation, send: () => Promise<T>): Promise<T> {
    try {
      return await send();
    } catch (error) {
      if (this.options.printFailures?.includes(operation) && !(error instanceof TalvoraAPIException)) {
        console.log(error instanceof Error ? (error.stack ?? String(error)) : String(error));
      }
      throw error;
    }
  }

  getLoopSchedule(clientId: string): Promise<S[]> {
    return this.run('get', async () => {
      const schedules = await callApi(
        () => api().get(this.path(clientId)),
        (envelope) => dataList(envelope).map((element) => readProgramme(this.kind, element)),
      );
      // The count only: the schedules hold people's records.
      if (this.options.logCount) console.log(`${this.kind.name} schedules: ${schedules.length}`);
      return schedules;
    });
  }

  createLoopSchedule(clientId: string, schedule: S): Promise<S> {
    return this.run('create', () =>
      callApi(
        () => api().post(this.path(clientId), { data: programmeBody(this.kind, schedule, false) }),
        (envelope) => this.readOne(envelope),
      ),
    );
  }

  updateLoopSchedule(clientId: string, schedule: S): Promise<S> {
    return this.run('update', () =>
      callApi(
        () => api().put(this.path(clientId), { data: programmeBody(this.kind, schedule, true) }),
        (envelope) => this.readOne(envelope),
      ),
    );
  }

  private readOne(envelope: Envelope): S {
    return readProgramme(this.kind, dataObject(envelope));
  }
}
