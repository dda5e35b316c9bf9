// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { ModelReadError } from '@/db/json';
import { NotificationSettings } from '@/db/models/user/notificationSettings';
import { AuthRepository } from './authRepository';
import { NotificationRepository } from './notificationRepository';

let world: ApiWorld;
const repo = new AuthRepository();
const OTP = '123456';

beforeEach(async () => {
  world = await apiWorld();
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
});
afterEach(async () => {
  // No log line may carry a token.
  expect(world.lines.filter((line) => /\b(at|rt|rs)_[\w-]{8,}/.test(line))).toEqual([]);
  await world.stop();
});

const requests = () => world.backend.control.requests;
const last = () => requests().at(-1);
const ownBearer = () => `Bearer ${world.session.accessToken}`;

type Case = {
  name: string;
  before?: () => Promise<unknown>;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  body?: string;
  result: (value: unknown) => void;
};

const cases: Case[] = [
  {
    name: 'login of a verified account',
    call: () => repo.login('owner@talvora.test', 'owner-pass-1'),
    method: 'POST',
    path: '/user/login',
    body: '{"email":"owner@talvora.test","password":"owner-pass-1","type":"business"}',
    result: (value) =>
      expect(value).toMatchObject({
        user: { id: 'u-owner-1', roles: 'business_owner' },
        access_token: expect.stringMatching(/^at_/),
        refresh_token: expect.stringMatching(/^rt_/),
      }),
  },
  {
    name: 'login of an unverified account',
    call: () => repo.login('new@talvora.test', 'new-pass-1'),
    method: 'POST',
    path: '/user/login',
    body: '{"email":"new@talvora.test","password":"new-pass-1","type":"business"}',
    result: (value) =>
      expect(value).toMatchObject({
        user: { id: 'u-new-1', isEmailVerified: false },
        access_token: expect.stringMatching(/^at_/),
        refresh_token: '',
      }),
  },
  {
    name: 'getUser',
    call: () => repo.getUser(),
    method: 'GET',
    path: '/user/me',
    result: (value) => expect(value).toMatchObject({ id: 'u-owner-1', name: 'Giulia Ferri' }),
  },
  {
    name: 'registerDeviceToken',
    call: () => repo.registerDeviceToken('push-token-1'),
    method: 'POST',
    path: '/user/register-device-token',
    body: '{"token":"push-token-1"}',
    result: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'updateProfile',
    call: () => repo.updateProfile('Giulia Ferri Conti'),
    method: 'PUT',
    path: '/user/update-profile',
    body: '{"name":"Giulia Ferri Conti"}',
    result: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'updateEmail',
    call: () => repo.updateEmail('giulia@talvora.test'),
    method: 'PUT',
    path: '/user/update-email',
    body: '{"email":"giulia@talvora.test"}',
    result: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'verifyUpdatedEmailOTP gives data.token as "access_token"',
    before: () => repo.updateEmail('giulia@talvora.test'),
    call: () => repo.verifyUpdatedEmailOTP(OTP),
    method: 'POST',
    path: '/user/verify-update-email-otp',
    body: '{"otp":"123456"}',
    result: (value) => expect(value).toEqual({ access_token: expect.stringMatching(/^at_/) }),
  },
  {
    name: 'updatePhone',
    call: () => repo.updatePhone('+393400000001'),
    method: 'PUT',
    path: '/user/update-phone-number',
    body: '{"phoneNumber":"+393400000001"}',
    result: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'verifyUpdatedPhoneOTP',
    before: () => repo.updatePhone('+393400000001'),
    call: () => repo.verifyUpdatedPhoneOTP(OTP),
    method: 'POST',
    path: '/user/verify-update-phone-number-otp',
    body: '{"otp":"123456"}',
    result: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'changePassword gives the whole envelope',
    call: () => repo.changePassword('owner-pass-1', 'owner-pass-2'),
    method: 'PUT',
    path: '/user/change-password',
    body: '{"currentPassword":"owner-pass-1","newPassword":"owner-pass-2"}',
    result: (value) => expect(value).toEqual({ message: 'Password changed', status: 'success', data: null }),
  },
  {
    name: 'updateAvatar removing: no upload, a null address',
    call: () => repo.updateAvatar(null, true),
    method: 'PUT',
    path: '/user/upload-avatar',
    body: '{"avatarImageUrl":null}',
    result: (value) => expect(value).toMatchObject({ message: 'Avatar removed', data: null }),
  },
  {
    name: 'updateStaffPhone',
    call: () => repo.updateStaffPhone('+393400000002', 'u-staff-1'),
    method: 'PUT',
    path: '/staff/update-phone-number/u-staff-1',
    body: '{"phoneNumber":"+393400000002"}',
    result: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'verifyUpdatedStaffPhoneOTP',
    before: () => repo.updateStaffPhone('+393400000002', 'u-staff-1'),
    call: () => repo.verifyUpdatedStaffPhoneOTP(OTP, 'u-staff-1'),
    method: 'POST',
    path: '/staff/verify-phone-otp/u-staff-1',
    body: '{"otp":"123456"}',
    result: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'updateStaffEmail',
    call: () => repo.updateStaffEmail('marco@talvora.test', 'u-staff-1'),
    method: 'PUT',
    path: '/staff/update-email/u-staff-1',
    body: '{"email":"marco@talvora.test"}',
    result: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'verifyUpdatedStaffEmailOTP',
    before: () => repo.updateStaffEmail('marco@talvora.test', 'u-staff-1'),
    call: () => repo.verifyUpdatedStaffEmailOTP(OTP, 'u-staff-1'),
    method: 'POST',
    path: '/staff/verify-email-otp/u-staff-1',
    body: '{"otp":"123456"}',
    result: (value) => expect(value).toEqual({ access_token: expect.stringMatching(/^at_/) }),
  },
  {
    name: 'logout',
    call: () => repo.logout(),
    method: 'GET',
    path: '/user/logout',
    result: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'updateNotificationSettings sends the ten switches in order and reads the saved ones',
    call: () =>
      new NotificationRepository().updateNotificationSettings({
        ...NotificationSettings.empty(),
        sales: true,
        reminders: true,
      }),
    method: 'PUT',
    path: '/user/update-notification-settings',
    body:
      '{"sales":true,"appointments":false,"scans":false,"checkins":false,"checkouts":false,' +
      '"staffMessages":false,"contactMessages":false,"monthlyReports":false,"reminders":true,"suggestions":false}',
    result: (value) => expect(value).toMatchObject({ sales: true, appointments: false, reminders: true }),
  },
];

