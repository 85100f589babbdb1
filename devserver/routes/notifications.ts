/*
 * Serves the signed-in user's notifications, marks them as read and books invitations and shares.
 * Reading and marking go through the notification store passed in with the server state, while
 * bookings go to the shared activity counters. The programme routes add those counters to the
 * daily targets, so a booking made here shows up there.
 */
import { NOTIFICATION_PROGRAMMES, type NotificationFixture } from '../fixtures/feed';
import { badRequest, form, json, refusal } from '../http-kit';
import { idOf } from '../query-params';
import { signedIn } from '../signed-in';
import { activityCounters, type Activity } from '../world/activity-counters';
import { users } from '../world/users';
import type { RouteModule } from './index';

/**
 * Both a missing id and an id without a user give null, so the key stays in the answer.
 */
function personJson(id: number | undefined) {
  const user = id === undefined ? undefined : users.byId(id);
  return user ? { id: user.id, nickname: user.nickname ?? null, name: user.name } : null;
}

function notificationJson(notification: NotificationFixture) {
  // The program has three outcomes: a known id gives the fixture's entry, an unknown id just { id
  // }, and no id null. The cast does not check the id, so the lookup can still come back
  // undefined.
  const program =
    notification.programId === undefined
      ? undefined
      : NOTIFICATION_PROGRAMMES[notification.programId as keyof typeof NOTIFICATION_PROGRAMMES];
  return {
    message: notification.message,
    id: notification.id,
    type: notification.type,
    ...(notification.variable === undefined ? {} : { variable: notification.variable }),
    isRead: notification.isRead,
    createdAt: notification.createdAt,
    updatedAt: notification.createdAt,
    recipientId: notification.recipientId,
    senderId: notification.senderId ?? null,
    programCollectionId: notification.programCollectionId ?? null,
    programId: notification.programId ?? null,
    postId: notification.postId ?? null,
    sender: personJson(notification.senderId),
    recipient: personJson(notification.recipientId),
    program:
      program ?? (notification.programId === undefined ? null : { id: notification.programId }),
  };
}

/** The ids of a read request's JSON body {"notificationIds": [...]}, or undefined. */
function readIds(body: Buffer): number[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
  // The optional chaining covers a body of "null", which parses without an error. One id that is
  // not a safe integer rejects the whole list, while an empty list is accepted.
  const ids = (value as { notificationIds?: unknown } | null)?.notificationIds;
  return Array.isArray(ids) && ids.every((id) => Number.isSafeInteger(id)) ? ids : undefined;
}

/**
 * The signed-in user's notifications with their read marks, and the invitation and share
 * bookings, counted per user and programme collection.
 */
export const notificationRoutes: RouteModule = (router, { notifications }) => {
  router.get(
    '/api/v1/users/me/notifications',
    signedIn((_, userId) => json(200, notifications.of(userId).map(notificationJson))),
  );

  router.post(
    '/api/v1/users/me/notifications/read',
    signedIn((req, userId) => {
      // Accepts "application/json" alone or with parameters, such as "application/json;
      // charset=utf-8", in any case; "application/jsonp" gets 415. This runs before the body is
      // parsed.
      if (!/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) {
        return refusal(415, 'Unsupported Media Type');
      }
      const ids = readIds(req.body);
      if (!ids) return badRequest('notificationIds must be a list of ids');
      return json(200, { updated: notifications.markRead(userId, ids) });
    }),
  );

  // Builds one handler per activity. A target of type INVITATION_SENT seeded at 1 reads 3 after
  // two invites for its collection.
  const book = (activity: Activity) =>
    signedIn((req, userId) => {
      const id = idOf(form(req).get('programCollectionId'));
      if (id === undefined) return badRequest('programCollectionId must be an id');
      activityCounters.book(activity, userId, id);
      return json(200, { success: true });
    });
  router.post('/api/v1/users/me/invite', book('invite'));
  router.post('/api/v1/users/me/share', book('share'));

  return {
    // The counters are not part of the server state passed in, so they are reset here, next to the
    // group that books them.
    reset() {
      notifications.reset();
      activityCounters.reset();
    },
  };
};
