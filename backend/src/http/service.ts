/*
 * Serves one route table over HTTP on the loopback address, with the faults tests ask for laid
 * over it. A request passes the outage check, the preflight answer, the body read, the delay, the
 * request log, the queued failures, route matching and the token check before its handler runs. So
 * a request failed on purpose is still logged, and a queued failure wins over an unknown path or a
 * missing token. The shared ControlState is read anew for each request, so changes apply without a
 * restart.
 */
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BackendState } from '../state';
import type { ControlState, FailureSpec } from './control';
import { fail, matchRoute, type Reply, type Route, type RouteContext, type ServiceName } from './routes';

/**
 * Browsers hide ETag and Date from cross-origin scripts unless they are exposed here.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, If-None-Match, If-Modified-Since',
  'access-control-expose-headers': 'ETag, Last-Modified, Cache-Control, Expires, Date',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Joins the chunks as bytes, so a character or file split between two chunks stays whole. No body
 * gives an empty buffer.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function bearerOf(request: IncomingMessage): string | undefined {
  // The scheme is matched exactly: "bearer x" or a missing header gives undefined.
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}

function send(
  response: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | Uint8Array,
): void {
  response.writeHead(status, { ...CORS, ...headers });
  response.end(body);
}

function sendFailure(response: ServerResponse, failure: FailureSpec): void {
  const status = failure.status;
  switch (failure.body ?? 'envelope') {
    case 'raw':
      send(response, status, { 'content-type': 'application/json' }, failure.text ?? '');
      return;
    case 'malformed':
      // The text stops before a value, so status and content type look normal but parsing fails.
      send(response, status, { 'content-type': 'application/json' }, '{"message": "Broken", "status": ');
      return;
    case 'html':
      send(
        response,
        status,
        { 'content-type': 'text/html; charset=utf-8' },
        `<!doctype html><html><body><h1>${status} Bad Gateway</h1></body></html>`,
      );
      return;
    case 'truncated': {
      const full = JSON.stringify({
        message: 'Cut short',
        status: 'error',
        data: { filler: 'x'.repeat(256) },
      });
      // The header promises all 317 characters (plain ASCII, so also bytes) while only 40 are
      // written; the client can tell the body is incomplete.
      response.writeHead(status, {
        ...CORS,
        'content-type': 'application/json',
        'content-length': String(full.length),
      });
      response.write(full.slice(0, 40));
      // The short wait lets the written part leave first. The socket is null if the client has
      // already gone.
      setTimeout(() => response.socket?.destroy(), 20);
      return;
    }
    default: {
      const word = status >= 500 ? 'error' : 'fail';
      const body = {
        message: 'message' in failure ? failure.message : 'Forced failure',
        status: word,
        data: failure.data ?? null,
      };
      send(response, status, { 'content-type': 'application/json' }, JSON.stringify(body));
      return;
    }
  }
}

/** One of the three services: an HTTP server over its route table. */
export class Service {
  /**
   * Set once listening has succeeded and cleared by close, so closing twice is harmless.
   */
  server: Server | undefined;
  url = '';

  constructor(
    readonly name: ServiceName,
    private readonly routes: Route[],
    private readonly state: BackendState,
    private readonly control: ControlState,
  ) {}

  /**
   * Port 0 lets the system choose; the url is therefore built from the address actually bound.
   * Rejects if the port cannot be opened.
   */
  async listen(port: number): Promise<Server> {
    const server = createServer((request, response) => {
      this.handle(request, response).catch((error: unknown) => {
        console.error(`[${this.name}]`, error);
        // Once headers are out the status cannot change, so the error is only logged.
        if (!response.headersSent)
          send(
            response,
            500,
            { 'content-type': 'application/json' },
            JSON.stringify(fail(500, 'Internal server error')),
          );
      });
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    });
    this.server = server;
    this.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return server;
  }

  get port(): number {
    // Needs an earlier listen: parsing the initial empty url throws.
    return Number(new URL(this.url).port);
  }

