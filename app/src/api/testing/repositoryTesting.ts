import { expect } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import type { RecordedRequest } from '../../../../backend/src/http/control';
import { type ApiWorld, apiWorld } from './apiWorld';

/** A local backend with the owner signed in. */
export async function ownerWorld(): Promise<ApiWorld> {
  const world = await apiWorld();
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
  return world;
}

/** What a request carried, in the form the tables state it. */
export type SentRequest = { method: string; path: string; body?: string };

/** The last request the API received, with its body text when it had one. */
export function lastSent(world: ApiWorld): SentRequest {
  const request = world.backend.control.requests.filter((r) => r.service === 'api').at(-1) as RecordedRequest;
  const sent: SentRequest = { method: request.method, path: request.path };
  if (request.body !== undefined) sent.body = request.body;
  return sent;
}

/** The request headers beyond the client's defaults (the bearer and the JSON content type). */
export function extraHeaders(world: ApiWorld): Record<string, string> {
  const request = world.backend.control.requests.at(-1) as RecordedRequest;
  const standard = new Set(['authorization', 'content-type', 'content-length', 'host', 'connection']);
  const extra: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (standard.has(name) || name.startsWith('accept') || name.startsWith('sec-') || name === 'user-agent')
      continue;
    extra[name] = value;
  }
  expect(request.headers.authorization).toMatch(/^Bearer at_/);
  return extra;
}

export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/** An answer of 200 whose envelope holds `data` exactly as given (JSON text). */
export function answerNext(world: ApiWorld, path: string, dataText: string): void {
  world.backend.control.failNext(path, {
    status: 200,
    body: 'raw',
    text: `{"message":"Success","status":"success","data":${dataText}}`,
  });
}

/**
 * The two transport failures every operation turns into `TalvoraAPIException`: a 500 envelope and a
 * body that is not JSON.
 */
export async function expectTransportFailures(
  world: ApiWorld,
  path: string,
  call: () => Promise<unknown>,
): Promise<void> {
  world.backend.control.failNext(path, { status: 500, message: 'Database down' });
  const serverError = await failureOf(call());
  expect(serverError).toBeInstanceOf(TalvoraAPIException);
  expect(serverError).toMatchObject({ message: 'Database down', status: 'error', statusCode: 500 });
  world.backend.control.failNext(path, { status: 200, body: 'malformed' });
  const malformed = await failureOf(call());
  expect(malformed).toBeInstanceOf(TalvoraAPIException);
  expect(malformed).toMatchObject({ message: 'Missing response', statusCode: -1 });
}
