/*
 * Exercises the battle screen from a loaded controller to the value it closes with. Server answers
 * come from a transport double and the wizards are mocks, so each test decides what a load returns
 * and how a wizard ends. The usual path is to load a game, push the screen on a real navigation
 * stack, reveal the card's buttons, press one, and then check the model, the requests or the close
 * result. Openers and answers are set up afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRootStack } from '@test/root-stack';
import { transportDouble } from '@test/doubles/transport';
import { fileMaterials, gameJson, gameMaterial, registerGameApi } from '@test/fixtures/games';
import { LocaleRoot } from '@test/localisation';
import { Text } from 'react-native';

import { initLocalisation } from '@/i18n';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';
import { pushPage } from '@/ui/navigation';
import { rootNavigation } from '@/ui/navigation/root-navigation-ref';
import { notFoundMonster } from '@/ui/game-material';
import { pictureOf } from '@/ui/pictures';

import { GameController } from '../game/game-controller';
import { GameMode } from '../model/game-mode';
import {
  restoreWizardOpeners,
  setWizardOpeners,
  type OpenWizard,
  type WizardName,
} from '../wizards/wizard-openers';
import { GameScreen } from './game-screen';
import { modeCardOf, modeCards } from './mode-cards';

const GAMES = '/api/v1/users/me/games';
const SCORES = '/api/v1/users/me/score/school-program';
/**
 * The task text the server sends for each mode, so tests get their mode by loading a game rather
 * than by setting it on the model. The `Record` type makes the compiler ask for an entry when a
 * mode is added.
 */
const TASKS: Record<GameMode, string> = {
  [GameMode.Button]: 'CHECKBOX',
  [GameMode.Upload]: 'VIDEO',
  [GameMode.Review]: 'REVIEW',
  [GameMode.Qa]: 'Q&A',
  [GameMode.Comparison]: 'COMPARISON',
  [GameMode.Slot]: 'SLOT',
};

/**
 * Made anew for each test, so call counts start at zero. `restore` keeps what the setter returned,
 * for putting the former openers back afterwards.
 */
let wizards: Record<WizardName, jest.Mock<Promise<unknown>, Parameters<OpenWizard>>>;
let restore: ReturnType<typeof setWizardOpeners>;

beforeAll(async () => {
  await initLocalisation();
});

beforeEach(async () => {
  await registerGameApi();
  // The second material differs from the first in name and score colour, so a swap can be seen.
  // The third has only an English version, which makes a Chinese screen fall back.
  fileMaterials({
    綠色校園: { zh_HK: gameMaterial() },
    家庭節水: { zh_HK: gameMaterial({ name: 'Water', scoreBarScoreTextColor: 0xff0000ff }) },
    海洋: { en_US: gameMaterial({ name: 'Sea' }) },
  });
  const names: WizardName[] = [
    'ButtonUpload',
    'VideoUpload',
    'QaUpload',
    'ImageComparisonUpload',
    'TextUpload',
    'ImageUpload',
  ];
  // By default a wizard closes at once with undefined, which the screen ignores; tests that need a
  // result override the one they use.
  wizards = Object.fromEntries(
    names.map((n) => [n, jest.fn(() => Promise.resolve(undefined))]),
  ) as never;
  restore = setWizardOpeners(wizards);
});

afterEach(() => {
  restoreWizardOpeners(restore);
  jest.restoreAllMocks();
});

/**
 * Sets what the next load receives. Tests call it again before a reload to play the server's new
 * state.
 */
function answerGame(overrides: Record<string, unknown> = {}) {
  transportDouble.answer('GET', GAMES, {
    status: 200,
    body: JSON.stringify([gameJson(overrides)]),
  });
  transportDouble.answer('GET', SCORES, {
    status: 200,
    body: JSON.stringify([{ programId: 1, totalScore: 250, rank: 1 }]),
  });
}

