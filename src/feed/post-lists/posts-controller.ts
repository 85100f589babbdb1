import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MeProfileControllerX } from '@/accounts';
import { KelvoApiProvider, type Post, type PostsApiModel } from '@/api';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import { PostController } from '../likes-and-shares/post-controller';
import { apiModelToPostInfoInternalModel } from '../posts/post-mapping';
import { PostStatus, type PostInfoInternalModel } from '../posts/post-info-internal-model';
import { pageSummary } from './page-summary';

/**
 * A paged list of posts. Each `fetchPosts` asks for the next page (from 1) and appends its
 * posts; a page without posts ends the list until `fetchPostsReset`. Subclasses say where the
 * pages come from.
 */
export abstract class PostsController extends LoadingMixin {
  readonly meProfile = registry.find(MeProfileControllerX);
  readonly api = registry.find(KelvoApiProvider);
  /** Leave out pending posts from every later page; once set it stays set. */
  isFilterPending = false;
  /** Fetches the page numbered `page`; undefined when the request was refused. */
  fetchApiModelFn: () => Promise<PostsApiModel | undefined> = () => this.defaultFetchApiModelFn();
  posts: readonly PostController[] = [];
  /** The last page fetched was empty. */
  noMore = false;
  /** The number of the next page to fetch. */
  page = 1;

  // Counts resets, so that a page asked for before the latest reset is known when it lands.
  private generation = 0;
  private inFlight: Promise<void> | undefined;

  constructor() {
    super();
    makeObservable<this, 'appendPage' | 'clear'>(this, {
      posts: observableRef,
      noMore: observable,
      appendPage: action,
      clear: action,
    });
  }

  abstract defaultFetchApiModelFn(): Promise<PostsApiModel | undefined>;

  setIsFilterPending(): void {
    this.isFilterPending = true;
  }

  apiModelToPostInfoInternalModel(post: Post): PostInfoInternalModel {
    return apiModelToPostInfoInternalModel(post, this.meProfile.profile?.id);
  }

  /** Fetches and appends the next page; does nothing while one is on its way or at the end. */
  fetchPosts(): Promise<void> {
    console.debug(`fetchPosts() ${this.loadingState}`);
    const state = this.loadingState;
    if (state === LoadingState.Loading || state === LoadingState.LoadingMore || this.noMore) {
      return Promise.resolve();
    }
    this.setLoadingState(this.posts.length === 0 ? LoadingState.Loading : LoadingState.LoadingMore);
    console.debug(`fetchPosts() ${this.loadingState}`);
    const run = this.fetchPage(this.generation).finally(() => {
      if (this.inFlight === run) this.inFlight = undefined;
    });
    this.inFlight = run;
    return run;
  }

  /**
   * Starts over from page 1. A page still on its way belongs to the list before the reset: it
   * is dropped when it lands, and page 1 is fetched then.
   */
  fetchPostsReset(): Promise<void> {
    this.generation += 1;
    this.clear();
    return this.inFlight ?? this.fetchPosts();
  }

  /** Starts `fetchPosts` without waiting for it. */
  onEndScroll(): Promise<void> {
    void this.fetchPosts();
    return Promise.resolve();
  }

  onTopScroll(): void {}

  private async fetchPage(generation: number): Promise<void> {
    let page: PostsApiModel | undefined;
    let failed = false;
    try {
      page = await this.fetchApiModelFn();
    } catch {
      failed = true;
    }
    if (generation !== this.generation) {
      return runInAction(() => {
        this.setLoadingState(LoadingState.Idle);
        return this.fetchPosts();
      });
    }
    if (failed) console.warn('fetchPosts: the page fetch failed');
    else console.debug(`fetchPosts result ${pageSummary(page)}`);
    if (!page) {
      this.setLoadingState(LoadingState.Error);
      return;
    }
    this.appendPage(page);
    console.debug(`fetchPosts ok ${pageSummary(page)}`);
  }

  private appendPage(page: PostsApiModel): void {
    if (page.posts.length === 0) {
      this.noMore = true;
    } else {
      const models = page.posts
        .map((post) => this.apiModelToPostInfoInternalModel(post))
        .filter((model) => !(this.isFilterPending && model.status === PostStatus.pending));
      if (models.length > 0) {
        this.posts = [...this.posts, ...models.map((model) => new PostController(model))];
      }
    }
    this.page += 1;
    this.setLoadingState(LoadingState.Success);
  }

  private clear(): void {
    this.posts = [];
    this.page = 1;
    this.noMore = false;
  }
}
