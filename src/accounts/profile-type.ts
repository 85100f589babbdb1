/** The kinds of account: a personal (student) one or a family one. */
export enum ProfileType {
  Student = 'Student',
  Family = 'Family',
}
