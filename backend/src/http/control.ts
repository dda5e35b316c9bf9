import type { ServiceName } from './routes';

/**
 * How the next answer of a path goes wrong: an envelope, malformed JSON, an HTML page, a body cut short,
 * or the given JSON text exactly (`raw`, for wire forms such as `10.0` that a JSON writer cannot make).
 */
export type FailureBody = 'envelope' | 'malformed' | 'html' | 'truncated' | 'raw';
export type FailureSpec = {
  status: number;
  body?: FailureBody;
  message?: string;
  data?: unknown;
  text?: string;
  service?: ServiceName;
};

export type RecordedRequest = {
  service: ServiceName;
  method: string;
  /** Path with its query, as received. */
  path: string;
  headers: Record<string, string>;
  /** The body's text as received (not for multipart bodies). */
  body?: string;
  /** The parts of a multipart body. */
  parts?: { name: string; fileName?: string; type?: string; size?: number }[];
};

/** The test controls shared by the three services. */
export class ControlState {
  latencyMs = 0;
  /** While set, the services drop every connection but the controls', as if they were down. */
  outage = false;
  readonly pathLatencyMs = new Map<string, number>();
  readonly failures = new Map<string, FailureSpec[]>();
  readonly cacheHeaders = new Map<string, Record<string, string>>();
  readonly requests: RecordedRequest[] = [];

  /** Latencies, queued failures and caching headers are forgotten; the request log is kept. */
  reset(): void {
    this.latencyMs = 0;
    this.outage = false;
    this.pathLatencyMs.clear();
    this.failures.clear();
    this.cacheHeaders.clear();
  }

  failNext(path: string, spec: FailureSpec): void {
    const queue = this.failures.get(path) ?? [];
    queue.push(spec);
    this.failures.set(path, queue);
  }

  takeFailure(service: ServiceName, path: string): FailureSpec | undefined {
    const queue = this.failures.get(path);
    const index = queue?.findIndex((spec) => spec.service === undefined || spec.service === service) ?? -1;
    if (!queue || index === -1) return undefined;
    const [spec] = queue.splice(index, 1);
    if (queue.length === 0) this.failures.delete(path);
    return spec;
  }
}
