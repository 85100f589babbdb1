import {
  COMPLETED_AT_START,
  TASK_OF_USER,
  CURRENT_GAMES,
  DAILY_TARGETS,
  PARTICIPATION,
  programmeById,
  type GameFixture,
  type ProgrammeFixture,
} from '../fixtures/programmes';
import { badRequest, form, json } from '../http-kit';
import { intParam } from '../query-params';
import { signedIn } from '../signed-in';
import { activityCounters, type Activity } from '../world/activity-counters';
import { uploadedMedia } from '../world/media';
import type { PostStore } from '../world/posts';
import { uploads, type StoredUpload } from '../world/uploads';
import type { RouteModule } from './index';

function programmesOf(userId: number): ProgrammeFixture[] {
  return (PARTICIPATION[userId] ?? []).flatMap((id) => programmeById(id) ?? []);
}

/** The keys that every payload naming a programme carries. */
function programmeSummary(programme: ProgrammeFixture) {
  return {
    id: programme.id,
    name: programme.name,
    type: programme.type,
    assetPrefix: programme.assetPrefix,
    startDate: programme.startDate,
    endDate: programme.endDate,
  };
}

// The uploaded file that each id field of a submission must name.
const MEDIA_FIELDS: readonly (readonly [string, StoredUpload['kind']])[] = [
  ['image1Id', 'image'],
  ['image2Id', 'image'],
  ['videoId', 'video'],
];

/** Whether every id field that the submission carries names an upload of its kind. */
function mediaExist(fields: URLSearchParams): boolean {
  return MEDIA_FIELDS.every(([key, kind]) => {
    if (!fields.has(key)) return true;
    const id = intParam(fields, key);
    return id !== undefined && uploads.get(id)?.kind === kind;
  });
}

/** The author's pending post of an accepted submission that carries evidence to review. */
function postEvidence(
  posts: PostStore,
  userId: number,
  programId: number,
  fields: URLSearchParams,
) {
  const media = (key: string) => {
    const id = intParam(fields, key);
    const file = id === undefined ? undefined : uploads.get(id);
    return file && uploadedMedia(file);
  };
  const evidence = {
    text: fields.get('text') || undefined,
    image1: media('image1Id'),
    image2: media('image2Id'),
    video: media('videoId'),
  };
  if (Object.values(evidence).every((value) => value === undefined)) return;
  posts.addPending({ userId, programId, ...evidence });
}

// The daily targets that count a booking, on top of their seeded count.
const BOOKED_BY_TARGET: Readonly<Record<string, Activity>> = {
  SHARE_VIDEO: 'share',
  INVITATION_SENT: 'invite',
};

/**
 * The signed-in user's programmes, current games, game history and daily targets, and the
 * submission of an answer. Submissions are kept as received; one that answers a programme's
 * current game with its task, whose file ids name uploads of their kind, completes that game
 * and, when it carries a text, pictures or a video, becomes its author's pending post; any
 * other is refused with "success" false.
 */
export const programmeRoutes: RouteModule = (router, { posts }) => {
  /** Every submission received (its raw form is in the request log), with its verdict. */
  const submissions: {
    userId: number;
    programId: number;
    week: number;
    day: number;
    success: boolean;
  }[] = [];
  const taskOf = (userId: number, game: GameFixture) =>
    TASK_OF_USER[userId]?.[game.programId] ?? game.task;
  const isCompleted = (userId: number, game: GameFixture) =>
    (COMPLETED_AT_START[userId] ?? []).includes(game.programId) ||
    submissions.some(
      (s) =>
        s.success &&
        s.userId === userId &&
        s.programId === game.programId &&
        s.week === game.week &&
        s.day === game.day,
    );

  router.get(
    '/api/v1/users/me/programs',
    signedIn((req, userId) =>
      json(
        200,
        programmesOf(userId).map((programme) => ({
          ...programmeSummary(programme),
          maxScore: programme.maxScore,
          programCollection: programme.collection ?? null,
        })),
      ),
    ),
  );

  router.get(
    '/api/v1/users/me/games',
    signedIn((req, userId) =>
      json(
        200,
        programmesOf(userId).flatMap((programme) => {
          const game = CURRENT_GAMES.find((g) => g.programId === programme.id);
          if (!game) return [];
          return {
            program: {
              ...programmeSummary(programme),
              ...(programme.bannerPath && { bannerImageUrl: req.origin + programme.bannerPath }),
              maxScore: programme.maxScore,
            },
            week: game.week,
            day: game.day,
            task: taskOf(userId, game),
            currentHP: game.currentHP ?? null,
            ...(game.maxHP !== undefined && { maxHP: game.maxHP }),
            isCompleted: isCompleted(userId, game),
            startDate: game.startDate,
            endDate: game.endDate,
          };
        }),
      ),
    ),
  );

  router.post(
    '/api/v1/users/me/games',
    signedIn((req, userId) => {
      const fields = form(req);
      const [programId, week, day] = ['programId', 'week', 'day'].map((key) =>
        intParam(fields, key),
      );
      const task = fields.get('task');
      if (programId === undefined || week === undefined || day === undefined || task === null) {
        return badRequest();
      }
      const game = CURRENT_GAMES.find((g) => g.programId === programId);
      const success =
        game !== undefined &&
        (PARTICIPATION[userId] ?? []).includes(programId) &&
        game.week === week &&
        game.day === day &&
        taskOf(userId, game) === task &&
        mediaExist(fields);
      submissions.push({ userId, programId, week, day, success });
      if (success) postEvidence(posts, userId, programId, fields);
      return json(200, { success });
    }),
  );

  router.get(
    '/api/v1/users/me/games/history',
    signedIn((req, userId) => json(200, programmesOf(userId).map(programmeSummary))),
  );

  router.get(
    '/api/v1/users/me/games/daily-missions',
    signedIn((req, userId) =>
      json(
        200,
        (DAILY_TARGETS[userId] ?? []).map(({ collection, targets }) => ({
          programCollection: { id: collection.id, name: collection.name },
          dailyMissions: targets.map((target) => {
            const booked = BOOKED_BY_TARGET[target.type];
            if (booked === undefined) return target;
            const count = target.count + activityCounters.count(booked, userId, collection.id);
            return { ...target, count };
          }),
        })),
      ),
    ),
  );

  return {
    reset() {
      submissions.length = 0;
    },
  };
};
