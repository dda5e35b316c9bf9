import { errorReporter } from '@/api/appServices';
import { isJsonObject, type JsonObject } from '@/db/json';
import { User } from '@/db/models/user/user';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { TalvoraAPIException } from '../exceptions/talvoraAPIException';
import { callApi, dataObject } from './repositoryCall';

export type LoginResult = { user: User; access_token: string; refresh_token: string };

function api() {
  return locator.get(LocatorKeys.TalvoraHttpClient).transport;
}

function textOf(data: JsonObject, key: string): string {
  const value = data[key];
  if (typeof value !== 'string') throw new TypeError(`The answer's "data.${key}" must be a text`);
  return value;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** The account operations: sign-in, session, verification codes, password reset and push token. */
export class AuthRepository {
  /** An unverified account gets a temporary token and no refresh token. */
  login(email: string, password: string): Promise<LoginResult> {
    return callApi(
      () => api().post('/user/login', { data: { email, password, type: 'business' } }),
      (envelope) => {
        const data = dataObject(envelope);
        if (isJsonObject(data.user)) {
          return {
            user: User.fromJson(data.user),
            access_token: textOf(data, 'access_token'),
            refresh_token: textOf(data, 'refresh_token'),
          };
        }
        return {
          user: User.fromJson(data.tempUser),
          access_token: textOf(data, 'access_token'),
          refresh_token: '',
        };
      },
    );
  }

  getUser(): Promise<User> {
    return callApi(
      () => api().get('/user/me'),
      (envelope) => User.fromJson(envelope.data),
    );
  }

  logout(): Promise<void> {
    return callApi(
      () => api().get('/user/logout'),
      () => undefined,
    );
  }

  async registerDeviceToken(token: string): Promise<void> {
    try {
      await callApi(
        () => api().post('/user/register-device-token', { data: { token } }),
        () => undefined,
      );
    } catch (failure) {
      if (failure instanceof TalvoraAPIException) throw failure;
      await errorReporter().report(failure);
    }
  }

  resetPassword(email: string): Promise<{ access_token: string }> {
    return callApi(
      () => api().post('/user/reset-password', { data: { email } }),
      (envelope) => ({ access_token: textOf(dataObject(envelope), 'access_token') }),
    );
  }

  verifyResetPasswordOtp(token: string, otp: string): Promise<{ access_token: string }> {
    return callApi(
      () => api().post('/user/verify-reset-password-otp', { data: { otp }, headers: bearer(token) }),
      (envelope) => ({ access_token: textOf(dataObject(envelope), 'access_token') }),
    );
  }

  verifyResetPassword(token: string, password: string): Promise<void> {
    return callApi(
      () => api().post('/user/verify-reset-password', { data: { password }, headers: bearer(token) }),
      () => undefined,
    );
  }

  verifyPhoneOTP(token: string, otp: string): Promise<boolean> {
    return callApi(
      () => api().post('/user/verify-phone-otp', { data: { otp }, headers: bearer(token) }),
      () => true,
    );
  }

  verifyEmailOTP(token: string, otp: string): Promise<{ access_token: string; refresh_token: string }> {
    return callApi(
      () => api().post('/user/verify-email-otp', { data: { otp }, headers: bearer(token) }),
      (envelope) => {
        const data = dataObject(envelope);
        return { access_token: textOf(data, 'access_token'), refresh_token: textOf(data, 'refresh_token') };
      },
    );
  }
}
