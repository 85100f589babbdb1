import { GameMode } from '../model/game-mode';

/** The week and day numbers that the test tools offer. */
export const TEST_WEEKS = Array.from({ length: 24 }, (_, i) => i + 1);
export const TEST_DAYS = Array.from({ length: 7 }, (_, i) => i + 1);
const TEST_SCORES = [0, 100, 500, 1000, 5000, 10000];

/** The scores the test tools offer: the current one first, then the test scores, no repeats. */
export function testScores(current: number): number[] {
  return [...new Set([current, ...TEST_SCORES])];
}

/** Every game mode, in declaration order. */
export const TEST_MODES: readonly GameMode[] = Object.values(GameMode);
