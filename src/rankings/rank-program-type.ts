/** The kinds of ranking. */
export enum RankProgramType {
  Student = 'Student',
  Family = 'Family',
  SchoolClass = 'SchoolClass',
}
