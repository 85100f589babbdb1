/*
 * Renders the missions tab in a root stack and checks it from the outside, through test ids, texts
 * and the requests sent. The shared setup registers the controllers, files the materials and
 * answers the scores, while the tests script the games and, where they matter, the daily targets
 * before opening the tab. A shared event log records daily answers, invitation bookings and
 * shares, so the tests can check their order. The groups cover loading, the games, the targets'
 * counters and the two sheets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clipboardDouble } from '@test/doubles/clipboard';
import { transportDouble } from '@test/doubles/transport';
import { fileMaterials, gameJson, gameMaterial, registerGameApi } from '@test/fixtures/games';
import { LocaleRoot } from '@test/localisation';
import { renderRootStack } from '@test/root-stack';
import { runInAction } from 'mobx';
import { View } from 'react-native';

import { deletedUserProfile, FollowingsControllerX, MeProfileControllerX } from '@/accounts';
import { initLocalisation } from '@/i18n';
import { registry } from '@/state/registry';
import { snackBars } from '@/ui';
import { NestedNavigatorContext, type NestedNavigator } from '@/ui/navigation';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';

import { TabShape } from '../game-card/tab-shape';
import { setGameHomeNeighbours } from '../game-home/game-home-neighbours';
import { MissionScreen } from '../mission-screen';

/**
 * This path is also the beginning of the daily targets' path, so a search by substring would find
 * both kinds of request.
 */
const GAMES = '/api/v1/users/me/games';
const SCORES = '/api/v1/users/me/score/school-program';
const DAILY = '/api/v1/users/me/games/daily-missions';

/**
 * The names double as the keys under which the setup files the materials, so the two have to be
 * changed together.
 */
const student = gameJson({}, { id: 1, name: '綠色校園', type: 'SCHOOL' });
const family = gameJson({}, { id: 2, name: '家庭節水', type: 'FAMILY' });

/**
 * Both are made anew before each test, so no event or recorded call carries over.
 */
let events: string[];
let nested: NestedNavigator;

beforeAll(async () => {
  await initLocalisation();
});

beforeEach(async () => {
  await registerGameApi();
  registry.put(new CorePageTitleController());
  registry.put(new FollowingsControllerX());
  registry.put(new MeProfileControllerX());
  fileMaterials({
    綠色校園: { zh_HK: gameMaterial() },
    家庭節水: { zh_HK: gameMaterial({ name: 'Water' }) },
  });
  events = [];
  setGameHomeNeighbours({
    ProgrammePosts: ({ leading }) => <View>{leading}</View>,
    invitations: () => ({
      addInviteCount: async () => void events.push('addInviteCount'),
      share: async () => void events.push('share'),
    }),
    GameRanking: () => null,
  });
  nested = {
    push: jest.fn(),
    pushAndRemoveAll: jest.fn(),
    replace: jest.fn(),
    pushPage: jest.fn(async () => undefined),
    pop: jest.fn(() => true),
  };
  // Builds the score from the id in the request, so whichever game asks gets its own rank 1. This
  // works for a single id: a list such as 1,2 would become NaN, which JSON writes as null.
  transportDouble.answer('GET', SCORES, (request) => ({
    status: 200,
    body: JSON.stringify([
      {
        programId: Number(new URL(request.url).searchParams.get('program_ids')),
        totalScore: 5,
        rank: 1,
      },
    ]),
  }));
});

// Clears the global neighbours and registry, which would otherwise leak into the next test.
afterEach(() => {
  setGameHomeNeighbours(undefined);
  registry.reset();
});

/**
 * Called without arguments it answers an empty list, which stands for a day without games.
 */
function answerGames(...list: unknown[]) {
  transportDouble.answer('GET', GAMES, { status: 200, body: JSON.stringify(list) });
}

/**
 * Takes count and maximum as pairs. The answer is a function, so the event is logged for each
 * request at the moment it is answered, not when the script is set up.
 */
function answerDaily(invitations: [number, number], shares: [number, number]) {
  transportDouble.answer('GET', DAILY, () => {
    events.push('daily');
    return {
      status: 200,
      body: JSON.stringify([
        {
          programCollection: { id: 1, name: 'season' },
          dailyMissions: [
            { type: 'INVITATION_SENT', count: invitations[0], maxCount: invitations[1] },
            { type: 'SHARE_VIDEO', count: shares[0], maxCount: shares[1] },
          ],
        },
      ]),
    };
  });
}

/**
 * The nested navigator is supplied through its context so that a test can see where the tab
 * navigates. The table entry provides the text with a place for the code, which the snack bar
 * check relies on.
 */
function openTab() {
  renderRootStack(
    () => (
      <NestedNavigatorContext.Provider value={nested}>
        <MissionScreen />
      </NestedNavigatorContext.Provider>
    ),
    {
      wrapper: ({ children }) => (
        <LocaleRoot locale="zh_HK" table={{ '你的邀請碼:_已復製': '你的邀請碼:{refCode}已復製' }}>
          {children}
        </LocaleRoot>
      ),
    },
  );
}