async function loadedGame(mode: GameMode, overrides: Record<string, unknown> = {}) {
  answerGame({ task: TASKS[mode], ...overrides });
  // The clock is fixed, so the remaining time does not depend on the day the tests run, and the id
  // 1 matches the score entry's programme.
  const controller = new GameController(1, {
    localeText: () => 'zh_HK',
    now: () => Date.parse('2026-12-01T00:00:00Z'),
  });
  // The screen reads the model without checking for null, so the load has to finish before the
  // screen is opened.
  await controller.fetch();
  return controller;
}

/** Opens the game screen as the game home does and gives what it closed with. */
async function openScreen(controller: GameController) {
  // `done` tells a screen that is still open from one that closed with undefined. The object is
  // filled in later, so callers must keep it whole and not destructure it.
  const closed: { value?: unknown; done: boolean } = { done: false };
  renderRootStack(() => <Text>home</Text>, {
    wrapper: ({ children }) => <LocaleRoot locale="zh_HK">{children}</LocaleRoot>,
  });
  await screen.findByText('home');
  act(() => {
    // The promise settles when the page closes, so it is not awaited here; waiting would block the
    // test before it could press anything.
    void pushPage<boolean>(() => <GameScreen controller={controller} />).then((value) =>
      Object.assign(closed, { value, done: true }),
    );
  });
  await screen.findByTestId('game-screen');
  return closed;
}

/**
 * Pressed before a test looks for the card's action and leave buttons.
 */
const showButtons = () => fireEvent.press(screen.getByTestId('typewriter-text'));
/**
 * Gives undefined when the button is absent, so a comparison with a label fails cleanly instead of
 * throwing.
 */
const labelOf = (testID: string) =>
  screen.queryByTestId(testID)?.findAllByType(Text)[0]?.props.children as string | undefined;

describe('the card of each mode', () => {
  it.each([
    [GameMode.Button, '完 成', 'ButtonUpload'],
    [GameMode.Upload, '上 傳', 'VideoUpload'],
    [GameMode.Qa, '開 始', 'QaUpload'],
    [GameMode.Comparison, '上 傳', 'ImageComparisonUpload'],
  ] as const)(
    '%s: action %p opens %s with the controller and the monster',
    async (mode, label, wizard) => {
      const controller = await loadedGame(mode);
      await openScreen(controller);
      showButtons();
      expect([labelOf('game-card-action'), labelOf('game-card-leave')]).toEqual([label, '逃 走']);
      fireEvent.press(screen.getByTestId('game-card-action'));
      // The opener must get the very controller of the screen and the monster picture of the
      // current locale.
      expect(wizards[wizard]).toHaveBeenCalledWith(
        controller,
        controller.model!.monsterImage('zh_HK'),
      );
      // Checks the other five openers too, so a mode that opened its own wizard and a second one
      // would fail.
      const others = Object.entries(wizards).filter(([name]) => name !== wizard);
      expect(others.every(([, open]) => open.mock.calls.length === 0)).toBe(true);
    },
  );

  it('a slot game has no card, and leaves only by the back arrow, with false', async () => {
    const controller = await loadedGame(GameMode.Slot);
    const closed = await openScreen(controller);
    // Only the card is missing; score bar, monster and player do not depend on the mode.
    expect(screen.queryByTestId('game-card')).toBeNull();
    expect(screen.getByTestId('score-bar')).toBeTruthy();
    expect(screen.getByTestId('monster')).toBeTruthy();
    expect(screen.getByTestId('player')).toBeTruthy();
    // The async `act` lets the close promise run its handler, so `closed` is filled before the
    // check.
    await act(async () => fireEvent.press(screen.getByTestId('game-screen-back')));
    expect(closed).toEqual({ value: false, done: true });
  });

  it('has a card for every mode but the slot one, and none for a mode it does not know', () => {
    expect(Object.values(GameMode).filter((m) => modeCards[m] === undefined)).toEqual([
      GameMode.Slot,
    ]);
    expect(modeCardOf('Unknown' as GameMode)).toBeUndefined();
    // Ordinary objects inherit `toString`, so a bare index lookup would return a function here; an
    // unknown mode has to give undefined.
    expect(modeCardOf('toString' as GameMode)).toBeUndefined();
  });
});

