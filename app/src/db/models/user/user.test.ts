/*
 * Checks the account record with its notification switches, the short account record and the chat
 * room against small JSON texts. The failure cases cut or replace parts of one valid account text
 * and expect the whole read to fail. Comparisons by text pin key order and number forms, while
 * object comparisons cover the blank values.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError, parseJson, stringifyJson } from '@/db/json';
import { ChatRoom } from '../chat/chatRoom';
import { NotificationSettings } from './notificationSettings';
import { ShimUser } from './shimUser';
import { User } from './user';

const settings =
  '{"sales":true,"appointments":false,"scans":true,"checkins":false,"checkouts":false,"staffMessages":true,' +
  '"contactMessages":true,"monthlyReports":false,"reminders":true,"suggestions":false}';
/**
 * Embeds `settings` unchanged, so the tests can find that part and replace it. The keys stand in
 * the written order, which the exact round trip needs.
 */
const user =
  '{"id":"u1","avatar":null,"name":"Giulia Rossi","email":"giulia@example.com","phoneNumber":"+39333111222",' +
  `"roles":"business_owner","isPhoneNumberVerified":true,"isEmailVerified":false,"notificationSettings":${settings}}`;

describe('User and NotificationSettings', () => {
  it('round-trips an account answer', () => {
    expect(stringifyJson(User.toJson(User.fromJson(parseJson(user))))).toBe(user);
  });

  it('reads null settings as none and writes them back as null', () => {
    const value = User.fromJson(parseJson(user.replace(settings, 'null')));
    expect(value.notificationSettings).toBeNull();
    expect(User.toJson(value).notificationSettings).toBeNull();
  });

  // Settings may be null, but if present they must be complete: one missing switch fails the
  // account, not just its settings. Text is not converted to a boolean either.
  it.each([
    ['settings without "reminders"', user.replace('"reminders":true,', '')],
    ['empty settings', user.replace(settings, '{}')],
    ['no name', user.replace('"name":"Giulia Rossi",', '')],
    ['a verification flag as text', user.replace('"isEmailVerified":false', '"isEmailVerified":"false"')],
  ])('fails as a whole with %s', (_case, json) => {
    expect(() => User.fromJson(parseJson(json))).toThrow(ModelReadError);
  });

  it('has the blank values screens start from', () => {
    // Builds the expected switches from the declared fields, so a newly added switch is expected
    // to start as false too.
    const blankSettings = Object.fromEntries(Object.keys(NotificationSettings.fields).map((k) => [k, false]));
    // The order is checked separately because `toEqual` ignores the order of keys.
    expect(Object.keys(User.toJson(User.empty()))).toEqual([
      'id',
      'avatar',
      'name',
      'email',
      'phoneNumber',
      'roles',
      'isPhoneNumberVerified',
      'isEmailVerified',
      'notificationSettings',
    ]);
    expect(User.toJson(User.empty())).toEqual({
      id: null,
      avatar: null,
      name: '',
      email: '',
      phoneNumber: '',
      roles: '',
      isPhoneNumberVerified: false,
      isEmailVerified: false,
      notificationSettings: blankSettings,
    });
    // Avatar and roles start as empty texts although they are optional; null appears when a read
    // answer lacks them.
    expect(ShimUser.empty()).toEqual({ id: '', name: '', email: '', phoneNumber: '', avatar: '', roles: '' });
  });
});

describe('ShimUser and ChatRoom', () => {
  it('writes an absent avatar and role back as null', () => {
    const shim = ShimUser.fromJson(parseJson('{"id":"s","name":"n","email":"e","phoneNumber":"p"}'));
    expect(stringifyJson(ShimUser.toJson(shim))).toBe(
      '{"id":"s","name":"n","email":"e","phoneNumber":"p","avatar":null,"roles":null}',
    );
  });

  it('rejects a fractional unread count and keeps unknown channel members', () => {
    // The channel keeps members it does not know, including the real form of 1.0, so the text
    // comes back unchanged.
    const room =
      '{"id":"r1","read":false,"unreadCount":2,"channel":{"id":"c1","extra":{"x":1.0},"participants":[]}}';
    expect(stringifyJson(ChatRoom.toJson(ChatRoom.fromJson(parseJson(room))))).toBe(room);
    // The value 2.0 is whole but written as a real, which an integer count does not accept.
    expect(() => ChatRoom.fromJson(parseJson(room.replace('"unreadCount":2', '"unreadCount":2.0')))).toThrow(
      ModelReadError,
    );
  });
});
