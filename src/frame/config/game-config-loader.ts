import { Loader } from '../config-loader/loader';

/**
 * Stand-in for the third start-up step until the game configuration is built: it finishes at
 * once and fetches nothing.
 */
export class GameConfigLoader extends Loader {
  async load(): Promise<void> {}
}
