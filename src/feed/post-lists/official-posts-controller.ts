import type { OfficialPostApiModel, PostsApiModel } from '@/api';

import { officialPostsApiModelToPostApiModel } from '../posts/post-mapping';
import { PostsController } from './posts-controller';

/** The official announcements: all of them as one page, then the end of the list. */
export class OfficialPostsController extends PostsController {
  /** The announcements have been asked for since the last reset. */
  fetched = false;

  async defaultFetchApiModelFn(): Promise<PostsApiModel | undefined> {
    if (this.fetched) return this.officialPostsApiModelToPostApiModel([]);
    // Set before the request, so that a reset while it is on its way clears it and the fetch
    // after the reset asks again; only a reset asks again after a failure.
    this.fetched = true;
    const result = await this.api.postApi.officialPosts();
    if (result.error !== undefined || !result.data) return undefined;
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
