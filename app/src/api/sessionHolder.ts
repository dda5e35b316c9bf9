import type { User } from '@/db/models/user/user';

/**
 * What the backend layer needs of the session holder. The shell's `AuthProvider` implements it; its
 * `updateHttpClients` applies the tokens with `applySessionHeaders`, and its `logout` clears the
 * clients' response caches with `clearResponseCaches`.
 */
export type SessionHolder = {
  /** "" when signed out; undefined before the stored session was read (read as empty). */
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
  /** -1 before the stored session was read, 0 signed out, 1 signed in. */
  readonly status: number;
  readonly user: User;
  /** The session's verification flags (the business holder loads only for a verified account). */
  readonly isEmailVerified: boolean;
  readonly isPhoneNumberVerified: boolean;
  updateHttpClients(accessToken: string, refreshToken: string): void;
  /** Stores the new pair and puts the access token on the three clients. */
  refreshTokens(refreshToken: string, accessToken: string): Promise<void>;
  logout(): Promise<void>;
};

/** The account calls the interceptor and the socket make. */
export type SessionCalls = {
  /** GET "/user/logout". */
  logout(): Promise<void>;
  /** GET "/user/me". */
  getUser(): Promise<User>;
};

/** The shell's navigation, as far as this layer needs it. */
export type AppNavigation = {
  /** Replaces the whole navigation stack with the root screen, which shows the sign-in when signed out. */
  replaceAllWithHome(): void;
};

/** Error monitoring and the handler of uncaught errors. */
export type ErrorReporter = {
  report(error: unknown): Promise<void>;
  uncaught(error: unknown): void;
};
