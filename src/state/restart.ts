import { action, observable } from 'mobx';

import { PackageInfoController } from '@/state/package-info-controller';
import { registry } from '@/state/registry';

const generation = observable.box(0);

/** Which build of the view tree is current; a restart starts the next one. */
export function currentGeneration(): number {
  return generation.get();
}

/**
 * Restarts the whole app: empties the registry but for `PackageInfoController`, which lives
 * as long as the process, and builds the view tree below the root anew.
 */
export const restartApp = action(function restartApp(): void {
  registry.reset([PackageInfoController]);
  generation.set(generation.get() + 1);
});
