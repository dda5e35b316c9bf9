import {
  isJsonObject,
  type JsonObject,
  type JsonValue,
  jsonParser,
  parseJson,
  stringifyJson,
} from '@/db/json';
import { yieldTurn } from '@/utils/turns';
import { trackRequest } from './requestsInFlight';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type HttpHeaders = Record<string, string>;
/** A prepared body: JSON text, an encoded multipart form, or a form still to be encoded. */
export type RequestBody = string | Uint8Array | FormData;

/** Base address and default headers. The transport and its owner share this one object. */
export type BaseOptions = { baseUrl: string; headers: HttpHeaders };

export type HttpRequest = {
  readonly method: HttpMethod;
  /** The base address in force when the request was made (ignored for absolute paths). */
  readonly baseUrl: string;
  /** The path as the caller passed it, with its query (and the fields of a GET body appended). */
  readonly path: string;
  readonly headers: HttpHeaders;
  readonly body?: RequestBody;
  /** The caller gave this request a bearer other than the client's own. */
  readonly ownBearer?: boolean;
};

export type HttpResponse = {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: HttpHeaders;
  /** Decoded JSON when the content type says JSON, otherwise the text. */
  readonly data: JsonValue | string;
  readonly request: HttpRequest;
};

/**
 * A failed request: `badResponse` carries an answer whose status is outside 200–299; `connection` and
 * `unreadable` (a body that could not be read or decoded) have no answer.
 */
export type HttpErrorKind = 'badResponse' | 'connection' | 'unreadable';

export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    options?: { cause?: unknown; detail?: string },
  ) {
    super(describe(kind, request, response, options?.detail), { cause: options?.cause });
  }

  override toString(): string {
    return `${this.name} [${this.kind}]: ${this.message}`;
  }
}

function describe(
  kind: HttpErrorKind,
  request: HttpRequest,
  response?: HttpResponse,
  detail?: string,
): string {
  const target = `${request.method} ${request.path}`;
  const reason =
    kind === 'badResponse'
      ? `status ${response?.status ?? 'unknown'}`
      : kind === 'connection'
        ? 'no connection'
        : 'unreadable answer';
  return detail ? `${reason} for ${target} (${detail})` : `${reason} for ${target}`;
}

export type RequestHandler = {
  next(request: HttpRequest): void;
  resolve(response: HttpResponse): void;
  reject(error: HttpClientError): void;
};
export type ResponseHandler = { next(response: HttpResponse): void; reject(error: HttpClientError): void };
export type ErrorHandler = { next(error: HttpClientError): void; resolve(response: HttpResponse): void };

/** One step of the chain: each hook must call its handler exactly once, now or later. */
export type HttpStep = {
  onRequest?(request: HttpRequest, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(error: HttpClientError, handler: ErrorHandler): void | Promise<void>;
};

export type RequestOptions = {
  /** JSON text, a JSON value (encoded here), or a multipart form. On GET an object travels as query fields. */
  data?: JsonValue | RequestBody;
  /** Override the default headers of the same name, for this request only. */
  headers?: HttpHeaders;
};

type Outcome<T> =
  | { kind: 'next'; value: T }
  | { kind: 'resolve'; response: HttpResponse }
  | { kind: 'reject'; error: unknown };

export const isAbsoluteAddress = (path: string): boolean => /^https?:\/\//i.test(path);

/** Sets a header, replacing any of the same name in another letter case. */
export function withHeader(headers: HttpHeaders, name: string, value: string): HttpHeaders {
  const out: HttpHeaders = {};
  const lower = name.toLowerCase();
  for (const [key, v] of Object.entries(headers)) if (key.toLowerCase() !== lower) out[key] = v;
  out[name] = value;
  return out;
}

export function withoutHeaders(headers: HttpHeaders, names: readonly string[]): HttpHeaders {
  const drop = new Set(names.map((n) => n.toLowerCase()));
  const out: HttpHeaders = {};
  for (const [key, v] of Object.entries(headers)) if (!drop.has(key.toLowerCase())) out[key] = v;
  return out;
}

export function headerValue(headers: HttpHeaders, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [key, v] of Object.entries(headers)) if (key.toLowerCase() === lower) return v;
  return undefined;
}

