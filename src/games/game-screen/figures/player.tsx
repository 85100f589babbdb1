/*
 * Lays out the player's half of the game screen: the picture on its ground, beside a speech box
 * that shows the time left as a bar and as a count-down. Both readings come from `remaining`, but
 * only the bar is limited to its track. The component runs no timer, so the caller has to pass a
 * new `remaining` for the display to move.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { argbToCss } from '@/lib/argb-color';
import type { Picture } from '@/ui';
import { useImageRatio } from '@/ui/image/use-image-ratio';

import { CountDownDurationText } from '../../count-down/count-down-duration-text';
import { FIGURE_ASPECT, GROUND_HEIGHT_PER_WIDTH } from './figure-size';
import { SpeechBox } from './speech-box';
import { timeFraction } from './time-fraction';
import { Image } from '@/ui';

export interface PlayerProps {
  image: Picture;
  groundCircle: Picture;
  /** Milliseconds until the programme's end; negative once it has ended. */
  remaining: number;
  /** The programme's length in milliseconds. */
  total: number;
  /**
   * The figure takes 20 % of this height, whatever the picture's own size.
   */
  screenSize: { width: number; height: number };
  /** The programme colour, as 32-bit ARGB. */
  color: number;
}

/** The player on its ground, with a speech box of the programme's time left. */
export function Player({ image, groundCircle, remaining, total, screenSize, color }: PlayerProps) {
  const { t } = useTranslation(undefined, { i18n });
  const colour = argbToCss(color);
  const height = screenSize.height * 0.2;
  const [aspect, onLoad] = useImageRatio(FIGURE_ASPECT);
  // Until the picture loads, the ratio is FIGURE_ASPECT, so the width equals the height. The
  // ground's height is taken from this width with nothing added, since this figure has no side
  // padding: a width of 320 gives 96.
  const width = height * aspect;
  // The fill never overruns its track, also when more than the programme's length is left.
  const fill = `${Math.min(1, timeFraction(remaining, total)) * 100}%` as const;
  // The picture comes first and the speech box takes the remaining width, its tail set to the
  // right. The count-down text gets `remaining` unchanged, negative values included.
  return (
    <View testID="player" style={styles.row}>
      <View style={styles.figure}>
        <Image
          testID="player-ground"
          source={groundCircle}
          contentFit="contain"
          style={[styles.ground, { height: width * GROUND_HEIGHT_PER_WIDTH }]}
        />
        <Image
          testID="player-image"
          source={image}
          contentFit="contain"
          onLoad={onLoad}
          style={{ height, width }}
        />
      </View>
      <View style={styles.rest}>
        <SpeechBox tail="right" testID="player-speech-box">
          <View style={styles.timeRow}>
            <Text style={styles.label}>{t('剩餘時間')}</Text>
            <View style={styles.bars}>
              <View style={[styles.bar, styles.track]} />
              <View
                testID="time-bar-fill"
                style={[styles.bar, styles.fill, { width: fill, backgroundColor: colour }]}
              />
            </View>
          </View>
          <View style={styles.countRow}>
            <Text style={[styles.arrows, { color: colour }]}>❮❮</Text>
            <CountDownDurationText duration={remaining} style={styles.count} />
          </View>
        </SpeechBox>
      </View>
    </View>
  );
}

/**
 * The figure's bottom padding adds up to 26 and the ground sits at 8, so the picture stands 18
 * above the ground's lower edge. Track and fill are absolute and share the same corner; the fill
 * comes later, so it covers the track from the left. The box beside the figure has a fixed height
 * of 50, and its visible overflow keeps taller content from being cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  figure: { paddingBottom: 8 + 10 + 8, overflow: 'visible' },
  ground: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  rest: { flex: 1, height: 50, alignItems: 'flex-end', overflow: 'visible', marginBottom: 40 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#FFFFFF', fontSize: 12 },
  bars: { flex: 1, height: 5, marginHorizontal: 4 },
  bar: { position: 'absolute', left: 0, top: 0, height: 5, borderRadius: 32 },
  track: { right: 0, backgroundColor: '#C9C9C9' },
  fill: {},
  countRow: { flexDirection: 'row', alignItems: 'center' },
  arrows: { fontSize: 10, textAlign: 'right', paddingRight: 24 },
  count: { color: '#FFFFFF', fontSize: 12 },
});
