import { KelvoApiBaseProvider } from './kelvo-api-base-provider';
import {
  notificationApiModelFromJson,
  type NotificationApiModel,
} from './models/notification-api-model';
import { postsApiModelFromJson, type PostsApiModel } from './models/posts-api-model';
import {
  userSearchApiModelFromJson,
  type UserSearchApiModel,
} from './models/user-search-api-model';
import { pageQuery } from './page-query';
import { pathId } from './path-id';
import type { Result } from './result';

export class UserApiProvider extends KelvoApiBaseProvider {
  // Posts, notifications, invitations and shares

  /** One page (from 1) of the posts that the user wrote. */
  posts(userId: number, page: number): Promise<Result<PostsApiModel>> {
    return this.postPage(`/api/v1/users/${pathId(userId)}/posts`, page);
  }

  mePosts(page: number): Promise<Result<PostsApiModel>> {
    return this.postPage('/api/v1/users/me/posts', page);
  }

  /** One page (from 1) of the posts that the user liked. */
  likedPosts(userId: number, page: number): Promise<Result<PostsApiModel>> {
    return this.postPage(`/api/v1/users/${pathId(userId)}/posts/liked`, page);
  }

  meLikedPosts(page: number): Promise<Result<PostsApiModel>> {
    return this.postPage('/api/v1/users/me/posts/liked', page);
  }

  private postPage(path: string, page: number): Promise<Result<PostsApiModel>> {
    return this.request(
      { method: 'GET', path, query: pageQuery(page) },
      { decode: postsApiModelFromJson },
    );
  }

  /** The text is sent as it is: no trimming, no change of case. */
  searchUser(search: string): Promise<Result<UserSearchApiModel>> {
    return this.request(
      { method: 'GET', path: '/api/v1/users/me/search-users', query: [['search', search]] },
      { decode: userSearchApiModelFromJson },
    );
  }

  notification(): Promise<Result<NotificationApiModel[]>> {
    return this.request(
      { method: 'GET', path: '/api/v1/users/me/notifications' },
      { decode: notificationApiModelFromJson },
    );
  }

  /** Marks the notifications read; `data` is the answer's text, whatever it holds. */
  notificationRead(notificationIds: readonly number[]): Promise<Result<string>> {
    return this.request(
      {
        method: 'POST',
        path: '/api/v1/users/me/notifications/read',
        json: { notificationIds },
      },
      { bodyText: true },
    );
  }

  /** Books one invitation sent to the programme collection. */
  invite(programCollectionId: number): Promise<Result<true>> {
    return this.request(
      {
        method: 'POST',
        path: '/api/v1/users/me/invite',
        form: [['programCollectionId', programCollectionId]],
      },
      { acknowledge: true },
    );
  }

  /** Books one post shared to the programme collection. */
  share(programCollectionId: number): Promise<Result<true>> {
    return this.request(
      {
        method: 'POST',
        path: '/api/v1/users/me/share',
        form: [['programCollectionId', programCollectionId]],
      },
      { acknowledge: true },
    );
  }
}