/** Percent-encodes every character but the unreserved ones (letters, digits, "-", ".", "_", "~"). */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// Texts as they are, null as an empty value, everything else as its JSON text.
function queryText(value: JsonValue): string {
  if (value === null) return '';
  return typeof value === 'string' ? value : stringifyJson(value);
}

/** Appends the top-level fields of a GET body to the path's query (browsers cannot send GET bodies). */
export function appendQueryFields(path: string, fields: JsonObject): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    parts.push(`${encodeQueryValue(key)}=${encodeQueryValue(queryText(value))}`);
  }
  if (parts.length === 0) return path;
  const hash = path.indexOf('#');
  const base = hash === -1 ? path : path.slice(0, hash);
  const separator = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${separator}${parts.join('&')}`;
}

function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * A thin HTTP client over `fetch` with a chain of steps: one transport for the browser, the Android web
 * view and Node. One attempt per call, no time-outs, redirects followed, 200–299 is success.
 */
export class HttpTransport {
  readonly steps: HttpStep[] = [];

  constructor(readonly options: BaseOptions) {}

  get(path: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('GET', path, options);
  }

  post(path: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('POST', path, options);
  }

  put(path: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('PUT', path, options);
  }

  delete(path: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('DELETE', path, options);
  }

  request(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return trackRequest(this.send(method, path, options));
  }

  private async send(method: HttpMethod, path: string, options: RequestOptions): Promise<HttpResponse> {
    let headers: HttpHeaders = { ...this.options.headers };
    for (const [name, value] of Object.entries(options.headers ?? {}))
      headers = withHeader(headers, name, value);
    let body: RequestBody | undefined;
    let fullPath = path;
    const data = options.data;
    if (data !== undefined) {
      if (method === 'GET') {
        const fields = typeof data === 'string' ? parseJson(data) : data;
        if (!isJsonObject(fields)) throw new TypeError('A GET body must be a JSON object');
        fullPath = appendQueryFields(path, fields);
      } else if (typeof data === 'string' || data instanceof Uint8Array || data instanceof FormData) {
        body = data;
      } else {
        body = stringifyJson(data);
      }
    }
    const given = headerValue(options.headers ?? {}, 'authorization');
    const ownBearer = given !== undefined && given !== headerValue(this.options.headers, 'authorization');
    const prepared = await prepare({
      method,
      baseUrl: this.options.baseUrl,
      path: fullPath,
      headers,
      body,
      ...(ownBearer && { ownBearer }),
    });
    return this.run(prepared);
  }

  private async run(request: HttpRequest): Promise<HttpResponse> {
    let current = request;
    for (let i = 0; i < this.steps.length; i++) {
      const step = this.steps[i];
      if (!step?.onRequest) continue;
      const hook = step.onRequest.bind(step);
      const outcome = await runHook<HttpRequest>((h) =>
        hook(current, { next: h.next, resolve: h.resolve, reject: h.reject }),
      );
      if (outcome.kind === 'next') current = outcome.value;
      else if (outcome.kind === 'resolve') return this.answerPhase(outcome.response, i + 1);
      else return this.errorPhase(outcome.error, i + 1);
    }
    let response: HttpResponse;
    try {
      response = await dispatch(current);
    } catch (error) {
      return this.errorPhase(error, 0);
    }
    return this.answerPhase(response, 0);
  }

  private async answerPhase(response: HttpResponse, from: number): Promise<HttpResponse> {
    let current = response;
    for (let i = from; i < this.steps.length; i++) {
      const step = this.steps[i];
      if (!step?.onResponse) continue;
      const hook = step.onResponse.bind(step);
      const outcome = await runHook<HttpResponse>((h) => hook(current, { next: h.next, reject: h.reject }));
      if (outcome.kind === 'next') current = outcome.value;
      else if (outcome.kind === 'reject') return this.errorPhase(outcome.error, i + 1);
      else return outcome.response;
    }
    return current;
  }

  private async errorPhase(error: unknown, from: number): Promise<HttpResponse> {
    if (!(error instanceof HttpClientError)) throw error;
    let current = error;
    for (let i = from; i < this.steps.length; i++) {
      const step = this.steps[i];
      if (!step?.onError) continue;
      const hook = step.onError.bind(step);
      const outcome = await runHook<HttpClientError>((h) =>
        hook(current, { next: h.next, resolve: h.resolve }),
      );
      if (outcome.kind === 'resolve') return outcome.response;
      if (outcome.kind === 'reject') throw outcome.error;
      current = outcome.value;
    }
    throw current;
  }
}

type HookHandles<T> = {
  next(value: T): void;
  resolve(response: HttpResponse): void;
  reject(error: unknown): void;
};

function runHook<T>(call: (handles: HookHandles<T>) => void | Promise<void>): Promise<Outcome<T>> {
  return new Promise((settle) => {
    let done = false;
    const once =
      <A>(make: (a: A) => Outcome<T>) =>
      (a: A) => {
        if (done) return;
        done = true;
        settle(make(a));
      };
    const handles: HookHandles<T> = {
      next: once((value: T) => ({ kind: 'next', value })),
      resolve: once((response: HttpResponse) => ({ kind: 'resolve', response })),
      reject: once((error: unknown) => ({ kind: 'reject', error })),
    };
    try {
      const result = call(handles);
      if (result instanceof Promise) result.catch(handles.reject);
    } catch (error) {
      handles.reject(error);
    }
  });
}

/**
 * The transport's own step: a form is encoded once into bytes with its multipart content type and
 * boundary (so a replay sends the same body), JSON text gets a JSON content type when it has none.
 */
async function prepare(request: HttpRequest): Promise<HttpRequest> {
  const { body } = request;
  if (body instanceof FormData) {
    const encoded = new Response(body);
    const contentType = encoded.headers.get('content-type') ?? 'multipart/form-data';
    const bytes = new Uint8Array(await encoded.arrayBuffer());
    return { ...request, headers: withHeader(request.headers, 'Content-Type', contentType), body: bytes };
  }
  if (typeof body === 'string' && headerValue(request.headers, 'content-type') === undefined) {
    return { ...request, headers: withHeader(request.headers, 'Content-Type', 'application/json') };
  }
  return request;
}

export function requestAddress(request: HttpRequest): string {
  return isAbsoluteAddress(request.path) ? request.path : `${request.baseUrl}${request.path}`;
}

/**
 * Body length (characters) past which an answer is parsed in a turn after the one that read it: past it,
 * reading and parsing in one task come near 50 ms on a slow phone.
 */
const PARSED_IN_OWN_TURN = 1024 * 1024;

/** Sends a prepared request over the network, past every step. */
export async function dispatch(request: HttpRequest): Promise<HttpResponse> {
  let answer: Response;
  try {
    answer = await fetch(requestAddress(request), {
      method: request.method,
      headers: request.headers,
      body: request.method === 'GET' ? undefined : (request.body as BodyInit | undefined),
      redirect: 'follow',
    });
  } catch (cause) {
    throw new HttpClientError('connection', request, undefined, { cause });
  }
  let text: string;
  try {
    text = await answer.text();
  } catch (cause) {
    throw new HttpClientError('unreadable', request, undefined, { cause, detail: 'body cut off' });
  }
  const headers: HttpHeaders = {};
  answer.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  let data: JsonValue | string = text;
  if (isJsonContentType(headers['content-type']) && text.trim() !== '') {
    try {
      if (text.length > PARSED_IN_OWN_TURN) {
        // A long body is parsed in a turn of its own: its decoding and the scan of its numbers have
        // taken this task's share.
        const parse = jsonParser(text);
        await yieldTurn();
        data = parse();
      } else {
        data = parseJson(text);
      }
    } catch (cause) {
      throw new HttpClientError('unreadable', request, undefined, { cause, detail: 'malformed JSON' });
    }
  }
  const response: HttpResponse = { status: answer.status, headers, data, request };
  if (answer.status < 200 || answer.status > 299) throw new HttpClientError('badResponse', request, response);
  return response;
}
