import type { Params } from '@/lib/form-encoding';

/** The fixed page size of every post list; callers cannot choose another. */
export const POSTS_PAGE_LIMIT = '8';

/** The query of one page (from 1) of a post list: "page" before "limit". */
export function pageQuery(page: number): Params {
  return [
    ['page', page],
    ['limit', POSTS_PAGE_LIMIT],
  ];
}