describe('account requests', () => {
  it.each(cases)('$name', async ({ before, call, method, path, body, result }) => {
    await before?.();
    const value = await call();
    expect(last()).toMatchObject({ service: 'api', method, path });
    expect(last()?.body).toBe(body);
    expect(last()?.headers.authorization).toBe(ownBearer());
    result(value);
  });

  it('saved notification switches come back with the user', async () => {
    await new NotificationRepository().updateNotificationSettings({
      ...NotificationSettings.empty(),
      scans: true,
    });
    expect((await repo.getUser()).notificationSettings).toMatchObject({ scans: true, sales: false });
  });
});

describe('verification calls carry their own bearer', () => {
  it('verifies an unverified account with its temporary token, then signs in fully', async () => {
    const { access_token: temp } = await repo.login('new@talvora.test', 'new-pass-1');
    expect(await repo.verifyPhoneOTP(temp, OTP)).toBe(true);
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/user/verify-phone-otp',
      body: '{"otp":"123456"}',
    });
    expect(last()?.headers.authorization).toBe(`Bearer ${temp}`);

    const tokens = await repo.verifyEmailOTP(temp, OTP);
    expect(last()).toMatchObject({ path: '/user/verify-email-otp', body: '{"otp":"123456"}' });
    expect(last()?.headers.authorization).toBe(`Bearer ${temp}`);
    expect(tokens).toEqual({
      access_token: expect.stringMatching(/^at_/),
      refresh_token: expect.stringMatching(/^rt_/),
    });
    // The next request goes with the client's default header again.
    await repo.getUser();
    expect(last()?.headers.authorization).toBe(ownBearer());
    const again = await repo.login('new@talvora.test', 'new-pass-1');
    expect(again.refresh_token).toMatch(/^rt_/);
  });

  it('resets a password with the reset token of each step', async () => {
    const { access_token: reset } = await repo.resetPassword('owner@talvora.test');
    expect(last()).toMatchObject({ path: '/user/reset-password', body: '{"email":"owner@talvora.test"}' });

    const { access_token: confirmed } = await repo.verifyResetPasswordOtp(reset, OTP);
    expect(last()).toMatchObject({ path: '/user/verify-reset-password-otp', body: '{"otp":"123456"}' });
    expect(last()?.headers.authorization).toBe(`Bearer ${reset}`);

    await repo.verifyResetPassword(confirmed, 'fresh-pass-9');
    expect(last()).toMatchObject({
      path: '/user/verify-reset-password',
      body: '{"password":"fresh-pass-9"}',
    });
    expect(last()?.headers.authorization).toBe(`Bearer ${confirmed}`);
    await expect(repo.login('owner@talvora.test', 'fresh-pass-9')).resolves.toMatchObject({
      user: { id: 'u-owner-1' },
    });
  });

  it("a wrong code is the backend's refusal, as an API failure", async () => {
    const { access_token: temp } = await repo.login('new@talvora.test', 'new-pass-1');
    await expect(repo.verifyPhoneOTP(temp, '000000')).rejects.toMatchObject({
      name: 'TalvoraAPIException',
      statusCode: 400,
      message: 'Invalid verification code',
    });
  });
});

