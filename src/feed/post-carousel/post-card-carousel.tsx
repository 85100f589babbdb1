import { StyleSheet, View } from 'react-native';

import { ScreenPlaceholder } from '@/ui/route-placeholder';
import { TitleBar } from '@/ui';

import type { PostsController } from '../post-lists/posts-controller';

type Props = { index: number; controller: PostsController; showDetails: boolean };

/** Stand-in of the full-screen carousel of a list's posts, opened at post `index`. */
export function PostCardCarousel({ index }: Props) {
  return (
    <View style={styles.page}>
      <TitleBar title="" />
      <ScreenPlaceholder name={`PostCardCarousel ${index}`} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
