/*
 * Pins the exact texts exchanged for game modes and personal rank types, one mapping in each
 * direction. A change to either side of a pair breaks the match.
 */
import { GameMode } from './game-mode';
import { RankProgramType, personalRankStringToRankPersonalType } from '@/rankings';

import { gameModeToTaskString } from './game-mode-to-task-string';

describe('gameModeToTaskString', () => {
  it.each([
    [GameMode.Button, 'CHECKBOX'],
    [GameMode.Upload, 'VIDEO'],
    [GameMode.Qa, 'Q&A'],
    [GameMode.Review, 'REVIEW'],
    [GameMode.Comparison, 'COMPARISON'],
    [GameMode.Slot, 'SLOT'],
  ])('sends %s as %j', (mode, text) => {
    expect(gameModeToTaskString(mode)).toBe(text);
  });
});

describe('personalRankStringToRankPersonalType', () => {
  it.each([
    ['SCHOOL', RankProgramType.Student],
    ['FAMILY', RankProgramType.Family],
  ])('reads %j as %s', (text, type) => {
    expect(personalRankStringToRankPersonalType(text)).toBe(type);
  });

  // Matching is exact, so lower-case "school" is refused although "SCHOOL" is read. The error must
  // contain the refused text itself.
  it.each(['school', 'CLASS', ''])('refuses %j, naming it', (text) => {
    expect(() => personalRankStringToRankPersonalType(text)).toThrow(
      `rankPersonalType type ${text} to game model not impl`,
    );
  });
});
