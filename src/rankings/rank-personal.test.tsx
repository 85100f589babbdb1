import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { profileModel, signIn } from '@test/fixtures/signed-in-profile';
import { initTestI18n } from '@test/i18n';
import { LocaleRoot } from '@test/localisation';
import { transportDouble } from '@test/doubles/transport';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { initLocalisation } from '@/i18n';
import { registry } from '@/state/registry';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { DialogHost } from '@/ui';
import { dialogs } from '@/ui/dialog/dialog-stack';
import { NestedNavigatorContext, type NestedNavigator } from '@/ui/navigation';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';

import { RankPersonal } from './rank-personal';

const BOARD = '/api/v1/rankings/school';
const ok = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });
const NOW = Date.UTC(2024, 2, 11, 12);
const iso = (ms: number) => new Date(ms).toISOString();

const navigator: NestedNavigator = {
  push: () => Promise.resolve(),
  replace: () => Promise.resolve(),
  pushAndRemoveAll: () => undefined,
  pushPage: () => Promise.resolve(),
  pop: () => false,
};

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
  signIn(profileModel({ id: 101, schoolId: 3 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => dialogs.dialogs.forEach((dialog) => dialog.close()));
  jest.restoreAllMocks();
});

async function renderStudent() {
  render(
    <LocaleRoot locale="zh_HK">
      <NestedNavigatorContext.Provider value={navigator}>
        <RankPersonal.student />
      </NestedNavigatorContext.Provider>
      <DialogHost />
    </LocaleRoot>,
  );
  await screen.findByTestId('leaderboard-button');
}

const boardRequests = () =>
  transportDouble.requests().filter((request) => new URL(request.url).pathname === BOARD).length;

async function openBoard() {
  fireEvent.press(screen.getByTestId('leaderboard-button'));
  await screen.findByTestId('leaderboard-dialog');
}

const closeBoard = () => act(() => dialogs.dialogs.at(-1)!.close());

describe('RankPersonal', () => {
  it('fetches the leaderboard on the first opening only, once it has loaded', async () => {
    answerSeason();
    transportDouble.answer('GET', BOARD, ok([{ id: 101, name: 'me', score: 100, rank: 3 }]));
    await renderStudent();
    await openBoard();
    await screen.findByText('個人 排名榜');
    closeBoard();
    await openBoard();
    await screen.findByText('個人 排名榜');
    expect(boardRequests()).toBe(1);
  });

  it('fetches again at each opening after a failure, which shows the error', async () => {
    answerSeason();
    transportDouble.answer('GET', BOARD, { status: 500 });
    await renderStudent();
    await openBoard();
    await screen.findByText('載入錯誤', { exact: false });
    closeBoard();
    await openBoard();
    expect(boardRequests()).toBe(2);
  });

  it('offers no leaderboard without a programme, and still lists the missions', async () => {
    answerSeason([{ ...schoolProgram, type: 'FAMILY' }]);
    render(
      <LocaleRoot locale="zh_HK">
        <NestedNavigatorContext.Provider value={navigator}>
          <RankPersonal.student />
        </NestedNavigatorContext.Provider>
      </LocaleRoot>,
    );
    await screen.findByTestId('missions-panel');
    expect(screen.queryByTestId('leaderboard-button')).toBeNull();
  });

  it('keeps the page up under the spinner while a refresh loads, and ignores the board button', async () => {
    answerSeason();
    await renderStudent();
    let release: () => void = () => undefined;
    transportDouble.answer(
      'GET',
      '/api/v1/users/me/programs',
      () => new Promise((resolve) => (release = () => resolve(ok([schoolProgram])))),
    );
    transportDouble.answer(
      'GET',
      '/api/v1/users/me/score/school-program',
      ok([{ programId: 1, totalScore: 250, rank: 3 }]),
    );
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    let refreshed: Promise<void> = Promise.resolve();
    await act(async () => {
      refreshed = pull().props.onRefresh();
    });

    expect(screen.getByTestId('score-summary-block')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(pull().props.refreshing).toBe(true);
    fireEvent.press(screen.getByTestId('leaderboard-button'));
    expect(dialogs.dialogs).toHaveLength(0);

    await act(async () => {
      release();
      await refreshed;
    });
    expect(screen.getByText('250')).toBeTruthy();
    expect(pull().props.refreshing).toBe(false);
  });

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
    expect(boardRequests()).toBe(0);
  });
});
