import { useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import type { PostController } from '../likes-and-shares/post-controller';
import { CELL_ASPECT, CELL_SPACING, PostGridCell, PostListItem } from './post-cells';

export type ScrollDirection = 'vertical' | 'horizontal';

/** The height of the band that a horizontal list of posts lies in. */
export const BAND_HEIGHT = 200;
// The width of a list card in a horizontal band.
const BAND_LIST_WIDTH = 200;
// Cards kept mounted: the screen in view and about one screen on each side of it.
const WINDOW_SCREENS = 3;
const FIRST_BATCH = 8;

export interface PostGridProps {
  posts: readonly PostController[];
  /** Cards one under another (list) or in a grid of tiny cards. */
  isListView: boolean;
  scrollDirection: ScrollDirection;
  showHeader: boolean;
  showFooter: boolean;
  onTap: (index: number) => void;
  /** Called as each cell is built, with its index. */
  onCellBuilt?: (index: number) => void;
  /** Shown before the posts, scrolling with them (vertical lists only). */
  leading?: ReactElement | null;
  /** Shown after the posts, scrolling with them (vertical lists only). */
  trailing?: ReactElement | null;
  /** When the list has been scrolled to its far end. */
  onEndReached?: () => void;
  /** Pull-to-refresh of a vertical list. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Every scroll of a vertical list, up to once a frame. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

const keyOf = (post: PostController) => String(post.post.postId);

/**
 * The posts as cards in a virtualised grid or list: two columns of 9:16 tiny cards in a
 * vertical grid, one row of them in a horizontal one, normal cards in a list; 8 apart.
 */
export function PostGrid(props: PostGridProps) {
  return props.scrollDirection === 'horizontal' ? (
    <HorizontalPosts {...props} />
  ) : (
    <VerticalPosts {...props} />
  );
}

function VerticalPosts({
  posts,
  isListView,
  showHeader,
  showFooter,
  onTap,
  onCellBuilt,
  leading,
  trailing,
  onEndReached,
  refreshControl,
  onScroll,
  testID,
}: PostGridProps) {
  const [width, setWidth] = useState(0);
  // Until the grid is laid out, cells share the row; then each is exactly half of it.
  const cellWidth = width > 0 ? (width - CELL_SPACING) / 2 : undefined;
  const cellStyle =
    cellWidth === undefined
      ? styles.flexCell
      : { width: cellWidth, height: cellWidth / CELL_ASPECT };

  const renderItem = ({ item, index }: ListRenderItemInfo<PostController>) => {
    onCellBuilt?.(index);
    const tap = () => onTap(index);
    if (isListView) {
      return (
        <View testID="post-list-item">
          <PostListItem postController={item} showHeader={showHeader} onTap={tap} />
        </View>
      );
    }
    return (
      <View testID="post-grid-cell" style={cellStyle}>
        <PostGridCell
          postController={item}
          showHeader={showHeader}
          showFooter={showFooter}
          onTap={tap}
        />
      </View>
    );
  };

  return (
    <FlatList
      // A grid and a list differ in columns, which a list cannot change while mounted.
      key={isListView ? 'list' : 'grid'}
      testID={testID}
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={isListView ? 1 : 2}
      columnWrapperStyle={isListView ? undefined : styles.row}
      ItemSeparatorComponent={RowSpace}
      ListHeaderComponent={leading}
      ListFooterComponent={trailing}
      contentContainerStyle={styles.content}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * PADDING)}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={onScroll && 16}
      windowSize={WINDOW_SCREENS}
      initialNumToRender={FIRST_BATCH}
      maxToRenderPerBatch={FIRST_BATCH}
      removeClippedSubviews
    />
  );
}

function HorizontalPosts({
  posts,
  isListView,
  showHeader,
  showFooter,
  onTap,
  onCellBuilt,
  onEndReached,
  testID,
}: PostGridProps) {
  const renderItem = ({ item, index }: ListRenderItemInfo<PostController>) => {
    onCellBuilt?.(index);
    const tap = () => onTap(index);
    if (isListView) {
      return (
        <View testID="post-list-item" style={styles.bandListItem}>
          <PostListItem postController={item} showHeader={showHeader} onTap={tap} />
        </View>
      );
    }
    return (
      <View testID="post-grid-cell" style={styles.bandCell}>
        <PostGridCell
          postController={item}
          showHeader={showHeader}
          showFooter={showFooter}
          onTap={tap}
        />
      </View>
    );
  };
  return (
    <View testID="post-band" style={styles.band}>
      <FlatList
        key={isListView ? 'list' : 'grid'}
        testID={testID}
        horizontal
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ColumnSpace}
        onEndReached={onEndReached}
        windowSize={WINDOW_SCREENS}
        initialNumToRender={FIRST_BATCH}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

function RowSpace() {
  return <View style={styles.rowSpace} />;
}

function ColumnSpace() {
  return <View style={styles.columnSpace} />;
}

const PADDING = 8;

const styles = StyleSheet.create({
  content: { padding: PADDING },
  row: { gap: CELL_SPACING },
  flexCell: { flex: 1, aspectRatio: CELL_ASPECT },
  rowSpace: { height: CELL_SPACING },
  columnSpace: { width: CELL_SPACING },
  band: { height: BAND_HEIGHT },
  bandCell: { height: BAND_HEIGHT, width: BAND_HEIGHT * CELL_ASPECT },
  bandListItem: { height: BAND_HEIGHT, width: BAND_LIST_WIDTH },
});
