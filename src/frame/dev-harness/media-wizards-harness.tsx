/*
 * Fetches the user's games when the page mounts and draws a button for each pairing of game and
 * wizard. A press opens that wizard in a bottom sheet with the game as its controller, and the
 * value the sheet closes with is written below the buttons. The page observes the games, so the
 * buttons appear once the fetch has filled them in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import {
  GameController,
  ImageComparisonUpload,
  ImageUpload,
  MeGameControllerX,
  showStepPageModelBottomSheet,
  VideoUpload,
  type WizardGame,
} from '@/games';
import { pictureOf, type Picture } from '@/ui';

const MONSTER = pictureOf('assets/game/monster/upload.png');

type Wizard = ComponentType<{ controller: WizardGame; picture: Picture }>;

/**
 * The names become part of the button ids: the video wizard for programme 7 is harness-video-7.
 */
const WIZARDS: readonly [name: string, wizard: Wizard][] = [
  ['image', ImageUpload],
  ['comparison', ImageComparisonUpload],
  ['video', VideoUpload],
];

/**
 * Stands in for the screens that open the picture, pair and video wizards (the stored token
 * signs in): one button per wizard and current game of the user, and what the sheet closed with.
 */
export const MediaWizardsHarness = observer(function MediaWizardsHarness() {
  // The initialiser function makes one controller for the life of the page. Being stable, it also
  // keeps the effect below from fetching again on each render.
  const [games] = useState(() => new MeGameControllerX());
  const [closedWith, setClosedWith] = useState<string | undefined>(undefined);
  useEffect(() => {
    void games.fetch();
  }, [games]);

  const open = (Wizard: Wizard, controller: GameController) => {
    // Removes the earlier outcome, so a text that shows up afterwards belongs to the sheet just
    // opened. A sheet closed without a value reads "no result", which keeps it apart from one that
    // answered false.
    setClosedWith(undefined);
    void showStepPageModelBottomSheet<boolean>(() => (
      <Wizard controller={controller} picture={MONSTER} />
    )).then((result) => setClosedWith(result === undefined ? 'no result' : String(result)));
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {games.games.map((game) =>
        WIZARDS.map(([name, Wizard]) => (
          <Pressable
            key={`${name}-${game.model?.programId}`}
            testID={`harness-${name}-${game.model?.programId}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => open(Wizard, game)}
          >
            <Text>
              {name} · {game.model?.programName}
            </Text>
          </Pressable>
        )),
      )}
      {closedWith === undefined ? null : <Text testID="harness-closed">{closedWith}</Text>}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: 'white' },
  button: { padding: 12, backgroundColor: '#FFCE73', alignSelf: 'flex-start' },
});
