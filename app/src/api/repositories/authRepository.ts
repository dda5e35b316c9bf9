/*
 * Turns account, session and staff-contact operations into HTTP requests and shapes their answers.
 * Each operation hands `callApi` a function that sends the request and a reader for the decoded
 * envelope, which gives back tokens, a user, the envelope itself or nothing. No tokens are stored
 * here: they go back to the caller, and the calls that run on a temporary or reset token take it
 * as an argument and send it in their own header. Failures come in two kinds,
 * `TalvoraAPIException` from the HTTP client and anything else, and a few methods print or report
 * the second kind.
 */
import { errorReporter } from '@/api/appServices';
import { uploadToCdn } from '@/api/client/cdnUpload';
import type { RequestOptions } from '@/api/client/httpTransport';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import type { SessionCalls } from '@/api/sessionHolder';
import { User } from '@/db/models/user/user';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { printingFailedAnswer, textMember } from './answerMembers';
import { callApi, dataObject, type Envelope, encodePathSegment } from './repositoryCall';

/** What sign-in gives: the user and the tokens ("refresh_token" is "" for an unverified account). */
export type TokenMap = { user: User; access_token: string; refresh_token: string };

/**
 * Looked up at each request, not when the module loads, so importing this module does not need a
 * registered client and a newly registered one is used by the next call.
 */
const api = () => locator.get(LocatorKeys.TalvoraHttpClient).transport;
/**
 * Goes with one request, so a temporary token can be used without being made the session's token.
 */
const bearer = (token: string): RequestOptions['headers'] => ({ Authorization: `Bearer ${token}` });
const nothing = (): void => undefined;

/** Prints a failure's trace and passes it on, unless it came from the HTTP client. */
async function tracingReadFailures<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
    // `catch`.
    return await call();
  } catch (error) {
    if (!(error instanceof TalvoraAPIException)) console.error(error);
    throw error;
  }
}

/** The account and session calls: sign-in, verifications, password reset, profile and contact changes. */
export class AuthRepository implements SessionCalls {
  login(email: string, password: string): Promise<TokenMap> {
    return callApi(
      () => api().post('/user/login', { data: { email, password, type: 'business' } }),
      (envelope) => {
        const data = dataObject(envelope);
        // The key's presence decides, not its value: an answer with `user: null` still takes this
        // branch.
        if (Object.hasOwn(data, 'user')) {
          return {
            user: User.fromJson(data.user),
            access_token: textMember(data, 'access_token'),
            refresh_token: textMember(data, 'refresh_token'),
          };
        }
        // An account that is not verified yet: its token only opens the verification calls.
        return {
          user: User.fromJson(data.tempUser),
          access_token: textMember(data, 'access_token'),
          refresh_token: '',
        };
      },
    );
  }

  /**
   * Here `data` is itself the user, while sign-in finds it one level down, under "user" or
   * "tempUser".
   */
  getUser(): Promise<User> {
    return callApi(
      () => api().get('/user/me'),
      (envelope) => User.fromJson(envelope.data),
    );
  }

  /**
   * Tells the backend only; dropping the tokens held on this side is left to the caller.
   */
  logout(): Promise<void> {
    return callApi(() => api().get('/user/logout'), nothing);
  }

  /** A failure other than the transport's is reported and the call completes as if it had succeeded. */
  async registerDeviceToken(token: string): Promise<void> {
    try {
      await callApi(
        () => printingFailedAnswer(() => api().post('/user/register-device-token', { data: { token } })),
        nothing,
      );
    } catch (error) {
      if (error instanceof TalvoraAPIException) throw error;
      // Awaited, so the caller's promise settles only once the report has been handled.
      await errorReporter().report(error);
      console.log(String(error));
    }
  }

  /**
   * Exchanges the temporary token and the code for a full pair, including the refresh token that
   * sign-in leaves empty for an unverified account. Unlike `registerDeviceToken`, it lets no
   * failure pass as success.
   */
  async verifyEmailOTP(
    tempToken: string,
    code: string,
  ): Promise<{ access_token: string; refresh_token: string }> {
    try {
      return await callApi(
        () =>
          printingFailedAnswer(() =>
            api().post('/user/verify-email-otp', { data: { otp: code }, headers: bearer(tempToken) }),
          ),
        (envelope) => {
          const data = dataObject(envelope);
          return {
            access_token: textMember(data, 'access_token'),
            refresh_token: textMember(data, 'refresh_token'),
          };
        },
      );
    } catch (error) {
      if (!(error instanceof TalvoraAPIException)) {
        await errorReporter().report(error);
        console.log(String(error));
      }
      // Outside the `if`, so both kinds of failure reach the caller, who would otherwise get
      // undefined for the tokens.
      throw error;
    }
  }

