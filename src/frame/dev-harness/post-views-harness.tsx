/*
 * Mounts the feed's views one at a time, outside the screens that normally hold them, each in a
 * page wrapper with its own test id. Some get their posts from the feed's controllers, others from
 * a controller of made-up posts whose media lie under the API address. Two lists of plain boxes
 * serve as baselines for the grid and the carousel. Controllers are memoised, so a new render
 * keeps the posts already loaded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ImageContent,
  OfficialPostsController,
  PostCardCarousel,
  PostListView,
  ProgramPostsController,
  TextContent,
  VideoContent,
} from '@/feed';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { registry } from '@/state/registry';
import { TitleBar } from '@/ui';
import { pushPage } from '@/ui/navigation';

import { SyntheticPostsController } from './synthetic-posts';

/**
 * A function because it reads the registry: the app configuration has to be there when a page
 * renders, not already when this module is evaluated.
 */
const mediaBase = () => `${registry.find(AppConfigApiModel).apiBaseUrl}/media`;

/**
 * Fills the space it is given, which bounds the height of the lists inside so that they scroll.
 * The dark style comes second and so overrides the white background.
 */
function Page({ name, dark, children }: { name: string; dark?: boolean; children: ReactElement }) {
  return (
    <View testID={`harness-${name}`} style={[styles.page, dark && styles.dark]}>
      {children}
    </View>
  );
}

/** The posts of the devserver's school programme in a post list. */
export function ProgrammePostsHarness() {
  const controller = useMemo(() => new ProgramPostsController(1), []);
  return (
    <Page name="programme-posts">
      <PostListView controller={controller} title="其他挑戰者的帖子" />
    </Page>
  );
}

/** A grid of 1,000 made-up posts, for the benchmark. */
export function SyntheticGridHarness() {
  // Nothing on this page asks for posts, unlike the carousel page below; that is left to the list
  // view.
  const controller = useMemo(
    () => new SyntheticPostsController(1000, `${mediaBase()}/fixture`),
    [],
  );
  return (
    <Page name="synthetic-grid">
      <PostListView controller={controller} title="1000" />
    </Page>
  );
}

const PLAIN_CELLS = Array.from({ length: 1000 }, (_, i) => i);

function RowSpace() {
  return <View style={styles.rowSpace} />;
}

/** The benchmark's baseline: a grid of the same cells, plain grey boxes in place of cards. */
export function PlainGridHarness() {
  // 1,000 cells in 2 columns make 500 rows. The row style sets the gap of 8 between columns and
  // the separator the same gap between rows. A window of 3 keeps about one screen's height
  // rendered on either side of the visible part. Changing these settings changes what the real
  // grid is measured against.
  return (
    <Page name="plain-grid">
      <FlatList
        testID="post-list"
        data={PLAIN_CELLS}
        keyExtractor={String}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowSpace}
        contentContainerStyle={styles.content}
        windowSize={3}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        renderItem={() => <View testID="post-card" style={styles.plainCell} />}
      />
    </Page>
  );
}

/** The devserver's first announcement as its carousel page shows it. */
export function AnnouncementHarness() {
  const controller = useMemo(() => new OfficialPostsController(), []);
  const [text, setText] = useState<string>();
  useEffect(() => {
    // With no posts the text stays undefined, so the empty view shown while loading simply
    // remains.
    void controller.fetchPosts().then(() => setText(controller.posts[0]?.post.content.text));
  }, [controller]);
  return (
    <Page name="announcement" dark>
      {text === undefined ? <View /> : <TextContent official text={text} />}
    </Page>
  );
}

/** A picture whose address answers 404. */
export function MissingPictureHarness() {
  return (
    <Page name="missing-picture" dark>
      <ImageContent imageUrl={`${mediaBase()}/missing-picture.png`} />
    </Page>
  );
}

/** A button that opens the fixture WebM video on a page of its own, which its back closes. */
export function VideoHarness() {
  // The video view is created inside the pushed page, so it mounts only after the press.
  const open = () =>
    void pushPage(() => (
      <View testID="harness-video-page" style={[styles.page, styles.dark]}>
        <TitleBar title="video" />
        <VideoContent video={`${mediaBase()}/fixture/clip.webm`} />
      </View>
    ));
  return (
    <Page name="video">
      <Pressable testID="harness-open-video" onPress={open} style={styles.button}>
        <Text>Open the video</Text>
      </Pressable>
    </Page>
  );
}

/**
 * Shared with the plain pager, so that both have the same number of pages.
 */
const CAROUSEL_POSTS = 30;

/**
 * The carousel over 30 made-up posts in pages of 8, for the benchmark: posts 11 to 20 are
 * videos, so three of them are neighbours at once.
 */
export const CarouselHarness = observer(function CarouselHarness() {
  // The video range counts from 0: from 10 with a count of 10 means indices 10 to 19. At 8 a page,
  // 30 posts come as 8, 8, 8 and 6.
  const controller = useMemo(
    () =>
      new SyntheticPostsController(CAROUSEL_POSTS, `${mediaBase()}/fixture`, {
        pageSize: 8,
        videos: { from: 10, count: 10 },
      }),
    [],
  );
  // The carousel is mounted only once there are posts, so this page has to fetch the first ones
  // itself. The void makes the effect return undefined; React would take a returned promise for a
  // cleanup function.
  useEffect(() => void controller.fetchPosts(), [controller]);
  return (
    <Page name="carousel" dark>
      {controller.posts.length > 0 ? (
        <PostCardCarousel index={0} controller={controller} showDetails />
      ) : (
        <View />
      )}
    </Page>
  );
});

const PLAIN_PAGES = Array.from({ length: CAROUSEL_POSTS }, (_, i) => i);

/** The benchmark's baseline: a vertical pager of 30 plain boxes with the carousel's settings. */
export function PlainPagerHarness() {
  // Zero until the first layout, which holds the list back until the real height is known. Each
  // box then gets exactly that height, so paging stops at box edges, and offsets need no
  // measuring: at a height of 700, page 3 starts at 2100.
  const [height, setHeight] = useState(0);
  return (
    <Page name="plain-pager" dark>
      <View style={styles.page} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {height > 0 && (
          <FlatList
            testID="post-carousel-pager"
            data={PLAIN_PAGES}
            keyExtractor={String}
            getItemLayout={(_data, page) => ({
              length: height,
              offset: height * page,
              index: page,
            })}
            pagingEnabled
            windowSize={3}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            renderItem={({ index }) => (
              <View testID={`plain-page-${index}`} style={[styles.plainPage, { height }]} />
            )}
          />
        )}
      </View>
    </Page>
  );
}

/**
 * A plain cell takes its width from the row and its height from the ratio: 180 wide gives 320
 * tall. The bottom border of a plain page marks where one grey box ends and the next begins.
 */
const styles = StyleSheet.create({
  plainPage: { backgroundColor: '#333333', borderBottomWidth: 1, borderColor: '#000000' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#000000' },
  content: { padding: 8 },
  row: { gap: 8 },
  rowSpace: { height: 8 },
  plainCell: { flex: 1, aspectRatio: 9 / 16, borderRadius: 6, backgroundColor: '#C9C9C9' },
  button: { padding: 16 },
});