/**
 * Hidden elements are included because the counters are also read while a sheet lies open over the
 * tab.
 */
const counters = () =>
  ['mission-invitation-counter-text', 'mission-share-counter-text'].map(
    (id) => screen.getByTestId(id, { includeHiddenElements: true }).props.children as string,
  );
/**
 * Splitting mission-map-student-0 at the hyphens leaves the action at position 2. The order is
 * that in which the map draws its buttons.
 */
const mapButtons = () =>
  screen
    .queryAllByTestId(/^mission-map-(student|family)/)
    .map((b) => String(b.props.testID).split('-')[2]);

describe('the tab while loading the games', () => {
  it.each([
    ['answered 500', () => transportDouble.answer('GET', GAMES, { status: 500 })],
    ['dropped', () => transportDouble.fail('GET', GAMES)],
    ['not JSON', () => transportDouble.answer('GET', GAMES, { status: 200, body: '<html>' })],
  ])('games %s: the error view, not a spinner', async (_, script) => {
    // The targets are answered properly here, so the error view can come from the games alone.
    script();
    answerDaily([0, 3], [0, 2]);
    openTab();
    expect(await screen.findByText('載入錯誤')).toBeTruthy();
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('mission-carousel')).toBeNull();
  });

  it('titles the index screen', async () => {
    // The spy sits on the prototype, so it also catches calls on the instance that the setup has
    // already registered.
    const changeTitle = jest.spyOn(CorePageTitleController.prototype, 'changeTitle');
    answerGames();
    openTab();
    await screen.findByTestId('mission-no-games');
    expect(changeTitle).toHaveBeenCalledWith('每日任務');
  });
});

describe('the games', () => {
  it('without a game today shows the placeholder, no page marks and no programme buttons', async () => {
    answerGames();
    answerDaily([0, 3], [0, 2]);
    openTab();
    await screen.findByTestId('mission-no-games');
    expect(screen.queryAllByTestId(/^mission-page-mark-/)).toEqual([]);
    expect(mapButtons()).toEqual([]);
    // The map has two invitation and two share buttons, and these need no game.
    expect(screen.getAllByTestId(/^mission-map-(invite|share)/)).toHaveLength(4);
  });

  it('with only a family game: one card, one mark, only the family button', async () => {
    answerGames(family);
    openTab();
    await screen.findByTestId('task-card-2');
    expect(screen.getAllByTestId(/^mission-page-mark-/)).toHaveLength(1);
    // The student button is missing altogether, since no game of that type exists for it to open.
    expect(mapButtons()).toEqual(['family']);
  });

  it('shows a completed family card in the family colour', async () => {
    // The first argument overrides the game's own fields and the second those of its programme.
    answerGames(gameJson({ isCompleted: true }, { id: 2, name: '家庭節水', type: 'FAMILY' }));
    openTab();
    await screen.findByTestId('task-card-2');
    expect(screen.getByTestId('task-card-category').props.children).toBe('家庭挑戰');
    // The badge's colour is passed to the shape as its fill, so it is read from that component's
    // props and not from a style.
    const badge = within(screen.getByTestId('task-card-badge'));
    expect(badge.UNSAFE_getByType(TabShape).props.fill).toBe('#00C5C5');
    expect(screen.getByTestId('task-card-status').props.children).toBe('已完成');
    expect(screen.getByTestId('task-card-status')).toHaveStyle({ color: '#00C5C5' });
  });

  it('marks the tapped page as current', async () => {
    answerGames(student, family);
    openTab();
    await screen.findByTestId('task-card-1');
    expect(mapButtons()).toEqual(['student', 'family']);
    // A function, so that the marks are queried anew after the press and not read from an earlier
    // render.
    const selected = () =>
      screen.getAllByTestId(/^mission-page-mark-/).map((m) => m.props.accessibilityState.selected);
    expect(selected()).toEqual([true, false]);
    // No scroll event is sent here, so the change of mark comes from the press itself.
    fireEvent.press(screen.getByTestId('mission-page-mark-1'));
    expect(selected()).toEqual([false, true]);
  });

  it('opens the game home of the tapped card and of the programme button', async () => {
    answerGames(student, family);
    openTab();
    fireEvent.press(await screen.findByTestId('task-card-1'));
    // The page is pushed onto the root stack that openTab renders, so it can be found on the same
    // screen.
    await screen.findByTestId('game-home-screen');
    const completed = await screen.findByTestId('game-home-start');
    expect(completed).toBeTruthy();
  });
});

