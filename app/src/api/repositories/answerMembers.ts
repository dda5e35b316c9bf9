import { HttpClientError, type HttpResponse } from '@/api/client/httpTransport';
import { isJsonObject, type JsonObject, type JsonValue, stringifyJson } from '@/db/json';

/** A member of an answer's object, which must be text. */
export function textMember(object: JsonObject, key: string, where = 'data'): string {
  const value = object[key];
  if (typeof value !== 'string') throw new TypeError(`The answer's "${where}.${key}" must be text`);
  return value;
}

/** A member of an answer's object, which must be an object. */
export function objectMember(object: JsonObject, key: string, where = 'data'): JsonObject {
  const value = object[key];
  if (!isJsonObject(value)) throw new TypeError(`The answer's "${where}.${key}" must be an object`);
  return value;
}

/** An answer's list, which must be a list. */
export function listOf(value: JsonValue, where = 'data'): JsonValue[] {
  if (!Array.isArray(value)) throw new TypeError(`The answer's "${where}" must be a list`);
  return value;
}

/** The body of a failed answer as one text: "null" without an answer. */
export function failedAnswerText(error: HttpClientError): string {
  const data = error.response?.data;
  if (data === undefined) return 'null';
  return typeof data === 'string' ? data : stringifyJson(data);
}

/** Sends, printing the body of a failed answer before the failure goes on. */
export async function printingFailedAnswer(send: () => Promise<HttpResponse>): Promise<HttpResponse> {
  try {
    return await send();
  } catch (error) {
    if (error instanceof HttpClientError) console.log(failedAnswerText(error));
    throw error;
  }
}
