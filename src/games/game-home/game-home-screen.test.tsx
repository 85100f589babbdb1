import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { linksDouble } from '@test/doubles/links';
import { videoPlayerDouble } from '@test/doubles/video-player';
import { transportDouble } from '@test/doubles/transport';
import { fileMaterials, gameJson, gameMaterial, registerGameApi } from '@test/fixtures/games';
import { LocaleRoot } from '@test/localisation';
import { renderRootStack } from '@test/root-stack';
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { initLocalisation } from '@/i18n';
import { popPage, pushPage, usePageResult } from '@/ui/navigation';
import type { GameMaterial } from '@/ui/game-material';

import { GameController } from '../game/game-controller';
import { setGameHomeNeighbours } from './game-home-neighbours';
import { GameHomeScreen } from './game-home-screen';
import { VIDEO_SITE_ORIGIN } from './video-value';

// The game screen and the energy-saving screen stand in as pages that close with a chosen result.
function mockClosingPage(testID: string) {
  return function ClosingPage() {
    const [holder] = useState<{ result?: unknown }>({});
    usePageResult(useCallback(() => holder.result, [holder]));
    const close = (value: unknown) => {
      holder.result = value;
      popPage();
    };
    return (
      <View testID={testID}>
        <Pressable testID="close-true" onPress={() => close(true)} />
        <Pressable testID="close-false" onPress={() => close(false)} />
        <Pressable testID="close-none" onPress={() => close(undefined)} />
      </View>
    );
  };
}

jest.mock('../game-screen/game-screen', () => ({
  GameScreen: mockClosingPage('game-screen-stub'),
}));
jest.mock('@/energy-saving', () => ({ TovikScreen: mockClosingPage('tovik-screen-stub') }));

const postsShown: number[] = [];

beforeAll(async () => {
  await initLocalisation();
});

beforeEach(async () => {
  await registerGameApi();
  postsShown.length = 0;
  setGameHomeNeighbours({
    ProgrammePosts: ({ programId, title, leading }) => {
      postsShown.push(programId);
      return (
        <View testID="programme-posts">
          {leading}
          <Text>{title}</Text>
        </View>
      );
    },
    invitations: () => {
      throw new Error('not used by the game home');
    },
    GameRanking: () => <View testID="screen-RankGameScreen" />,
  });
});

afterEach(() => setGameHomeNeighbours(undefined));

async function loadedGame(
  name: string,
  material: Partial<GameMaterial> = {},
  game: Record<string, unknown> = {},
) {
  fileMaterials({ [name]: { zh_HK: gameMaterial(material) } });
  transportDouble.answer('GET', '/api/v1/users/me/games', {
    status: 200,
    body: JSON.stringify([gameJson(game, { name })]),
  });
  transportDouble.answer('GET', '/api/v1/users/me/score/school-program', {
    status: 200,
    body: JSON.stringify([{ programId: 1, totalScore: 250, rank: 1 }]),
  });
  const controller = new GameController(1, {
    localeText: () => 'zh_HK',
    now: () => Date.parse('2026-12-01T00:00:00Z'),
  });
  await controller.fetch();
  return controller;
}

async function openHome(controller: GameController) {
  renderRootStack(() => <Text>mission</Text>, {
    wrapper: ({ children }) => <LocaleRoot locale="zh_HK">{children}</LocaleRoot>,
  });
  await screen.findByText('mission');
  act(() => void pushPage(() => <GameHomeScreen controller={controller} />));
  await screen.findByTestId('game-home-screen');
}

const startLabel = () =>
  screen.getByTestId('game-home-start').findByType(Text).props.children as string;

describe('the start button', () => {
  it.each([
    ['節能鼠', 'tovik-screen-stub'],
    ['節能鼠 ', 'game-screen-stub'],
    [' 節能鼠', 'game-screen-stub'],
    ['节能鼠', 'game-screen-stub'],
    ['綠色校園', 'game-screen-stub'],
  ])('programme %p opens %s', async (name, page) => {
    await openHome(await loadedGame(name));
    fireEvent.press(screen.getByTestId('game-home-start'));
    await screen.findByTestId(page);
    expect(
      screen.queryByTestId(page === 'tovik-screen-stub' ? 'game-screen-stub' : 'tovik-screen-stub'),
    ).toBeNull();
  });

  it.each([
    ['close-true', '今日挑戰 (已完成)', true],
    ['close-false', '開始挑戰', false],
    ['close-none', '開始挑戰', false],
  ])('a game screen left by %s reads %p', async (button, label, completed) => {
    const controller = await loadedGame('綠色校園');
    await openHome(controller);
    expect(startLabel()).toBe('開始挑戰');
    fireEvent.press(screen.getByTestId('game-home-start'));
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(screen.queryByTestId('game-screen-stub')).toBeNull());
    expect(startLabel()).toBe(label);
    expect(controller.model!.isCompleted).toBe(completed);
  });

  it('reads completed from the start for a completed game, and still opens the game screen', async () => {
    await openHome(await loadedGame('綠色校園', {}, { isCompleted: true }));
    expect(startLabel()).toBe('今日挑戰 (已完成)');
    fireEvent.press(screen.getByTestId('game-home-start'));
    await screen.findByTestId('game-screen-stub');
  });
});

const showRules = () => fireEvent.press(screen.getByTestId('game-home-tab-rules'));