  async close(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = undefined;
    // Without this, close would wait for requests still in progress.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const address = new URL(request.url ?? '/', 'http://local');
    const path = address.pathname;
    // A function, because the outage can begin during the delay and is asked about twice.
    const down = () => this.control.outage && !path.startsWith('/__control/');
    if (down()) {
      request.socket.destroy();
      return;
    }
    // Answered before the log and the failure queue, so a browser's preflight never uses up a
    // failure meant for the real request.
    if (method === 'OPTIONS') {
      send(response, 204, {}, '');
      return;
    }
    // Left unanswered here, for a socket server attached to the same HTTP server.
    if (path.startsWith('/socket.io')) return;
    const raw = await readBody(request);
    // A path's own entry wins even when it is 0: with 500 in general and 0 for the path, the
    // answer is immediate.
    const latency = this.control.pathLatencyMs.get(path) ?? this.control.latencyMs;
    if (latency > 0) await sleep(latency);
    // An answer still being delayed when the services go down is lost with them.
    if (down()) {
      request.socket.destroy();
      return;
    }

    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers[name] = value;
    }
    const contentType = headers['content-type'] ?? '';
    let body: unknown;
    let form: FormData | undefined;
    const recorded = { service: this.name, method, path: `${address.pathname}${address.search}`, headers };
    if (contentType.startsWith('multipart/form-data')) {
      try {
        // Response serves as the multipart parser; it needs the original content type, which
        // carries the boundary.
        form = await new Response(new Uint8Array(raw), {
          headers: { 'content-type': contentType },
        }).formData();
      } catch {
        this.control.requests.push(recorded);
        this.reply(response, fail(400, 'Malformed multipart body'), method, path);
        return;
      }
      this.control.requests.push({
        ...recorded,
        parts: [...form.entries()].map(([name, value]) =>
          typeof value === 'string'
            ? { name }
            : { name, fileName: value.name, type: value.type, size: value.size },
        ),
      });
    } else {
      // Logged before parsing, so malformed JSON can be seen in the log as it came.
      this.control.requests.push(raw.length > 0 ? { ...recorded, body: raw.toString('utf8') } : recorded);
      if (raw.length > 0) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          this.reply(response, fail(400, 'Malformed JSON body'), method, path);
          return;
        }
      }
    }

    // The queue knows the path but not the method: whichever request to it arrives first takes the
    // failure.
    const failure = this.control.takeFailure(this.name, path);
    if (failure) {
      sendFailure(response, failure);
      return;
    }

    const found = matchRoute(this.routes, method, path);
    if (!found) {
      this.reply(response, fail(404, `No route ${method} ${path}`), method, path);
      return;
    }
    const query = Object.fromEntries(address.searchParams.entries());
    // Body fields win: ?page=1 with {"page":2} gives 2. An array or a plain value adds nothing
    // here and is found in body.
    const input: Record<string, unknown> = {
      ...query,
      ...(body && typeof body === 'object' && !Array.isArray(body) ? body : {}),
    };
    const bearer = bearerOf(request);
    const context: Omit<RouteContext, 'user'> = {
      service: this.name,
      method,
      path,
      params: found.params,
      query,
      headers: request.headers,
      body,
      form,
      input,
      bearer,
      state: this.state,
    };
    let user: RouteContext['user'] | undefined;
    if (found.route.auth === 'access') {
      const userId = bearer ? this.state.tokens.userOfAccess(bearer) : undefined;
      user = userId ? this.state.accountById(userId) : undefined;
      if (!user) {
        this.reply(response, fail(401, 'Unauthorized'), method, path);
        return;
      }
    }
    // The cast hides that user is undefined unless the route's auth is "access"; other handlers
    // must not read it.
    const reply = await found.route.handle({ ...context, user: user as RouteContext['user'] });
    this.reply(response, reply, method, path, request.headers['if-none-match']);
  }

  private reply(
    response: ServerResponse,
    reply: Reply,
    method: string,
    path: string,
    ifNoneMatch?: string,
  ): void {
    const status = reply.status ?? 200;
    if (reply.raw) {
      send(response, status, { 'content-type': reply.raw.type }, reply.raw.bytes);
      return;
    }
    const text = JSON.stringify({
      message: reply.message,
      status: reply.word ?? 'success',
      data: reply.data ?? null,
    });
    const headers: Record<string, string> = { 'content-type': 'application/json', ...reply.headers };
    // Applied last, so these override a route's own headers of the same name.
    const caching = method === 'GET' && status === 200 ? this.control.cacheHeaders.get(path) : undefined;
    if (caching) {
      for (const [name, value] of Object.entries(caching)) {
        // Hashing the body text gives equal answers equal tags, and changed data a new one.
        headers[name] =
          value === 'auto' && name === 'etag' ? `"${createHash('sha1').update(text).digest('hex')}"` : value;
      }
      // The undefined check matters: with no tag on either side, the comparison alone would hold
      // and send a 304.
      if (ifNoneMatch !== undefined && headers.etag === ifNoneMatch) {
        send(response, 304, { etag: headers.etag }, '');
        return;
      }
    }
    send(response, status, headers, text);
  }
}
