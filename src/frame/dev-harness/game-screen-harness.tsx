import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { GameController, GameMode, GameScreen, MeGameControllerX } from '@/games';
import { pushPage } from '@/ui/navigation';

/**
 * Stands in for the game home's start button (the stored token signs in): one button per
 * current game of the user, and one per game mode that opens the game as a game of that mode
 * (changed in place, as the screen's test tools do); shows what the screen closed with.
 */
export const GameScreenHarness = observer(function GameScreenHarness() {
  const [games] = useState(() => new MeGameControllerX());
  const [closedWith, setClosedWith] = useState<string | undefined>(undefined);
  useEffect(() => {
    void games.fetch();
  }, [games]);

  const open = (controller: GameController, mode?: GameMode) => {
    if (mode !== undefined && controller.model) {
      const model = controller.model;
      runInAction(() => {
        model.mode = mode;
      });
    }
    setClosedWith(undefined);
    void pushPage<boolean>(() => <GameScreen controller={controller} />).then((result) =>
      setClosedWith(String(result)),
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {games.games.map((game) => {
        const id = game.model?.programId;
        return [undefined, ...Object.values(GameMode)].map((mode) => (
          <Pressable
            key={`${id}-${mode ?? 'own'}`}
            testID={mode === undefined ? `harness-game-${id}` : `harness-game-${id}-${mode}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => open(game, mode)}
          >
            <Text>
              {game.model?.programName} · {mode ?? game.model?.mode}
            </Text>
          </Pressable>
        ));
      })}
      {closedWith === undefined ? null : <Text testID="harness-closed">{closedWith}</Text>}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8, backgroundColor: 'white' },
  button: { padding: 8, backgroundColor: '#FFCE73', alignSelf: 'flex-start' },
});