  /** True once the code is accepted; the answer's body is not read. */
  verifyPhoneOTP(tempToken: string, code: string): Promise<boolean> {
    // The result is never false: a failed call rejects instead, so callers must handle the
    // rejection.
    return callApi(
      () => api().post('/user/verify-phone-otp', { data: { otp: code }, headers: bearer(tempToken) }),
      () => true,
    );
  }

  /**
   * The returned token is the caller's to keep, since the later reset calls take theirs as an
   * argument.
   */
  resetPassword(email: string): Promise<{ access_token: string }> {
    return tracingReadFailures(() =>
      callApi(
        () => api().post('/user/reset-password', { data: { email } }),
        (envelope) => ({ access_token: textMember(dataObject(envelope), 'access_token') }),
      ),
    );
  }

  verifyResetPasswordOtp(resetToken: string, code: string): Promise<{ access_token: string }> {
    return callApi(
      () =>
        api().post('/user/verify-reset-password-otp', { data: { otp: code }, headers: bearer(resetToken) }),
      (envelope) => ({ access_token: textMember(dataObject(envelope), 'access_token') }),
    );
  }

  verifyResetPassword(resetToken: string, password: string): Promise<void> {
    return tracingReadFailures(() =>
      callApi(
        () => api().post('/user/verify-reset-password', { data: { password }, headers: bearer(resetToken) }),
        nothing,
      ),
    );
  }

  updateProfile(name: string): Promise<void> {
    return callApi(() => api().put('/user/update-profile', { data: { name } }), nothing);
  }

  updateEmail(email: string): Promise<void> {
    return callApi(() => api().put('/user/update-email', { data: { email } }), nothing);
  }

  /**
   * This answer names its token "token"; it is handed on as `access_token`, the name callers know
   * from the other calls.
   */
  verifyUpdatedEmailOTP(code: string): Promise<{ access_token: string }> {
    return callApi(
      () => api().post('/user/verify-update-email-otp', { data: { otp: code } }),
      (envelope) => ({ access_token: textMember(dataObject(envelope), 'token') }),
    );
  }

  updatePhone(phoneNumber: string): Promise<void> {
    return callApi(() => api().put('/user/update-phone-number', { data: { phoneNumber } }), nothing);
  }

  verifyUpdatedPhoneOTP(code: string): Promise<void> {
    return callApi(
      () => api().post('/user/verify-update-phone-number-otp', { data: { otp: code } }),
      nothing,
    );
  }

  changePassword(currentPassword: string, newPassword: string): Promise<Envelope> {
    return callApi(
      () => api().put('/user/change-password', { data: { currentPassword, newPassword } }),
      (envelope) => envelope,
    );
  }

  /** Posts the image to the CDN; its answer's `data.url` is the stored image's address. */
  uploadAvatar(image: File): Promise<Envelope> {
    return callApi(
      () => uploadToCdn('/media/upload/avatar/business', image, image.name),
      (envelope) => envelope,
    );
  }

  /**
   * Uploads the image (unless removing) and sets its address, as the CDN gave it, as the account's
   * avatar; removing sets null. The answer's `data` is the new address or null.
   */
  async updateAvatar(image: File | null, remove: boolean): Promise<Envelope> {
    let avatarImageUrl: string | null = null;
    // With `remove` set, a given image is ignored and no upload is made.
    if (!remove) {
      if (image === null) throw new TypeError('An avatar image is needed unless the avatar is removed');
      const uploaded = await this.uploadAvatar(image);
      // Reading the address before the second request means an upload answer without a text url
      // stops here, leaving the account's avatar as it was.
      avatarImageUrl = textMember(dataObject(uploaded), 'url');
    }
    return callApi(
      () => api().put('/user/upload-avatar', { data: { avatarImageUrl } }),
      (envelope) => envelope,
    );
  }

  updateStaffPhone(phoneNumber: string, staffId: string): Promise<void> {
    // The id is encoded as a single path segment, so that a reserved character in it cannot split
    // the path or start a query.
    return callApi(
      () => api().put(`/staff/update-phone-number/${encodePathSegment(staffId)}`, { data: { phoneNumber } }),
      nothing,
    );
  }

  verifyUpdatedStaffPhoneOTP(code: string, staffId: string): Promise<void> {
    return callApi(
      () => api().post(`/staff/verify-phone-otp/${encodePathSegment(staffId)}`, { data: { otp: code } }),
      nothing,
    );
  }

  updateStaffEmail(email: string, staffId: string): Promise<void> {
    return callApi(
      () => api().put(`/staff/update-email/${encodePathSegment(staffId)}`, { data: { email } }),
      nothing,
    );
  }

  /**
   * As with the account's own e-mail change, the token is read from "token", not "access_token".
   */
  verifyUpdatedStaffEmailOTP(code: string, staffId: string): Promise<{ access_token: string }> {
    return callApi(
      () => api().post(`/staff/verify-email-otp/${encodePathSegment(staffId)}`, { data: { otp: code } }),
      (envelope) => ({ access_token: textMember(dataObject(envelope), 'token') }),
    );
  }
}
