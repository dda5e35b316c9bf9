import type { IncomingHttpHeaders } from 'node:http';
import type { Account } from '../seed/accounts';
import type { BackendState } from '../state';

export type ServiceName = 'api' | 'cdn' | 'chat';

export type Reply = {
  status?: number;
  message: string;
  /** The backend's status word: "success" unless told. */
  word?: string;
  data?: unknown;
  headers?: Record<string, string>;
  /** A plain body in place of the envelope (served files). */
  raw?: { type: string; bytes: Uint8Array };
};

export type RouteContext = {
  service: ServiceName;
  method: string;
  /** The path without its query. */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body, if any. */
  body: unknown;
  form?: FormData;
  /** The operation's values: the query's fields, then the JSON body's (GET values may travel either way). */
  input: Record<string, unknown>;
  bearer: string | undefined;
  /** The signed-in account of a route that asks for an access token. */
  user: Account;
  state: BackendState;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Literal segments and ":name" parameters. */
  path: string;
  /** "access": a live access token; "refresh": the bearer is left to the route; "none": open. */
  auth: 'access' | 'refresh' | 'none';
  handle(context: RouteContext): Reply | Promise<Reply>;
};

export const ok = (message: string, data?: unknown, headers?: Record<string, string>): Reply => ({
  status: 200,
  message,
  word: 'success',
  data,
  headers,
});

export const fail = (status: number, message: string, data?: unknown): Reply => ({
  status,
  message,
  word: status >= 500 ? 'error' : 'fail',
  data,
});

/** The route of a method and path, with its parameters. */
/** The matching route whose literal segments come first: "/consumer/user-analytics" beats "/consumer/:id". */
export function matchRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  const segments = path.split('/').filter(Boolean);
  let best: { route: Route; params: Record<string, string>; rank: string } | undefined;
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/').filter(Boolean);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let matches = true;
    // One digit per segment, 1 for a literal and 0 for a parameter: a higher rank is more specific.
    let rank = '';
    for (let i = 0; i < pattern.length; i++) {
      const want = pattern[i] as string;
      const got = segments[i] as string;
      if (want.startsWith(':')) {
        params[want.slice(1)] = decodeURIComponent(got);
        rank += '0';
      } else if (want !== got) {
        matches = false;
        break;
      } else {
        rank += '1';
      }
    }
    if (matches && (!best || rank > best.rank)) best = { route, params, rank };
  }
  return best && { route: best.route, params: best.params };
}
