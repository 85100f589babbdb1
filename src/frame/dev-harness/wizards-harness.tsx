import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ButtonUpload,
  GameController,
  GameMode,
  ProgramsController,
  QaUpload,
  showStepPageModelBottomSheet,
  TextUpload,
  type WizardGame,
} from '@/games';
import { i18n } from '@/i18n';
import { registry } from '@/state/registry';
import type { Picture } from '@/ui';

type Wizard = ComponentType<{ controller: WizardGame; picture: Picture }>;

/** The signed-in user's first current game in `mode`. */
async function gameIn(mode: GameMode): Promise<GameController> {
  const programs = registry.find(ProgramsController);
  if (programs.programs.length === 0) await programs.fetch();
  for (const programme of programs.programs) {
    const game = new GameController(programme.id);
    await game.fetch();
    if (game.model?.mode === mode) return game;
  }
  throw new Error(`no current game in mode ${mode}`);
}

/**
 * Stands in for the game screen's task card (the stored token signs in): loads a current game
 * in `mode`, opens `Wizard` for it in the step sheet, and shows what the sheet closed with.
 */
function WizardHarness({ mode, Wizard }: { mode: GameMode; Wizard: Wizard }) {
  const [game, setGame] = useState<GameController | Error | undefined>(undefined);
  const [closedWith, setClosedWith] = useState<string | undefined>(undefined);
  useEffect(() => {
    gameIn(mode).then(setGame, (error: unknown) =>
      setGame(error instanceof Error ? error : new Error(String(error))),
    );
  }, [mode]);
  if (game instanceof Error) return <Text testID="harness-wizard-error">{game.message}</Text>;
  return (
    <View style={styles.page}>
      {game?.model ? (
        <Pressable
          testID="harness-wizard-open"
          accessibilityRole="button"
          style={styles.open}
          onPress={() => {
            setClosedWith(undefined);
            const picture = game.model!.monsterImage(i18n.language);
            void showStepPageModelBottomSheet<boolean>(() => (
              <Wizard controller={game} picture={picture} />
            )).then((result) => setClosedWith(result === undefined ? 'no result' : String(result)));
          }}
        >
          <Text>Open</Text>
        </Pressable>
      ) : null}
      {closedWith === undefined ? null : <Text testID="harness-wizard-closed">{closedWith}</Text>}
    </View>
  );
}

/** The text wizard over the energy-saving review game. */
export const TextUploadHarness = () => <WizardHarness mode={GameMode.Review} Wizard={TextUpload} />;
/** The quiz over the school game. */
export const QaUploadHarness = () => <WizardHarness mode={GameMode.Qa} Wizard={QaUpload} />;
/** The press-to-complete wizard, sent for the school game. */
export const ButtonUploadHarness = () => <WizardHarness mode={GameMode.Qa} Wizard={ButtonUpload} />;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, backgroundColor: 'white' },
  open: { padding: 12, backgroundColor: '#FFCE73', alignSelf: 'flex-start' },
});
