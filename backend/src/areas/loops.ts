/*
 * Stores and answers each client's diet, exercise, integrator and sleep schedules, held in
 * area.loops by client id and kind. One GET, POST and PUT route is made per kind, and RULES says
 * which parts a day of that kind has. Both writes pass the body through storedSchedule, which
 * checks it, resolves item ids, converts times and counts progress. It throws on bad input before
 * the client's list is changed.
 */
import { fail, ok, type Route } from '../http/routes';
import type { Json, LoopKind, ProgrammeArea } from '../seed/programmeData';
import { LOOP_KINDS } from '../seed/programmeData';
import type { BackendState } from '../state';
import { BadRequest, text } from './catalogue';
import { changedBy } from './clientAreaAccess';
import { bodyObject, inProgrammeArea, unusedId } from './programmeAccess';

type KindRules = {
  /** A day's database items, sent as ids and answered as the items. */
  items?: { key: string; source: 'meals' | 'exercises' | 'integrators' };
  /** A day's intake list, whose time windows are stored in UTC. */
  intakes?: string;
  /** The day's own time window. */
  dayWindow: boolean;
  /** Nested lists of a day whose elements get ids of their own. */
  nested: readonly string[];
};

/**
 * The first nested list is the one a day's total and finished are counted from. A list named in
 * "intakes" is in "nested" as well, and storedSchedule handles it only once.
 */
const RULES: Record<LoopKind, KindRules> = {
  diet: {
    items: { key: 'meal', source: 'meals' },
    intakes: 'dietLoopData',
    dayWindow: false,
    nested: ['dietLoopData'],
  },
  exercise: {
    items: { key: 'exercise', source: 'exercises' },
    dayWindow: true,
    nested: ['exerciseLoopData'],
  },
  integrator: {
    items: { key: 'integrator', source: 'integrators' },
    intakes: 'integratorLoopData',
    dayWindow: false,
    nested: ['integratorLoopData'],
  },
  sleep: { dayWindow: true, nested: [] },
};

/** A sent time (with its offset) as UTC text. */
function utcTime(value: unknown, key: string): string {
  // The offset is required because Date.parse would read a date and time without one in the
  // server's own zone. "2024-05-01T08:00:00+02:00" is stored as "2024-05-01T06:00:00.000Z".
  if (typeof value !== 'string' || !/(Z|[+-]\d{2}:?\d{2})$/i.test(value)) {
    throw new BadRequest(`"${key}" must be a time with its offset`);
  }
  const ms = Date.parse(value);
  if (Number.isNaN(ms)) throw new BadRequest(`"${key}" is no ISO 8601 time: ${value}`);
  return new Date(ms).toISOString();
}

function object(value: unknown, what: string): Json {
  // null and arrays also have the type "object", so both are ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequest(`Each ${what} must be an object`);
  }
  // A shallow copy, so the times and ids written later do not change the sent body.
  return { ...(value as Json) };
}

function list(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new BadRequest(`"${key}" must be a list`);
  return value;
}

function withId(state: BackendState, value: Json, prefix: string): Json {
  // A part sent with an id keeps it, so days and entries stay the same ones across updates; only
  // new parts draw an id from the state.
  return typeof value.id === 'string' && value.id !== '' ? value : { ...value, id: state.newId(prefix) };
}

