/*
 * Turns calls on posts into API requests and hands back the Result that the base provider's
 * request gives. Reading calls pass a decoder for the body; liking and unliking pass acknowledge
 * instead and yield true. The class adds no fields of its own, so one call leaves nothing behind
 * in it for the next.
 */
import { deviceInfo } from '@/api/device-info';
import type { Params } from '@/lib/form-encoding';

import { KelvoApiBaseProvider } from './kelvo-api-base-provider';
import {
  officialPostApiModelFromJson,
  type OfficialPostApiModel,
} from './models/official-post-api-model';
import { postsApiModelFromJson, type PostsApiModel } from './models/posts-api-model';
import { pageQuery } from './page-query';
import { pathId } from './path-id';
import type { Result } from './result';

/** The posts feed: players' posts, official announcements, likes. */
export class PostApiProvider extends KelvoApiBaseProvider {
  /** One page (from 1) of all programmes' posts, or of the given programmes' only. */
  posts(
    page: number,
    options: { programIds?: readonly number[] } = {},
  ): Promise<Result<PostsApiModel>> {
    const { programIds } = options;
    // Leaving programIds out sends no program_ids at all, while an empty list sends the key with
    // an empty value; [3, 5] goes as the single text "3,5".
    const query: Params = [
      ...pageQuery(page),
      ...(programIds === undefined ? [] : [['program_ids', programIds.join(',')] as const]),
    ];
    return this.request(
      { method: 'GET', path: '/api/v1/posts', query },
      { decode: postsApiModelFromJson },
    );
  }

  officialPosts(): Promise<Result<OfficialPostApiModel[]>> {
    return this.request(
      { method: 'GET', path: '/api/v1/official-posts' },
      { decode: officialPostApiModelFromJson },
    );
  }

  /** Sends the device's description, made anew for this like. */
  async likePost(postId: number): Promise<Result<true>> {
    // Awaited before the request, so when the device cannot be described the promise rejects and
    // no like is sent.
    const device = await deviceInfo();
    return this.request(
      {
        method: 'POST',
        path: `/api/v1/posts/${pathId(postId)}/like`,
        form: [
          ['deviceId', device.deviceId],
          ['appVersion', device.appVersion],
          ['platform', device.platform],
          ['fingerprint', device.fingerprint],
          ['deviceModel', device.deviceModel],
          ['digest', device.digest],
        ],
      },
      { acknowledge: true },
    );
  }

  /**
   * Not async, so a postId that pathId refuses throws here at the call, where likePost gives a
   * rejected promise.
   */
  unLikePost(postId: number): Promise<Result<true>> {
    return this.request(
      { method: 'POST', path: `/api/v1/posts/${pathId(postId)}/unlike` },
      { acknowledge: true },
    );
  }
}