describe('the videos', () => {
  it('plays a web address in the network player, the rules one once its tab is shown', async () => {
    await openHome(
      await loadedGame('綠色校園', {
        introVideo: 'https://cdn.example.org/intro 1.mp4',
        rulesVideo: 'http://cdn.example.org/rules.mp4',
      }),
    );
    const settings = () =>
      videoPlayerDouble
        .players()
        .map((p) => [p.uri, p.controls, p.autoPlay, p.cached, p.bufferAhead]);
    expect(settings()).toEqual([['https://cdn.example.org/intro%201.mp4', true, true, true, true]]);
    showRules();
    expect(settings()).toEqual([
      ['https://cdn.example.org/intro%201.mp4', true, true, true, true],
      ['http://cdn.example.org/rules.mp4', true, true, true, true],
    ]);
    expect(screen.queryByTestId('open-on-youtube')).toBeNull();
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
  });

  it('embeds a video-site id and opens its watch page; the id cannot leave its value', async () => {
    await openHome(await loadedGame('綠色校園', { introVideo: 'ab&c', rulesVideo: 'HTTPS://x' }));
    showRules();
    const embeds = screen.getAllByTestId('platform-web-view');
    expect(embeds.map((e) => (e.props as { url: string }).url.split('?')[0])).toEqual([
      `${VIDEO_SITE_ORIGIN}/embed/ab%26c`,
      `${VIDEO_SITE_ORIGIN}/embed/HTTPS%3A%2F%2Fx`,
    ]);
    fireEvent.press(screen.getAllByTestId('open-on-youtube')[0]!);
    expect(linksDouble.opened()).toEqual([`${VIDEO_SITE_ORIGIN}/watch?v=ab%26c`]);
    expect(videoPlayerDouble.players()).toEqual([]);
  });

  it('shows an empty video value as the embedded player rather than failing', async () => {
    await openHome(await loadedGame('綠色校園', { introVideo: '', rulesVideo: '' }));
    showRules();
    expect(screen.getAllByTestId('platform-web-view')).toHaveLength(2);
  });

  it('turns to landscape in full screen and allows every orientation after it', async () => {
    const { orientationDouble } = jest.requireActual<typeof import('@test/doubles/orientation')>(
      '@test/doubles/orientation',
    );
    await openHome(await loadedGame('綠色校園', { introVideo: 'https://cdn.example.org/a.mp4' }));
    act(() => videoPlayerDouble.enterFullscreen());
    act(() => videoPlayerDouble.exitFullscreen());
    expect(orientationDouble.calls().slice(-2)).toEqual(['landscape', 'all']);
  });
});

describe('the tabs', () => {
  it('lists the programme posts under the introduction and the rules as HTML without scripts', async () => {
    await openHome(
      await loadedGame('綠色校園', {
        introText: '一起節約用水',
        rulesText:
          '<p>每日<b>一次</b></p><script>globalThis.ran = 1</script><a href="javascript:alert(1)">連結</a>',
      }),
    );
    expect(postsShown).toContain(1);
    expect(screen.getByText('一起節約用水')).toBeTruthy();
    expect(screen.getByText('其他挑戰者的帖子')).toBeTruthy();
    showRules();
    expect(screen.getByText('一次')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
    fireEvent.press(screen.getByText('連結'));
    expect(linksDouble.opened()).toEqual([]);
  });

  const selectedTabs = () =>
    ['intro', 'rules'].filter(
      (name) =>
        screen.getByTestId(`game-home-tab-${name}`).props.accessibilityState?.selected === true,
    );

  it('sets up the rules tab when a tap first shows it, then keeps both mounted', async () => {
    await openHome(await loadedGame('綠色校園'));
    expect(selectedTabs()).toEqual(['intro']);
    expect(screen.queryByTestId('rules-tab')).toBeNull();
    showRules();
    expect(selectedTabs()).toEqual(['rules']);
    fireEvent.press(screen.getByTestId('game-home-tab-intro'));
    expect(selectedTabs()).toEqual(['intro']);
    expect(screen.getByTestId('introduction-tab')).toBeTruthy();
    expect(screen.getByTestId('rules-tab')).toBeTruthy();
  });

  it('selects the tab a swipe of the pages brings into view, setting up the rules on the way', async () => {
    await openHome(await loadedGame('綠色校園'));
    const pager = screen.getByTestId('game-home-pager');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 500 } } });
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    expect(selectedTabs()).toEqual(['rules']);
    expect(
      within(screen.getByTestId('game-home-page-rules')).getByTestId('rules-tab'),
    ).toBeTruthy();
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(selectedTabs()).toEqual(['intro']);
    expect(screen.getByTestId('rules-tab')).toBeTruthy();
  });
});

describe('the ranking page', () => {
  it('is titled with the material name, untranslated, in the title colour', async () => {
    await openHome(
      await loadedGame('綠色校園', { name: '綠色校園 Campus', titleColor: 0xff123456 }),
    );
    fireEvent.press(screen.getByTestId('game-home-ranking'));
    const title = await screen.findByTestId('game-ranking-title');
    expect(title.props.children).toBe('綠色校園 Campus');
    expect(title).toHaveStyle({ color: '#123456', fontSize: 18 });
    expect(screen.getByTestId('screen-RankGameScreen')).toBeTruthy();
  });
});
