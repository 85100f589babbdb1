import { PostsApiModel } from '@/api';
import { PostsController } from '@/feed';
import { readJson } from '@/lib/decoding';

/**
 * A list of `count` picture posts made up on the spot, all in one page, each picture its own
 * address under `mediaBase` (so none comes from another's cache).
 */
export class SyntheticPostsController extends PostsController {
  constructor(
    private readonly count: number,
    private readonly mediaBase: string,
  ) {
    super();
  }

  async defaultFetchApiModelFn(): Promise<PostsApiModel | undefined> {
    if (this.page > 1) return PostsApiModel.of({ pages: 1, count: this.count, posts: [] });
    const at = '2024-09-01T08:00:00.000Z';
    const posts = Array.from({ length: this.count }, (_, i) => ({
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
      likedUsers: [],
    }));
    return PostsApiModel.fromJson(readJson(JSON.stringify({ pages: 1, count: this.count, posts })));
  }
}