describe('avatar upload', () => {
  it('uploads to the CDN first and sends the address exactly as the CDN gave it', async () => {
    const file = new File([new Uint8Array([1, 2, 3])], 'my photo.png', { type: 'image/png' });
    const envelope = await repo.updateAvatar(file, false);
    const [upload, put] = requests().slice(-2);
    expect(upload).toMatchObject({ service: 'cdn', method: 'POST', path: '/media/upload/avatar/business' });
    expect(upload?.parts).toEqual([
      { name: 'file', fileName: 'my photo.png', type: 'application/octet-stream', size: 3 },
    ]);
    const url = envelope.data as string;
    expect(url).toMatch(/\/my%20photo\.png$/);
    expect(put).toMatchObject({ service: 'api', method: 'PUT', path: '/user/upload-avatar' });
    expect(put?.body).toBe(JSON.stringify({ avatarImageUrl: url }));
  });

  it('a failed upload ends the operation before the address is set', async () => {
    world.backend.control.failNext('/media/upload/avatar/business', { status: 500 });
    await expect(repo.updateAvatar(new File([], 'a.png'), false)).rejects.toBeInstanceOf(TalvoraAPIException);
    expect(requests().filter((r) => r.path === '/user/upload-avatar')).toEqual([]);
  });
});

describe('paths', () => {
  it('encode a staff id as one path segment', async () => {
    await expect(repo.updateStaffEmail('x@talvora.test', 'staff/1 ?x')).rejects.toMatchObject({
      statusCode: 404,
    });
    expect(last()?.path).toBe('/staff/update-email/staff%2F1%20%3Fx');
  });

  it('refuse a staff member of another business', async () => {
    world.backend.control.state.businessArea.staffMembers.push({
      id: 'staff-9',
      userId: 'u-clientuser-1',
      businessId: 'biz-9',
    });
    world.backend.control.state.businessArea.businesses.push({ id: 'biz-9', userId: 'u-clientuser-2' });
    await expect(repo.updateStaffPhone('+390', 'staff-9')).rejects.toMatchObject({ statusCode: 403 });
  });
});

describe('failures', () => {
  it.each([
    ['a 500', { status: 500, message: 'Database down' }, 500, 'Database down'],
    ['malformed JSON', { status: 200, body: 'malformed' as const }, -1, 'Missing response'],
    ['an HTML page', { status: 502, body: 'html' as const }, 502, 'Unknown response'],
  ])('%s surfaces as TalvoraAPIException', async (_, spec, statusCode, message) => {
    const settings = new NotificationRepository();
    for (const [path, call] of [
      ['/user/me', () => repo.getUser()],
      [
        '/user/update-notification-settings',
        () => settings.updateNotificationSettings(NotificationSettings.empty()),
      ],
    ] as const) {
      world.backend.control.failNext(path, spec);
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TalvoraAPIException);
      expect(error).toMatchObject({ statusCode, message });
    }
    // The switches the backend holds are unchanged.
    expect((await repo.getUser()).notificationSettings?.sales).toBe(true);
  });

  it('saved switches that come back unreadable fail with the reading failure', async () => {
    world.backend.control.failNext('/user/update-notification-settings', {
      status: 200,
      body: 'raw',
      text: '{"data":{"sales":"yes"}}',
    });
    await expect(
      new NotificationRepository().updateNotificationSettings(NotificationSettings.empty()),
    ).rejects.toBeInstanceOf(ModelReadError);
  });

  it('a login answer with neither "user" nor "tempUser" fails with the reading failure', async () => {
    world.backend.control.failNext('/user/login', {
      status: 200,
      body: 'raw',
      text: '{"data":{"access_token":"x"}}',
    });
    const error = await repo.login('owner@talvora.test', 'owner-pass-1').catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(TalvoraAPIException);
    expect(error).toBeInstanceOf(Error);
  });

  it('registerDeviceToken prints the failed answer, without the token, and throws', async () => {
    world.backend.control.failNext('/user/register-device-token', { status: 500, message: 'Push down' });
    await expect(repo.registerDeviceToken('push-secret-1')).rejects.toBeInstanceOf(TalvoraAPIException);
    expect(world.lines).toContain('{"message":"Push down","status":"error","data":null}');
    expect(world.lines.join('\n')).not.toContain('push-secret-1');
  });

  it('verifyEmailOTP reports an answer without tokens and passes the failure on', async () => {
    const { access_token: temp } = await repo.login('new@talvora.test', 'new-pass-1');
    await repo.verifyPhoneOTP(temp, OTP);
    world.backend.control.failNext('/user/verify-email-otp', {
      status: 200,
      body: 'raw',
      text: '{"data":{}}',
    });
    const error = await repo.verifyEmailOTP(temp, OTP).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(world.reported).toEqual([error]);
  });

  it('verifyEmailOTP prints the refused answer before throwing', async () => {
    const { access_token: temp } = await repo.login('new@talvora.test', 'new-pass-1');
    await expect(repo.verifyEmailOTP(temp, '999999')).rejects.toMatchObject({ statusCode: 400 });
    expect(world.lines).toContain('{"message":"Invalid verification code","status":"fail","data":null}');
  });
});