/** The stored form of a sent schedule: items resolved, times in UTC, every part with an id. */
function storedSchedule(
  state: BackendState,
  area: ProgrammeArea,
  kind: LoopKind,
  body: Json,
  id: string,
): Json {
  const rules = RULES[kind];
  text(body, 'title');
  text(body, 'startDate');
  text(body, 'endDate');
  const loops = list(body.loops, 'loops').map((sent) => {
    const day = withId(state, object(sent, 'day'), `loop-${kind}-day`);
    if (rules.dayWindow) {
      day.startTime = utcTime(day.startTime, 'startTime');
      day.endTime = utcTime(day.endTime, 'endTime');
    }
    if (rules.intakes) {
      day[rules.intakes] = list(day[rules.intakes], rules.intakes).map((intake) => {
        const copy = withId(state, object(intake, 'intake'), `loop-${kind}-item`);
        copy.startTime = utcTime(copy.startTime, 'startTime');
        copy.endTime = utcTime(copy.endTime, 'endTime');
        return copy;
      });
    }
    // Leaves the lists that have no time windows, such as "exerciseLoopData"; their entries only
    // need ids. The intake list is skipped because the block above has done it.
    for (const key of rules.nested.filter((k) => k !== rules.intakes)) {
      day[key] = list(day[key], key).map((entry) => withId(state, object(entry, key), `loop-${kind}-item`));
    }
    if (rules.items) {
      const { key, source } = rules.items;
      // The body must send plain ids, as a whole item would match none. The day then holds the
      // database's own item object, not a copy.
      day[key] = list(day[key], key).map((itemId) => {
        const item = area.database[source].find((i) => i.id === itemId);
        if (!item) throw new BadRequest(`"${key}" holds an unknown id: ${String(itemId)}`);
        return item;
      });
    }
    // The backend counts a day's planned items and those done.
    const planned = rules.nested[0];
    // Sleep has no nested list, so its days carry no counts.
    if (planned) {
      const items = day[planned] as Json[];
      day.total = items.length;
      // Only a real true counts as done; a missing flag or the text "true" does not.
      day.finished = items.filter((item) => item.isCompleted === true).length;
    }
    return day;
  });
  if (typeof body.staff !== 'object' || body.staff === null)
    throw new BadRequest('"staff" must be a staff member');
  // The sent id is taken out because rest is spread after id and would overwrite it. The computed
  // loops, total and progress come after rest for the opposite reason: they replace whatever the
  // body sent.
  const { id: _sentId, ...rest } = body;
  if (rules.nested.length === 0) return { id, ...rest, loops };
  // And the programme's: every planned item, and the share of them done.
  const total = loops.reduce((sum, day) => sum + Number(day.total), 0);
  const finished = loops.reduce((sum, day) => sum + Number(day.finished), 0);
  // A share from 0 to 1 with three decimals: 1 of 3 done gives 0.333. A programme with nothing
  // planned gets 0 instead of the NaN of 0 / 0.
  const progress = total === 0 ? 0 : Math.round((finished / total) * 1000) / 1000;
  return { id, ...rest, loops, total, progress };
}

function schedulesOf(
  area: ProgrammeArea,
  clientId: string | undefined,
): Record<LoopKind, Json[]> | undefined {
  // Undefined means the client has no entry in area.loops, which the routes answer with 404; a
  // client without schedules of a kind has an empty list instead.
  return clientId === undefined ? undefined : area.loops[clientId];
}

const clientNotFound = () => fail(404, 'Client not found');

function kindRoutes(kind: LoopKind): Route[] {
  // All three routes share this path; an update finds its schedule by the "id" in the body.
  const path = `/loop/${kind}/:clientId`;
  return [
    {
      method: 'GET',
      path,
      auth: 'access',
      handle: inProgrammeArea((area, { params }) => {
        const schedules = schedulesOf(area, params.clientId);
        return schedules ? ok('Schedules fetched', schedules[kind]) : clientNotFound();
      }),
    },
    {
      method: 'POST',
      path,
      auth: 'access',
      handle: inProgrammeArea((area, context) => {
        const schedules = schedulesOf(area, context.params.clientId);
        if (!schedules) return clientNotFound();
        const stored = storedSchedule(
          context.state,
          area,
          kind,
          bodyObject(context),
          // Schedule ids are unique across clients.
          unusedId(
            context.state,
            `loop-${kind}`,
            Object.values(area.loops).flatMap((client) => client[kind]),
          ),
        );
        // A new programme belongs to the member who creates it, whatever staff the body names.
        const creator = changedBy(context.state.clientArea, context.user.id);
        // Replaces the sent staff, though storedSchedule still demands one. If no member is found
        // for the user, the sent staff stays. The clone keeps the schedule apart from the member's
        // own record.
        if (creator) stored.staff = structuredClone(creator);
        // The newest schedule comes first in the list.
        schedules[kind].unshift(stored);
        return ok('Schedule created', stored);
      }),
    },
    {
      method: 'PUT',
      path,
      auth: 'access',
      handle: inProgrammeArea((area, context) => {
        const schedules = schedulesOf(area, context.params.clientId);
        if (!schedules) return clientNotFound();
        const body = bodyObject(context);
        const index = schedules[kind].findIndex((s) => s.id === body.id);
        if (typeof body.id !== 'string' || index === -1) return fail(404, 'Schedule not found');
        const stored = storedSchedule(context.state, area, kind, body, body.id);
        // Takes the old one's place in the list. Unlike creation, an update stores the staff the
        // body names.
        schedules[kind][index] = stored;
        return ok('Schedule updated', stored);
      }),
    },
  ];
}

export const loopRoutes: Route[] = LOOP_KINDS.flatMap(kindRoutes);
