/*
 * Shows one programme's current game and carries its outcome back to the page that opened it. The
 * controller owns the model; the screen passes a getter for it to small observer components, which
 * read the values they draw. A card action either raises the upload box or opens a wizard, and
 * both ways end in the same completion step, which marks the model and then fetches again. The
 * controller must have loaded its model before the screen is rendered.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localeText, useLocalisation } from '@/i18n';
import { argbToCss } from '@/lib/argb-color';
import { reportError } from '@/platform/error-sink';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';
import { Icon, showFloatingModalBottomSheet, type Picture, Image } from '@/ui';
import type { GameMaterial } from '@/ui/game-material';
import { popPage, usePageResult } from '@/ui/navigation';
import { pictureOf } from '@/ui/pictures';

import { GameCard } from '../game-card/game-card';
import type { GameController } from '../game/game-controller';
import type { GameConfigInternalModel } from '../model/game-config-internal-model';
import { GameProgramType, gameTypeColor } from '../model/game-program-type';
import { UploadSelector } from '../upload-selector/upload-selector';
import { openWizard } from '../wizards/wizard-openers';
import { Monster } from './figures/monster';
import { Player } from './figures/player';
import { ScoreBar } from './figures/score-bar';
import { GodModeTools } from './god-mode-tools';
import { modeCardOf } from './mode-cards';
import { UploadBox } from './upload-box';

/** The ground drawn under the monster, by programme type. */
export const circle: Readonly<Record<GameProgramType, Picture>> = {
  [GameProgramType.Student]: pictureOf('assets/game/ground-circle/p.svg'),
  [GameProgramType.Family]: pictureOf('assets/game/ground-circle/f.svg'),
};
const playerCircle = pictureOf('assets/game/ground-circle/player.svg');

/** The programme colour of a type; black for a type the map does not know. */
function programmeColor(type: GameProgramType): number {
  // The type promises an entry for each programme type, but a value from outside may not match at
  // run time, hence the fallback.
  return gameTypeColor[type] ?? 0xff000000;
}

/**
 * A getter instead of the model itself: each part calls it in its own render, so it reads the
 * controller's current model, and MobX tracks the observable fields for that part.
 */
type Model = () => GameConfigInternalModel;

// The material comes from the screen: it is not observable, and the test tools swap it.
const ScoreBarOf = observer(function ScoreBarOf({
  model,
  material,
}: {
  model: Model;
  material: GameMaterial | undefined;
}) {
  // Without a material the bar falls back to a grey ramp filled in black, with white texts.
  const m = model();
  return (
    <ScoreBar
      barColor={material?.scoreBarColor ?? 0xffc9c9c9}
      fillColor={material?.scoreBarFillColor ?? 0xff000000}
      scoreTextColor={material?.scoreBarScoreTextColor ?? 0xffffffff}
      textColor={material?.scoreBarTextColor ?? 0xffffffff}
      score={m.score}
      maxScore={m.maxScore}
    />
  );
});

/**
 * The picture and screen size come from the parent, which works them out from the locale and the
 * window; only the HP values and the programme type are read from the model here.
 */
const MonsterOf = observer(function MonsterOf({
  model,
  image,
  screenSize,
}: {
  model: Model;
  image: Picture;
  screenSize: { width: number; height: number };
}) {
  const m = model();
  return (
    <Monster
      currentHP={m.currentHP}
      maxHP={m.maxHP}
      hpSegments={m.hpSegments}
      image={image}
      groundCircle={circle[m.programType]}
      color={programmeColor(m.programType)}
      screenSize={screenSize}
    />
  );
});

const CardOf = observer(function CardOf({
  model,
  onLeave,
  onAction,
}: {
  model: Model;
  onLeave: () => void;
  onAction: (m: GameConfigInternalModel) => void;
}) {
  const m = model();
  const locale = localeText(useLocalisation().locale!);
  const card = modeCardOf(m.mode);
  // Modes without an entry, such as the slot game, show no card, so the back arrow is their only
  // way out.
  if (!card) return null;
  // Called as a plain function, not rendered as an element, so what it reads is tracked by this
  // observer and a hook inside it would count as this component's own.
  return GameCard[card.card]({
    text: m.gameText(locale),
    isCompleted: m.isCompleted,
    color: programmeColor(m.programType),
    onLeave,
    onAction: () => onAction(m),
  });
});

function useMaterial(model: GameConfigInternalModel) {
  const locale = localeText(useLocalisation().locale!);
  // Without a material for the locale the first one in insertion order is used: a game with only
  // `en_US` shows its English texts on a `zh_HK` screen. The result is undefined when there are no
  // materials.
  return model.materials.get(locale) ?? model.materials.values().next().value;
}

