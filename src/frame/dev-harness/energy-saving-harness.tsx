import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TovikScreen } from '@/energy-saving';
import { GameController, ProgramsController } from '@/games';
import { registry } from '@/state/registry';
import { pushPage } from '@/ui/navigation';

/** The programme whose game opens the energy-saving screen. */
const ENERGY_SAVING_PROGRAMME = '節能鼠';

async function energySavingGame(): Promise<GameController> {
  const programs = registry.find(ProgramsController);
  if (programs.programs.length === 0) await programs.fetch();
  const programme = programs.programs.find((p) => p.name === ENERGY_SAVING_PROGRAMME);
  if (!programme) throw new Error(`no programme named ${ENERGY_SAVING_PROGRAMME}`);
  const game = new GameController(programme.id);
  await game.fetch();
  return game;
}

/**
 * Stands in for the game home's start button of the energy-saving programme (the stored token
 * signs in): loads the signed-in user's game of it, pushes the energy-saving screen as a full
 * page, and shows what the screen closed with.
 */
export function EnergySavingHarness() {
  const [game, setGame] = useState<GameController | Error | undefined>(undefined);
  const [closedWith, setClosedWith] = useState<string | undefined>(undefined);
  useEffect(() => {
    energySavingGame().then(setGame, (error: unknown) =>
      setGame(error instanceof Error ? error : new Error(String(error))),
    );
  }, []);
  if (game instanceof Error) return <Text testID="harness-energy-error">{game.message}</Text>;
  return (
    <View style={styles.page}>
      {game ? (
        <Pressable
          testID="harness-energy-start"
          accessibilityRole="button"
          style={styles.start}
          onPress={() => {
            setClosedWith(undefined);
            void pushPage(() => <TovikScreen controller={game} />).then((result: unknown) =>
              setClosedWith(result === undefined ? 'no result' : JSON.stringify(result)),
            );
          }}
        >
          <Text>Start</Text>
        </Pressable>
      ) : null}
      {closedWith === undefined ? null : <Text testID="harness-energy-closed">{closedWith}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, backgroundColor: 'white' },
  start: { padding: 12, backgroundColor: '#FFCE73', alignSelf: 'flex-start' },
});
