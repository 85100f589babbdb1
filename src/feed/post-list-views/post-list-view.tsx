import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { LoadingState } from '@/state/loading-state';

import type { PostsController } from '../post-lists/posts-controller';
import { LoadingMoreRow, postListBody, PostListStatePage, PostListStateView } from './list-states';
import { openCarousel } from './open-carousel';
import { PostGrid, type PostGridProps, type ScrollDirection } from './post-grid';
import { ViewModeSwitch } from './view-mode-switch';

export interface PostListViewProps {
  /** The list to show; it belongs to the host, which makes it and resets it. */
  controller: PostsController;
  /** Shown above the posts; may be empty. */
  title: string;
  /** Cards have a header. */
  showHeader?: boolean;
  /** Grid cards have a footer; list cards always have one. */
  showFooter?: boolean;
  showViewModeSwitch?: boolean;
  scrollDirection?: ScrollDirection;
  /** Asks for the next page when the list is scrolled to its end. */
  enabledInfinityLoad?: boolean;
  /** Handed to the carousel that a tapped card opens. */
  showDetails?: boolean;
  /** The host's content above the title, scrolling with the posts (vertical lists). */
  leading?: ReactElement;
  /** Pull-to-refresh of a vertical list, in every state of the list. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Every scroll of a vertical list of posts, up to once a frame. */
  onScroll?: PostGridProps['onScroll'];
  /** Receives the scroller of a vertical list of posts while it is mounted. */
  scroller?: PostGridProps['scroller'];
}

/**
 * A list's posts under a title with a grid/list switch: tiny cards in a grid, or normal cards
 * one under another; or the loading, error or empty view. Every new view starts as a grid and
 * asks its controller for a page when it is made. A tapped card opens the carousel there.
 */
export const PostListView = observer(function PostListView({
  controller,
  title,
  showHeader = true,
  showFooter = true,
  showViewModeSwitch = true,
  scrollDirection = 'vertical',
  enabledInfinityLoad = true,
  showDetails = true,
  leading,
  refreshControl,
  onScroll,
  scroller,
}: PostListViewProps) {
  const [isListView, setIsListView] = useState(false);
  useEffect(() => {
    void controller.fetchPosts();
  }, [controller]);

  const titleRow = (
    <View style={styles.titleRow}>
      <Text testID="post-list-title" style={styles.title}>
        {title}
      </Text>
      {showViewModeSwitch && <ViewModeSwitch isListView={isListView} onChange={setIsListView} />}
    </View>
  );
  const body = postListBody(controller.loadingState, controller.posts.length);
  const onEndReached = enabledInfinityLoad
    ? () => {
        console.log('bottom');
        void controller.fetchPosts();
      }
    : undefined;
  const grid = {
    posts: controller.posts,
    isListView,
    showHeader,
    showFooter,
    scrollDirection,
    onTap: (index: number) => openCarousel(index, controller, showDetails),
    onEndReached,
    testID: 'post-list',
  };

  if (body !== 'posts') {
    // A list without posts still takes the pull, so it can be loaded again.
    return (
      <PostListStatePage refreshControl={refreshControl}>
        {leading}
        {titleRow}
        <PostListStateView body={body} />
      </PostListStatePage>
    );
  }
  if (scrollDirection === 'horizontal') {
    return (
      <View>
        {leading}
        {titleRow}
        <PostGrid {...grid} />
      </View>
    );
  }
  const more = controller.loadingState === LoadingState.LoadingMore;
  return (
    <View style={styles.fill}>
      <PostGrid
        {...grid}
        leading={
          <>
            {leading}
            {titleRow}
          </>
        }
        trailing={more ? <LoadingMoreRow /> : null}
        refreshControl={refreshControl}
        onScroll={onScroll}
        scroller={scroller}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 4,
    minHeight: 43,
  },
  title: { fontSize: 24, fontWeight: '500', flexShrink: 1 },
});
