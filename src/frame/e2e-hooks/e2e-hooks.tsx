import { TovikScreen } from '@/energy-saving';
import { GameController, ProgramsController } from '@/games';
import { registry } from '@/state/registry';
import { pushPage } from '@/ui/navigation';

/** The programme whose game opens the energy-saving screen. */
const ENERGY_SAVING_PROGRAMME = '節能鼠';

/**
 * Opens the energy-saving screen over the signed-in user's game of that programme, the way the
 * game home's start button does, and completes with the screen's result when it closes.
 */
async function openEnergySaving(): Promise<{ result: unknown }> {
  const programs = registry.find(ProgramsController);
  if (programs.programs.length === 0) await programs.fetch();
  const programme = programs.programs.find((p) => p.name === ENERGY_SAVING_PROGRAMME);
  if (!programme) throw new Error(`no programme named ${ENERGY_SAVING_PROGRAMME}`);
  const game = new GameController(programme.id);
  await game.fetch();
  const result: unknown = await pushPage(() => <TovikScreen controller={game} />);
  return { result };
}

/**
 * Entry points for the browser scenarios into screens whose way in is not built yet. Only a
 * build with EXPO_PUBLIC_E2E_HOOKS set to "1" has them; in any other build the value is fixed
 * at build time and nothing is installed.
 */
export function installE2eHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { kelvoE2e?: unknown }).kelvoE2e = { openEnergySaving };
}
