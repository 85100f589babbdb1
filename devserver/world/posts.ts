import { seedPosts, type FeedPost } from '../fixtures/feed';
import type { MediaFile } from './media';

// Ids of new posts start far from the seeded ones.
const FIRST_NEW_ID = 6001;

/**
 * One server's posts, oldest first: the feed, the user post lists, the profiles' post counts
 * and the user search all read them here, so they cannot disagree. A submission with evidence
 * adds its author's pending post; a review approves it.
 */
export class PostStore {
  private posts: FeedPost[] = seedPosts();
  private nextId = FIRST_NEW_ID;

  all(): readonly FeedPost[] {
    return this.posts;
  }

  byId(id: number): FeedPost | undefined {
    return this.posts.find((post) => post.id === id);
  }

  ofAuthor(userId: number): FeedPost[] {
    return this.posts.filter((post) => post.userId === userId);
  }

  likedBy(userId: number): FeedPost[] {
    return this.posts.filter((post) => post.likedUserIds.includes(userId));
  }

  addPending(fields: {
    userId: number;
    programId: number;
    text?: string;
    image1?: MediaFile;
    image2?: MediaFile;
    video?: MediaFile;
  }): FeedPost {
    const post: FeedPost = {
      ...fields,
      id: this.nextId++,
      status: 'PENDING',
      createdAt: new Date().toISOString(),
      likedUserIds: [],
    };
    this.posts.push(post);
    return post;
  }

  /**
   * Approves the pending post `id`, or else every pending post submitted since the start (the
   * seeded ones keep their states); gives the ids it approved.
   */
  approve(id?: number): number[] {
    const approved = this.posts.filter(
      (post) =>
        post.status === 'PENDING' && (id === undefined ? post.id >= FIRST_NEW_ID : post.id === id),
    );
    for (const post of approved) post.status = 'APPROVED';
    return approved.map((post) => post.id);
  }

  reset(): void {
    this.posts = seedPosts();
    this.nextId = FIRST_NEW_ID;
  }
}
