import type { PostsApiModel } from '@/api';

/** A page for the console: its counts, never its posts' contents. */
export function pageSummary(page: PostsApiModel | undefined): string {
  if (!page) return 'none';
  return `PostsApiModel(pages: ${page.pages}, count: ${page.count}, posts: ${page.posts.length})`;
}
