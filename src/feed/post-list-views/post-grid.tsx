import {
  memo,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { wheelProps } from '@/platform/wheel';

import type { PostController } from '../likes-and-shares/post-controller';
import { postKeyOf } from '../post-lists/post-key';
import { FlingSlot } from './fling';
import { CELL_ASPECT, CELL_SPACING, PostGridCell, PostListItem } from './post-cells';

export type ScrollDirection = 'vertical' | 'horizontal';

/** The height of the band that a horizontal list of posts lies in. */
export const BAND_HEIGHT = 200;
// The width of a list card in a horizontal band.
const BAND_LIST_WIDTH = 200;
// Rows kept mounted: the screen in view and three eighths of a screen on each side, enough for
// a fast fling to find its next rows drawn; more would only keep unseen cards.
const WINDOW_SCREENS = 1.75;
// Rows drawn at first: the first screen's. The list keeps them mounted for a quick return to
// the top, wherever it is scrolled, so no more than that.
const FIRST_ROWS = 2;
// Rows added at a time while the window fills; small steps keep each frame short.
const ROWS_PER_BATCH = 2;
// A band's cells are narrow: a few screens of them cost little.
const BAND_WINDOW_SCREENS = 3;
const BAND_FIRST_CELLS = 8;

/** Moves a vertical list from code, kept within its content. */
export interface ListScroller {
  /** By a distance, at once; a fling under way stops. */
  scrollBy(dy: number): void;
  /** On from a released drag's speed (px per ms, down the content), slowing like a fling. */
  fling(velocity: number): void;
  /** Stops a fling under way. */
  stop(): void;
  /** Where the list stands: its last scroll, or the move just made from code. */
  offset(): number;
}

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
  /** Receives the scroller of a vertical list while it is mounted. */
  scroller?: Ref<ListScroller>;
  testID?: string;
}

/**
 * The posts as cards in a virtualised grid or list: two columns of 9:16 tiny cards in a
 * vertical grid, one row of them in a horizontal one, normal cards in a list; 8 apart.
 */
export function PostGrid(props: PostGridProps) {
  return props.scrollDirection === 'horizontal' ? (
    <HorizontalPosts {...props} />
  ) : (
    // A grid and a list differ in columns, which a list cannot change while mounted: each is
    // a list of its own, which starts at its top and hands over a scroller of its own.
    <VerticalPosts key={props.isListView ? 'list' : 'grid'} {...props} />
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
  scroller,
  testID,
}: PostGridProps) {
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<PostController>>(null);
  const extent = useRef({ offset: 0, content: 0, viewport: 0 });
  const [fling] = useState(() => new FlingSlot());
  useEffect(() => () => fling.stop(), [fling]);
  useImperativeHandle(scroller, () => {
    /** Whether the list moved. */
    const moveBy = (dy: number) => {
      const e = extent.current;
      const offset = Math.min(Math.max(e.offset + dy, 0), Math.max(e.content - e.viewport, 0));
      if (offset === e.offset) return false;
      // The scroll event comes later: the next move adds to this one.
      e.offset = offset;
      list.current?.scrollToOffset({ offset, animated: false });
      return true;
    };
    return {
      scrollBy(dy) {
        fling.stop();
        moveBy(dy);
      },
      fling(velocity) {
        fling.start(velocity, moveBy);
      },
      stop() {
        fling.stop();
      },
      offset: () => extent.current.offset,
    };
  }, [fling]);
  const followScroll =
    scroller || onScroll
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          extent.current.offset = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }
      : undefined;
  // Until the grid is laid out, cells share the row; then each is exactly half of it.
  const cellWidth = width > 0 ? (width - CELL_SPACING) / 2 : undefined;
  const cellStyle = useMemo(
    () =>
      cellWidth === undefined
        ? styles.flexCell
        : { width: cellWidth, height: cellWidth / CELL_ASPECT },
    [cellWidth],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<PostController>) => {
    onCellBuilt?.(index);
    const Cell = isListView ? ListCell : GridCell;
    return (
      <Cell
        postController={item}
        index={index}
        style={isListView ? undefined : cellStyle}
        showHeader={showHeader}
        showFooter={showFooter}
        onTap={onTap}
      />
    );
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={posts}
      keyExtractor={postKeyOf}
      renderItem={renderItem}
      numColumns={isListView ? 1 : 2}
      columnWrapperStyle={isListView ? undefined : styles.row}
      ItemSeparatorComponent={RowSpace}
      ListHeaderComponent={leading}
      ListFooterComponent={trailing}
      contentContainerStyle={styles.content}
      onLayout={(event) => {
        extent.current.viewport = event.nativeEvent.layout.height;
        setWidth(event.nativeEvent.layout.width - 2 * PADDING);
      }}
      onContentSizeChange={(_, height) => (extent.current.content = height)}
      // A finger or a wheel on the list itself takes over from a fling that the header began.
      onScrollBeginDrag={() => fling.stop()}
      {...wheelProps(() => fling.stop())}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
      onScroll={followScroll}
      scrollEventThrottle={scroller || onScroll ? 16 : undefined}
      windowSize={WINDOW_SCREENS}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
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
    const Cell = isListView ? ListCell : GridCell;
    return (
      <Cell
        postController={item}
        index={index}
        style={isListView ? styles.bandListItem : styles.bandCell}
        showHeader={showHeader}
        showFooter={showFooter}
        onTap={onTap}
      />
    );
  };
  return (
    <View testID="post-band" style={styles.band}>
      <FlatList
        key={isListView ? 'list' : 'grid'}
        testID={testID}
        horizontal
        data={posts}
        keyExtractor={postKeyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ColumnSpace}
        onEndReached={onEndReached}
        windowSize={BAND_WINDOW_SCREENS}
        initialNumToRender={BAND_FIRST_CELLS}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

type CellProps = {
  postController: PostController;
  index: number;
  style: StyleProp<ViewStyle>;
  showHeader: boolean;
  showFooter: boolean;
  onTap: (index: number) => void;
};

// The list draws every mounted cell again each time its window moves; a cell whose props are
// the same keeps what it drew.
const GridCell = memo(function GridCell({ index, style, onTap, ...cell }: CellProps) {
  return (
    <View testID="post-grid-cell" style={style}>
      <PostGridCell {...cell} onTap={() => onTap(index)} />
    </View>
  );
});

// A list card always has its footer.
const ListCell = memo(function ListCell({
  postController,
  index,
  style,
  showHeader,
  onTap,
}: CellProps) {
  return (
    <View testID="post-list-item" style={style}>
      <PostListItem
        postController={postController}
        showHeader={showHeader}
        onTap={() => onTap(index)}
      />
    </View>
  );
});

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
