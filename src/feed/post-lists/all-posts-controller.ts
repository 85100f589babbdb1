/*
 * Asks the API for whichever page the base class has reached; an answer without data becomes its
 * Error state.
 */
import type { PostsApiModel } from '@/api';

import { PostsController } from './posts-controller';

/** The latest posts of every programme. */
export class AllPostsController extends PostsController {
  async defaultFetchApiModelFn(): Promise<PostsApiModel | undefined> {
    const result = await this.api.postApi.posts(this.page);
    console.debug('AllPostsController body');
    return result.data;
  }
}
