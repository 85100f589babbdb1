import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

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

// The key lets a restarted devserver recognise the tokens that it issued before, so a stored
// sign-in survives the restart. A setting, with a stand-in default that signs nothing real.
const SIGNING_KEY = process.env.DEVSERVER_SESSION_KEY ?? 'kelvo-devserver-sessions';

function signatureOf(body: string): Buffer {
  return createHmac('sha256', SIGNING_KEY).update(body).digest().subarray(0, 12);
}

/** "session-<user id>-<nonce>-<signature>": the user id is read back from a token that checks. */
function userIdOfIssued(token: string): number | undefined {
  const match = /^session-(\d+)-([0-9a-f]{16})-([0-9a-f]{24})$/.exec(token);
  if (!match) return undefined;
  const [, id, nonce] = match;
  const given = Buffer.from(match[3]!, 'hex');
  return timingSafeEqual(given, signatureOf(`${id}-${nonce}`)) ? Number(id) : undefined;
}

export class Sessions {
  private readonly fixed = new Map<string, number>(
    Object.entries(FIXED_TOKENS).map(([key, token]) => [
      token,
      ACCOUNTS[key as keyof typeof ACCOUNTS].id,
    ]),
  );
  private readonly revoked = new Set<number>();

  /** A signed token, valid in this process and in every later one until its user is revoked. */
  issue(userId: number): string {
    const body = `${userId}-${randomBytes(8).toString('hex')}`;
    return `session-${body}-${signatureOf(body).toString('hex')}`;
  }

  /** The signed-in user's id, or undefined when the request carries no known token. */
  userIdOf(req: DevRequest): number | undefined {
    const token = bearerToken(req);
    if (token === undefined) return undefined;
    const id = this.fixed.get(token) ?? userIdOfIssued(token);
    return id === undefined || this.revoked.has(id) ? undefined : id;
  }

  revokeUser(userId: number): void {
    this.revoked.add(userId);
  }

  /** Back to the seeded world, in which every fixture account exists again. */
  reset(): void {
    this.revoked.clear();
  }
}

/** The one session table of the server process, shared by every route group. */
export const sessions = new Sessions();
