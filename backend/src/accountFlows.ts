import { randomBytes } from 'node:crypto';

/** The one-time code of every check on this local backend (no messages are really sent). */
export const LOCAL_OTP = '123456';

type ResetSession = { userId: string; confirmed: boolean };

/** Password resets, pending contact changes and push tokens of the accounts. */
export class AccountFlows {
  private readonly resets = new Map<string, ResetSession>();
  /** Pending new e-mail or phone number, by account id and kind. */
  readonly pendingEmail = new Map<string, string>();
  readonly pendingPhone = new Map<string, string>();
  readonly deviceTokens = new Map<string, string>();

  startReset(userId: string): string {
    const token = `rs_${randomBytes(18).toString('base64url')}`;
    this.resets.set(token, { userId, confirmed: false });
    return token;
  }

  /** Swaps an unconfirmed reset token for a confirmed one. */
  confirmReset(token: string): string | undefined {
    const session = this.resets.get(token);
    if (!session || session.confirmed) return undefined;
    this.resets.delete(token);
    const confirmed = `rs_${randomBytes(18).toString('base64url')}`;
    this.resets.set(confirmed, { userId: session.userId, confirmed: true });
    return confirmed;
  }

  /** Uses up a confirmed reset token; gives its account. */
  finishReset(token: string): string | undefined {
    const session = this.resets.get(token);
    if (!session?.confirmed) return undefined;
    this.resets.delete(token);
    return session.userId;
  }
}
