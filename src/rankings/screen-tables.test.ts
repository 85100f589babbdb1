/*
 * Checks the fixed choices behind the ranking screens: wheel segments, the view for each loading
 * state, the parts that make up a personal screen, and the hidden actions that raise a level or
 * rank. The cases call the functions directly with small literals and compare the results; nothing
 * here starts a fetch. Only the personal group fills the registry first, because it constructs
 * real controllers. Medal and background expectations go through the same lookup functions as the
 * app, so no picture is spelled out.
 */
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { profileModel } from '@test/fixtures/signed-in-profile';

import { ProfileType } from '@/accounts';
import { Instant } from '@/lib/instant';
import { RankProgramType } from '@/lib/rank-program-type';
import { LoadingState } from '@/state/loading-state';
import { classBackground, classMedal, personalLevelMedal } from '@/ui';

import {
  rankUp,
  type SchoolRankingSummaryInternalModel,
} from './class-summary/school-ranking-summary';
import { accountKindOf, familyElements, studentElements } from './home/rank-home-elements';
import {
  FamilyRankingLeaderBoard,
  StudentRankingAndSingleGameLeaderBoard,
} from './leaderboard/ranking-and-game-leaderboard';
import { loadedView, needsLeaderboardFetch } from './screen-states';
import type { PersonalRankingSummaryInternalModel } from './season-summary/personal-ranking-summary-internal-model';
import {
  FamilyRankingSummaryControllerX,
  StudentRankingSummaryControllerX,
} from './season-summary/ranking-personal-summary-controller-x';
import { levelUp, personalScreenKind } from './personal/personal-screen-kind';

/**
 * Wraps the key in marks, so an expected label such as «個人翠覺值» proves that the text went through
 * the translator passed in.
 */
const t = (key: string) => `«${key}»`;

describe('the ranking home’s wheel elements', () => {
  it('gives a student personal, family, personal and class, in wheel order', () => {
    // Comparing the whole array fixes order and length as well as content; the personal segment
    // has to appear twice, first and third.
    expect(studentElements(t)).toEqual([
      {
        route: '/rank_personal_student',
        label: { text: '«個人翠覺值»', color: 0xffffffff },
        color: 0xffed003c,
      },
      {
        route: '/rank_personal_family',
        label: { text: '«家庭翠覺值»', color: 0xffffffff },
        color: 0xff00c5c5,
      },
      {
        route: '/rank_personal_student',
        label: { text: '«個人翠覺值»', color: 0xffffffff },
        color: 0xffed003c,
      },
      {
        route: '/rank_school',
        label: { text: '«班級翠覺值»', color: 0xff333333 },
        color: 0xffffcf00,
      },
    ]);
  });

  it('gives a family its own ranking on all four segments', () => {
    const elements = familyElements(t);
    // The loop below would pass on an empty list, so the length is checked first.
    expect(elements).toHaveLength(4);
    for (const element of elements) {
      // Index 1 is the family segment of the student wheel, already spelled out in the case above,
      // so both wheels must agree on its route, label and colour.
      expect(element).toEqual(studentElements(t)[1]);
    }
  });

  it.each([
    [ProfileType.Family, 'FAMILY'],
    [ProfileType.Student, 'STUDENT'],
  ])('reads the account kind of a %s profile', (type, kind) => {
    expect(accountKindOf(profileModel({ type }))).toBe(kind);
  });
});

describe('loading states of the ranking screens', () => {
  // Error is the row where the two functions part: the screen shows the error view, yet a dialog
  // opened in that state fetches again. Only Success stops further fetches.
  it.each([
    [LoadingState.Idle, 'loading', true],
    [LoadingState.Loading, 'loading', true],
    [LoadingState.LoadingMore, 'loading', true],
    [LoadingState.Error, 'error', true],
    [LoadingState.Success, 'content', false],
  ])('%s shows %s; a dialog opened then fetches: %s', (state, view, fetches) => {
    expect(loadedView(state)).toBe(view);
    expect(needsLeaderboardFetch(state)).toBe(fetches);
  });
});

