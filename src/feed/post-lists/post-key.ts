import type { PostController } from '../likes-and-shares/post-controller';

/**
 * The key of the entry at `index` of a post list. A post can stand in a list twice (pages are
 * counted from the newest post, so one uploaded between two pages repeats the last post of the
 * first), so its id alone is no key; lists are only added to or replaced, so an entry keeps
 * its key.
 */
export const postKeyOf = (post: PostController, index: number): string =>
  `${post.post.postId}-${index}`;
