// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { ModelReadError } from '@/db/json';
import { ChatRepository } from './chatRepository';

let world: ApiWorld;
const repo = new ChatRepository();

beforeEach(async () => {
  world = await apiWorld();
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
});
afterEach(() => world.stop());

const last = () => world.backend.control.requests.at(-1);

describe('chat room requests', () => {
  it.each([
    {
      name: 'createChatRoom puts the signed-in user first',
      call: () => repo.createChatRoom('u-clientuser-1', 'u-owner-1'),
      method: 'POST',
      path: '/chat/staff-client-room',
      body: '{"user1":"u-owner-1","user2":"u-clientuser-1"}',
      result: 'room-c-1',
    },
    {
      name: 'createStaffChatRoom creates a new room',
      call: () => repo.createStaffChatRoom('u-staff-2', 'u-owner-1'),
      method: 'POST',
      path: '/chat/staff-room',
      body: '{"user1":"u-owner-1","user2":"u-staff-2"}',
      result: expect.stringMatching(/^room-s-\d+$/),
    },
    {
      name: 'getChatRoom',
      call: () => repo.getChatRoom('room-c-1'),
      method: 'GET',
      path: '/chat/staff-client-room/room-c-1',
      body: undefined,
      result: expect.objectContaining({ id: 'room-c-1', read: false, unreadCount: 1 }),
    },
    {
      name: 'getStaffChatRoom keeps the channel as the service sent it',
      call: () => repo.getStaffChatRoom('room-s-1'),
      method: 'GET',
      path: '/chat/staff-room/room-s-1',
      body: undefined,
      result: expect.objectContaining({
        channel: {
          id: 'room-s-1',
          participants: [
            { user: { id: 'u-owner-1', name: 'Giulia Ferri', avatar: null } },
            { user: { id: 'u-staff-1', name: 'Marco Conti', avatar: null } },
          ],
          lastMessage: 'Shift swap is fine',
          lastMessageBy: 'u-staff-1',
          updatedAt: '2026-03-02T08:00:00.000Z',
        },
      }),
    },
  ])('$name', async ({ call, method, path, body, result }) => {
    const value = await call();
    expect(last()).toMatchObject({ service: 'chat', method, path });
    expect(last()?.body).toBe(body);
    expect(value).toEqual(result);
  });

  it('encodes a room id as one path segment', async () => {
    await expect(repo.getChatRoom('room/c 1')).rejects.toMatchObject({ statusCode: 404 });
    expect(last()?.path).toBe('/chat/staff-client-room/room%2Fc%201');
  });
});

describe('failures', () => {
  it('a channel id that is not text fails the create with a type failure', async () => {
    world.backend.control.failNext('/chat/staff-client-room', {
      status: 200,
      body: 'raw',
      text: '{"data":{"channelID":17}}',
    });
    await expect(repo.createChatRoom('u-clientuser-1', 'u-owner-1')).rejects.toBeInstanceOf(TypeError);
  });

  it('data that is no room fails the get with the reading failure', async () => {
    world.backend.control.failNext('/chat/staff-room/room-s-1', {
      status: 200,
      body: 'raw',
      text: '{"data":{"id":"x"}}',
    });
    await expect(repo.getStaffChatRoom('room-s-1')).rejects.toBeInstanceOf(ModelReadError);
  });

  it.each([
    ['a 500', { status: 500 }, 500],
    ['malformed JSON', { status: 200, body: 'malformed' as const }, -1],
  ])('%s surfaces as TalvoraAPIException', async (_, spec, statusCode) => {
    world.backend.control.failNext('/chat/staff-room', spec);
    const error = await repo.createStaffChatRoom('u-staff-1', 'u-owner-1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TalvoraAPIException);
    expect(error).toMatchObject({ statusCode });
  });
});
