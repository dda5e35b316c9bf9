import { timingSafeEqual } from 'node:crypto';
import { fail, ok, type Route } from '../http/routes';
import { userJson } from '../seed/accounts';

function samePassword(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/login',
    auth: 'none',
    handle: ({ input, state }) => {
      const { email, password, type } = input;
      if (typeof email !== 'string' || typeof password !== 'string') {
        return fail(400, 'Email and password are required');
      }
      const account = state.accountByEmail(email);
      if (
        !account ||
        type !== 'business' ||
        account.kind !== 'business' ||
        !samePassword(password, account.password)
      ) {
        return fail(401, 'Invalid email or password');
      }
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
      const pair = bearer ? state.tokens.rotate(bearer) : undefined;
      if (!pair) return fail(401, 'Session expired, please sign in again');
      return ok('Token refreshed', { access_token: pair.accessToken, refresh_token: pair.refreshToken });
    },
  },
];
