import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DecoratedContainer, TitleBar } from '@/ui';

/** A page pushed over the index screen: the title bar with its back button over the page body. */
export function FeedPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <TitleBar title={title} />
      <DecoratedContainer>{children}</DecoratedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
