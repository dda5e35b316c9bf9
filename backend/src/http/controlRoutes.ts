/*
 * Turns HTTP requests under /__control/ into calls on the BackendControl it is given, so that a
 * test can steer the backend from another process. Handlers that take arguments read them from the
 * merged input, check or convert them, and only then call the control, so a refused request
 * changes nothing. The routes keep no state themselves. They ask for no token, and the services go
 * on answering this prefix during an outage, which is how a test can end one.
 */
import type { BackendControl } from '../backend';
import { ANALYTICS_TABLES, type AnalyticsTable } from '../seed/index';
import type { FailureSpec } from './control';
import { fail, ok, type Route } from './routes';

/** The control surface over HTTP, for tests that run the backend in another process. */
export function controlRoutes(control: BackendControl): Route[] {
  return [
    {
      method: 'POST',
      path: '/__control/latency',
      auth: 'none',
      handle: ({ input }) => {
        // A missing "ms" becomes 0, which removes the delay. Text from a query is converted, "250"
        // to 250, and a "path" that is not a string counts as not given.
        control.setLatency(Number(input.ms ?? 0), typeof input.path === 'string' ? input.path : undefined);
        return ok('Latency set');
      },
    },
    {
      method: 'POST',
      path: '/__control/outage',
      auth: 'none',
      handle: ({ input }) => {
        // A query value is text, so ?on=true is refused; the flag has to come in a JSON body.
        if (typeof input.on !== 'boolean') return fail(400, '"on" must be true or false');
        control.setOutage(input.on);
        return ok(input.on ? 'Services down' : 'Services back');
      },
    },
    {
      method: 'POST',
      path: '/__control/expire-tokens',
      auth: 'none',
      handle: () => {
        control.expireTokensNow();
        return ok('Access tokens expired');
      },
    },
    {
      method: 'POST',
      path: '/__control/fail-next',
      auth: 'none',
      handle: ({ input }) => {
        // Everything but the path travels on as the failure, so a key left out stays absent. That
        // matters for "message", where absent and null give different answers.
        const { path, ...spec } = input;
        if (typeof path !== 'string' || typeof spec.status !== 'number')
          return fail(400, '"path" and "status" are required');
        control.failNext(path, spec as FailureSpec);
        return ok('Failure queued');
      },
    },
    {
      method: 'POST',
      path: '/__control/fill-analytics',
      auth: 'none',
      handle: ({ input }) => {
        const { table, rows } = input;
        // Numeric text fails isInteger, so Number(rows) below only satisfies the type checker.
        // Zero rows is accepted.
        if (
          !ANALYTICS_TABLES.includes(table as AnalyticsTable) ||
          !Number.isInteger(rows) ||
          Number(rows) < 0
        )
          return fail(400, `"table" must be one of ${ANALYTICS_TABLES.join(', ')} and "rows" a whole number`);
        control.fillAnalytics(table as AnalyticsTable, Number(rows));
        return ok('Analytics table filled');
      },
    },
    {
      method: 'GET',
      path: '/__control/clock',
      auth: 'none',
      handle: () => ok('Clock read', { now: new Date(control.state.now()).toISOString() }),
    },
    {
      method: 'POST',
      path: '/__control/reset',
      auth: 'none',
      handle: () => {
        control.reset();
        return ok('Seed restored');
      },
    },
    {
      method: 'POST',
      path: '/__control/many-clients',
      auth: 'none',
      handle: ({ input }) => {
        // Converted before the check, so "25" from a query works; a missing count becomes NaN and
        // is refused.
        const count = Number(input.count);
        if (!Number.isInteger(count) || count < 0) return fail(400, '"count" must be a whole number');
        control.addClients(count);
        return ok('Clients added');
      },
    },
    {
      method: 'POST',
      path: '/__control/chat-message',
      auth: 'none',
      handle: ({ input }) => {
        const { room, from, text } = input;
        if (typeof room !== 'string' || typeof from !== 'string' || typeof text !== 'string')
          return fail(400, '"room", "from" and "text" are required');
        const known = control.state.rooms.find((r) => r.id === room);
        // An unknown room and a sender outside the room both end here, because the optional chain
        // yields undefined for the first.
        if (!known?.participants.some((p) => p.id === from)) return fail(404, 'No such room participant');
        control.postChatMessage(room, from, text);
        return ok('Message posted');
      },
    },
    {
      method: 'POST',
      path: '/__control/chat-fill',
      auth: 'none',
      handle: ({ input }) => {
        const { room, count } = input;
        if (typeof room !== 'string' || typeof count !== 'number' || !Number.isInteger(count) || count < 0)
          return fail(400, '"room" and a whole "count" are required');
        if (!control.state.rooms.some((r) => r.id === room)) return fail(404, 'No such room');
        control.fillChatRoom(room, count);
        return ok('Room filled');
      },
    },
    {
      method: 'POST',
      path: '/__control/restart-socket',
      auth: 'none',
      handle: async () => {
        // Awaited so that the answer tells the test the restart is over.
        await control.restartSocketServer();
        return ok('Socket server restarted');
      },
    },
  ];
}