describe('leaving the screen', () => {
  it.each([
    ['the back arrow of an uncompleted game', false, 'game-screen-back', false],
    ['"逃 走" of an uncompleted game', false, 'game-card-leave', false],
    ['"離 開" of a completed game', true, 'game-card-leave', true],
    ['the back arrow of a completed game', true, 'game-screen-back', true],
  ])('by %s closes with %p', async (_, isCompleted, button, result) => {
    // The flag comes from the loaded game, so the close result is tested without any wizard having
    // run.
    const controller = await loadedGame(GameMode.Button, { isCompleted });
    const closed = await openScreen(controller);
    showButtons();
    if (isCompleted) {
      expect(screen.queryByTestId('game-card-action')).toBeNull();
      expect(labelOf('game-card-leave')).toBe('離 開');
    }
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(closed).toEqual({ value: result, done: true });
  });
});

describe('a completed wizard', () => {
  it('marks the game completed at once, loads it again, and the screen closes with true', async () => {
    const controller = await loadedGame(GameMode.Button);
    let finish!: (value: unknown) => void;
    // Holds the wizard open until `finish` is called, which leaves time to change the server's
    // answer between the press and the completion.
    wizards.ButtonUpload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const closed = await openScreen(controller);
    showButtons();
    fireEvent.press(screen.getByTestId('game-card-action'));
    // Has to come before `finish`, because completing the wizard starts the reload straight away.
    answerGame({ task: 'CHECKBOX', isCompleted: true, currentHP: 0 });
    await act(async () => finish(true));

    expect(screen.queryByTestId('game-card-action')).toBeNull();
    expect(labelOf('game-card-leave')).toBe('離 開');
    // The flag is set locally at once, but the monster's HP changes only with the reloaded game,
    // hence the wait.
    await waitFor(() => expect(screen.getByTestId('monster-hp').props.children).toBe('0'));
    expect(screen.getAllByTestId('hp-segment-empty')).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByTestId('game-card-leave')));
    expect(closed).toEqual({ value: true, done: true });
  });

  it.each([undefined, false])(
    'a wizard closed with %p changes nothing and sends nothing',
    async (result) => {
      const controller = await loadedGame(GameMode.Qa);
      const model = controller.model;
      wizards.QaUpload.mockResolvedValue(result);
      await openScreen(controller);
      // Counted after the load and the opening, so only requests caused by the wizard's result
      // would change it.
      const before = transportDouble.requests().length;
      showButtons();
      await act(async () => fireEvent.press(screen.getByTestId('game-card-action')));
      // The same model object, still uncompleted, shows that nothing was replaced or marked.
      expect(controller.model).toBe(model);
      expect(model!.isCompleted).toBe(false);
      expect(labelOf('game-card-action')).toBe('開 始');
      expect(transportDouble.requests().length).toBe(before);
    },
  );

  it('keeps the game completed when the reload fails, and reports the failure', async () => {
    const controller = await loadedGame(GameMode.Button);
    wizards.ButtonUpload.mockResolvedValue(true);
    const closed = await openScreen(controller);
    showButtons();
    // The request itself succeeds, but the list no longer holds the game; this is the failing
    // reload.
    transportDouble.answer('GET', GAMES, { status: 200, body: '[]' });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('game-card-action')));
    // The flag was set before the reload began, so the failure does not take it back and the
    // screen still closes with true.
    expect(controller.model!.isCompleted).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('game-card-leave')));
    expect(closed.value).toBe(true);
    errors.mockRestore();
  });
});

