import { pushPage } from '@/ui/navigation';

import { PostCardCarousel } from '../post-carousel/post-card-carousel';
import type { PostsController } from '../post-lists/posts-controller';

/** Opens the full-screen carousel over the whole app at post `index` of `controller`. */
export function openCarousel(index: number, controller: PostsController, showDetails: boolean) {
  void pushPage(() => (
    <PostCardCarousel index={index} controller={controller} showDetails={showDetails} />
  ));
}
