/*
 * Lays out the monster's half of the game screen: a speech box with its hit points beside the
 * picture on its ground. hitPointSegments turns the numbers into filled and empty segments, all in
 * the programme colour. The picture's load event feeds useImageRatio, and the new ratio resizes
 * both the picture and the ground.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { argbToCss } from '@/lib/argb-color';
import type { Picture } from '@/ui';
import { useImageRatio } from '@/ui/image/use-image-ratio';

import { FIGURE_ASPECT, GROUND_HEIGHT_PER_WIDTH } from './figure-size';
import { hitPointSegments } from './hit-point-segments';
import { SpeechBox } from './speech-box';
import { Image } from '@/ui';

export interface MonsterProps {
  /**
   * Printed as it is, while the bar clamps it: 300 of 200 fills every segment but still reads 300.
   */
  currentHP: number;
  maxHP: number;
  /**
   * Fractions are rounded down, and 0 or less draws no segments.
   */
  hpSegments: number;
  image: Picture;
  groundCircle: Picture;
  /** The programme colour, as 32-bit ARGB. */
  color: number;
  screenSize: { width: number; height: number };
}

/** The monster on its ground, with a speech box of its hit points as a row of segments. */
export function Monster(props: MonsterProps) {
  const { currentHP, maxHP, hpSegments, image, groundCircle, color, screenSize } = props;
  // The i18n instance is passed in, so the text does not depend on a provider higher in the tree.
  const { t } = useTranslation(undefined, { i18n });
  const colour = argbToCss(color);
  const height = screenSize.height * 0.2;
  const [aspect, onLoad] = useImageRatio(FIGURE_ASPECT);
  // The height is fixed and the width follows the picture: on an 800-high screen the height is
  // 160, and a 2:1 picture becomes 320 wide.
  const width = height * aspect;
  return (
    <View testID="monster" style={styles.row}>
      <SpeechBox tail="left" style={styles.box} testID="monster-speech-box">
        <View style={styles.hpRow}>
          <Text style={[styles.white, styles.hpLabel]}>{t('HP')}</Text>
          <View style={styles.segments}>
            {hitPointSegments(currentHP, maxHP, hpSegments).map((filled, i) => (
              <View
                key={i}
                testID={filled ? 'hp-segment-filled' : 'hp-segment-empty'}
                style={[
                  styles.segment,
                  { borderColor: colour, backgroundColor: filled ? colour : 'transparent' },
                ]}
              />
            ))}
          </View>
        </View>
        <View style={styles.numbers}>
          <Text testID="monster-hp" style={[styles.small, { color: colour }]}>
            {String(currentHP)}
          </Text>
          <Text style={[styles.small, styles.white]}>{` / ${maxHP}`}</Text>
          <Text style={[styles.arrows, { color: colour }]}>❯❯</Text>
        </View>
      </SpeechBox>
      <View style={styles.figure}>
        <Image
          testID="monster-ground"
          source={groundCircle}
          contentFit="contain"
          style={[styles.ground, { height: (width + 80) * GROUND_HEIGHT_PER_WIDTH }]}
        />
        <Image
          testID="monster-image"
          source={image}
          contentFit="contain"
          onLoad={onLoad}
          style={{ height, width }}
        />
      </View>
    </View>
  );
}

/**
 * The figure's 40 of padding on either side is the 80 added to the width when the ground's height
 * is worked out, so change them together. The ground is absolute, spans that padding and takes no
 * room in the layout; coming before the picture, it is drawn behind it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  box: { flex: 1, marginBottom: 24 },
  hpRow: { flexDirection: 'row', alignItems: 'center' },
  hpLabel: { width: 26, fontSize: 12 },
  segments: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  segment: { flex: 1, height: 5, marginHorizontal: 2, borderWidth: 1, borderRadius: 32 },
  numbers: { flexDirection: 'row', alignItems: 'center', paddingLeft: 30 },
  small: { fontSize: 12 },
  white: { color: '#FFFFFF' },
  arrows: { flex: 1, fontSize: 10, textAlign: 'right' },
  figure: { paddingHorizontal: 40, paddingBottom: 30, overflow: 'visible' },
  ground: { position: 'absolute', left: 0, right: 0, bottom: 8 },
});
