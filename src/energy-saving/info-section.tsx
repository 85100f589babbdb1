/*
 * Draws the panel with the running day, the level and the character standing on a background
 * picture. The caller passes the panel's height, for which `infoPanelHeight` gives the rule, and
 * the character's size is worked out from that same height. Nothing is loaded or stored here: all
 * data arrives as props, and the help button opens the rules in a bottom sheet.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { i18n } from '@/i18n';
import { HtmlView, showFloatingModalBottomSheet, type Picture, Image } from '@/ui';

import { backgroundPicture } from './character-pictures';
import { NAVY } from './screen-parts';

/** The info panel's height: a fifth of the screen, but never under 280. */
export function infoPanelHeight(screenHeight: number): number {
  // The two sides meet at a screen height of 1400: a screen of 800 would give 160 and gets 280,
  // while one of 1600 gets 320.
  return Math.max(0.2 * screenHeight, 280);
}

/**
 * The character's height: the panel's divided by the character's scale. A scale that is not
 * above 0 gives no height, as no finite positive one follows from it.
 */
function characterHeight(panelHeight: number, scale: number): number | undefined {
  const height = panelHeight / scale;
  // With a panel of 280, a scale of 2 gives 140 and a scale of 0.5 gives 560. Zero and NaN fail
  // the first test, and a scale so tiny that the division overflows to Infinity fails the second.
  return scale > 0 && Number.isFinite(height) ? height : undefined;
}

export interface InfoSectionProps {
  characterImage: Picture | undefined;
  characterScale: number;
  runningDay: number;
  level: number;
  maxLevel: number;
  /** The programme's rules as HTML. */
  rulesText: string;
  /** The panel's height, which the character's size follows. */
  height: number;
}

function HelpIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={NAVY} strokeWidth={2} fill="none" />
      <Path
        d="M12 6.5a3 3 0 0 0-3 3h2a1 1 0 1 1 1.6.8c-.9.7-1.6 1.3-1.6 2.7h2c0-.8.4-1.1 1.1-1.7A3 3 0 0 0 12 6.5zM11 15h2v2h-2z"
        fill={NAVY}
      />
    </Svg>
  );
}

/**
 * The sheet's promise is dropped because closing the rules yields nothing to act on. The sheet
 * shows the text as it was when the button was pressed.
 */
function openRules(rulesText: string) {
  void showFloatingModalBottomSheet(() => (
    <ScrollView testID="tovik-rules" style={styles.rules} contentContainerStyle={styles.rulesBody}>
      <HtmlView html={rulesText} />
    </ScrollView>
  ));
}

/** The programme's running day, the player's level and character, and the rules' help button. */
export function InfoSection(props: InfoSectionProps) {
  const { characterImage, characterScale, runningDay, level, maxLevel, rulesText, height } = props;
  const { t } = useTranslation(undefined, { i18n });
  // Undefined here leaves the whole character out, just as a missing picture does; the texts and
  // the help button still show.
  const pictureHeight = characterHeight(height, characterScale);
  return (
    <View testID="tovik-info-section" style={[styles.panel, { height }]}>
      <Image
        source={backgroundPicture}
        contentFit="contain"
        contentPosition="bottom"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.texts}>
        <Text style={styles.day}>{t('第_天', { day: runningDay })}</Text>
        <Text style={styles.levelLabel}>{t('等級')}</Text>
        <Text testID="tovik-level" style={styles.level}>{`${level}/${maxLevel}`}</Text>
      </View>
      {characterImage === undefined || pictureHeight === undefined ? null : (
        <View style={styles.characterRow} pointerEvents="none">
          <Image
            testID="tovik-character"
            source={characterImage}
            contentFit="contain"
            style={{ height: pictureHeight, aspectRatio: 1 }}
          />
        </View>
      )}
      <Pressable
        testID="tovik-help"
        accessibilityRole="button"
        style={styles.help}
        onPress={() => openRules(rulesText)}
      >
        <HelpIcon />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` matters for scales below 1, where the character is taller than the panel
 * and would otherwise spill over its neighbours. The rules sheet stops growing at 480 and scrolls
 * beyond that.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', overflow: 'hidden' },
  texts: { position: 'absolute', top: 16, right: 16, alignItems: 'flex-end' },
  day: { color: NAVY, fontSize: 18, fontWeight: '600' },
  levelLabel: { color: NAVY, fontSize: 18, fontWeight: '400' },
  level: { color: NAVY, fontSize: 32, fontWeight: '600' },
  characterRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  help: { position: 'absolute', right: 8, bottom: 8 },
  rules: { maxHeight: 480 },
  rulesBody: { padding: 16 },
});
