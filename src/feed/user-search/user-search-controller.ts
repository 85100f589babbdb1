import { action, makeObservable, observableRef } from 'mobx';

import { KelvoApiProvider, type UserSearchApiModel } from '@/api';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';
import { defaultAvatar, type Picture } from '@/ui/pictures';

/** One user found by the search. */
export interface UserSearchInternalModel {
  readonly id: number;
  readonly nickname: string;
  readonly avatar: Picture;
}

/** The user search of one search page: the first page of results of the latest search. */
export class UserSearchController extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  users: readonly UserSearchInternalModel[] = [];
  // Counts the searches sent; an answer is applied only while its search is the newest.
  private latest = 0;

  constructor() {
    super();
    makeObservable<this, 'apply'>(this, { users: observableRef, apply: action });
  }

  /**
   * Searches for `text` as it is given. Success replaces the results; a refusal or a lost
   * answer sets Error and keeps the earlier results. The answer of a search that a newer one
   * has overtaken is dropped.
   */
  async search(text: string): Promise<void> {
    const search = ++this.latest;
    this.setLoadingState(LoadingState.Loading);
    let users: UserSearchInternalModel[] | undefined;
    try {
      const result = await this.api.userApi.searchUser(text);
      if (result.error === undefined && result.data !== undefined) {
        users = this.apiModelToInternalModel(result.data);
      }
    } catch (error) {
      console.warn('UserSearchController.search failed', error);
    }
    if (search === this.latest) this.apply(users);
  }

  apiModelToInternalModel(answer: UserSearchApiModel): UserSearchInternalModel[] {
    return answer.users.map((user) => ({
      id: user.id,
      nickname: user.nickname,
      avatar: user.profileImage ? { uri: user.profileImage.fileUrl } : defaultAvatar,
    }));
  }

  private apply(users: readonly UserSearchInternalModel[] | undefined): void {
    if (users === undefined) {
      this.setLoadingState(LoadingState.Error);
      return;
    }
    this.users = users;
    this.setLoadingState(LoadingState.Success);
  }
}