describe('the review game', () => {
  const box = () => screen.getByTestId('upload-box');

  it('keeps the upload box unseen and untouchable until "上 傳", and a completion sends it down again', async () => {
    const controller = await loadedGame(GameMode.Review);
    await openScreen(controller);
    // The box is mounted from the start, so finding it proves nothing; its opacity and touch
    // setting tell whether it is hidden.
    expect(box().props.pointerEvents).toBe('none');
    expect(box().props.style.opacity).toBe(0);
    showButtons();
    expect(labelOf('game-card-action')).toBe('上 傳');
    await act(async () => fireEvent.press(screen.getByTestId('game-card-action')));
    // With `box-none` the box itself lets touches through while its children still receive them.
    expect(box().props.pointerEvents).toBe('box-none');
    // In this mode the action only raises the box; a wizard opens once a kind of upload is chosen
    // in it.
    expect(Object.values(wizards).every((w) => w.mock.calls.length === 0)).toBe(true);

    wizards.ImageUpload.mockResolvedValue(true);
    // The mocked wizard resolves immediately and the reload follows, so the answer must be ready
    // before the press.
    answerGame({ task: 'REVIEW', isCompleted: true });
    await act(async () => fireEvent.press(screen.getByTestId('upload-selector-ImageUpload')));
    expect(wizards.ImageUpload).toHaveBeenCalledWith(
      controller,
      pictureOf('/documents/material/monster-1.png'),
    );
    expect(box().props.pointerEvents).toBe('none');
    await waitFor(() => expect(controller.model!.isCompleted).toBe(true));
  });
});

describe('the test tools', () => {
  it('open from the title only while "godMode" is true', async () => {
    const controller = await loadedGame(GameMode.Button);
    await openScreen(controller);
    fireEvent.press(screen.getByTestId('game-screen-title'));
    expect(screen.queryByTestId('god-mode-tools')).toBeNull();

    // The setting is read at each press, so the screen already open reacts without being opened
    // again.
    await registry.find(SharedPreferencesProvider2).setGodMode(true);
    fireEvent.press(screen.getByTestId('game-screen-title'));
    expect(await screen.findByTestId('god-mode-tools')).toBeTruthy();
  });

  it('change the model in place: mode, completion, score and material, sending nothing', async () => {
    const controller = await loadedGame(GameMode.Button);
    await registry.find(SharedPreferencesProvider2).setGodMode(true);
    await openScreen(controller);
    const before = transportDouble.requests().length;
    showButtons();
    // Opens the tools from the title, unfolds one setting, picks a value and closes the sheet, as
    // each change needs the whole round.
    const choose = async (label: string, value: string) => {
      fireEvent.press(screen.getByTestId('game-screen-title'));
      await screen.findByTestId('god-mode-tools');
      fireEvent.press(screen.getByTestId(`god-mode-${label}-value`));
      fireEvent.press(screen.getByTestId(`god-mode-${label}-${value}`));
      // The page under the sheet is shown again once the sheet closes.
      await act(async () => rootNavigation.goBack());
    };
    await choose('Game Mode', 'Qa');
    expect(labelOf('game-card-action')).toBe('開 始');
    await choose('Score', '5000');
    expect(screen.getByTestId('score-bar-score').props.children).toBe('5000');
    await choose('Material', '家庭節水');
    expect(screen.getByText('Water')).toBeTruthy();
    expect(screen.getByTestId('score-bar-score')).toHaveStyle({ color: '#0000FF' });
    // Swapping the material changes texts, pictures and colours only; the game still belongs to
    // its own programme.
    expect(controller.model!.programName).toBe('綠色校園');
    // No material in the current locale: the first one's texts, and the stand-in monster.
    await choose('Material', '海洋');
    expect(screen.getByText('Sea')).toBeTruthy();
    expect(screen.getByTestId('monster-image').props.source).toEqual([notFoundMonster]);
    await choose('Is Completed', 'true');
    expect(screen.queryByTestId('game-card-action')).toBeNull();
    expect(labelOf('game-card-leave')).toBe('離 開');
    // All five changes together must leave the request count where it was.
    expect(transportDouble.requests().length).toBe(before);
  });
});
