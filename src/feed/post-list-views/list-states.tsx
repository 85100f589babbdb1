import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { LoadingState } from '@/state/loading-state';
import { LoadingIndicator, NoContent } from '@/ui';

/** What a post list shows for its loading state and posts. */
export type PostListBody = 'loading' | 'error' | 'empty' | 'posts';

export function postListBody(state: LoadingState, postCount: number): PostListBody {
  switch (state) {
    case LoadingState.Idle:
    case LoadingState.Loading:
      return 'loading';
    case LoadingState.Error:
      return 'error';
    case LoadingState.Success:
      return postCount === 0 ? 'empty' : 'posts';
    case LoadingState.LoadingMore:
      // Emptied by a pull while a further page was on its way: the first page comes next.
      return postCount === 0 ? 'loading' : 'posts';
  }
}

/** The view of a list without posts to show: loading, failed or empty, centred. */
export function PostListStateView({ body }: { body: Exclude<PostListBody, 'posts'> }) {
  return (
    <View testID={`post-list-${body}`} style={styles.centre}>
      {body === 'loading' && <LoadingIndicator />}
      {body === 'error' && <LoadingIndicator.error />}
      {body === 'empty' && <NoContent />}
    </View>
  );
}

/**
 * The page of a list without posts: the host's content and the state view. With a pull-to-
 * refresh it is a scroll view filled by its content, so the pull works in every state.
 */
export function PostListStatePage({
  refreshControl,
  children,
}: {
  refreshControl?: ReactElement<RefreshControlProps>;
  children: ReactNode;
}) {
  return refreshControl ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.grow}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={styles.fill}>{children}</View>
  );
}

/** The indicator after the posts while the next page loads. */
export function LoadingMoreRow() {
  return (
    <View testID="post-list-loading-more" style={styles.more}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  more: { alignItems: 'center', paddingVertical: 8 },
});
