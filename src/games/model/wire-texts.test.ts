/*
 * Pins how the backend's task and programme texts map to the app's enums: both ways for tasks,
 * inwards only for programme types. The readers must throw on a text outside their tables; none of
 * them may fall back to a default.
 */
import { GameMode } from './game-mode';
import { RankProgramType, personalRankStringToRankPersonalType } from '@/rankings';

import { apiTaskToGameMode } from './api-task-to-game-mode';
import { gameModeToTaskString } from './game-mode-to-task-string';
import { apiProgramTypeToGameProgramType, GameProgramType } from './game-program-type';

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

  // Matching is exact: a lower-case spelling and an unlisted word both throw, and the message
  // carries the text as received.
  it.each(['school', 'CLASS', ''])('refuses %j, naming it', (text) => {
    expect(() => personalRankStringToRankPersonalType(text)).toThrow(
      `rankPersonalType type ${text} to game model not impl`,
    );
  });
});

describe('apiTaskToGameMode and apiProgramTypeToGameProgramType', () => {
  it.each([
    ['VIDEO', GameMode.Upload],
    ['REVIEW', GameMode.Review],
    ['CHECKBOX', GameMode.Button],
    ['COMPARISON', GameMode.Comparison],
    ['Q&A', GameMode.Qa],
    ['SLOT', GameMode.Slot],
  ])('reads the task %j as %s', (text, mode) => {
    expect(apiTaskToGameMode(text)).toBe(mode);
  });

  // 'Q & A' differs from the accepted 'Q&A' only in its spaces, so the reader may normalise
  // neither spacing nor case.
  it.each(['video', 'Q & A', 'PHOTO', ''])('refuses the task %j, naming it', (text) => {
    expect(() => apiTaskToGameMode(text)).toThrow(`game task ${text} to game model not impl`);
  });

  it.each([
    ['FAMILY', GameProgramType.Family],
    ['SCHOOL', GameProgramType.Student],
  ])('reads the programme type %j as %s', (text, type) => {
    expect(apiProgramTypeToGameProgramType(text)).toBe(type);
  });

  // 'STUDENT' is refused although the enum member is Student: the word on the wire is 'SCHOOL'.
  // The expected message does not name the text, unlike those above.
  it.each(['family', 'STUDENT', 'CLASS', ''])('refuses the programme type %j', (text) => {
    expect(() => apiProgramTypeToGameProgramType(text)).toThrow('game program type is not impl');
  });
});
