/*
 * Runs the personal season ranking against scripted server answers, first its common behaviour and
 * then what differs between a student and a family. Cases script the season, render the screen,
 * wait for the leaderboard button as the sign that the summary has loaded, and then look at the
 * tree or at the requests the transport double recorded. The dialog stack and the registry are
 * shared by all cases, so each one starts from fresh controllers and ends by closing its dialogs.
 */
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { profileModel, signIn } from '@test/fixtures/signed-in-profile';
import { initTestI18n } from '@test/i18n';
import { LocaleRoot } from '@test/localisation';
import { transportDouble } from '@test/doubles/transport';
import { familyScoreJson } from '@test/fixtures/family-score';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { ProfileType } from '@/accounts';
import { initLocalisation } from '@/i18n';
import { registry } from '@/state/registry';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { DialogHost, personalLevelMedal } from '@/ui';
import { dialogs } from '@/ui/dialog/dialog-stack';
import { NestedNavigatorContext, type NestedNavigator } from '@/ui/navigation';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';

import { PersonalScoreSummaryBlock } from './gauge/personal-score-summary-block';
import { RankTinyCircle } from './gauge/rank-tiny-circle';
import { RankPersonal } from './rank-personal';

const BOARD = '/api/v1/rankings/school';
const FAMILY_BOARD = '/api/v1/rankings/family';
const FAMILY_SCORE = '/api/v1/users/me/score/family-program-collection';
const FAMILY_ID = 201;
const ok = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });
/**
 * A fixed instant from which the season dates are counted. The month argument starts at zero. The
 * board requests are compared with the same offsets.
 */
const NOW = Date.UTC(2024, 2, 11, 12);
const iso = (ms: number) => new Date(ms).toISOString();

const navigator: NestedNavigator = {
  push: () => Promise.resolve(),
  replace: () => Promise.resolve(),
  pushAndRemoveAll: () => undefined,
  pushPage: () => Promise.resolve(),
  pop: () => false,
};

/**
 * Scripts the three answers a season needs. The default names a constant declared further down,
 * which works because a default is evaluated only when the function is called. The score belongs
 * to programme 1, the id of `schoolProgram`, and its rank of 3 is what the screen shows as the
 * level.
 */
function answerSeason(programs: unknown[] = [schoolProgram]) {
  transportDouble.answer('GET', '/api/v1/users/me/programs', ok(programs));
  transportDouble.answer(
    'GET',
    '/api/v1/users/me/score/school-program',
    ok([{ programId: 1, totalScore: 100, rank: 3 }]),
  );
  transportDouble.answer('GET', '/api/v1/users/me/games/history', ok([]));
}

const schoolProgram = {
  id: 1,
  name: '綠色校園',
  type: 'SCHOOL',
  assetPrefix: 'green',
  maxScore: 400,
  startDate: iso(NOW - 10 * 86_400_000),
  endDate: iso(NOW + 10 * 86_400_000),
};

