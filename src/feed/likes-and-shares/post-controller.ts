import { makeObservable, observableRef, reaction } from 'mobx';

import { KelvoApiProvider } from '@/api';
import { ProgramsController } from '@/games';
import { i18n } from '@/i18n';
import { registry } from '@/state/registry';

import type { PostInfoInternalModel } from '../posts/post-info-internal-model';
import { LikePostControllerX } from './like-post-controller-x';
import { bookToFirstCollection, type ProgrammeList } from './programme-list';
import { shareSentence } from './share-sentence';

/** The share sentence; the translation may place the post's id where it marks "{postId}". */
export const SHARE_MESSAGE_KEY = '我參加了『環保翠覺』計劃，希望與你分享環保訊息和得到你的點讚。';

/** One post of a list: its view model, its like, and its share. */
export class PostController {
  readonly api = registry.find(KelvoApiProvider);
  readonly programsController: ProgrammeList = registry.find(ProgramsController);
  readonly likePostController: LikePostControllerX;
  post: PostInfoInternalModel;

  constructor(model: PostInfoInternalModel) {
    this.post = model;
    makeObservable(this, { post: observableRef });
    this.likePostController = new LikePostControllerX(model.postId, model.likeCount, model.isLiked);
    // Written into the model in place, without announcing a new post: views that show the
    // like read the like controller; a view built later reads the model.
    reaction(
      () => this.likePostController.count,
      (count) => {
        this.post.likeCount = count;
      },
    );
    reaction(
      () => this.likePostController.isLiked,
      (isLiked) => {
        this.post.isLiked = isLiked;
      },
    );
  }

  /**
   * Books a share and opens the share sheet with the share sentence; completes when the sheet
   * closes. The booking neither waits nor is waited for, and is made whether or not the user
   * goes through with the share.
   */
  async share(): Promise<void> {
    void this.addShareCount();
    const message = i18n.t(SHARE_MESSAGE_KEY, { postId: String(this.post.postId) });
    await shareSentence(message);
  }

  /** Books one share; see `bookToFirstCollection`. */
  addShareCount(): Promise<void> {
    return bookToFirstCollection(
      this.programsController,
      (id) => this.api.userApi.share(id),
      'addShareCount',
    );
  }
}
