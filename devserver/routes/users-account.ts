/*
 * Serves the signed-in user's account, other users' profiles and the follow routes. Handlers
 * receive the user record from signedInAccount, read or change it through the users store, and
 * build answers with the small JSON helpers at the top. The profile of oneself and of others comes
 * from one function, so the two differ just in the unread count. Deleting an account touches two
 * stores, users and sessions.
 */
import { badRequest, form, json, refusal, type DevRequest, type DevResponse } from '../http-kit';
import { signedInAccount } from '../signed-in';
import { sessions } from '../world/sessions';
import { pictureById } from '../world/media';
import type { PostStore } from '../world/posts';
import { classOf, schoolOf, users, type UserRecord } from '../world/users';
import { pictureRecordJson, userColumnsJson } from './feed-json';
import type { RouteModule } from './index';

/** The record of the picture stored under `id`, addressed on this server. */
function picture(id: number, origin: string, at: string) {
  // Upload times are not looked up here; the caller's `at` fills both dates.
  return pictureRecordJson(origin, pictureById(id), { createdAt: at, updatedAt: at });
}

/**
 * Copies the record, so the dates never land on the shared school or class object.
 */
function stamped<T extends object>(record: T, at: string) {
  return { ...record, createdAt: at, updatedAt: at };
}

/**
 * The short form used in follower and following lists. It holds no lists of its own, so two users
 * who follow each other do not nest without end.
 */
function person(user: UserRecord, origin: string) {
  return {
    id: user.id,
    name: user.name,
    nickname: user.nickname ?? null,
    profileImage:
      user.profileImageId === undefined
        ? null
        : picture(user.profileImageId, origin, user.createdAt),
  };
}

/** A user's profile; `unreadCount` only for the signed-in user's own. */
function profile(
  user: UserRecord,
  req: DevRequest,
  posts: PostStore,
  unreadCount?: number,
): DevResponse {
  // The account's creation time serves as the date of everything nested in the profile: pictures,
  // school and class.
  const at = user.createdAt;
  const school = schoolOf(user);
  const schoolClass = classOf(user);
  // The test is for undefined, not falsiness, so an unread count of 0 is still sent.
  return json(200, {
    ...(unreadCount === undefined ? {} : { unreadNotificationsCount: unreadCount }),
    ...userColumnsJson(user, user),
    bgImage: user.bgImageId === undefined ? null : picture(user.bgImageId, req.origin, at),
    profileImage:
      user.profileImageId === undefined ? null : picture(user.profileImageId, req.origin, at),
    school: school ? stamped(school, at) : null,
    class: schoolClass ? stamped(schoolClass, at) : null,
    posts: posts.ofAuthor(user.id).map(({ id }) => ({ id })),
    followers: users.followersOf(user.id).map((u) => person(u, req.origin)),
    followings: users.followingsOf(user.id).map((u) => person(u, req.origin)),
    age: user.age ?? null,
    gender: user.gender ?? null,
    area: user.area ?? null,
  });
}

/**
 * These two lists decide what a client may change: a form field outside them, newPassword aside,
 * is ignored. `as const` keeps the names as literal types, which the assignments to `changes`
 * need.
 */
const UPDATABLE_TEXTS = ['nickname', 'age', 'gender', 'area'] as const;
/**
 * Kept apart from the texts because these values must be converted to numbers.
 */
const UPDATABLE_IDS = ['bgImageId', 'profileImageId'] as const;

/**
 * Gathers all changes first and applies them in one update at the end, so a refusal leaves the
 * user as it was. A form with a good nickname and `bgImageId=x` changes nothing.
 */
function updateMe(req: DevRequest, user: UserRecord): DevResponse {
  const fields = form(req);
  const changes: Partial<UserRecord> = {};
  for (const name of UPDATABLE_TEXTS) {
    const value = fields.get(name);
    // Null means the field was not sent. An empty string counts as sent and is stored, which lets
    // a client blank out a text.
    if (value !== null) changes[name] = value;
  }
  for (const name of UPDATABLE_IDS) {
    const value = fields.get(name);
    if (value === null) continue;
    // Digits only: "12" becomes 12, while "", "-1" and "1.5" are refused. Without the check Number
    // would turn "" into 0.
    if (!/^\d+$/.test(value)) return badRequest(`${name} must be an id`);
    changes[name] = Number(value);
  }
  const newPassword = fields.get('newPassword');
  if (newPassword !== null) {
    if (newPassword === '') return badRequest('newPassword must not be empty');
    changes.password = newPassword;
  }
  users.update(user, changes);
  return json(200, { success: true });
}

/** The user named by the path, or a 404 for an id that is no user's. */
function pathUser(req: DevRequest): UserRecord | undefined {
  const id = req.params.id ?? '';
  // The digit test comes first because Number would also accept forms such as "1e3", read as 1000.
  return /^\d+$/.test(id) ? users.byId(Number(id)) : undefined;
}

/** The signed-in user's own account, other users' profiles, and follows. */
export const usersAccountRoutes: RouteModule = (router, { notifications, posts }) => {
  router.get(
    '/api/v1/users/me',
    signedInAccount((req, user) => profile(user, req, posts, notifications.unreadCountOf(user.id))),
  );
  router.put('/api/v1/users/me', signedInAccount(updateMe));
  router.post(
    '/api/v1/users/me/delete',
    signedInAccount((_, user) => {
      users.remove(user.id);
      // The id is still at hand from the record passed in, so the sessions can be ended after the
      // user is gone.
      sessions.revokeUser(user.id);
      return json(200, { success: true });
    }),
  );

  router.get(
    '/api/v1/users/:id/profile',
    signedInAccount((req) => {
      const shown = pathUser(req);
      // No unread count is passed, so the key is absent here even when users open their own id.
      return shown ? profile(shown, req, posts) : refusal(404, 'user not found');
    }),
  );

  // Both routes share their checks and differ just in the store call.
  for (const action of ['follow', 'unfollow'] as const) {
    router.post(
      `/api/v1/users/:id/${action}`,
      signedInAccount((req, user) => {
        const other = pathUser(req);
        if (!other) return refusal(404, 'user not found');
        if (other.id === user.id) return badRequest('users cannot follow themselves');
        const changed =
          action === 'follow' ? users.follow(user.id, other.id) : users.unfollow(user.id, other.id);
        // The store's boolean is reported as `success`; the status is 200 either way.
        return json(200, { success: changed });
      }),
    );
  }

  // Covers the users alone; sessions are reset by the server itself.
  return { reset: () => users.reset() };
};
