/*
 * Answers the leaderboard requests of signed-in users. A handler reads its query, refuses the
 * request when a required value is missing or unreadable, then takes ranked rows from the
 * standings module and reshapes them into JSON. Ranks are computed there and passed through
 * untouched; where rows are filtered here, that happens after ranking, so a filtered list can
 * start at a rank above 1. Nothing is stored in these routes, so they register no reset.
 */
import { badRequest, json, type DevRequest } from '../http-kit';
import { intParam, periodOf } from '../query-params';
import { signedIn } from '../signed-in';
import { fileUrlOf, pictureById } from '../world/media';
import {
  classStandings,
  familyStandings,
  personalStandings,
  type PersonalStanding,
} from '../world/standings';
import { classOf, schoolOf, type UserRecord } from '../world/users';
import { pictureRecordJson } from './feed-json';
import type { RouteModule } from './index';

/** An optional id parameter: undefined when left out, null when present but unreadable. */
function optionalIdOf(query: URLSearchParams, key: string): number | undefined | null {
  // The outcomes stay apart so that a handler can tell "no filter" from "bad filter": without
  // `school_id` the result is undefined, while a value intParam cannot read becomes null and is
  // refused.
  if (!query.has(key)) return undefined;
  return intParam(query, key) ?? null;
}

/** The picture keys of a ranking row: the user's profile picture, when there is one. */
function pictureJson(req: DevRequest, person: UserRecord) {
  // An empty object spreads to nothing, so a row without a picture lacks both picture keys instead
  // of holding nulls.
  if (person.profileImageId === undefined) return {};
  const picture = pictureById(person.profileImageId);
  return {
    profileImage: pictureRecordJson(req.origin, picture, person),
    profileImageUrl: fileUrlOf(req.origin, picture),
  };
}

/** A row of a personal ranking: a student's, or a family's in a family programme. */
function personalRowJson(req: DevRequest, { person, totalScore, rank }: PersonalStanding) {
  // A missing nickname is sent as an explicit null, but className is left undefined for a person
  // without a class.
  return {
    id: person.id,
    name: person.name,
    nickname: person.nickname ?? null,
    className: classOf(person)?.name,
    classNumber: person.classNumber,
    score: totalScore,
    rank,
    ...pictureJson(req, person),
  };
}

/**
 * Leaderboards over a period: the students or classes of a school programme, the families of
 * a family programme, and the families of a programme collection, ranked by their scores.
 */
export const rankingRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/rankings/school',
    signedIn((req) => {
      const schoolId = optionalIdOf(req.query, 'school_id');
      const programId = intParam(req.query, 'program_id');
      const period = periodOf(req.query);
      const type = req.query.get('type');
      // Comparing with null, not testing for falsiness, lets an undefined schoolId through, which
      // stands for all schools.
      if (schoolId === null || programId === undefined || !period) return badRequest();
      if (type === 'personal') {
        // Filtering keeps the programme-wide ranks: if a school's best students are 4th and 9th
        // overall, its list shows ranks 4 and 9, not 1 and 2.
        const rows = personalStandings(programId, period).filter(
          (row) => schoolId === undefined || row.person.schoolId === schoolId,
        );
        return json(
          200,
          rows.map((row) => personalRowJson(req, row)),
        );
      }
      if (type === 'class') {
        // Unlike the personal branch, the school id goes into classStandings itself, so the
        // narrowing is decided there and no filter follows.
        return json(
          200,
          classStandings(programId, period, schoolId).map(({ schoolClass, score, rank }) => ({
            classId: schoolClass.id,
            className: schoolClass.name,
            score,
            rank,
          })),
        );
      }
      // A missing `type` ends here as well, since get() gives null for it.
      return badRequest();
    }),
  );

  router.get(
    '/api/v1/rankings/single-family',
    signedIn((req) => {
      const userId = optionalIdOf(req.query, 'user_id');
      const programId = intParam(req.query, 'program_id');
      const period = periodOf(req.query);
      if (userId === null || programId === undefined || !period) return badRequest();
      // These are the same personal standings as in the school route, cut down to families. A
      // `user_id` that belongs to a student therefore gives an empty list, not an error.
      const rows = personalStandings(programId, period).filter(
        (row) => row.person.type === 'FAMILY' && (userId === undefined || row.person.id === userId),
      );
      return json(
        200,
        rows.map((row) => personalRowJson(req, row)),
      );
    }),
  );

  router.get(
    '/api/v1/rankings/family',
    signedIn((req) => {
      const programCollectionId = intParam(req.query, 'program_collection_id');
      const period = periodOf(req.query);
      if (programCollectionId === undefined || !period) return badRequest();
      return json(
        200,
        familyStandings(programCollectionId, period).map(({ person, totalScore, rank }) => {
          // Looked up once because two keys need it. Without a class both are undefined, whereas a
          // missing school gives schoolName null.
          const schoolClass = classOf(person);
          return {
            id: person.id,
            name: person.name,
            nickname: person.nickname ?? null,
            schoolName: schoolOf(person)?.name ?? null,
            classId: schoolClass?.id,
            className: schoolClass?.name,
            classNumber: person.classNumber,
            score: totalScore,
            rank,
            ...pictureJson(req, person),
          };
        }),
      );
    }),
  );
};
