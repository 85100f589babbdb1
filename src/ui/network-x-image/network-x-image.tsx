import type { ImageProgressEventData } from 'expo-image';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { downloadFraction } from './download-fraction';

/** Builds the view shown under a network picture from its address and download fraction. */
export type NetworkXImageProgressBuilder = (url: string, progress: number) => React.ReactNode;

type Props = { url: string; progressBuilder: NetworkXImageProgressBuilder };

const FADE_IN_MS = 300;

/**
 * A network picture that fades in over a transparent placeholder, centred over the view the
 * progress builder makes for the current download fraction.
 */
export function NetworkXImage({ url, progressBuilder }: Props) {
  // A new address is a new picture: its download and its progress start over.
  return <NetworkXImageLoad key={url} url={url} progressBuilder={progressBuilder} />;
}

function NetworkXImageLoad({ url, progressBuilder }: Props) {
  const [progress, setProgress] = useState(0);
  const onProgress = ({ loaded, total }: ImageProgressEventData) =>
    setProgress(downloadFraction(loaded, total));

  return (
    <View style={styles.stack}>
      {progressBuilder(url, progress)}
      <Image
        testID="network-x-image"
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="scale-down"
        cachePolicy="memory"
        transition={FADE_IN_MS}
        onProgress={onProgress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
