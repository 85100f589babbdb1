import type { ImageProgressEventData } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { downloadFraction } from './download-fraction';
import { Image } from '../image/image';

/** Builds the view shown under a network picture from its address and download fraction. */
export type NetworkXImageProgressBuilder = (url: string, progress: number) => React.ReactNode;

type Props = {
  url: string;
  progressBuilder: NetworkXImageProgressBuilder;
  /** Shown in place of the picture when it cannot be loaded; without it, the progress stays. */
  errorBuilder?: () => React.ReactNode;
  /** Once the picture has come, with its own width and height. */
  onLoad?: (width: number, height: number) => void;
};

const FADE_IN_MS = 300;

/**
 * A network picture that fades in over a transparent placeholder, centred over the view the
 * progress builder makes for the current download fraction.
 */
export function NetworkXImage(props: Props) {
  // A new address is a new picture: its download and its progress start over.
  return <NetworkXImageLoad key={props.url} {...props} />;
}

function NetworkXImageLoad({ url, progressBuilder, errorBuilder, onLoad }: Props) {
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  // Once the picture is in, the progress under it would only keep animating unseen.
  const [arrived, setArrived] = useState(false);
  const onProgress = ({ loaded, total }: ImageProgressEventData) =>
    setProgress(downloadFraction(loaded, total));

  // Nothing is retried while the view stays: a new address makes a new load.
  if (failed && errorBuilder) return <>{errorBuilder()}</>;

  return (
    <View style={styles.stack}>
      {arrived ? null : progressBuilder(url, progress)}
      <Image
        testID="network-x-image"
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="scale-down"
        cachePolicy="memory-disk"
        transition={FADE_IN_MS}
        onProgress={onProgress}
        onError={() => setFailed(true)}
        onLoad={({ source }) => {
          setArrived(true);
          onLoad?.(source.width, source.height);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