describe('the personal ranking screen’s kinds', () => {
  // The summary controllers look up their API provider in the registry while they are constructed,
  // so registration has to finish before makeSummary runs.
  beforeEach(async () => {
    await registerAccountControllers();
  });
  afterEach(() => jest.restoreAllMocks());

  const from = Instant.utc(0);
  const to = Instant.utc(86_400_000);
  // Builds a fresh object per call, which matters because levelUp changes its argument. The two
  // ids differ (4 and 9) so that a leaderboard request shows which one it was built from.
  const summary = (fields: Partial<PersonalRankingSummaryInternalModel> = {}) =>
    ({
      score: 250,
      percentage: 50,
      level: 3,
      from,
      to,
      daysLeft: 1,
      timeValue: 20,
      medal: personalLevelMedal(3),
      subScores: [],
      programId: 4,
      programCollectionId: 9,
      ...fields,
    }) satisfies PersonalRankingSummaryInternalModel;

  // The last column is the leaderboard request: a student's board is asked by programme id 4, a
  // family's by collection id 9, both over the same from and to.
  it.each([
    [
      RankProgramType.Student,
      0xffed003c,
      '個人翠覺值',
      'student',
      StudentRankingSummaryControllerX,
      StudentRankingAndSingleGameLeaderBoard,
      [4, from, to],
    ],
    [
      RankProgramType.Family,
      0xff00c5c5,
      '家庭翠覺值',
      'family',
      FamilyRankingSummaryControllerX,
      FamilyRankingLeaderBoard,
      [9, from, to],
    ],
  ] as const)(
    '%s: colour, title, controllers and leaderboard request',
    (type, color, title, board, Summary, Board, request) => {
      const kind = personalScreenKind(type);
      expect(kind).toMatchObject({ color, titleKey: title, board });
      expect(kind.makeSummary()).toBeInstanceOf(Summary);
      const leaderboard = kind.makeLeaderboard();
      // toBeInstanceOf also accepts subclasses, so this line alone would not tell a family board
      // derived from the student one apart.
      expect(leaderboard).toBeInstanceOf(Board);
      // Family boards extend nothing of the student's.
      if (type === RankProgramType.Family) {
        expect(leaderboard).not.toBeInstanceOf(StudentRankingAndSingleGameLeaderBoard);
      }
      expect(kind.leaderboardOf(summary())).toEqual(request);
    },
  );

  it('refuses the class kind', () => {
    expect(() => personalScreenKind(RankProgramType.SchoolClass)).toThrow(
      'RankProgramType.SchoolClass should not be here',
    );
  });

  // Level 3 moves on to the picture of 4, but 24 gets the picture of level 1, while the level
  // itself still reads 24.
  it.each([
    [3, 4, personalLevelMedal(4)],
    [23, 24, personalLevelMedal(1)],
  ])('the hidden test action takes level %i to %i', (level, next, medal) => {
    const shown = summary({ level, medal: personalLevelMedal(level) });
    levelUp(shown);
    // The score goes from 250 to 350 and the percentage stays at 50: the action does not work the
    // share out again.
    expect(shown).toMatchObject({ level: next, score: 350, medal, percentage: 50 });
  });

  it('the class test action raises the rank with its pictures and keeps the shares', () => {
    // The cast lets the object hold just the fields under test. The type checker will not report a
    // missing one, so if rankUp comes to read another field it has to be added here by hand.
    const shown = {
      classRank: 23,
      classScore: 40,
      percentage: 20,
      medal: classMedal(23),
      background: classBackground(23),
    } as SchoolRankingSummaryInternalModel;
    rankUp(shown);
    // Rank 23 becomes 24 and the score 40 becomes 140. Both pictures fall back to those of rank 1,
    // as with the personal medal at 24.
    expect(shown).toMatchObject({
      classRank: 24,
      classScore: 140,
      percentage: 20,
      medal: classMedal(1),
      background: classBackground(1),
    });
  });
});
