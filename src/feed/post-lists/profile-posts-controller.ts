import type { PostsApiModel } from '@/api';

import { PostsController } from './posts-controller';

/**
 * The posts a user wrote. The signed-in user's own list holds their pending posts; another
 * user's list leaves them out.
 */
export class ProfilePostsController extends PostsController {
  constructor(readonly userId: number) {
    super();
  }

  async defaultFetchApiModelFn(): Promise<PostsApiModel | undefined> {
    const me = this.meProfile.profile;
    if (!me) throw new Error('ProfilePostsController needs the signed-in profile');
    if (me.id === this.userId) {
      try {
        const result = await this.api.userApi.mePosts(this.page);
        return result.data;
      } catch (error) {
        // Without an answer for the own list, the public list of the same user stands in, and
        // from then on this list shows what everyone sees.
        console.warn('mePosts: no answer, falling back to the public posts', error);
      }
    }
    this.setIsFilterPending();
    const result = await this.api.userApi.posts(this.userId, this.page);
    return result.data;
  }
}