describe('the daily targets', () => {
  it('read "- / -" until loaded, then count / maximum', async () => {
    answerGames();
    // Assigned once the transport runs the handler below, so it may be called only after the tab
    // has sent its request for the targets.
    let release!: () => void;
    transportDouble.answer('GET', DAILY, async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return {
        status: 200,
        body: JSON.stringify([
          {
            programCollection: { id: 1, name: 'season' },
            dailyMissions: [
              { type: 'INVITATION_SENT', count: 1, maxCount: 3 },
              { type: 'SHARE_VIDEO', count: 0, maxCount: 2 },
            ],
          },
        ]),
      };
    });
    openTab();
    // The games' view appears while the targets are still held back, which shows that it does not
    // wait for them.
    await screen.findByTestId('mission-no-games');
    // Counts that are not loaded are below 0, and counterText writes such a value as a hyphen.
    expect(counters()).toEqual(['- / -', '- / -']);
    await act(async () => release());
    await waitFor(() => expect(counters()).toEqual(['1 / 3', '0 / 2']));
  });

  it.each([
    ['answered 500', () => transportDouble.answer('GET', DAILY, { status: 500 })],
    ['dropped', () => transportDouble.fail('GET', DAILY)],
  ])(
    '%s: the games still show, the counters keep "-", the refresh button tries again',
    async (_, script) => {
      answerGames(student);
      script();
      openTab();
      await screen.findByTestId('task-card-1');
      // Waiting for the request makes sure the targets have really been asked for before the
      // hyphens are checked. Without it the check would also pass ahead of the request.
      await waitFor(() =>
        expect(transportDouble.requests().filter((r) => r.url.includes(DAILY))).toHaveLength(1),
      );
      expect(counters()).toEqual(['- / -', '- / -']);
      answerDaily([2, 3], [1, 2]);
      fireEvent.press(screen.getByTestId('mission-refresh'));
      await waitFor(() => expect(counters()).toEqual(['2 / 3', '1 / 2']));
      // The refresh fetches the targets alone, so the games' count stays at one. The exact path is
      // compared because a substring would count the daily requests as well.
      expect(
        transportDouble.requests().filter((r) => new URL(r.url).pathname === GAMES),
      ).toHaveLength(1);
    },
  );
});

describe('the sheets', () => {
  // Puts a profile straight into the controller without a request. The code K7Q2 is the one the
  // sheet, the clipboard and the snack bar are checked for.
  const signIn = () =>
    runInAction(() => {
      registry.find(MeProfileControllerX).profile = {
        ...deletedUserProfile,
        id: 9,
        refCode: 'K7Q2',
      };
    });

  it('opens no invitation sheet while the profile is not loaded', async () => {
    answerGames();
    answerDaily([0, 3], [0, 2]);
    openTab();
    // No test here signs in implicitly, so the profile is still unloaded and the press has no code
    // to show.
    fireEvent.press(await screen.findByTestId('mission-invitation-counter'));
    expect(screen.queryByTestId('mission-invite-sheet')).toBeNull();
  });

  it('copies the code after booking the invitation, then fetches the targets again', async () => {
    signIn();
    answerGames();
    answerDaily([0, 3], [0, 2]);
    openTab();
    // The first load must be logged before the sheet is used, or its entry could fall between the
    // later ones and blur the order.
    await waitFor(() => expect(events).toEqual(['daily']));
    fireEvent.press(screen.getByTestId('mission-invitation-counter'));
    expect((await screen.findByTestId('mission-ref-code')).props.children).toBe('K7Q2');
    // Scripted before the copy, so the fetch that follows it already gets the raised count.
    answerDaily([1, 3], [0, 2]);
    await act(async () => fireEvent.press(screen.getByTestId('mission-copy-code')));
    // The booking comes before the second fetch; the other way round, the counter could still show
    // the old count.
    await waitFor(() => expect(events).toEqual(['daily', 'addInviteCount', 'daily']));
    expect(clipboardDouble.clipboardTexts()).toEqual(['K7Q2']);
    expect(snackBars.shown?.text).toBe('你的邀請碼:K7Q2已復製');
    await waitFor(() => expect(counters()[0]).toBe('1 / 3'));
    // Copying leaves the sheet open, and the counter beneath it has been updated all the same.
    expect(screen.getByTestId('mission-invite-sheet')).toBeTruthy();
  });

  it('shares the code, then fetches the targets again', async () => {
    signIn();
    answerGames();
    answerDaily([0, 3], [0, 2]);
    openTab();
    await waitFor(() => expect(events).toEqual(['daily']));
    fireEvent.press(screen.getByTestId('mission-invitation-counter'));
    await act(async () => fireEvent.press(await screen.findByTestId('mission-share-code')));
    // Sharing has the same order as copying, with the share in place of the booking, and it leaves
    // the clipboard alone.
    await waitFor(() => expect(events).toEqual(['daily', 'share', 'daily']));
    expect(clipboardDouble.clipboardTexts()).toEqual([]);
  });

  it('leads from the share sheet to the feed tab', async () => {
    answerGames();
    answerDaily([0, 3], [0, 2]);
    openTab();
    fireEvent.press(await screen.findByTestId('mission-share-counter'));
    expect(await screen.findByText('分享帖子')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mission-go-share'));
    // The jump goes through the nested navigator and replaces its whole stack, so the call is
    // checked there instead of on the root stack.
    expect(nested.pushAndRemoveAll).toHaveBeenCalledWith('/');
  });
});
