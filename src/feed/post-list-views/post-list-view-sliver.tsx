import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingState } from '@/state/loading-state';

import { LoadingMoreRow, postListBody, PostListStatePage, PostListStateView } from './list-states';
import { isNextPageCell } from './next-page-cell';
import { openCarousel } from './open-carousel';
import { PostGrid } from './post-grid';
import type { PostListViewProps } from './post-list-view';

/**
 * A list's posts always as a grid, without title or switch, under the host's content: the
 * form of the home feed's tabs. It asks for the next page as the third cell from the end is
 * built, so pages come while the user scrolls.
 */
export const PostListViewSliver = observer(function PostListViewSliver({
  controller,
  showHeader = true,
  showFooter = true,
  showDetails = true,
  leading,
  refreshControl,
  onScroll,
  scroller,
}: PostListViewProps) {
  useEffect(() => {
    // A view made again over a list that has its posts (the pager rebuilt for new tabs) pages
    // on from its cells, without a page asked for at once.
    if (controller.posts.length === 0) void controller.fetchPosts();
  }, [controller]);

  const posts = controller.posts;
  const body = postListBody(controller.loadingState, posts.length);
  if (body !== 'posts') {
    return (
      <PostListStatePage refreshControl={refreshControl}>
        {leading}
        <PostListStateView body={body} />
      </PostListStatePage>
    );
  }
  console.log(`gridView ${posts.length}`);
  const onCellBuilt = (index: number) => {
    if (!isNextPageCell(index, posts.length)) return;
    console.log(`index ${index}`);
    // After this build: a fetch changes the state that the build reads.
    setTimeout(() => void controller.fetchPosts(), 0);
  };
  return (
    <View style={styles.fill}>
      <PostGrid
        posts={posts}
        isListView={false}
        scrollDirection="vertical"
        showHeader={showHeader}
        showFooter={showFooter}
        onTap={(index) => openCarousel(index, controller, showDetails)}
        onCellBuilt={onCellBuilt}
        leading={leading}
        refreshControl={refreshControl}
        onScroll={onScroll}
        scroller={scroller}
        trailing={controller.loadingState === LoadingState.LoadingMore ? <LoadingMoreRow /> : null}
        testID="post-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
