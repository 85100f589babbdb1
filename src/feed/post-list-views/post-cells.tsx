/*
 * Builds the post cards that the lists put in their cells, in a tiny and a normal form. Both read
 * the post from its controller for header and content, while the footer gets the controller
 * itself, whose share call is started without being awaited. Size and position stay with the list
 * that wraps a cell.
 */
import { View } from 'react-native';

import type { PostController } from '../likes-and-shares/post-controller';
import { PostCard } from '../post-card/post-card';
import { PostCardContent, postCardContentOf } from '../post-card/post-card-content';
import { PostCardFooter } from '../post-card/post-card-footer';
import { PostCardHeader } from '../post-card/post-card-header';

/** The width of a grid cell to its height. */
export const CELL_ASPECT = 9 / 16;
/**
 * Also part of the cell width: 384 px inside a grid's padding give (384 - 8) / 2 = 188 for each
 * cell.
 */
export const CELL_SPACING = 8;

type CellProps = {
  postController: PostController;
  showHeader: boolean;
  /**
   * Carries no index; the list's wrapper binds it.
   */
  onTap: () => void;
};

/** A grid cell: the post's tiny card. */
export function PostGridCell({
  postController,
  showHeader,
  showFooter,
  onTap,
}: CellProps & { showFooter: boolean }) {
  // A hidden footer is passed as an empty View, a hidden header as undefined.
  const model = postController.post;
  return (
    <PostCard
      tiny
      header={showHeader ? <PostCardHeader model={model} tiny /> : undefined}
      footer={
        showFooter ? (
          <PostCardFooter
            tiny
            postController={postController}
            onShare={() => void postController.share()}
          />
        ) : (
          <View />
        )
      }
      content={<PostCardContent {...postCardContentOf(model, true)} />}
      onTap={onTap}
    />
  );
}

/** A list item: the post's normal card, always with its footer. */
export function PostListItem({ postController, showHeader, onTap }: CellProps) {
  const model = postController.post;
  return (
    <PostCard
      tiny={false}
      header={showHeader ? <PostCardHeader model={model} tiny={false} /> : undefined}
      footer={
        <PostCardFooter
          tiny={false}
          postController={postController}
          onShare={() => void postController.share()}
        />
      }
      content={<PostCardContent {...postCardContentOf(model, false)} />}
      onTap={onTap}
    />
  );
}
