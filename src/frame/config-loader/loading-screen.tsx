import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DecoratedContainer } from '@/ui/decorated-container/decorated-container';
import { LoadingIndicator } from '@/ui/loading/loading-indicator';
import {
  LoadingProgressIndicator,
  type ProgressSource,
} from '@/ui/loading/loading-progress-indicator';

import { ErrorIcon } from './error-icon';

export interface LoadingScreenProps {
  /** The bar's value; the progress indicator disposes it when the screen goes away. */
  bar: ProgressSource;
  version: string;
  failed: boolean;
}

/**
 * The screen shown while the start-up chain runs. It needs no configuration, translation or
 * theme, so it can show before any exists.
 */
export function LoadingScreen({ bar, version, failed }: LoadingScreenProps) {
  return (
    <View testID="config-loader" style={styles.page}>
      <DecoratedContainer>
        <View style={styles.column}>
          <LoadingIndicator text="" />
          <View testID="config-loader-progress" style={styles.bar}>
            <LoadingProgressIndicator controller={bar} />
          </View>
          <Text testID="config-loader-version">{version}</Text>
          {failed ? <ErrorIcon testID="config-loader-error" /> : null}
        </View>
      </DecoratedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { alignSelf: 'stretch' },
});
