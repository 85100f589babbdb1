import { form, json, refusal, text, type DevRequest, type DevResponse } from '../http-kit';
import { sessions } from '../world/sessions';
import {
  signedInUser,
  SIGN_ON_PROVIDERS,
  users,
  type SignOnProvider,
  type UserRecord,
} from '../world/users';
import type { RouteModule } from './index';

const DEVICE_FIELDS = [
  'deviceId',
  'appVersion',
  'platform',
  'fingerprint',
  'deviceModel',
  'digest',
];

function signedIn(user: UserRecord): DevResponse {
  return json(201, { sub: user.id, name: user.name, access_token: sessions.issue(user.id) });
}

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

function register(req: DevRequest): DevResponse {
  const fields = form(req);
  const value = (name: string) => fields.get(name) ?? '';
  const tokenType = fields.get('tokenType');
  const login = tokenType === null ? value('email') : value('username');
  if (login === '' || value('name') === '' || value('password') === '') {
    return refusal(400, 'name, user name and password are required');
  }
  if (!DEVICE_FIELDS.every((name) => fields.has(name)) || value('digest') === '') {
    return refusal(400, 'device description missing');
  }
  if (tokenType !== null && !isProvider(tokenType)) return refusal(400, 'unknown token type');
  const token = value('token');
  if (tokenType !== null && token === '') return refusal(400, 'sign-on token missing');
  if (users.byLogin(login) || (tokenType !== null && users.bySignOn(tokenType, token))) {
    return refusal(400, 'account already registered');
  }
  let referralId: number | undefined;
  if (fields.has('referralId')) {
    referralId = Number(value('referralId'));
    if (!/^\d+$/.test(value('referralId')) || !users.byId(referralId)) {
      return refusal(400, 'unknown referrer');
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
    unreadNotificationsCount: 0,
    postIds: [],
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
    if (!user || user.password !== fields.get('password')) return refusal(401, 'Unauthorized');
    return signedIn(user);
  });

  for (const provider of SIGN_ON_PROVIDERS) {
    router.post(`/api/v1/auth/login-${provider}`, (req) => {
      const token = form(req).get('token') ?? '';
      const user = users.bySignOn(provider, token);
      return user ? signedIn(user) : refusal(401, 'Unauthorized');
    });
  }

  router.post('/api/v1/auth/register', register);

  // The same answer whether or not the account exists, so the call tells nobody who has one.
  router.post('/api/v1/users/reset-password', (req) => {
    const username = form(req).get('username') ?? '';
    return username === '' ? refusal(400, 'username is required') : text(200, '');
  });

  for (const provider of ['wechat', 'google', 'facebook'] as const) {
    router.post(`/api/v1/auth/bind-${provider}`, (req) => {
      const user = signedInUser(req);
      if (!user) return refusal(401, 'Unauthorized');
      const token = form(req).get('token') ?? '';
      if (token === '') return refusal(400, 'sign-on token missing');
      const owner = users.bySignOn(provider, token);
      if (owner && owner !== user) return refusal(400, 'sign-on account bound to another user');
      users.update(user, { signOn: { ...user.signOn, [provider]: token } });
      return json(200, { success: true });
    });
  }

  return { reset: () => users.reset() };
};
