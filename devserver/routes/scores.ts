/*
 * Answers the signed-in user's own scores and achievement counters. The score routes compute the
 * full standings for the requested period and then pick out the caller's row, so score and rank
 * come from the same functions as the leaderboards and must agree with them. The routes differ in
 * how they report a missing row: an omitted entry, an empty entry or a not-found answer. The
 * counters come straight from a fixture table.
 */
import { programmeById } from '../fixtures/programmes';
import { ACHIEVEMENTS } from '../fixtures/scores';
import { badRequest, json, notFound } from '../http-kit';
import { idsParam, intParam, periodOf } from '../query-params';
import { signedIn } from '../signed-in';
import { classStandings, familyStandings, personalStandings } from '../world/standings';
import { classOf, users } from '../world/users';
import type { RouteModule } from './index';

/**
 * The signed-in user's scores over a period and achievement counters. Like the backend, the
 * score answers leave out the keys of a programme or collection in which nothing was scored.
 */
export const scoreRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/users/me/score/school-program',
    signedIn((req, userId) => {
      const programIds = idsParam(req.query, 'program_ids');
      const period = periodOf(req.query);
      if (!programIds || !period) return badRequest();
      // flatMap lets a programme add one entry or none. If the user has no row in programme 3, a
      // zero total in 4 and 20 points in 5, the answer holds just the id for 4 and the full scores
      // for 5, with no trace of 3.
      return json(
        200,
        programIds.flatMap((programId) => {
          const standings = personalStandings(programId, period);
          const mine = standings.find((row) => row.person.id === userId);
          if (!mine) return [];
          if (mine.totalScore === 0) return [{ programId }];
          return [
            { programId, taskScore: mine.taskScore, totalScore: mine.totalScore, rank: mine.rank },
          ];
        }),
      );
    }),
  );

  router.get(
    '/api/v1/users/me/score/class',
    signedIn((req, userId) => {
      const programId = intParam(req.query, 'program_id');
      const period = periodOf(req.query);
      if (programId === undefined || !period) return badRequest();
      const person = users.byId(userId);
      // Stays undefined when the user is unknown or has no class; the class row search below then
      // finds no match.
      const schoolClass = person && classOf(person);
      const programme = programmeById(programId);
      const mine = personalStandings(programId, period).find((row) => row.person.id === userId);
      // The user's school is passed so that the class rank is counted as in the class leaderboard
      // asked for that school.
      const classRow = classStandings(programId, period, person?.schoolId).find(
        (row) => row.schoolClass.id === schoolClass?.id,
      );
      // The answer mixes programme, personal and class values, so one missing piece makes the
      // whole answer not found rather than partly filled.
      if (!programme || !mine || !classRow) {
        return notFound();
      }
      return json(200, {
        classId: classRow.schoolClass.id,
        className: classRow.schoolClass.name,
        classScore: classRow.score,
        classRank: classRow.rank,
        maxScore: programme.maxScore,
        myScore: mine.totalScore,
      });
    }),
  );

  router.get(
    '/api/v1/users/me/score/family-program-collection',
    signedIn((req, userId) => {
      const collectionIds = idsParam(req.query, 'program_collection_ids');
      const period = periodOf(req.query);
      if (!collectionIds || !period) return badRequest();
      // A plain map: each requested collection gets an entry, in the order asked, even when
      // nothing was scored in it.
      return json(
        200,
        collectionIds.map((programCollectionId) => {
          const mine = familyStandings(programCollectionId, period).find(
            (row) => row.person.id === userId,
          );
          // No row and a zero total look the same to the client: an empty programme list, with the
          // total and rank keys absent.
          if (!mine || mine.totalScore === 0) return { programCollectionId, programScores: [] };
          return {
            programCollectionId,
            programScores: mine.programmes.map(({ programId, standing }) => ({
              programId,
              taskScore: standing.taskScore,
              postLikedScore: standing.postLikedScore,
              totalScore: standing.totalScore,
              rank: standing.rank,
            })),
            invitationSentScore: mine.invitationSentScore,
            invitationSuccessScore: mine.invitationSuccessScore,
            shareVideoScore: mine.shareVideoScore,
            totalScore: mine.totalScore,
            rank: mine.rank,
          };
        }),
      );
    }),
  );

  router.get(
    '/api/v1/users/me/achievements',
    signedIn((req, userId) => {
      // Looked up by user id in the fixtures, so posting or playing does not change these
      // counters.
      const counters = ACHIEVEMENTS[userId];
      return counters ? json(200, counters) : notFound();
    }),
  );
};
