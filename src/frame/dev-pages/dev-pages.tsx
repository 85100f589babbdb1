/*
 * Maps page names to small components that each put one view on screen, and supplies the titled
 * frame they sit in. The pages that list posts or show an announcement create their controller
 * inside `useMemo` with no dependencies, so a re-render keeps the controller and the posts it has
 * loaded. The picture and video pages need only an address built from the configured API base.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  ImageContent,
  OfficialPostsController,
  PostListView,
  ProgramPostsController,
  TextContent,
  VideoContent,
} from '@/feed';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { registry } from '@/state/registry';
import { TitleBar } from '@/ui';

import { SyntheticPostsController } from './synthetic-posts';

/**
 * A function, so the registry is asked when a page renders and not while this module loads.
 */
const mediaBase = () => `${registry.find(AppConfigApiModel).apiBaseUrl}/media`;

export function DevPage({ name, children }: { name: string; children: ReactElement }) {
  return (
    <View testID={`dev-page-${name}`} style={styles.page}>
      <TitleBar title={name} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

function ProgrammePosts() {
  // The school programme of the devserver's feed.
  const controller = useMemo(() => new ProgramPostsController(1), []);
  return <PostListView controller={controller} title="其他挑戰者的帖子" />;
}

function SyntheticGrid() {
  // Without a `pageSize`, the synthetic controller puts all 1000 posts in one page.
  const controller = useMemo(
    () => new SyntheticPostsController(1000, `${mediaBase()}/fixture`),
    [],
  );
  return <PostListView controller={controller} title="1000" />;
}

/**
 * Built once outside the component, so the list gets the same `data` array on every render.
 */
const PLAIN_CELLS = Array.from({ length: 1000 }, (_, i) => i);

/** The benchmark's baseline: a grid of the same cells, plain grey boxes in place of cards. */
function PlainGrid() {
  // Two columns make 500 rows of the 1000 cells. A `windowSize` of 3 keeps about one screen above
  // and one below the visible one mounted.
  return (
    <FlatList
      testID="post-list"
      data={PLAIN_CELLS}
      keyExtractor={String}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={() => <View style={styles.rowSpace} />}
      contentContainerStyle={styles.content}
      windowSize={3}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      renderItem={() => <View testID="post-card" style={styles.plainCell} />}
    />
  );
}

function Announcement() {
  const controller = useMemo(() => new OfficialPostsController(), []);
  const [text, setText] = useState<string>();
  useEffect(() => {
    // Only the first post is used; with an empty list the text stays undefined and the dark page
    // stays blank.
    void controller.fetchPosts().then(() => setText(controller.posts[0]?.post.content.text));
  }, [controller]);
  return (
    <View style={styles.dark}>
      {text === undefined ? null : <TextContent official text={text} />}
    </View>
  );
}

function MissingPicture() {
  return (
    <View style={styles.dark}>
      <ImageContent imageUrl={`${mediaBase()}/missing-picture.png`} />
    </View>
  );
}

function Video() {
  return (
    <View style={styles.dark}>
      <VideoContent video={`${mediaBase()}/fixture/clip.webm`} />
    </View>
  );
}

/** The development pages by name: each shows one view the way its screen will. */
export const devPages: Readonly<Record<string, () => ReactElement>> = {
  'programme-posts': () => <ProgrammePosts />,
  'synthetic-grid': () => <SyntheticGrid />,
  'plain-grid': () => <PlainGrid />,
  announcement: () => <Announcement />,
  'missing-picture': () => <MissingPicture />,
  video: () => <Video />,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  dark: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 8 },
  row: { gap: 8 },
  rowSpace: { height: 8 },
  plainCell: { flex: 1, aspectRatio: 9 / 16, borderRadius: 6, backgroundColor: '#C9C9C9' },
});
