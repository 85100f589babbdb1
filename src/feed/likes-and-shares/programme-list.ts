import type { ProgramsApiModel } from '@/api';
import { ProgramsController } from '@/games';
import { registry } from '@/state/registry';

/** What a share booking needs of the signed-in user's programmes. */
export interface ProgrammeList {
  readonly programs: readonly ProgramsApiModel[];
  /** Fills `programs`; false after a refused request. */
  fetch(): Promise<boolean>;
}

/** The registered programme list of the signed-in user. */
export function registeredProgrammes(): ProgrammeList {
  return registry.find(ProgramsController);
}
