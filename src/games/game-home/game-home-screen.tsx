/*
 * Draws the landing screen of a programme's game and the ranking page that opens from it. Both
 * read one GameController: its model supplies the dates, texts, videos and completion flag, and
 * materialOf picks the material whose covers and title colour suit the locale. Pages open with
 * pushPage and close with popPage; the value a game page closes with comes back through the
 * promise, and true marks the model completed and redraws the start button. The controller must
 * hold a model before either page renders, because both use it without a check.
 */
import { runInAction } from 'mobx';
import { useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TovikScreen } from '@/energy-saving';
import { localeText, useLocalisation } from '@/i18n';
import { argbToCss } from '@/lib/argb-color';
import { RankProgramType } from '@/lib/rank-program-type';
import { Icon, type IconName, Image } from '@/ui';
import { COVER_ASPECT, CoverImageSize, type GameMaterial } from '@/ui/game-material';
import { popPage, pushPage } from '@/ui/navigation';
import { Pager, usePagerTabs } from '@/ui/pager/pager';
import { useImageRatio } from '@/ui/image/use-image-ratio';
import { noFilePicture } from '@/ui/pictures';

import type { GameController } from '../game/game-controller';
import { GameScreen } from '../game-screen/game-screen';
import { GameProgramType } from '../model/game-program-type';
import type { GameConfigInternalModel } from '../model/game-config-internal-model';
import { gameHomeNeighbours } from './game-home-neighbours';
import { IntroductionTabContent, RulesTabContent } from './game-home-tabs';
import { outlinedButton } from './outlined-button';

/** The one programme whose start button opens the energy-saving screen. */
export const ENERGY_SAVING_PROGRAMME = '節能鼠';

/** The start button's label for a game's completion. */
export function startButtonLabel(isCompleted: boolean): string {
  // The returned text is also the key that GameHomeScreen passes to t(), so changing a character
  // here changes which translation is looked up.
  return isCompleted ? '今日挑戰 (已完成)' : '開始挑戰';
}

/**
 * A locale without its own material falls back to the first one in iteration order, so a programme
 * prepared in one language still shows its cover. With no materials at all the result is
 * undefined, which callers must allow for.
 */
function materialOf(model: GameConfigInternalModel, locale: string): GameMaterial | undefined {
  return model.materials.get(locale) ?? model.materials.values().next().value;
}

/**
 * The list covers the model's start to end date. Its type is Family for a Family programme and
 * Student for every other type. Without a small cover it receives noFilePicture, and without a
 * material the title keeps its default colour.
 */
function RankingPage({ controller }: { controller: GameController }) {
  const locale = localeText(useLocalisation().locale!);
  const insets = useSafeAreaInsets();
  // The ! only satisfies the type checker: with no model set, materialOf would throw on
  // model.materials during this render.
  const model = controller.model!;
  const material = materialOf(model, locale);
  const { GameRanking } = gameHomeNeighbours();
  return (
    <View testID="game-ranking-page" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.rankingBar}>
        <Pressable testID="game-ranking-back" style={styles.rankingBack} onPress={() => popPage()}>
          <Icon name="back" color="#333333" />
        </Pressable>
        <Text
          testID="game-ranking-title"
          style={[styles.rankingTitle, material && { color: argbToCss(material.titleColor) }]}
        >
          {model.materialName}
        </Text>
      </View>
      <GameRanking
        programId={model.programId}
        from={model.startDate}
        to={model.endDate}
        type={
          model.programType === GameProgramType.Family
            ? RankProgramType.Family
            : RankProgramType.Student
        }
        coverImage={material?.coverImages.get(CoverImageSize.Small) ?? noFilePicture}
      />
    </View>
  );
}

/**
 * Holds no selection of its own: the caller passes `selected` and changes it in onPress, so the
 * highlight follows the pager's state.
 */
