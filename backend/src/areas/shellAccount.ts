/*
 * Confirms phone numbers and emails by code, accepts device tokens and changes a forgotten
 * password. The reset takes three requests in a fixed order: the first hands out a token, the
 * second swaps it for a confirmed one once the code matches, and the third spends that one on the
 * new password. Open resets are kept in memory, apart from the state's own tokens.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok, type Route, type RouteContext } from '../http/routes';
import type { BackendState } from '../state';

/** The one-time code of every check on this local backend (no messages are really sent). */
export const SHELL_OTP = '123456';

/**
 * The flag tells the two kinds of reset token apart: false until the code was entered, true on the
 * token that may set a password.
 */
type ResetSession = { userId: string; confirmed: boolean };
/**
 * Keyed by the state object, so backends in one process do not share resets, and a map can be
 * collected together with its state.
 */
const resetsByState = new WeakMap<BackendState, Map<string, ResetSession>>();

function resets(state: BackendState): Map<string, ResetSession> {
  let map = resetsByState.get(state);
  if (!map) {
    map = new Map();
    resetsByState.set(state, map);
  }
  return map;
}

const badCode = () => fail(400, 'Invalid verification code');

/**
 * The verify routes have auth 'none', so they find the account from the bearer here. A missing
 * bearer, an unknown token and a vanished account all give undefined, which the callers answer
 * with 401.
 */
function tempUser({ bearer, state }: RouteContext) {
  const userId = bearer ? state.tokens.userOfAnyAccess(bearer) : undefined;
  return userId ? state.accountById(userId) : undefined;
}

/** Verification codes, password reset and the push token of the signed-in account. */
export const shellAccountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/register-device-token',
    auth: 'access',
    handle: ({ input }) =>
      typeof input.token === 'string' && input.token !== ''
        ? ok('Device token registered')
        : fail(400, 'A device token is required'),
  },
  {
    method: 'POST',
    path: '/user/verify-phone-otp',
    auth: 'none',
    handle: (context) => {
      const account = tempUser(context);
      if (!account) return fail(401, 'Unauthorized');
      if (context.input.otp !== SHELL_OTP) return badCode();
      account.isPhoneNumberVerified = true;
      return ok('Phone number verified');
    },
  },
  {
    method: 'POST',
    path: '/user/verify-email-otp',
    auth: 'none',
    handle: (context) => {
      const account = tempUser(context);
      if (!account) return fail(401, 'Unauthorized');
      if (context.input.otp !== SHELL_OTP) return badCode();
      account.isEmailVerified = true;
      // Only the email step hands out a new token pair; the phone step just sets its flag.
      const pair = context.state.tokens.issue(account.id);
      return ok('Email verified', { access_token: pair.accessToken, refresh_token: pair.refreshToken });
    },
  },
  {
    method: 'POST',
    path: '/user/reset-password',
    auth: 'none',
    handle: ({ input, state }) => {
      const account = typeof input.email === 'string' ? state.accountByEmail(input.email) : undefined;
      // An account of another kind gets the same answer as an unknown email.
      if (!account || account.kind !== 'business') return fail(404, 'No account with this email');
      const token = `rs_${randomBytes(18).toString('base64url')}`;
      resets(state).set(token, { userId: account.id, confirmed: false });
      return ok('A verification code was sent to your email', { access_token: token });
    },
  },
  {
    method: 'POST',
    path: '/user/verify-reset-password-otp',
    auth: 'none',
    handle: ({ bearer, input, state }) => {
      const session = bearer ? resets(state).get(bearer) : undefined;
      // A confirmed token is refused here, so it cannot be swapped a second time.
      if (!bearer || !session || session.confirmed) return fail(401, 'Unauthorized');
      if (input.otp !== SHELL_OTP) return badCode();
      // The old token goes before the new one is stored, so each code step leaves one usable
      // token.
      resets(state).delete(bearer);
      const token = `rs_${randomBytes(18).toString('base64url')}`;
      resets(state).set(token, { userId: session.userId, confirmed: true });
      return ok('Code verified', { access_token: token });
    },
  },
  {
    method: 'POST',
    path: '/user/verify-reset-password',
    auth: 'none',
    handle: ({ bearer, input, state }) => {
      const session = bearer ? resets(state).get(bearer) : undefined;
      if (!bearer || !session?.confirmed) return fail(401, 'Unauthorized');
      const account = state.accountById(session.userId);
      if (!account || typeof input.password !== 'string' || input.password.length < 8) {
        return fail(400, 'Please enter a strong password');
      }
      // Reached only after the password passed, so a refused one (7 characters, say) leaves the
      // token valid for another try.
      resets(state).delete(bearer);
      account.password = input.password;
      return ok('Password updated');
    },
  },
];