/**
 * The battle screen of one programme's current game: score bar, monster, player and the day's
 * card, whose action opens the wizard of the game's mode. A completed wizard marks the game
 * completed and loads it again. The screen always closes with the game's completion flag.
 */
export const GameScreen = observer(function GameScreen({
  controller,
}: {
  controller: GameController;
}) {
  const [isUploadBoxShown, setIsUploadBoxShown] = useState(false);
  // Forces a render after the test tools change something MobX does not track, such as the
  // material.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const window = useWindowDimensions();
  const locale = localeText(useLocalisation().locale!);
  const model = controller.model!;
  // Reads the controller at each call, so a model replaced by a reload is picked up while the
  // function itself keeps its identity.
  const current = useCallback(() => controller.model!, [controller]);
  // Passed as a function so that the flag can be read when the page closes, not fixed at render.
  // The strict comparison turns a missing model into false.
  usePageResult(useCallback(() => controller.model?.isCompleted === true, [controller]));
  const material = useMaterial(model);
  const screenSize = { width: window.width, height: window.height };
  const monster = model.monsterImage(locale);
  const colour = programmeColor(model.programType);

  // The common end of both upload ways. Anything but true leaves the game, the box and the server
  // alone.
  const setIsFinished = async (data: boolean | undefined) => {
    if (data !== true) return;
    setIsUploadBoxShown(false);
    // Done before the fetch, so the card changes at once and a failed reload cannot lose the
    // completion. The action wrapper is there because this runs outside any MobX action.
    runInAction(() => {
      controller.model!.isCompleted = true;
    });
    // The result is not read; a failure goes to the app's handler of uncaught errors.
    await controller.fetch().catch(reportError);
  };

  const onAction = (m: GameConfigInternalModel) => {
    const card = modeCardOf(m.mode);
    if (!card) return;
    // The box only offers the kinds of upload; its selector later reports through `onFinished`, so
    // no wizard is opened here.
    if (card.action.kind === 'uploadBox') {
      setIsUploadBoxShown(true);
      return;
    }
    // The result is untyped, so only booleans are passed on; a wizard dismissed with undefined
    // ends here. The picture is the one from the render in which the action was pressed.
    void openWizard(card.action.wizard, controller, monster).then((result) => {
      if (typeof result === 'boolean') void setIsFinished(result);
    });
  };

  const godMode = () => {
    // Checked at each press rather than at render, so switching the setting takes effect on an
    // open screen.
    if (registry.find(SharedPreferencesProvider2).godMode() !== true) return;
    void showFloatingModalBottomSheet(() => (
      <GodModeTools controller={controller} locale={locale} onChanged={rebuild} />
    ));
  };

  const titleColor = argbToCss(material?.titleColor ?? 0xffffffff);
  return (
    <View testID="game-screen" style={styles.screen}>
      {material ? (
        <Image
          source={material.backgroundImage}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <View style={styles.appBar}>
          <Pressable
            testID="game-screen-back"
            accessibilityRole="button"
            style={styles.back}
            onPress={() => popPage()}
          >
            <Icon name="back" color={titleColor} />
          </Pressable>
          <Pressable testID="game-screen-title" onPress={godMode} style={styles.titleBox}>
            <Text style={[styles.title, { color: titleColor }]}>{material?.name ?? ''}</Text>
          </Pressable>
          <View style={styles.back} />
        </View>
        <View style={styles.body}>
          <View style={styles.scoreBar}>
            <ScoreBarOf model={current} material={material} />
          </View>
          <View style={[styles.monster, { top: window.height * 0.1 }]}>
            <MonsterOf model={current} image={monster} screenSize={screenSize} />
          </View>
          <View style={styles.bottom}>
            <Player
              image={model.playerImage}
              groundCircle={playerCircle}
              remaining={model.remaining}
              total={model.total}
              screenSize={screenSize}
              color={colour}
            />
            <CardOf model={current} onLeave={() => popPage()} onAction={onAction} />
          </View>
          <UploadBox shown={isUploadBoxShown}>
            <UploadSelector
              controller={controller}
              onFinished={(data) => void setIsFinished(data)}
            />
          </UploadBox>
        </View>
      </SafeAreaView>
    </View>
  );
});

/**
 * Score bar, monster and bottom group are placed absolutely inside `body` and may overlap; the
 * monster's top is set inline as a tenth of the window height, 80 for a height of 800. `back` is
 * used twice, for the arrow and for an empty box opposite it, which keeps the title centred.
 */
const styles = StyleSheet.create({
  // The upload box waits 600 below its place; it must not make the page scroll.
  screen: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontSize: 14 },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  scoreBar: { position: 'absolute', left: 16, top: 0, right: 16 },
  monster: { position: 'absolute', left: 16, right: 16 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 32, alignItems: 'stretch' },
});
