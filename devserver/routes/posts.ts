/*
 * Answers the post lists, the announcements, likes and the user search from the shared post store.
 * The feed, a user's posts and a user's liked posts each select posts and hand them to one paging
 * helper, which orders, cuts and converts them. Likes write to the stored post itself, so later
 * lists show them. The announcements and the search go out whole, without paging.
 */
import { DEVICE_FIELDS } from '../device-fields';
import { OFFICIAL_POSTS, type FeedPost } from '../fixtures/feed';
import { badRequest, form, json, notFound, type DevRequest, type DevResponse } from '../http-kit';
import { idOf, idsParam } from '../query-params';
import { signedIn } from '../signed-in';
import { users } from '../world/users';
import { mediaJson, postJson, searchUserJson } from './feed-json';
import type { RouteModule } from './index';

/** "page" (from 1) and "limit" of a list query; undefined when either is unreadable. */
function pageOf(query: URLSearchParams): { page: number; limit: number } | undefined {
  const page = idOf(query.get('page'));
  const limit = idOf(query.get('limit'));
  // The truth test also turns down 0, so the start index computed from these values cannot be
  // negative.
  return page && limit ? { page, limit } : undefined;
}

/** "program_ids": ids joined with ","; the empty text is the empty list. */
function programIdsOf(query: URLSearchParams): number[] | 'absent' | undefined {
  // The three results must stay apart: "absent" means no filter, an empty list matches no post,
  // and undefined is answered with 400.
  return query.has('program_ids') ? idsParam(query, 'program_ids', idOf) : 'absent';
}

/**
 * The posts feed, the announcements, likes, the user post lists and the user search. Posts
 * are listed newest first in pages; likes change the posts' liked users until reset.
 */
export const postRoutes: RouteModule = (router, { posts }) => {
  const page = (req: DevRequest, selected: readonly FeedPost[]): DevResponse => {
    const paging = pageOf(req.query);
    if (!paging) return badRequest('page and limit must be positive integers');
    // reverse() works in place, so it runs on a copy; otherwise each request would flip the
    // caller's list. Newest first relies on the selection being ordered oldest first.
    const newestFirst = [...selected].reverse();
    // With 25 posts and a limit of 10 there are 3 pages, and page 3 starts at index 20 and holds 5
    // posts. A page past the end gives an empty list with the same counts.
    const start = (paging.page - 1) * paging.limit;
    return json(200, {
      pages: Math.ceil(newestFirst.length / paging.limit),
      count: newestFirst.length,
      posts: newestFirst
        .slice(start, start + paging.limit)
        .map((post) => postJson(req.origin, post)),
    });
  };

  // Undefined stands for an unreadable id, which the callers answer with 404.
  const userIdParam = (req: DevRequest, me: number): number | undefined =>
    req.params.id === 'me' ? me : idOf(req.params.id);

  router.get(
    '/api/v1/posts',
    signedIn((req) => {
      const programIds = programIdsOf(req.query);
      if (programIds === undefined) return badRequest('program_ids must be ids joined by ","');
      return page(
        req,
        programIds === 'absent'
          ? posts.all()
          : posts.all().filter((p) => programIds.includes(p.programId)),
      );
    }),
  );

  router.get(
    '/api/v1/official-posts',
    signedIn((req) =>
      json(
        200,
        OFFICIAL_POSTS.map((post) => ({
          id: post.id,
          text: post.text ?? null,
          createdAt: post.createdAt ?? null,
          updatedAt: post.createdAt ?? null,
          deletedAt: null,
          imageId: post.image?.id ?? null,
          videoId: post.video?.id ?? null,
          image: post.image ? mediaJson(req.origin, post.image) : null,
          video: post.video ? mediaJson(req.origin, post.video) : null,
        })),
      ),
    ),
  );

  // One factory serves both routes. The post is looked up before the form is checked, so an
  // unknown post gives 404 even when device fields are missing.
  const likeRoute = (liked: boolean) =>
    signedIn((req, userId) => {
      const id = idOf(req.params.id);
      const post = id === undefined ? undefined : posts.byId(id);
      if (!post) return notFound();
      // The device fields are required for a like; an unlike is accepted without them.
      if (liked) {
        const fields = form(req);
        const missing = DEVICE_FIELDS.filter((name) => !fields.has(name));
        if (missing.length > 0) return badRequest(`missing ${missing.join(', ')}`);
      }
      // The user is taken out first in both cases, so a repeated like does not count twice: [3, 5]
      // liked again by 3 becomes [5, 3]. An unlike by someone who had not liked the post leaves
      // the same ids.
      const others = post.likedUserIds.filter((id) => id !== userId);
      post.likedUserIds = liked ? [...others, userId] : others;
      return json(200, { success: true });
    });
  router.post('/api/v1/posts/:id/like', likeRoute(true));
  router.post('/api/v1/posts/:id/unlike', likeRoute(false));

  // "me" is matched by the same routes as an id: the signed-in user is the one meant.
  router.get(
    '/api/v1/users/:id/posts',
    signedIn((req, me) => {
      const userId = userIdParam(req, me);
      if (userId === undefined) return notFound();
      return page(req, posts.ofAuthor(userId));
    }),
  );

  router.get(
    '/api/v1/users/:id/posts/liked',
    signedIn((req, me) => {
      const userId = userIdParam(req, me);
      if (userId === undefined) return notFound();
      return page(req, posts.likedBy(userId));
    }),
  );

  router.get(
    '/api/v1/users/me/search-users',
    signedIn((req) => {
      const search = req.query.get('search');
      if (search === null) return badRequest('search is required');
      // The fields are lowered in the same way below, so case does not matter, and a match
      // anywhere in the username, name or nickname is enough.
      const needle = search.toLowerCase();
      const found = users
        .all()
        .filter((user) =>
          [user.username, user.name, user.nickname ?? ''].some((field) =>
            field.toLowerCase().includes(needle),
          ),
        );
      // Page and limit are not read: the matches form a single page, and no match gives 0 pages.
      return json(200, {
        pages: found.length === 0 ? 0 : 1,
        count: found.length,
        users: found.map((user) =>
          searchUserJson(
            req.origin,
            user,
            posts.ofAuthor(user.id).map((p) => p.id),
          ),
        ),
      });
    }),
  );

  // The programme routes add pending posts to this same store, but their own reset clears just the
  // submissions; the store is reset from here.
  return { reset: () => posts.reset() };
};
