import type { PostsApiModel } from '@/api';

import { PostsController } from './posts-controller';

/** The posts a user liked; pending posts are always left out, the user's own included. */
export class ProfileLikedPostsController extends PostsController {
  constructor(readonly userId: number) {
    super();
    this.setIsFilterPending();
  }

  async defaultFetchApiModelFn(): Promise<PostsApiModel | undefined> {
    const me = this.meProfile.profile;
    if (!me) throw new Error('ProfileLikedPostsController needs the signed-in profile');
    console.debug(`${me.id} ${this.userId} user ididid`);
    const result =
      me.id === this.userId
        ? await this.api.userApi.meLikedPosts(this.page)
        : await this.api.userApi.likedPosts(this.userId, this.page);
    return result.data;
  }
}
