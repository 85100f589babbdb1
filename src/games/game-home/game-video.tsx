import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { open } from '@/platform/links';
import { allowAllOrientations, lockLandscape } from '@/platform/orientation';
import { showSystemBars } from '@/platform/system-bars';
import { VideoPlayer } from '@/platform/video-player';
import { WebView } from '@/platform/web-view';
import { followWebViewLink } from '@/ui';

import { outlinedButton } from './outlined-button';
import {
  isYoutubeVideo,
  networkVideoAddress,
  youtubeEmbedAddress,
  youtubeWatchAddress,
} from './video-value';

/** The video site's embedded player of one video, 16:9. */
function YoutubeVideoPlayer({ videoId }: { videoId: string }) {
  return (
    <View style={styles.box}>
      <WebView
        testID="youtube-video-player"
        url={youtubeEmbedAddress(videoId)}
        shouldLoad={followWebViewLink}
        scriptsEnabled
        zoomEnabled={false}
        inlineMediaPlayback={false}
        mediaNeedsUserAction={false}
      />
    </View>
  );
}

function leaveFullscreen() {
  void allowAllOrientations();
  void showSystemBars();
}

/** A network video that plays at once, with the player's own controls, 16:9. */
function NetworkVideoPlayer({ value }: { value: string }) {
  return (
    <View style={styles.box}>
      <VideoPlayer
        testID="network-video-player"
        uri={networkVideoAddress(value)}
        controls
        autoPlay
        loop={false}
        cached
        bufferAhead
        onFullscreenEnter={() => void lockLandscape()}
        onFullscreenExit={leaveFullscreen}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * A material's video: a web address plays in the network player; any other value is the video
 * site's id and shows its embedded player, followed by the button opening its watch page.
 */
export function GameVideo({ value }: { value: string }) {
  const { t } = useTranslation();
  if (!isYoutubeVideo(value)) return <NetworkVideoPlayer value={value} />;
  return (
    <>
      <YoutubeVideoPlayer videoId={value} />
      <Pressable
        testID="open-on-youtube"
        style={[outlinedButton.button, styles.open]}
        onPress={() => open(youtubeWatchAddress(value)).catch(() => undefined)}
      >
        <Text style={outlinedButton.label}>{t('在 Youtube 開啟')}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  open: { alignSelf: 'center', marginVertical: 12 },
});
