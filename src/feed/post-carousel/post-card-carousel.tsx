/*
 * Pages through a controller's posts with a FlatList. One state number, the page in view, decides
 * which pages are mounted, which one is told it is in view and when more posts are fetched; the
 * list's viewability reports set it. The list appears once its box is measured, because page
 * height, offsets, snapping and the first scroll position all rest on that height.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingState } from '@/state/loading-state';
import { Icon } from '@/ui';
import { popPage } from '@/ui/navigation';

import type { PostController } from '../likes-and-shares/post-controller';
import { OfficialPostsController } from '../post-lists/official-posts-controller';
import { postKeyOf } from '../post-lists/post-key';
import type { PostsController } from '../post-lists/posts-controller';
import { PostStatus } from '../posts/post-info-internal-model';
import { carouselContentOf } from './carousel-content';
import { isMountedPage, needsNextPage } from './carousel-paging';
import { PresentCard } from './present-card';

type Props = { index: number; controller: PostsController; showDetails: boolean };

/**
 * Pages are as tall as the viewport, so two of them share 100% and at most one can reach 60%. A
 * constant, because FlatList does not accept a new viewability config after mounting.
 */
const viewability = { itemVisiblePercentThreshold: 60 };

/**
 * A list's posts full screen, one per page of a vertical pager that opens at post `index`.
 * Only the page in view and its neighbours are mounted, for a smooth swipe, and only the page in
 * view plays its video. A page change to the last post loaded asks the list for its next page.
 */
export const PostCardCarousel = observer(function PostCardCarousel({
  index,
  controller,
  showDetails,
}: Props) {
  const [current, setCurrent] = useState(index);
  const [height, setHeight] = useState(0);
  const official = controller instanceof OfficialPostsController;

  // Made in the first render, so it keeps that render's `controller` and takes the previous page
  // from the state updater. A repeated report of the same page fetches nothing, nor does opening
  // on the last post by itself.
  const changed = useRef((page: number) => {
    setCurrent((previous) => {
      if (page !== previous && needsNextPage(controller.posts.length, page)) {
        void controller.fetchPosts();
      }
      return page;
    });
  });
  // FlatList throws when this handler changes after mounting, hence one function for its whole
  // life.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Halfway between two pages, at 50% each, none passes the threshold and the list is empty;
    // `current` then stays as it was.
    const page = viewableItems[0]?.index;
    if (page != null) changed.current(page);
  });

  // A page that is not mounted keeps an empty box of full height, so the positions of the others
  // hold.
  const renderItem = ({ item, index: page }: ListRenderItemInfo<PostController>) => (
    <View style={{ height }}>
      {isMountedPage(page, current) ? (
        <CarouselPage
          postController={item}
          official={official}
          showDetails={showDetails}
          inView={page === current}
        />
      ) : null}
    </View>
  );

  // The first scroll position is clamped: index 7 with 5 posts gives 4, and an empty list gives 0.
  // Offsets are computed: page 3 at height 700 starts at 2100, so the list can open there without
  // laying out the pages before it. `box-none` lets touches beside the back button reach the
  // pager.
  return (
    <View testID="post-card-carousel" style={styles.page}>
      <View style={styles.fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {height > 0 && (
          <FlatList
            testID="post-carousel-pager"
            data={controller.posts}
            keyExtractor={postKeyOf}
            renderItem={renderItem}
            extraData={current}
            initialScrollIndex={Math.min(index, Math.max(controller.posts.length - 1, 0))}
            getItemLayout={(_data, page) => ({
              length: height,
              offset: height * page,
              index: page,
            })}
            pagingEnabled
            snapToInterval={height}
            decelerationRate="fast"
            bounces
            showsVerticalScrollIndicator={false}
            onViewableItemsChanged={onViewableItemsChanged.current}
            viewabilityConfig={viewability}
            windowSize={3}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
          />
        )}
      </View>
      <SafeAreaView style={styles.topBar} pointerEvents="box-none">
        <Pressable
          testID="post-carousel-back"
          accessibilityRole="button"
          onPress={() => popPage()}
          style={styles.back}
        >
          <Icon name="back" color="#FFFFFF" size={24} />
        </Pressable>
        <View style={styles.spinnerBox}>
          {controller.loadingState === LoadingState.LoadingMore && (
            <ActivityIndicator testID="post-carousel-more" size={16} color="#FFFFFF" />
          )}
        </View>
      </SafeAreaView>
    </View>
  );
});

/**
 * An observer of its own, since MobX tracks reads in the component that makes them: a change in
 * one post can redraw its page without the pager.
 */
const CarouselPage = observer(function CarouselPage({
  postController,
  official,
  showDetails,
  inView,
}: {
  postController: PostController;
  official: boolean;
  showDetails: boolean;
  inView: boolean;
}) {
  const post = postController.post;
  const { content, caption } = carouselContentOf(post, official, inView);
  return (
    <PresentCard
      testID={`present-card-${post.postId}`}
      content={content}
      caption={caption}
      authorId={post.userId}
      authorName={post.authorName}
      programName={post.programName}
      programType={post.programType}
      avatar={post.avatar}
      onShare={() => void postController.share()}
      isSelf={post.isSelf}
      like={postController.likePostController}
      approved={post.status === PostStatus.approved}
      showDetails={showDetails}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: { width: 16, height: 16 },
});