function Tab({
  icon,
  label,
  selected,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, selected && styles.tabSelected]}
      onPress={onPress}
    >
      <Icon name={icon} color="#333333" size={18} />
      <Text style={styles.tabLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Position matters: index 0 is the introduction and 1 the rules, matching the literal numbers
 * given to tabs.select and tested in renderPage. The length sets the pager's page count, and the
 * names build test IDs such as game-home-page-rules. renderPage shows the rules for any index but
 * 0, so a third name needs a new branch there.
 */
const TAB_NAMES = ['intro', 'rules'] as const;

/**
 * The landing screen of one programme's current game: the cover with the ranking and start
 * buttons, and the introduction and rules tabs, which swipe. The rules tab (and its video) is
 * set up when first shown; then both stay alive while the other is shown. A game screen that
 * closes with true marks the game completed on the shared model.
 */
export function GameHomeScreen({ controller }: { controller: GameController }) {
  const { t } = useTranslation();
  const locale = localeText(useLocalisation().locale!);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // This component is not a MobX observer, so writing model.isCompleted does not redraw it by
  // itself. The counter's value is never read; adding 1 gives React a changed state, which forces
  // a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One state serves both controls: tabs.selected marks the tab, and tabs.pager is spread into the
  // Pager.
  const tabs = usePagerTabs();
  const model = controller.model!;
  const material = materialOf(model, locale);
  const cover = material?.coverImages.get(CoverImageSize.Large);
  // The ratio starts at COVER_ASPECT and follows the picture once it has loaded. The cover box is
  // window.width / coverAspect high, so a 400-wide window and a ratio of 2 give 200. With no cover
  // nothing loads, and the starting ratio stays.
  const [coverAspect, onCoverLoad] = useImageRatio(COVER_ASPECT);

  const navToGame = async (): Promise<boolean | undefined> => {
    const result = await pushPage<boolean>(() =>
      model.programName === ENERGY_SAVING_PROGRAMME ? (
        <TovikScreen controller={controller} />
      ) : (
        <GameScreen controller={controller} />
      ),
    );
    // Only a strict true counts: a page closed without a value, or with false, leaves the flag as
    // it was.
    if (result === true) {
      // The flag is written before rebuild(), so the render that follows reads the new value and
      // shows the completed label.
      runInAction(() => {
        model.isCompleted = true;
      });
      rebuild();
    }
    return result;
  };

  const navToRanking = () => void pushPage(() => <RankingPage controller={controller} />);

  return (
    <View testID="game-home-screen" style={styles.page}>
      <View testID="game-home-cover-box" style={{ height: window.width / coverAspect }}>
        {cover && (
          <Image
            testID="game-home-cover"
            source={cover}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoad={onCoverLoad}
          />
        )}
        <View style={[styles.appBar, { marginTop: insets.top }]}>
          <Pressable testID="game-home-back" onPress={() => popPage()} hitSlop={8}>
            <Icon name="back" color="#FFFFFF" />
          </Pressable>
          <Pressable
            testID="game-home-ranking"
            style={outlinedButton.button}
            onPress={navToRanking}
          >
            <Icon name="barChart" color="#FFFFFF" size={12} />
            <Text style={outlinedButton.label}>{t('排名')}</Text>
          </Pressable>
        </View>
        <Pressable
          testID="game-home-start"
          style={[outlinedButton.button, styles.start]}
          onPress={() => void navToGame()}
        >
          <Text style={outlinedButton.label}>{t(startButtonLabel(model.isCompleted))}</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.tabBar}>
          <Tab
            testID="game-home-tab-intro"
            icon="info"
            label={t('簡介')}
            selected={tabs.selected === 0}
            onPress={() => tabs.select(0)}
          />
          <Tab
            testID="game-home-tab-rules"
            icon="gamepad"
            label={t('玩法')}
            selected={tabs.selected === 1}
            onPress={() => tabs.select(1)}
          />
        </View>
        <Pager
          testID="game-home-pager"
          pageTestID={(index) => `game-home-page-${TAB_NAMES[index]}`}
          {...tabs.pager}
          count={TAB_NAMES.length}
          renderPage={(index) =>
            index === 0 ? (
              <IntroductionTabContent
                video={model.introVideo(locale)}
                text={model.introText(locale)}
                programId={model.programId}
              />
            ) : (
              <RulesTabContent video={model.rulesVideo(locale)} text={model.rulesText(locale)} />
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. The panel's -30 margin pulls its rounded top over the cover,
 * so the start button's bottom of 40 leaves it 10 clear of the panel. Each tab keeps a transparent
 * 3-wide bottom border, so selecting one changes a colour and moves nothing. The ranking page's
 * back button is absolute, which lets the title centre on the full bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
  },
  start: { position: 'absolute', left: 30, bottom: 40 },
  panel: {
    flex: 1,
    marginTop: -30,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  tabBar: { flexDirection: 'row', height: 50 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: '#C9C9C9' },
  tabLabel: { fontSize: 14, color: '#333333' },
  rankingBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  rankingBack: { position: 'absolute', left: 16 },
  rankingTitle: { fontSize: 18 },
});
