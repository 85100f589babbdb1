import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { files } from '@/platform/files';
import { allowAllOrientations } from '@/platform/orientation';
import { showSystemBars } from '@/platform/system-bars';
import { VideoPlayer } from '@/platform/video-player';

import { megabytesText } from '../compression/size-texts';
import { DARK_GREY, UploaderButton } from '../step-sheet/uploader-button';

/** After the preview leaves full screen, every orientation is allowed and the bars show. */
function afterFullscreen(): void {
  void allowAllOrientations();
  void showSystemBars();
}

/**
 * The video wizard's preview: plays the compressed copy in a loop with the caption over it, and
 * the submit button with the copy's size in MB, active from the start. The size is read from
 * the file once the player is ready; until then the red spinner shows and the size is " - ".
 */
export function PreviewVideoPage({
  path,
  text,
  onNext,
}: {
  path: string;
  text: string;
  onNext: () => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const [ready, setReady] = useState(false);
  const [size, setSize] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!ready) return;
    let live = true;
    files.size(path).then(
      (bytes) => {
        if (live) setSize(bytes);
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      live = false;
    };
  }, [ready, path]);

  const shown = size !== undefined;
  return (
    <View testID="preview-video" style={styles.page}>
      <View style={styles.playerArea}>
        <VideoPlayer
          testID="preview-video-player"
          uri={files.pictureUri(path)}
          controls
          autoPlay
          loop
          onReady={() => setReady(true)}
          onFullscreenExit={afterFullscreen}
          style={[styles.player, shown ? null : styles.hidden]}
        />
        {shown ? (
          text === '' ? null : (
            <Text testID="preview-caption" style={styles.caption} pointerEvents="none">
              {text}
            </Text>
          )
        ) : (
          <View style={styles.spinner}>
            <ActivityIndicator testID="preview-video-loading" color="#F44336" />
          </View>
        )}
      </View>
      <UploaderButton
        testID="preview-submit"
        onPressed={onNext}
        text={t('提交 (_MB)', { mb: megabytesText(size) })}
        color={DARK_GREY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  playerArea: { flex: 1 },
  // Out of the flow, or a video element grows its area to the clip's own height; sized, as an
  // element with a size of its own is not stretched between its edges. The clip is fitted
  // inside, on black as players draw it, so the white caption shows beside a narrow clip too.
  player: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: '#000000',
  },
  // The player is laid out (and loads) while the spinner shows.
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  caption: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    fontSize: 14,
    color: 'rgba(255, 255, 255, 0.8)',
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowRadius: 16,
    textShadowOffset: { width: 0.2, height: 0 },
  },
});
