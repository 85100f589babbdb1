import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { i18n } from '@/i18n';
import { argbToCss } from '@/lib/argb-color';
import { fittedScale } from '@/lib/fitted-scale';
import { useTextWidth } from '@/platform/text-measure';
import { ScaledBox } from '@/ui/scaled-box/scaled-box';

import { AnimatedSize } from './animated-size';
import { ButtonContent, type ButtonContentProps } from './button-content';
import { gameCardActionLabels, gameCardLeaveLabel, type GameCardKind } from './game-card-labels';
import { TabShape } from './tab-shape';

/** What every factory of `GameCard` is given by the game screen. */
export interface GameCardArgs {
  text: string;
  isCompleted: boolean;
  /** The programme colour, as 32-bit ARGB. */
  color: number;
  onLeave: () => void;
  onAction: () => void;
}

export interface GameCardProps {
  content: ButtonContentProps;
  color: number;
}

const TAB_FONT = { fontSize: 14, fontWeight: '500' } as const;
const TAB_INSETS = { left: 8, top: 6, right: 32, bottom: 6 };

/** The tab on one line, scaled down from the top-left corner when it is wider than the card. */
function CardTab({ color }: { color: number }) {
  const { t } = useTranslation(undefined, { i18n });
  const label = t('今日任務');
  const [textWidth, probe] = useTextWidth(label, TAB_FONT);
  const [cardWidth, setCardWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);
  const tab = (
    <View testID="game-card-tab" style={styles.tab}>
      <TabShape fill={argbToCss(color)} />
      {/* One line even where the measured width falls short of the drawn one (a fallback font). */}
      <Text style={styles.tabText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
  // Until the label's width is known the tab takes its place unscaled.
  const width =
    textWidth === undefined ? undefined : Math.ceil(textWidth) + TAB_INSETS.left + TAB_INSETS.right;
  return (
    <View onLayout={onLayout}>
      {probe}
      {width === undefined ? (
        tab
      ) : (
        <ScaledBox
          width={width}
          scale={fittedScale({ width, height: 1 }, { width: cardWidth }, 'scaleDown')}
        >
          {tab}
        </ScaledBox>
      )}
    </View>
  );
}

/** The day's task card: a tab in the programme colour over the typed-out text and buttons. */
function GameCardView({ content, color }: GameCardProps) {
  return (
    <View testID="game-card">
      <LinearGradient colors={['#EFEFEF', '#C9C9C9']} style={styles.card}>
        <CardTab color={color} />
        <AnimatedSize axis="height" durationMs={1000}>
          <View style={styles.content}>
            <ButtonContent {...content} />
          </View>
        </AnimatedSize>
      </LinearGradient>
    </View>
  );
}

function cardOf(kind: GameCardKind) {
  return function gameCard({
    text,
    isCompleted,
    color,
    onLeave,
    onAction,
  }: GameCardArgs): ReactElement {
    const content: ButtonContentProps = {
      color,
      onAction,
      onLeave,
      text,
      isCompleted,
      actionLabel: gameCardActionLabels[kind],
      leaveLabel: gameCardLeaveLabel(isCompleted),
    };
    return <GameCardView content={content} color={color} />;
  };
}

/**
 * The card by the kind of game: `GameCard.button(args)`, `.upload` (upload and review games),
 * `.qa` and `.imageComparison` each give a card element. All give the same element type, so a
 * card keeps its state (shown buttons) when the game screen switches it to another kind.
 */
export const GameCard = Object.assign(GameCardView, {
  button: cardOf('button'),
  upload: cardOf('upload'),
  qa: cardOf('qa'),
  imageComparison: cardOf('imageComparison'),
});

const styles = StyleSheet.create({
  card: { borderRadius: 6, alignItems: 'stretch' },
  tab: {
    alignSelf: 'flex-start',
    paddingLeft: TAB_INSETS.left,
    paddingTop: TAB_INSETS.top,
    paddingRight: TAB_INSETS.right,
    paddingBottom: TAB_INSETS.bottom,
    justifyContent: 'center',
  },
  tabText: { ...TAB_FONT, color: '#FFFFFF', textAlign: 'left' },
  content: { margin: 8 },
});
