/** Who plays a programme: a student on a personal account, or a family. */
export enum GameProgramType {
  Student = 'Student',
  Family = 'Family',
}

/** The fixed colour of each programme type, as 32-bit ARGB values. */
export const gameTypeColor: Readonly<Record<GameProgramType, number>> = {
  [GameProgramType.Student]: 0xffed003c,
  [GameProgramType.Family]: 0xff00c5c5,
};

/** The programme type of the backend's type text; the match is exact. */
export function apiProgramTypeToGameProgramType(text: string): GameProgramType {
  if (text === 'FAMILY') return GameProgramType.Family;
  if (text === 'SCHOOL') return GameProgramType.Student;
  throw new Error('game program type is not impl');
}
