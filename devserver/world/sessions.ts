import { bearerToken, type DevRequest } from '../http-kit';
import { ACCOUNTS } from './accounts';

/**
 * Bearer tokens and the users they name. Each fixture account has a fixed token so route
 * groups can be tested without signing in first; sign-in issues fresh ones.
 */
export const FIXED_TOKENS: Record<keyof typeof ACCOUNTS, string> = {
  student: 'token-student01',
  family: 'token-family01',
  classmate: 'token-student02',
};

export class Sessions {
  private readonly tokens = new Map<string, number>();
  private issued = 0;

  constructor() {
    this.reset();
  }

  issue(userId: number): string {
    this.issued += 1;
    const token = `token-${userId}-${this.issued}`;
    this.tokens.set(token, userId);
    return token;
  }

  /** The signed-in user's id, or undefined when the request carries no known token. */
  userIdOf(req: DevRequest): number | undefined {
    const token = bearerToken(req);
    return token === undefined ? undefined : this.tokens.get(token);
  }

  revokeUser(userId: number): void {
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }

  reset(): void {
    this.tokens.clear();
    this.issued = 0;
    for (const [key, token] of Object.entries(FIXED_TOKENS)) {
      this.tokens.set(token, ACCOUNTS[key as keyof typeof ACCOUNTS].id);
    }
  }
}

/** The one session table of the server process, shared by every route group. */
export const sessions = new Sessions();
