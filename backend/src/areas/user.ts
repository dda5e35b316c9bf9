/*
 * Handles sign-in, token renewal, verification, password reset and profile changes, and exports
 * the contact changes that staff routes share. Tokens are kept in state.tokens, while unfinished
 * changes and resets wait in state.flows between calls. A contact change takes two calls: a start
 * stores the new value under the owner's id, and a finish with the right code moves it onto the
 * owner. A password reset takes three calls, each later one carrying the token that the one before
 * it returned.
 */
import { timingSafeEqual } from 'node:crypto';
import { LOCAL_OTP } from '../accountFlows';
import { fail, ok, type Reply, type Route, type RouteContext } from '../http/routes';
import { type Account, userJson } from '../seed/accounts';
import type { BackendState } from '../state';
import { texts } from './inputs';

/**
 * timingSafeEqual throws when its buffers differ in length, so the lengths are compared first.
 * They count UTF-8 bytes, not characters: "é" is 2 bytes long and "e" is 1, so that pair stops at
 * the length check.
 */
function samePassword(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The account of a verification call's bearer: a temporary (unverified) or a full access token. */
function verifyingAccount({ bearer, state }: RouteContext): Account | undefined {
  // A missing bearer, an unknown token and a token whose account is not found all end as
  // undefined, which both verification routes answer with 401.
  const userId = bearer ? state.tokens.userOfAnyAccess(bearer) : undefined;
  return userId ? state.accountById(userId) : undefined;
}

/**
 * A wrong code and a change that was never started get this same answer.
 */
const badCode = (): Reply => fail(400, 'Invalid verification code');

/** Whose e-mail or phone number a change updates: an account, or a staff member who has none. */
export type ContactOwner = Pick<Account, 'id' | 'email' | 'phoneNumber'> &
  Partial<Pick<Account, 'isEmailVerified' | 'isPhoneNumberVerified'>>;

/** Starts a change of e-mail address for an account: the new address waits for its code. */
export function startEmailChange(
  state: BackendState,
  account: ContactOwner,
  input: Record<string, unknown>,
): Reply {
  const read = texts(input, ['email']);
  if ('reply' in read) return read.reply;
  const email = read.values.email.trim();
  const owner = state.accountByEmail(email);
  // The account's own current address passes; only an address held by a different account gives
  // the 409.
  if (owner && owner.id !== account.id) return fail(409, 'This email is already in use');
  // The value is stored under the account's id, so a second start replaces the first and only the
  // latest address can be confirmed.
  state.flows.pendingEmail.set(account.id, email);
  return ok('A verification code was sent to the new email');
}

/** Confirms a pending e-mail change; gives a fresh access token of that account. */
export function finishEmailChange(
  state: BackendState,
  account: ContactOwner,
  input: Record<string, unknown>,
): Reply {
  const pending = state.flows.pendingEmail.get(account.id);
  // A wrong code returns before the delete below, so the change stays pending and the caller can
  // try again. After a success the entry is gone, and repeating the same call gives 400.
  if (input.otp !== LOCAL_OTP || pending === undefined) return badCode();
  state.flows.pendingEmail.delete(account.id);
  account.email = pending;
  // A staff member without an account may have no such flag; the check keeps one from being added
  // to that record.
  if ('isEmailVerified' in account) account.isEmailVerified = true;
  return ok('Email updated', { token: state.tokens.issue(account.id).accessToken });
}

/**
 * Works like startEmailChange, with its own pending store, but does not look for another holder of
 * the number. A phone change and an e-mail change can therefore wait side by side for the same
 * owner.
 */
export function startPhoneChange(
  state: BackendState,
  account: ContactOwner,
  input: Record<string, unknown>,
): Reply {
  const read = texts(input, ['phoneNumber']);
  if ('reply' in read) return read.reply;
  state.flows.pendingPhone.set(account.id, read.values.phoneNumber.trim());
  return ok('A verification code was sent to the new phone number');
}

/**
 * Takes the same steps as finishEmailChange, but the answer carries no token.
 */
export function finishPhoneChange(
  state: BackendState,
  account: ContactOwner,
  input: Record<string, unknown>,
): Reply {
  const pending = state.flows.pendingPhone.get(account.id);
  if (input.otp !== LOCAL_OTP || pending === undefined) return badCode();
  state.flows.pendingPhone.delete(account.id);
  account.phoneNumber = pending;
  if ('isPhoneNumberVerified' in account) account.isPhoneNumberVerified = true;
  return ok('Phone number updated');
}

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/login',
    auth: 'none',
    // Has three outcomes: 401 for refused credentials, a temporary token for an account with a
    // contact still unverified, and a full pair otherwise. Clients tell the last two apart by the
    // keys, tempUser or user.
    handle: ({ input, state }) => {
      const { email, password, type } = input;
      if (typeof email !== 'string' || typeof password !== 'string') {
        return fail(400, 'Email and password are required');
      }
      const account = state.accountByEmail(email);
      // One message covers every cause, so the caller cannot tell an unknown address from a wrong
      // password. Both the requested type and the account's kind must be business, so another kind
      // of account is refused even with its right password.
      if (
        !account ||
        type !== 'business' ||
        account.kind !== 'business' ||
        !samePassword(password, account.password)
      ) {
        return fail(401, 'Invalid email or password');
      }
      // One unverified contact is enough to end up here. The answer has no refresh token; the full
      // pair comes from verify-email-otp once both contacts are verified.
      if (!account.isEmailVerified || !account.isPhoneNumberVerified) {
        const temp = state.tokens.issue(account.id, true);
        return ok('Please verify your account', {
          tempUser: userJson(account),
          access_token: temp.accessToken,
        });
      }
      const pair = state.tokens.issue(account.id);
      return ok('Login successful', {
        user: userJson(account),
        access_token: pair.accessToken,
        refresh_token: pair.refreshToken,
      });
    },
  },
  {
    method: 'GET',
    path: '/user/me',
    auth: 'access',
    handle: ({ user }) => ok('User fetched', userJson(user)),
  },
  {
    method: 'GET',
    path: '/user/logout',
    auth: 'access',
    handle: ({ bearer, state }) => {
      if (bearer) state.tokens.revokeAccess(bearer);
      return ok('Logged out');
    },
  },
  {
    method: 'GET',
    path: '/user/get-at-by-rt',
    auth: 'refresh',
    handle: ({ bearer, state }) => {
      // Rotation spends the refresh token that was sent, so the client must store the new one from
      // this answer for its next renewal.
      const pair = bearer ? state.tokens.rotate(bearer) : undefined;
      if (!pair) return fail(401, 'Session expired, please sign in again');
      return ok('Token refreshed', { access_token: pair.accessToken, refresh_token: pair.refreshToken });
    },
  },
  {
    method: 'POST',
    path: '/user/register-device-token',
    auth: 'access',
    handle: ({ input, user, state }) => {
      const read = texts(input, ['token']);
      if ('reply' in read) return read.reply;
      // One token is kept per user id: registering a second device replaces the first.
      state.flows.deviceTokens.set(user.id, read.values.token);
      return ok('Device token registered');
    },
  },
  {
    method: 'POST',
    path: '/user/verify-phone-otp',
    auth: 'refresh',
    // This is the first of the two verification steps. It returns no tokens, because the e-mail
    // step still has to follow with the same temporary token.
    handle: (context) => {
      const account = verifyingAccount(context);
      if (!account) return fail(401, 'Unauthorized');
      if (context.input.otp !== LOCAL_OTP) return badCode();
      account.isPhoneNumberVerified = true;
      return ok('Phone number verified');
    },
  },
  {
    method: 'POST',
    path: '/user/verify-email-otp',
    auth: 'refresh',
    handle: (context) => {
      const account = verifyingAccount(context);
      if (!account) return fail(401, 'Unauthorized');
      if (context.input.otp !== LOCAL_OTP) return badCode();
      // The phone must come first. The code is checked before this, so a wrong code gives 400 even
      // while the phone is unverified.
      if (!account.isPhoneNumberVerified) return fail(403, 'Please verify your phone number first');
      account.isEmailVerified = true;
      // Both flags are true from here on, so the account now gets the full pair that login held
      // back.
      const pair = context.state.tokens.issue(account.id);
      return ok('Email verified', { access_token: pair.accessToken, refresh_token: pair.refreshToken });
    },
  },
  {
    method: 'POST',
    path: '/user/reset-password',
    auth: 'none',
    handle: ({ input, state }) => {
      const read = texts(input, ['email']);
      if ('reply' in read) return read.reply;
      const account = state.accountByEmail(read.values.email);
      // The optional chaining covers two cases at once: an unknown address and an account of
      // another kind both give 404.
      if (account?.kind !== 'business') return fail(404, 'No account with this email');
      return ok('A verification code was sent to your email', {
        access_token: state.flows.startReset(account.id),
      });
    },
  },
  {
    method: 'POST',
    path: '/user/verify-reset-password-otp',
    auth: 'refresh',
    handle: ({ bearer, input, state }) => {
      // The code is compared before confirmReset is called, so a mistyped code leaves the reset
      // token untouched for another try.
      if (input.otp !== LOCAL_OTP) return badCode();
      const confirmed = bearer ? state.flows.confirmReset(bearer) : undefined;
      if (!confirmed) return fail(401, 'The reset session has expired');
      return ok('Code verified', { access_token: confirmed });
    },
  },
  {
    method: 'POST',
    path: '/user/verify-reset-password',
    auth: 'refresh',
    handle: ({ bearer, input, state }) => {
      const password = input.password;
      // The length is checked before finishReset, so a password that is too short does not use up
      // the reset session: 7 characters give 400, and the same bearer can then be sent with 8.
      if (typeof password !== 'string' || password.length < 8)
        return fail(400, 'The password must have at least 8 characters');
      const userId = bearer ? state.flows.finishReset(bearer) : undefined;
      const account = userId ? state.accountById(userId) : undefined;
      if (!account) return fail(401, 'The reset session has expired');
      account.password = password;
      // Sessions opened with the old password should not outlive the reset, so the user has to
      // sign in again.
      state.tokens.revokeUser(account.id);
      return ok('Password changed');
    },
  },
  {
    method: 'PUT',
    path: '/user/update-profile',
    auth: 'access',
    handle: ({ input, user }) => {
      const read = texts(input, ['name']);
      if ('reply' in read) return read.reply;
      user.name = read.values.name.trim();
      return ok('Profile updated', userJson(user));
    },
  },
  {
    method: 'PUT',
    path: '/user/update-email',
    auth: 'access',
    handle: ({ input, user, state }) => startEmailChange(state, user, input),
  },
  {
    method: 'POST',
    path: '/user/verify-update-email-otp',
    auth: 'access',
    handle: ({ input, user, state }) => finishEmailChange(state, user, input),
  },
  {
    method: 'PUT',
    path: '/user/update-phone-number',
    auth: 'access',
    handle: ({ input, user, state }) => startPhoneChange(state, user, input),
  },
  {
    method: 'POST',
    path: '/user/verify-update-phone-number-otp',
    auth: 'access',
    handle: ({ input, user, state }) => finishPhoneChange(state, user, input),
  },
  {
    method: 'PUT',
    path: '/user/change-password',
    auth: 'access',
    handle: ({ input, user }) => {
      const { currentPassword, newPassword } = input;
      // The type check must come first, because samePassword cannot turn a missing value into a
      // buffer. When both passwords are unacceptable, the caller hears about the current one.
      if (typeof currentPassword !== 'string' || !samePassword(currentPassword, user.password))
        return fail(400, 'The current password is not correct');
      if (typeof newPassword !== 'string' || newPassword.length < 8)
        return fail(400, 'The new password must have at least 8 characters');
      user.password = newPassword;
      return ok('Password changed');
    },
  },
  {
    method: 'PUT',
    path: '/user/upload-avatar',
    auth: 'access',
    handle: ({ input, user }) => {
      const url = input.avatarImageUrl;
      // Null is a valid value that removes the avatar. A missing field is undefined, not null, so
      // it is refused like a number or an empty string.
      if (url !== null && (typeof url !== 'string' || url === ''))
        return fail(400, '"avatarImageUrl" must be an address or null');
      user.avatar = url;
      return ok(url === null ? 'Avatar removed' : 'Avatar updated', url);
    },
  },
];
