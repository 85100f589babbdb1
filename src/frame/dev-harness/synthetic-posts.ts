import { PostsApiModel } from '@/api';
import { PostsController } from '@/feed';
import { readJson } from '@/lib/decoding';

export interface SyntheticPosts {
  /** Posts per page; all in one page when absent. */
  pageSize?: number;
  /** The posts from index `from` on, `count` of them, are videos. */
  videos?: { from: number; count: number };
}

/**
 * A list of `count` picture (and video) posts made up on the spot, each picture or video its
 * own address under `mediaBase` (so none comes from another's cache).
 */
export class SyntheticPostsController extends PostsController {
  constructor(
    private readonly count: number,
    private readonly mediaBase: string,
    private readonly options: SyntheticPosts = {},
  ) {
    super();
  }

  async defaultFetchApiModelFn(): Promise<PostsApiModel | undefined> {
    const size = this.options.pageSize ?? this.count;
    const first = (this.page - 1) * size;
    const length = Math.max(0, Math.min(size, this.count - first));
    const videos = this.options.videos;
    const isVideo = (i: number) => !!videos && i >= videos.from && i < videos.from + videos.count;
    const at = '2024-09-01T08:00:00.000Z';
    const posts = Array.from({ length }, (_, n) => first + n).map((i) => ({
      id: 90000 + i,
      status: i % 7 === 3 ? 'PENDING' : 'APPROVED',
      text: null,
      createdAt: at,
      updatedAt: at,
      userId: 104,
      programId: 1,
      program: {
        id: 1,
        name: i % 2 === 0 ? 'Green campus' : 'Water at home',
        type: i % 2 ? 'FAMILY' : 'SCHOOL',
      },
      user: {
        id: 104,
        name: `Player ${i}`,
        nickname: i % 5 === 0 ? 'A player whose name is far too long for a card' : null,
      },
      image1: { fileUrl: `${this.mediaBase}/synthetic-${i}.png`, id: i, fileName: `${i}.png` },
      ...(isVideo(i)
        ? {
            video: {
              fileUrl: `${this.mediaBase}/synthetic-${i}.webm`,
              id: 50000 + i,
              fileName: `${i}.webm`,
            },
          }
        : {}),
      likedUsers: [],
    }));
    return PostsApiModel.fromJson(readJson(JSON.stringify({ pages: 1, count: this.count, posts })));
  }
}
