import { createHash } from 'node:crypto';

import type { DevRequest } from '../http-kit';
import { ACCOUNTS, CLASSES, SCHOOL, type ClassRecord } from './accounts';
import { sessions } from './sessions';

export type SignOnProvider = 'apple' | 'google' | 'facebook' | 'wechat';

export const SIGN_ON_PROVIDERS: readonly SignOnProvider[] = [
  'apple',
  'google',
  'facebook',
  'wechat',
];

export interface UserRecord {
  id: number;
  type: string;
  username: string;
  email?: string;
  password: string;
  name: string;
  nickname?: string;
  classNumber?: string;
  classId?: number;
  schoolId?: number;
  referralId?: number;
  profileImageId?: number;
  bgImageId?: number;
  age?: string;
  gender?: string;
  area?: string;
  /** The provider token that signs this user in, per bound provider. */
  signOn: Partial<Record<SignOnProvider, string>>;
  createdAt: string;
  updatedAt: string;
}

export const SEEDED_AT = '2024-09-01T08:00:00.000Z';

/** Tokens that the family account's sign-on providers give, so sign-on logins can succeed. */
export const FAMILY_SIGN_ON = {
  apple: 'apple-identity-family01',
  google: 'google-access-family01',
  facebook: 'facebook-access-family01',
  wechat: 'wechat-code-family01',
} as const satisfies Record<SignOnProvider, string>;

function seedUsers(): UserRecord[] {
  const { student, family, classmate } = ACCOUNTS;
  const common = { createdAt: SEEDED_AT, updatedAt: SEEDED_AT, signOn: {} };
  return [
    {
      ...common,
      ...student,
      name: '陳小明',
      nickname: 'Ming',
      classNumber: '12',
      classId: CLASSES[0].id,
      schoolId: SCHOOL.id,
      profileImageId: 9001,
    },
    {
      ...common,
      ...family,
      name: '李家',
      nickname: 'Lee Family',
      age: '30-39',
      gender: 'F',
      area: '-',
      signOn: { ...FAMILY_SIGN_ON },
    },
    {
      ...common,
      ...classmate,
      name: '黃小華',
      nickname: '小華',
      classNumber: '7',
      classId: CLASSES[0].id,
      schoolId: SCHOOL.id,
      bgImageId: 9002,
    },
  ];
}

// Who follows whom at the start: [follower, followed].
const SEEDED_FOLLOWS: readonly (readonly [number, number])[] = [
  [ACCOUNTS.student.id, ACCOUNTS.classmate.id],
  [ACCOUNTS.classmate.id, ACCOUNTS.student.id],
  [ACCOUNTS.family.id, ACCOUNTS.student.id],
];

/** The backend's rule for invitation codes: four MD5 hex digits of the id, "-", the id. */
export function referralCodeOf(userId: number): string {
  const id = String(userId);
  return `${createHash('md5').update(id).digest('hex').slice(0, 4)}-${id}`.toUpperCase();
}

/** The users of the devserver and who follows whom, seeded from the fixture accounts. */
export class UserDirectory {
  private records = new Map<number, UserRecord>();
  private follows: [number, number][] = [];
  private nextId = 0;

  constructor() {
    this.reset();
  }

  all(): UserRecord[] {
    return [...this.records.values()];
  }

  byId(id: number): UserRecord | undefined {
    return this.records.get(id);
  }

  /** The user whose user name or e-mail address is `login`. */
  byLogin(login: string): UserRecord | undefined {
    return [...this.records.values()].find((u) => u.username === login || u.email === login);
  }

  bySignOn(provider: SignOnProvider, token: string): UserRecord | undefined {
    if (token === '') return undefined;
    return [...this.records.values()].find((u) => u.signOn[provider] === token);
  }

  byReferralCode(code: string): UserRecord | undefined {
    return [...this.records.values()].find((u) => referralCodeOf(u.id) === code);
  }

  add(fields: Omit<UserRecord, 'id' | 'createdAt' | 'updatedAt'>): UserRecord {
    const now = new Date().toISOString();
    this.nextId += 1;
    const user: UserRecord = { ...fields, id: this.nextId, createdAt: now, updatedAt: now };
    this.records.set(user.id, user);
    return user;
  }

  update(user: UserRecord, changes: Partial<UserRecord>): void {
    Object.assign(user, changes, { updatedAt: new Date().toISOString() });
  }

  remove(id: number): void {
    this.records.delete(id);
    this.follows = this.follows.filter(([a, b]) => a !== id && b !== id);
  }

  /** Whether the follow is new. */
  follow(followerId: number, followedId: number): boolean {
    if (this.isFollowing(followerId, followedId)) return false;
    this.follows.push([followerId, followedId]);
    return true;
  }

  /** Whether there was a follow to end. */
  unfollow(followerId: number, followedId: number): boolean {
    if (!this.isFollowing(followerId, followedId)) return false;
    this.follows = this.follows.filter(([a, b]) => !(a === followerId && b === followedId));
    return true;
  }

  followersOf(id: number): UserRecord[] {
    return this.people(this.follows.filter(([, b]) => b === id).map(([a]) => a));
  }

  followingsOf(id: number): UserRecord[] {
    return this.people(this.follows.filter(([a]) => a === id).map(([, b]) => b));
  }

  reset(): void {
    this.records = new Map(seedUsers().map((u) => [u.id, u]));
    this.follows = SEEDED_FOLLOWS.map(([a, b]) => [a, b]);
    this.nextId = Math.max(...this.records.keys());
  }

  private isFollowing(followerId: number, followedId: number): boolean {
    return this.follows.some(([a, b]) => a === followerId && b === followedId);
  }

  private people(ids: number[]): UserRecord[] {
    return ids.flatMap((id) => this.records.get(id) ?? []);
  }
}

/** The one user directory of the server process, shared by the route groups that need it. */
export const users = new UserDirectory();

/** The user named by the request's bearer token, or undefined for no known token. */
export function signedInUser(req: DevRequest): UserRecord | undefined {
  const id = sessions.userIdOf(req);
  return id === undefined ? undefined : users.byId(id);
}

export function schoolOf(user: UserRecord): typeof SCHOOL | undefined {
  return user.schoolId === SCHOOL.id ? SCHOOL : undefined;
}

export function classOf(user: UserRecord): ClassRecord | undefined {
  return CLASSES.find((c) => c.id === user.classId);
}
