/*
 * Draws one game as a pressable card with a countdown, a category badge, a completion label and a
 * cover picture. The card takes the controller's model once, on its first render, and derives the
 * colour, category and cover from it. Only the status label is a MobX observer, so a completion
 * change redraws that label and not the card around it. The exported label functions return
 * translation keys, which are passed through the translator where they are drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { localeText, useLocalisation } from '@/i18n';
import { argbToCss } from '@/lib/argb-color';
import { CoverImageSize } from '@/ui/game-material';

import { CountDownDurationText } from '../count-down/count-down-duration-text';
import { TabShape } from '../game-card/tab-shape';
import type { GameController } from '../game/game-controller';
import { GameProgramType, gameTypeColor } from '../model/game-program-type';
import { Image } from '@/ui';

/** The category label of a programme type. */
export function catNameByGameModel(type: GameProgramType): string {
  // Everything other than the family type falls to the personal label, so a further programme type
  // would silently get it too.
  return type === GameProgramType.Family ? '家庭挑戰' : '個人挑戰';
}

/** The card's status label. */
export function completedStatusStringByBool(isCompleted: boolean): string {
  return isCompleted ? '已完成' : '新任務';
}

function colourOf(type: GameProgramType): string {
  // The cast admits a missing entry that the record type rules out, so a type without a colour at
  // run time is drawn in black instead of passing undefined to the converter.
  const argb = gameTypeColor[type] as number | undefined;
  return argb === undefined ? '#000000' : argbToCss(argb);
}

// The status alone follows the shared model; the rest of the card keeps what it was built with.
const StatusLabel = observer(function StatusLabel({
  controller,
  color,
}: {
  controller: GameController;
  color: string;
}) {
  const { t } = useTranslation();
  // Both the controller's model and its completion flag must be read during this render, since
  // MobX tracks only what an observer reads while rendering. Reading the flag in the card and
  // passing it down would freeze the label.
  return (
    <Text testID="task-card-status" style={[styles.status, { color }]}>
      {t(completedStatusStringByBool(controller.model!.isCompleted))}
    </Text>
  );
});

/** One current game's card of the mission tab. */
export function TaskCard({ controller, onTap }: { controller: GameController; onTap: () => void }) {
  const { t } = useTranslation();
  const locale = localeText(useLocalisation().locale!);
  const window = useWindowDimensions();
  // The initialiser runs on the first mount only, so later renders ignore a new model. Showing
  // another game takes a new mount, for example through a different key.
  const [model] = useState(() => controller.model!);
  const color = colourOf(model.programType);
  // Without material in the current language, the first entry in the map's insertion order is
  // used. An empty map gives undefined, and the card is then drawn without a cover.
  const material = model.materials.get(locale) ?? model.materials.values().next().value;
  const cover = material?.coverImages.get(CoverImageSize.Small);
  // The cover's width follows the window: 400 points wide gives a 320-point cover, recomputed when
  // the window changes size.
  return (
    <Pressable testID={`task-card-${model.programId}`} style={styles.card} onPress={onTap}>
      <View style={styles.header}>
        <CountDownDurationText
          duration={model.remaining}
          prefix={t('任務剩餘時間: ')}
          style={styles.countDown}
        />
      </View>
      <View style={styles.body}>
        <LinearGradient colors={['#EFEFEF', '#C9C9C9']} style={styles.panel}>
          <View style={styles.row}>
            <View style={styles.half}>
              <View testID="task-card-badge" style={styles.badge}>
                <TabShape fill={color} />
                <Text testID="task-card-category" style={styles.category}>
                  {t(catNameByGameModel(model.programType))}
                </Text>
              </View>
            </View>
            <View style={[styles.half, styles.right]}>
              <StatusLabel controller={controller} color={color} />
            </View>
          </View>
          {cover && (
            <Image
              source={cover}
              style={[styles.cover, { width: window.width * 0.8 }]}
              contentFit="contain"
            />
          )}
        </LinearGradient>
      </View>
    </Pressable>
  );
}

const DARK = '#333333';

/**
 * The header and body share one dark colour and round only their outer corners, so they read as a
 * single frame. The body's zero top padding overrides its general 6, and the panel's hidden
 * overflow clips the badge to the rounded corner.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 4 },
  header: {
    backgroundColor: DARK,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  countDown: { color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
  body: {
    flex: 1,
    backgroundColor: DARK,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    padding: 6,
    paddingTop: 0,
  },
  panel: { flex: 1, borderRadius: 6, overflow: 'hidden', alignItems: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 8 },
  half: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 10 },
  badge: {
    alignSelf: 'flex-start',
    paddingLeft: 8,
    paddingRight: 16,
    paddingVertical: 8,
  },
  category: { color: '#FFFFFF', fontWeight: '500' },
  status: { fontWeight: '500' },
  cover: { flex: 1, borderRadius: 6 },
});
