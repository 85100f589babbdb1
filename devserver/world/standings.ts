import { programmeById, PARTICIPATION, PROGRAMME_LIST } from '../fixtures/programmes';
import { ACTIVITY_LEDGER, SCORE_LEDGER } from '../fixtures/scores';
import { CLASSES, type ClassRecord } from './accounts';
import { users, type UserRecord } from './users';

/** A period of the scores, both ends included, as epoch milliseconds. */
export interface Period {
  fromMs: number;
  toMs: number;
}

function within(at: string, period: Period): boolean {
  const ms = Date.parse(at);
  return ms >= period.fromMs && ms <= period.toMs;
}

/** Sorts by score, highest first, and numbers the places; equal scores share a place. */
export function ranked<T>(
  rows: readonly T[],
  scoreOf: (row: T) => number,
): (T & { rank: number })[] {
  const sorted = [...rows].sort((a, b) => scoreOf(b) - scoreOf(a));
  return sorted.map((row) => ({
    ...row,
    rank: sorted.findIndex((other) => scoreOf(other) === scoreOf(row)) + 1,
  }));
}

export interface PersonalStanding {
  person: UserRecord;
  taskScore: number;
  postLikedScore: number;
  totalScore: number;
  rank: number;
}

/**
 * The ranked players of a programme over a period: the students of a school programme or the
 * families of a family programme, each with what they earned in the period.
 */
export function personalStandings(programId: number, period: Period): PersonalStanding[] {
  const programme = programmeById(programId);
  if (!programme) return [];
  const playerType = programme.type === 'FAMILY' ? 'FAMILY' : 'STUDENT';
  const players = users
    .all()
    .filter(
      (person) => person.type === playerType && PARTICIPATION[person.id]?.includes(programId),
    );
  return ranked(
    players.map((person) => {
      const entries = SCORE_LEDGER.filter(
        (entry) =>
          entry.userId === person.id && entry.programId === programId && within(entry.at, period),
      );
      const taskScore = entries.reduce((sum, entry) => sum + entry.taskScore, 0);
      const postLikedScore = entries.reduce((sum, entry) => sum + entry.postLikedScore, 0);
      return { person, taskScore, postLikedScore, totalScore: taskScore + postLikedScore };
    }),
    (row) => row.totalScore,
  );
}

export interface ClassStanding {
  schoolClass: ClassRecord;
  /** The sum of its players' totals, so that each player's share of it is at most all of it. */
  score: number;
  rank: number;
}

/** The ranked classes of a programme over a period, of one school when given. */
export function classStandings(
  programId: number,
  period: Period,
  schoolId: number | undefined,
): ClassStanding[] {
  const players = personalStandings(programId, period);
  const classes = CLASSES.filter((c) => schoolId === undefined || c.schoolId === schoolId);
  return ranked(
    classes.map((schoolClass) => {
      const members = players.filter((row) => row.person.classId === schoolClass.id);
      const sum = members.reduce((total, row) => total + row.totalScore, 0);
      return { schoolClass, score: sum };
    }),
    (row) => row.score,
  );
}

export interface FamilyStanding {
  person: UserRecord;
  programmes: { programId: number; standing: PersonalStanding }[];
  invitationSentScore: number;
  invitationSuccessScore: number;
  shareVideoScore: number;
  totalScore: number;
  rank: number;
}

/** The ranked families of a programme collection over a period, by programme and activity. */
export function familyStandings(programCollectionId: number, period: Period): FamilyStanding[] {
  const programIds = PROGRAMME_LIST.filter(
    (programme) => programme.type === 'FAMILY' && programme.collection?.id === programCollectionId,
  ).map((programme) => programme.id);
  const perProgramme = programIds.map((programId) => ({
    programId,
    standings: personalStandings(programId, period),
  }));
  const families = users
    .all()
    .filter(
      (person) =>
        person.type === 'FAMILY' && programIds.some((id) => PARTICIPATION[person.id]?.includes(id)),
    );
  return ranked(
    families.map((person) => {
      const programmes = perProgramme.flatMap(({ programId, standings }) => {
        const standing = standings.find((row) => row.person.id === person.id);
        return standing ? [{ programId, standing }] : [];
      });
      const activity = ACTIVITY_LEDGER.filter(
        (entry) =>
          entry.userId === person.id &&
          entry.programCollectionId === programCollectionId &&
          within(entry.at, period),
      );
      const sumOf = (pick: (entry: (typeof activity)[number]) => number) =>
        activity.reduce((sum, entry) => sum + pick(entry), 0);
      const invitationSentScore = sumOf((entry) => entry.invitationSentScore);
      const invitationSuccessScore = sumOf((entry) => entry.invitationSuccessScore);
      const shareVideoScore = sumOf((entry) => entry.shareVideoScore);
      const totalScore =
        programmes.reduce((sum, { standing }) => sum + standing.totalScore, 0) +
        invitationSentScore +
        invitationSuccessScore +
        shareVideoScore;
      return {
        person,
        programmes,
        invitationSentScore,
        invitationSuccessScore,
        shareVideoScore,
        totalScore,
      };
    }),
    (row) => row.totalScore,
  );
}
