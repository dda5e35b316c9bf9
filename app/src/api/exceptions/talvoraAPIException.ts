import type { HttpClientError } from '@/api/client/httpTransport';
import { isJsonObject, JsonReal, type JsonValue } from '@/db/json';

function textMember(body: Record<string, JsonValue>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`The failure's "${key}" must be text`);
  return value;
}

/** Maps as "{key: value, …}", lists as "[a, b]", texts without quotes. */
export function jsonText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof JsonReal) return value.toString();
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${jsonText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The one failure type of the backend layer: screens show its `message`. */
export class TalvoraAPIException extends Error {
  override readonly name = 'TalvoraAPIException';
  override readonly message: string;
  readonly status: string;
  /** The answer's HTTP status, -1 when there was no answer. */
  readonly statusCode: number;
  /** The envelope's `data` ({} when it had none or there was no answer); absent for a non-JSON answer. */
  readonly data: JsonValue | undefined;
  override readonly cause: HttpClientError | undefined;

  constructor(fields: {
    message: string;
    status: string;
    statusCode: number;
    data: JsonValue | undefined;
    cause: HttpClientError | undefined;
  }) {
    super(fields.message);
    this.message = fields.message;
    this.status = fields.status;
    this.statusCode = fields.statusCode;
    this.data = fields.data;
    this.cause = fields.cause;
  }

  /** Builds the failure from an error of the HTTP client. Fails only when "message" or "status" is not text. */
  static fromHttpError(error: HttpClientError): TalvoraAPIException {
    const response = error.response;
    if (!response) {
      return new TalvoraAPIException({
        message: 'Missing response',
        status: '',
        statusCode: -1,
        data: {},
        cause: undefined,
      });
    }
    const body = response.data;
    if (isJsonObject(body)) {
      const data = body.data;
      return new TalvoraAPIException({
        message: textMember(body, 'message') ?? 'Internal server error',
        status: textMember(body, 'status') ?? '',
        statusCode: response.status,
        data: data === undefined || data === null ? {} : data,
        cause: error,
      });
    }
    return new TalvoraAPIException({
      message: 'Unknown response',
      status: '',
      statusCode: response.status,
      data: undefined,
      cause: error,
    });
  }

  override toString(): string {
    return [
      this.message,
      this.status,
      String(this.statusCode),
      jsonText(this.data),
      this.cause ? this.cause.toString() : 'null',
      this.cause ? this.cause.request.path : 'null',
    ].join(' - ');
  }
}