beforeEach(async () => {
  await registerAccountControllers();
  await initLocalisation();
  await initTestI18n();
  registry.put(new CorePageTitleController());
  // Id 101 is also the id of the `me` row that a case puts in the board.
  signIn(profileModel({ id: 101, schoolId: 3 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The stack outlives the rendered tree, so a dialog left open would still be there in the next
  // case.
  act(() => dialogs.dialogs.forEach((dialog) => dialog.close()));
  jest.restoreAllMocks();
});

/**
 * The dialog host stands beside the screen, as the leaderboard is drawn there and not inside the
 * screen itself.
 */
function renderScreen(Screen: () => React.JSX.Element = RankPersonal.student) {
  render(
    <LocaleRoot locale="zh_HK">
      <NestedNavigatorContext.Provider value={navigator}>
        <Screen />
      </NestedNavigatorContext.Provider>
      <DialogHost />
    </LocaleRoot>,
  );
}

/**
 * The button exists only when a summary with a programme is drawn. Cases that expect no button, an
 * endless load or an error must call `renderScreen` and wait for something else.
 */
async function renderStudent() {
  renderScreen();
  await screen.findByTestId('leaderboard-button');
}

/**
 * Compares the path alone, so requests count whatever their query holds.
 */
const requestsTo = (path: string) =>
  transportDouble.requests().filter((request) => new URL(request.url).pathname === path);
const boardRequests = () => requestsTo(BOARD).length;
/**
 * Has to be called before the render, because the screen sets its title while mounting. The
 * replaced method only records.
 */
const watchTitles = () => {
  const titles: string[] = [];
  jest
    .spyOn(registry.find(CorePageTitleController), 'changeTitle')
    .mockImplementation((key) => titles.push(key));
  return titles;
};

/**
 * Waits for the dialog, not for its content; a case that needs the loaded board also awaits the
 * heading.
 */
async function openBoard() {
  fireEvent.press(screen.getByTestId('leaderboard-button'));
  await screen.findByTestId('leaderboard-dialog');
}

/**
 * Closes the topmost dialog, the last one in the stack.
 */
const closeBoard = () => act(() => dialogs.dialogs.at(-1)!.close());

describe('RankPersonal', () => {
  it('fetches the leaderboard on the first opening only, once it has loaded', async () => {
    answerSeason();
    transportDouble.answer('GET', BOARD, ok([{ id: 101, name: 'me', score: 100, rank: 3 }]));
    await renderStudent();
    await openBoard();
    await screen.findByText('個人 排名榜');
    closeBoard();
    // The second opening goes through the same leaderboard controller, which already holds the
    // loaded board, so the count stays at one.
    await openBoard();
    await screen.findByText('個人 排名榜');
    expect(boardRequests()).toBe(1);
  });

  it('fetches again at each opening after a failure, which shows the error', async () => {
    answerSeason();
    transportDouble.answer('GET', BOARD, { status: 500 });
    await renderStudent();
    await openBoard();
    // Matches part of a text, since the message may stand inside a longer one.
    await screen.findByText('載入錯誤', { exact: false });
    closeBoard();
    await openBoard();
    // One request for each of the two openings: a failed load is not kept as a result.
    expect(boardRequests()).toBe(2);
  });

  it('offers no leaderboard without a programme, and still lists the missions', async () => {
    // The only programme is of the family type, so the student's screen finds none of its own,
    // although a score for programme 1 is still answered.
    answerSeason([{ ...schoolProgram, type: 'FAMILY' }]);
    renderScreen();
    await screen.findByTestId('missions-panel');
    expect(screen.queryByTestId('leaderboard-button')).toBeNull();
  });

  it('keeps the page up under the spinner while a refresh loads, and ignores the board button', async () => {
    answerSeason();
    await renderStudent();
    // Does nothing until the programmes are requested; the responder then stores the function that
    // lets the answer through.
    let release: () => void = () => undefined;
    transportDouble.answer(
      'GET',
      '/api/v1/users/me/programs',
      () => new Promise((resolve) => (release = () => resolve(ok([schoolProgram])))),
    );
    // Scripted after the first load, so 100 on screen means the old load and 250 the new one.
    transportDouble.answer(
      'GET',
      '/api/v1/users/me/score/school-program',
      ok([{ programId: 1, totalScore: 250, rank: 3 }]),
    );
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    let refreshed: Promise<void> = Promise.resolve();
    // The refresh is started but not awaited here. Its promise cannot settle before `release`, so
    // awaiting it inside this block would hang the case.
    await act(async () => {
      refreshed = pull().props.onRefresh();
    });

    expect(screen.getByTestId('score-summary-block')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(pull().props.refreshing).toBe(true);
    // The current load has no summary yet, so the press finds nothing to open a board for.
    fireEvent.press(screen.getByTestId('leaderboard-button'));
    expect(dialogs.dialogs).toHaveLength(0);

    // Lets the programmes through and then waits for the whole refresh, including the switch to
    // the new load.
    await act(async () => {
      release();
      await refreshed;
    });
    expect(screen.getByText('250')).toBeTruthy();
    expect(pull().props.refreshing).toBe(false);
  });

  // The answered rank is 3. With the switch on, a tap adds one to the level in place; with it off,
  // nothing changes.
  it.each([
    [true, '4'],
    [false, '3'],
  ])('with the test switch %s, a tap on the summary shows level %s', async (godMode, level) => {
    await registry.find(SharedPreferencesProvider2).setGodMode(godMode);
    answerSeason();
    await renderStudent();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personal-summary'));
    expect(screen.getByText(level)).toBeTruthy();
    // Neither loading the season nor tapping the summary asks for the board.
    expect(boardRequests()).toBe(0);
  });
});

describe('RankPersonal, while the season loads and when it fails', () => {
  it.each<[string, () => void, boolean]>([
    ['loading', () => transportDouble.stall('GET', '/api/v1/users/me/programs'), false],
    [
      'failed',
      () => transportDouble.answer('GET', '/api/v1/users/me/programs', { status: 500 }),
      true,
    ],
  ])('%s: the indicator alone fills the screen', async (_, script, failed) => {
    answerSeason();
    // Runs after the season is scripted, so that it overrides the programmes' answer.
    script();
    renderScreen();
    // The logo shows in both states, so only the error text tells them apart. It is awaited in the
    // failed case because the plain indicator may come first.
    expect(await screen.findByTestId('loading-logo')).toBeTruthy();
    if (failed) expect(await screen.findByText('載入錯誤')).toBeTruthy();
    else expect(screen.queryByText('載入錯誤')).toBeNull();
    expect(screen.queryByTestId('score-summary-block')).toBeNull();
    expect(screen.queryByTestId('missions-panel')).toBeNull();
  });
});

describe('RankPersonal.student', () => {
  it('sets its title and colour, draws no sub-score rings and asks for its programme’s board over the season', async () => {
    const titles = watchTitles();
    answerSeason();
    transportDouble.answer('GET', BOARD, ok([]));
    await renderStudent();
    expect(titles).toEqual(['個人翠覺值']);
    expect(screen.UNSAFE_getByType(PersonalScoreSummaryBlock).props.color).toBe('#ED003C');
    expect(screen.UNSAFE_queryAllByType(RankTinyCircle)).toHaveLength(0);
    await openBoard();
    await screen.findByText('個人 排名榜');
    // Read after the heading has appeared, when the request is certain to have been recorded.
    const query = new URL(requestsTo(BOARD)[0]!.url).searchParams;
    expect(query.get('program_id')).toBe('1');
    // Comparing parsed instants leaves the way the dates are written in the query open.
    expect([query.get('from'), query.get('to')].map((at) => Date.parse(at!))).toEqual([
      NOW - 10 * 86_400_000,
      NOW + 10 * 86_400_000,
    ]);
  });

  it('takes the level-1 medal when the hidden test action goes past the last level', async () => {
    await registry.find(SharedPreferencesProvider2).setGodMode(true);
    answerSeason();
    transportDouble.answer(
      'GET',
      '/api/v1/users/me/score/school-program',
      ok([{ programId: 1, totalScore: 100, rank: 23 }]),
    );
    await renderStudent();
    // A picture's source may be one object or a list; flattening makes both comparable.
    const medal = () => [screen.getByTestId('summary-medal').props.source].flat()[0];
    expect(medal()).toEqual(personalLevelMedal(23));
    fireEvent.press(screen.getByTestId('personal-summary'));
    // Level 23 becomes 24, which has no medal of its own. The number still reads 24 and only the
    // medal falls back to the first.
    expect(screen.getByText('24')).toBeTruthy();
    expect(medal()).toEqual(personalLevelMedal(1));
  });
});

describe('RankPersonal.family', () => {
  const DAY = 86_400_000;
  // Runs from 20 days before to 40 days after, unlike the programme's 10 and 10, so the board
  // request shows which of the two seasons was used.
  const collection = {
    id: 9,
    name: 'Spring',
    startDate: iso(NOW - 20 * DAY),
    endDate: iso(NOW + 40 * DAY),
  };
  const familyProgram = {
    ...schoolProgram,
    id: 2,
    name: '家庭節水',
    type: 'FAMILY',
    programCollection: collection,
  };
  // Parts of 40, 20, 50 and 50 in a total of 160.
  const familyScore = familyScoreJson({ invitationSuccessScore: 50, totalScore: 160 });
  const family = (id: number, name: string, rank: number) => ({ id, name, score: 10, rank });

  async function renderFamily() {
    signIn(profileModel({ id: FAMILY_ID, type: ProfileType.Family }));
    // Both types are offered, so the screen has to pick the family programme by itself.
    answerSeason([schoolProgram, familyProgram]);
    transportDouble.answer('GET', FAMILY_SCORE, ok([familyScore]));
    renderScreen(RankPersonal.family);
    await screen.findByTestId('leaderboard-button');
  }

  it('sets its title and colour, and shows the four sub-score rings in order', async () => {
    const titles = watchTitles();
    await renderFamily();
    expect(titles).toEqual(['家庭翠覺值']);
    expect(screen.UNSAFE_getByType(PersonalScoreSummaryBlock).props.color).toBe('#00C5C5');
    const rings = screen.UNSAFE_getAllByType(RankTinyCircle).map((ring) => ring.props);
    // Each value is the part's share of 160 in percent: 40 gives 25, 20 gives 12.5 and 50 gives
    // 31.25. Comparing the whole list fixes the order too.
    expect(rings).toEqual([
      { label: '家庭挑戰', score: 40, value: 25, color: '#00C5C5', backgroundColor: '#EFEFEF' },
      { label: '分享', score: 20, value: 12.5, color: '#00C5C5', backgroundColor: '#EFEFEF' },
      { label: '邀請', score: 50, value: 31.25, color: '#00C5C5', backgroundColor: '#EFEFEF' },
      { label: '成功邀請', score: 50, value: 31.25, color: '#00C5C5', backgroundColor: '#EFEFEF' },
    ]);
    for (const label of ['家庭挑戰', '分享', '邀請', '成功邀請'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
  });

  it.each<[string, ReturnType<typeof family>[], string | undefined]>([
    [
      'not in the board shows "未有排名"',
      [family(301, '李家', 1), family(302, '黃家', 2)],
      undefined,
    ],
    [
      'second in the board shows its row at position 2',
      [family(301, '李家', 1), family(FAMILY_ID, '陳家', 5)],
      '陳家',
    ],
  ])('asks for the collection’s board over its season; a family %s', async (_, rows, ownName) => {
    await renderFamily();
    // Scripting the board after the render is early enough, since it is requested only when
    // opened.
    transportDouble.answer('GET', FAMILY_BOARD, ok(rows));
    await openBoard();
    await screen.findByText('家庭 排名榜');
    const query = new URL(requestsTo(FAMILY_BOARD)[0]!.url).searchParams;
    expect(query.get('program_collection_id')).toBe('9');
    expect([query.get('from'), query.get('to')].map((at) => Date.parse(at!))).toEqual([
      NOW - 20 * DAY,
      NOW + 40 * DAY,
    ]);
    expect(requestsTo(BOARD)).toHaveLength(0);
    // The search is limited to the family's own row, because the list may show the same name and
    // numbers.
    const self = screen.getByTestId('leader-board-self');
    if (ownName === undefined) {
      expect(within(self).getByText('未有排名')).toHaveStyle({ color: '#FFFFFF' });
    } else {
      expect(within(self).getByText(ownName)).toBeTruthy();
      // The position comes from the place in the answered list, second here, while the answered
      // rank of 5 appears as the level.
      expect(within(self).getByText('2')).toBeTruthy();
      expect(within(self).getByText('Lv.5')).toBeTruthy();
      expect(within(self).queryByText('未有排名')).toBeNull();
    }
  });
});
