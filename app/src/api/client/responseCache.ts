import CachePolicy from 'http-cache-semantics';
import { copyJson, type JsonValue } from '@/db/json';
import type {
  ErrorHandler,
  HttpClientError,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  HttpStep,
  RequestHandler,
  ResponseHandler,
} from './httpTransport';

export type CacheOptions = {
  /** Failure statuses that never get a stored answer in their place. */
  readonly exceptStatuses: readonly number[];
  /** How long a stored answer is kept after it was stored or last served fresh. */
  readonly maxStaleSeconds: number;
};

type Entry = {
  policy: CachePolicy;
  status: number;
  headers: HttpHeaders;
  data: JsonValue | string;
  keptUntil: number;
};

const CONDITIONAL_HEADERS = ['if-none-match', 'if-modified-since'] as const;

function policyRequest(request: HttpRequest): CachePolicy.Request {
  const headers: CachePolicy.Headers = {};
  for (const [name, value] of Object.entries(request.headers)) headers[name.toLowerCase()] = value;
  return { method: request.method, url: request.path, headers };
}

/** An answer may be stored only when it says so: a validator, an expiry or a max-age of at least a second. */
function hasCachingHeader(headers: HttpHeaders): boolean {
  if (headers.etag || headers['last-modified'] || headers.expires) return true;
  const match = /(?:^|,)\s*max-age\s*=\s*"?(\d+)/i.exec(headers['cache-control'] ?? '');
  return match !== null && Number(match[1]) >= 1;
}

/**
 * The in-memory response cache of one client: GET only, keyed by the request's path with its query,
 * freshness by HTTP caching rules, a stored answer served in place of a failure unless its status is
 * excepted, nothing kept past `maxStaleSeconds`.
 */
export class ResponseCache implements HttpStep {
  private readonly entries = new Map<string, Entry>();

  constructor(
    readonly options: CacheOptions,
    private readonly clock: () => number = Date.now,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    const entry = request.method === 'GET' ? this.live(request.path) : undefined;
    if (!entry) {
      handler.next(request);
      return;
    }
    const asked = policyRequest(request);
    if (entry.policy.satisfiesWithoutRevalidation(asked)) {
      entry.keptUntil = this.clock() + this.options.maxStaleSeconds * 1000;
      handler.resolve(this.answer(entry, request));
      return;
    }
    const revalidation = entry.policy.revalidationHeaders(asked);
    let headers = request.headers;
    for (const name of CONDITIONAL_HEADERS) {
      const value = revalidation[name];
      if (typeof value === 'string') {
        headers = { ...headers, [name]: value };
        break;
      }
    }
    handler.next({ ...request, headers });
  }

  onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const { request } = response;
    if (request.method === 'GET' && hasCachingHeader(response.headers)) {
      const policy = new CachePolicy(
        policyRequest(request),
        { status: response.status, headers: response.headers },
        { shared: false },
      );
      if (policy.storable()) {
        this.entries.set(request.path, {
          policy,
          status: response.status,
          headers: response.headers,
          data: typeof response.data === 'string' ? response.data : copyJson(response.data),
          keptUntil: this.clock() + this.options.maxStaleSeconds * 1000,
        });
      }
    }
    handler.next(response);
  }

  onError(error: HttpClientError, handler: ErrorHandler): void {
    const { request, response } = error;
    const entry = request.method === 'GET' ? this.live(request.path) : undefined;
    if (!entry) {
      handler.next(error);
      return;
    }
    if (response?.status === 304) {
      const { policy } = entry.policy.revalidatedPolicy(policyRequest(request), {
        status: response.status,
        headers: response.headers,
      });
      entry.policy = policy;
      handler.resolve(this.answer(entry, request));
      return;
    }
    if (response === undefined || !this.options.exceptStatuses.includes(response.status)) {
      handler.resolve(this.answer(entry, request));
      return;
    }
    handler.next(error);
  }

  private live(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && entry.keptUntil < this.clock()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  private answer(entry: Entry, request: HttpRequest): HttpResponse {
    const data = typeof entry.data === 'string' ? entry.data : copyJson(entry.data);
    return { status: entry.status, headers: { ...entry.headers }, data, request };
  }
}
