import type { OfficialPostApiModel, PostsApiModel } from '@/api';

import { officialPostsApiModelToPostApiModel } from '../posts/post-mapping';
import { PostsController } from './posts-controller';

/** The official announcements: all of them as one page, then the end of the list. */
export class OfficialPostsController extends PostsController {
  /** The announcements have arrived since the last reset. */
  fetched = false;

  async defaultFetchApiModelFn(): Promise<PostsApiModel | undefined> {
    if (this.fetched) return this.officialPostsApiModelToPostApiModel([]);
    const result = await this.api.postApi.officialPosts();
    if (result.error !== undefined || !result.data) return undefined;
    // Only an answer counts: after a failure the next fetch asks again instead of ending the
    // list with nothing shown.
    this.fetched = true;
    return this.officialPostsApiModelToPostApiModel(result.data);
  }

  officialPostsApiModelToPostApiModel(
    announcements: readonly OfficialPostApiModel[],
  ): PostsApiModel {
    return officialPostsApiModelToPostApiModel(announcements);
  }

  override fetchPostsReset(): Promise<void> {
    this.fetched = false;
    return super.fetchPostsReset();
  }
}
