import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VideoPlayer } from '@/platform/video-player';
import { ProgressRing } from '@/ui';

/**
 * A post's video: plays at once without controls and loops until the view goes away, which
 * releases its player. While `paused` (a page kept beside the one in view) it stands still and
 * silent, and it starts from its beginning when shown again. A spinner stands over it until the
 * player has the video.
 */
export function VideoContent({ video, paused = false }: { video: string; paused?: boolean }) {
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);
  useEffect(() => () => console.log('dispose'), []);
  return (
    <SafeAreaView testID="video-content" style={styles.page}>
      <VideoPlayer
        uri={encodeURI(video)}
        controls={false}
        autoPlay
        loop
        paused={paused}
        cached
        onReady={onReady}
        style={styles.video}
        testID="post-video"
      />
      {!ready && (
        <View testID="video-waiting" style={styles.waiting} pointerEvents="none">
          <ProgressRing />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  video: { flex: 1 },
  waiting: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
