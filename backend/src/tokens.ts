import { randomBytes } from 'node:crypto';

type Session = {
  userId: string;
  /** Temporary sessions (unverified accounts) only open the verification calls. */
  temporary: boolean;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
};

export type TokenPair = { accessToken: string; refreshToken: string };

const token = (prefix: string) => `${prefix}_${randomBytes(18).toString('base64url')}`;

/** Sessions with expiring access tokens and rotating refresh tokens. */
export class TokenStore {
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly clock: () => number = Date.now,
  ) {}

  issue(userId: string, temporary = false): TokenPair {
    const session: Session = {
      userId,
      temporary,
      accessToken: token('at'),
      accessExpiresAt: this.clock() + this.accessTtlMs,
      refreshToken: temporary ? '' : token('rt'),
    };
    this.byAccess.set(session.accessToken, session);
    if (!temporary) this.byRefresh.set(session.refreshToken, session);
    return { accessToken: session.accessToken, refreshToken: session.refreshToken };
  }

  /** The user of a live, non-temporary access token. */
  userOfAccess(accessToken: string): string | undefined {
    const session = this.byAccess.get(accessToken);
    if (!session || session.temporary || session.accessExpiresAt <= this.clock()) return undefined;
    return session.userId;
  }

  /** The user of a live access token, temporary ones included (the verification calls accept both). */
  userOfAnyAccess(accessToken: string): string | undefined {
    const session = this.byAccess.get(accessToken);
    if (!session || session.accessExpiresAt <= this.clock()) return undefined;
    return session.userId;
  }

  /** Ends every session of a user (after a password reset). */
  revokeUser(userId: string): void {
    for (const session of [...this.byAccess.values()]) if (session.userId === userId) this.revoke(session);
  }

  /** A new pair for a refresh token; the old refresh token stops working (the old access token lives on). */
  rotate(refreshToken: string): (TokenPair & { userId: string }) | undefined {
    const session = this.byRefresh.get(refreshToken);
    if (!session) return undefined;
    this.byRefresh.delete(refreshToken);
    return { ...this.issue(session.userId), userId: session.userId };
  }

  revokeAccess(accessToken: string): void {
    const session = this.byAccess.get(accessToken);
    if (session) this.revoke(session);
  }

  /** Every access token expires now; refresh tokens stay valid. */
  expireAccessTokens(): void {
    const now = this.clock();
    for (const session of this.byAccess.values())
      session.accessExpiresAt = Math.min(session.accessExpiresAt, now);
  }

  /** Every refresh token stops working. */
  revokeRefreshTokens(): void {
    this.byRefresh.clear();
  }

  private revoke(session: Session): void {
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
  }
}
