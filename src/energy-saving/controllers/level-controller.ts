/*
 * Loads a programme's level and its maximum through the inherited request, keeping just those two
 * fields of the answer as its value.
 */
import { ValueStatusController } from './value-status-controller';

export interface Level {
  level: number;
  maxLevel: number;
}

/** The player's level and the highest level. */
export class LevelController extends ValueStatusController<Level> {
  constructor(readonly programId: number) {
    super();
  }

  fetch(): Promise<void> {
    return this.load(
      (api) => api.level(this.programId),
      ({ level, maxLevel }) => ({ level, maxLevel }),
    );
  }
}
