import { action, makeObservable, observable } from 'mobx';

import { KelvoApiProvider, type Result } from '@/api';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

/** The signed-in user's like of one post: the count shown, the heart and the last request. */
export class LikePostControllerX extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  count: number;
  isLiked: boolean;

  constructor(
    readonly postId: number,
    count: number,
    isLiked: boolean,
  ) {
    super();
    this.count = count;
    this.isLiked = isLiked;
    makeObservable<this, 'applied'>(this, {
      count: observable,
      isLiked: observable,
      applied: action,
    });
  }

  /** True once the like is accepted; undefined when it is refused or gets no answer. */
  like(): Promise<true | undefined> {
    return this.send(() => this.api.postApi.likePost(this.postId), true);
  }

  /** True once the unlike is accepted; undefined when it is refused or gets no answer. */
  unLike(): Promise<true | undefined> {
    return this.send(() => this.api.postApi.unLikePost(this.postId), false);
  }

  /**
   * The like button's press: ignored while a request is on its way, else an unlike of a liked
   * post or a like of another.
   */
  press(): Promise<true | undefined> | undefined {
    if (this.loadingState === LoadingState.Loading) return undefined;
    return this.isLiked ? this.unLike() : this.like();
  }

  private async send(
    request: () => Promise<Result<true>>,
    liked: boolean,
  ): Promise<true | undefined> {
    this.setLoadingState(LoadingState.Loading);
    let result: Result<true>;
    try {
      result = await request();
    } catch {
      // No answer at all: the button must come back usable, as after a refusal.
      console.warn(`${liked ? 'like' : 'unLike'}: no answer`);
      this.setLoadingState(LoadingState.Error);
      return undefined;
    }
    if (result.data !== true) {
      this.setLoadingState(LoadingState.Error);
      return undefined;
    }
    this.applied(liked);
    return true;
  }

  private applied(liked: boolean): void {
    this.setLoadingState(LoadingState.Success);
    this.count += liked ? 1 : -1;
    this.isLiked = liked;
  }
}
