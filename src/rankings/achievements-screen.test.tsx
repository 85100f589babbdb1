/*
 * Renders the screen over a real controller and a scripted transport, so a tap or a pull runs the
 * whole path from view to request and back. The controller sits in the registry and outlives an
 * unmounted screen, which is what the request counts rely on. Together the cases cover the first
 * load, the error view with its retry, refreshing, and the hidden test mode.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { initTestI18n } from '@test/i18n';

import { registry } from '@/state/registry';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';

import { AchievementsControllerX } from './achievements-controller-x';
import { AchievementsScreen } from './achievements-screen';

const PATH = '/api/v1/users/me/achievements';
/**
 * Gives every counter the same value: 0 leaves all medals blank, and 1 earns the first medal in
 * the rows that start at 1.
 */
const counters = (n: number) =>
  JSON.stringify({
    invitationCount: n,
    shareCount: n,
    likeCount: n,
    likedCount: n,
    followingCount: n,
    userLoginCount: n,
    gameMaxCount: n,
  });
const achievementRequests = () =>
  transportDouble.requests().filter((request) => request.url.endsWith(PATH)).length;

let preferences: Awaited<ReturnType<typeof registerAccountControllers>>['preferences'];
let controller: AchievementsControllerX;

beforeEach(async () => {
  ({ preferences } = await registerAccountControllers());
  registry.put(new CorePageTitleController());
  // Kept in a variable as well, so a test can load the table before rendering and compare the
  // table object afterwards.
  controller = registry.put(new AchievementsControllerX());
  // With an empty table the screen shows the keys themselves, so the tests can search for the
  // Chinese titles and captions.
  await initTestI18n({ zh_HK: {} });
});
afterEach(() => jest.restoreAllMocks());

/** Blocks by title, each with its medal count and the captions of earned medals. */
function blocks() {
  // `deep: false` stops at the first match on each branch; otherwise a component and the native
  // node beneath it, both carrying the same test ID, would be counted twice.
  return screen.getAllByTestId('achievement-block').map((block) => ({
    tiles: block.findAll((node) => node.props.testID === 'achievement-medal', { deep: false })
      .length,
    empty: block.findAll((node) => node.props.testID === 'achievement-empty-cell', {
      deep: false,
    }).length,
  }));
}

describe('AchievementsScreen', () => {
  it('loads while there is no table, then shows seven blocks; a later visit fetches nothing', async () => {
    let release: (answer: ScriptedAnswer) => void = () => undefined;
    // Leaves the request open until `release` is called, so the state before any answer can be
    // observed.
    transportDouble.answer('GET', PATH, () => new Promise((resolve) => (release = resolve)));
    const first = render(<AchievementsScreen />);
    expect(screen.queryByTestId('achievements-page')).toBeNull();
    await waitFor(() => expect(achievementRequests()).toBe(1));
    act(() => release({ status: 200, body: counters(0) }));
    await screen.findByTestId('achievements-page');
    // The sixth block is the login row: its 5 medals and one empty cell make 6, filling two lines
    // of three, while 12 and 9 need no filler.
    expect(blocks()).toEqual([
      { tiles: 12, empty: 0 },
      { tiles: 12, empty: 0 },
      { tiles: 12, empty: 0 },
      { tiles: 12, empty: 0 },
      { tiles: 12, empty: 0 },
      { tiles: 5, empty: 1 },
      { tiles: 9, empty: 0 },
    ]);
    expect(screen.getByText('翠覺值 MAX')).toBeTruthy();
    expect(screen.getByText('MAX 80次')).toBeTruthy();
    first.unmount();

    render(<AchievementsScreen />);
    // Read without waiting: the second visit must show the kept table in its very first render.
    expect(screen.getAllByTestId('achievement-block')).toHaveLength(7);
    expect(achievementRequests()).toBe(1);
  });

  it.each<[string, () => void]>([
    ['a refusal', () => transportDouble.answer('GET', PATH, { status: 500 })],
    ['a lost answer', () => transportDouble.fail('GET', PATH)],
  ])(
    'after %s of the first fetch shows the error view, and a tap tries again',
    async (_c, fail) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      fail();
      render(<AchievementsScreen />);
      expect(await screen.findByRole('alert')).toBeOnTheScreen();
      expect(screen.queryByRole('progressbar')).toBeNull();

      transportDouble.answer('GET', PATH, { status: 200, body: counters(0) });
      fireEvent.press(screen.getByTestId('achievements-retry'));
      await screen.findByTestId('achievements-page');
      // One request from the failed first load and one from the tap.
      expect(achievementRequests()).toBe(2);
    },
  );

  it('a pull to refresh fetches again and a failed one keeps the table', async () => {
    transportDouble.answer('GET', PATH, { status: 200, body: counters(1) });
    // Loads the table before the screen exists, so rendering sends nothing and the pull below is
    // the second request.
    await controller.fetch();
    const table = controller.achievements;
    render(<AchievementsScreen />);
    transportDouble.answer('GET', PATH, { status: 500 });
    const page = screen.getByTestId('achievements-page');
    await act(async () => {
      // Calls the handler from the refresh control's props in place of a gesture, and waits for it
      // inside `act` so that the resulting updates are applied before the checks.
      await page.props.refreshControl.props.onRefresh();
    });
    expect(achievementRequests()).toBe(2);
    expect(controller.achievements).toBe(table);
    // The indicator has to stop after a failure as well, not just after a success.
    expect(screen.getByTestId('achievements-page').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('a tap fills every medal only in the hidden test mode, until the next fetch', async () => {
    transportDouble.answer('GET', PATH, { status: 200, body: counters(0) });
    await controller.fetch();
    const real = controller.achievements;
    render(<AchievementsScreen />);
    fireEvent.press(screen.getByTestId('achievements-content'));
    // The same tap without the mode leaves the very same table object in place.
    expect(controller.achievements).toBe(real);

    await preferences.setGodMode(true);
    fireEvent.press(screen.getByTestId('achievements-content'));
    const filled = controller.achievements!;
    expect(filled).not.toBe(real);
    const pictures = [...filled.medals.values()].flatMap((row) => [...row.values()]);
    // With all counters at zero the medals share the blank picture and the set would hold 1; 74
    // distinct pictures show that the table was filled.
    expect(new Set(pictures).size).toBe(74);

    await act(async () => {
      await screen.getByTestId('achievements-page').props.refreshControl.props.onRefresh();
    });
    // The refresh goes through `fetch`, whose success replaces the filled table with one built
    // from the backend's counters.
    expect(controller.achievements).not.toBe(filled);
  });
});
