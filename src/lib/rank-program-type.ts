/** The kinds of ranking. */
export enum RankProgramType {
  Student = 'Student',
  Family = 'Family',
  SchoolClass = 'SchoolClass',
}

/** The ranking kind of a programme type as the backend writes it; the match is exact. */
export function personalRankStringToRankPersonalType(text: string): RankProgramType {
  switch (text) {
    case 'SCHOOL':
      return RankProgramType.Student;
    case 'FAMILY':
      return RankProgramType.Family;
    default:
      throw new Error(`rankPersonalType type ${text} to game model not impl`);
  }
}
