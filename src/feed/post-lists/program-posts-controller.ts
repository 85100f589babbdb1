/*
 * Supplies the list's page request: the current page of posts, filtered to one programme by
 * sending its id as a single-element array.
 */
import type { PostsApiModel } from '@/api';

import { PostsController } from './posts-controller';

/** The posts of one programme. */
export class ProgramPostsController extends PostsController {
  constructor(readonly programId: number) {
    super();
  }

  async defaultFetchApiModelFn(): Promise<PostsApiModel | undefined> {
    console.debug('defaultFetchApiModelFn');
    const result = await this.api.postApi.posts(this.page, { programIds: [this.programId] });
    return result.data;
  }
}
