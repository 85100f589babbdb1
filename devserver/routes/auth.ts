/*
 * Serves the account routes: sign-in by password or sign-on token, registration, password reset
 * and binding a sign-on account. The handlers read form fields, look accounts up in the shared
 * users store and answer with a status that tells the outcome. Only a sign-in issues a token; the
 * bind routes need a signed-in account. The returned reset restores the users store.
 */
import { DEVICE_FIELDS } from '../device-fields';
import {
  badRequest,
  form,
  json,
  refusal,
  text,
  unauthorized,
  type DevRequest,
  type DevResponse,
} from '../http-kit';
import { signedInAccount } from '../signed-in';
import { sessions } from '../world/sessions';
import { SIGN_ON_PROVIDERS, users, type SignOnProvider, type UserRecord } from '../world/users';
import type { RouteModule } from './index';

/** A successful sign-in: a fresh token for the user. */
function session(user: UserRecord): DevResponse {
  return json(201, { sub: user.id, name: user.name, access_token: sessions.issue(user.id) });
}

/**
 * Unlike a sign-in, this answer carries no token. Absent values become null because JSON.stringify
 * would drop undefined ones and their keys with them.
 */
function registered(user: UserRecord): DevResponse {
  return json(200, {
    id: user.id,
    type: user.type,
    name: user.name,
    username: user.username,
    referralId: user.referralId ?? null,
    updatedAt: user.updatedAt,
    createdAt: user.createdAt,
    nickname: user.nickname ?? null,
  });
}

function isProvider(value: string | null): value is SignOnProvider {
  return SIGN_ON_PROVIDERS.includes(value as SignOnProvider);
}

/**
 * Registers an account in one of two ways: without "tokenType" the email is the login, with it the
 * username is, and a sign-on token is required too. All checks come before users.add, so a refused
 * request stores nothing.
 */
function register(req: DevRequest): DevResponse {
  const fields = form(req);
  const value = (name: string) => fields.get(name) ?? '';
  const tokenType = fields.get('tokenType');
  const login = tokenType === null ? value('email') : value('username');
  if (login === '' || value('name') === '' || value('password') === '') {
    return badRequest('name, user name and password are required');
  }
  // The device fields must all be present but may be empty, except the digest.
  if (!DEVICE_FIELDS.every((name) => fields.has(name)) || value('digest') === '') {
    return badRequest('device description missing');
  }
  // Past this check the type is a known provider or null, which the lookup and the signOn key
  // below rely on.
  if (tokenType !== null && !isProvider(tokenType)) return badRequest('unknown token type');
  const token = value('token');
  if (tokenType !== null && token === '') return badRequest('sign-on token missing');
  if (users.byLogin(login) || (tokenType !== null && users.bySignOn(tokenType, token))) {
    return badRequest('account already registered');
  }
  let referralId: number | undefined;
  if (fields.has('referralId')) {
    referralId = Number(value('referralId'));
    // The digit test is needed because Number('') is 0 and Number('1e1') is 10, so the lookup
    // alone could accept text that is no id.
    if (!/^\d+$/.test(value('referralId')) || !users.byId(referralId)) {
      return badRequest('unknown referrer');
    }
  }
  const user = users.add({
    type: 'FAMILY',
    username: value('username'),
    email: tokenType === null ? value('email') : undefined,
    password: value('password'),
    name: value('name'),
    nickname: value('nickname'),
    referralId,
    signOn: tokenType === null ? {} : { [tokenType]: token },
  });
  return registered(user);
}

/**
 * Sign-in, registration, password reset and sign-on binding. A refused sign-in answers 401,
 * which the app takes for an unregistered sign-on account.
 */
export const authRoutes: RouteModule = (router) => {
  router.post('/api/v1/auth/login', (req) => {
    const fields = form(req);
    const user = users.byLogin(fields.get('username') ?? '');
    if (!user || user.password !== fields.get('password')) return unauthorized();
    return session(user);
  });

  for (const provider of SIGN_ON_PROVIDERS) {
    router.post(`/api/v1/auth/login-${provider}`, (req) => {
      const token = form(req).get('token') ?? '';
      const user = users.bySignOn(provider, token);
      return user ? session(user) : unauthorized();
    });
  }

  router.post('/api/v1/auth/register', register);

  // Surrounding blanks of a typed address do not count; an address without an account is
  // refused, which the reset screen shows as such.
  router.post('/api/v1/users/reset-password', (req) => {
    const username = (form(req).get('username') ?? '').trim();
    if (username === '') return badRequest('username is required');
    // Only tells whether the account exists; the stored password stays as it is.
    return users.byLogin(username) ? text(200, '') : refusal(404, 'account not found');
  });

  for (const provider of ['wechat', 'google', 'facebook'] as const) {
    router.post(
      `/api/v1/auth/bind-${provider}`,
      signedInAccount((req, user) => {
        const token = form(req).get('token') ?? '';
        if (token === '') return badRequest('sign-on token missing');
        const owner = users.bySignOn(provider, token);
        // Binding the same token again to its own user passes; only another user's record is
        // refused.
        if (owner && owner !== user) return refusal(404, 'sign-on account bound to another user');
        // The spread keeps the bindings of other providers, while an earlier token of this
        // provider is replaced.
        users.update(user, { signOn: { ...user.signOn, [provider]: token } });
        return json(200, { success: true });
      }),
    );
  }

  return { reset: () => users.reset() };
};
