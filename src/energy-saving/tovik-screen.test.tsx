/*
 * Drives the whole screen against a scripted transport and checks both what is shown and which
 * requests were sent, in order. A test scripts its answers first, because the first request goes
 * out on mount, then renders and taps through the screen. A later answer for the same method and
 * path takes the place of an earlier one, which is how a test turns one step of the normal start
 * into a failure. The upload wizards are swapped for mocks around each test, so an upload day can
 * be opened without a real wizard.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { withApiRegistry } from '@test/api/api-registry';
import { transportDouble } from '@test/doubles/transport';
import { day, energyGame, ok, sent, tovikPaths } from '@test/fixtures/energy-saving';
import { LocaleRoot } from '@test/localisation';

import { initLocalisation } from '@/i18n';
import { registry } from '@/state/registry';
import * as sheets from '@/ui/floating-modal/show-floating-modal-bottom-sheet';
import * as navigation from '@/ui/navigation/root-navigation';
import { snackBars } from '@/ui/snack-bar/snack-bars';

import { characterPicture } from './character-pictures';
import { DayInfoController } from './controllers/day-info-controller';
import { SlotSelectionController } from './controllers/slot-selection-controller';
import { infoPanelHeight } from './info-section';
import { TovikScreen } from './tovik-screen';
import {
  setUploadWizards,
  uploadWizards,
  type UploadSelectorProps,
  type UploadWizards,
} from './upload-wizards';

withApiRegistry();

/**
 * The paths and the game fixture are built from the same id; with different ids the screen would
 * ask for paths that have no answer.
 */
const ID = 3;
const paths = tovikPaths(ID);
/**
 * Placeholders are filled in by the screen: a running day of 16 reads 第16天. Texts without an entry
 * here, such as 次, are expected to appear as their own key.
 */
const table = { 第_天: '第{day}天', '(省電總數: _次)': '(省電總數: {count}次)' };
/**
 * Each character has its own scale, so a picture's height tells which one was drawn: index 3 has
 * scale 4 and is a quarter of the panel high.
 */
const characters = [0, 1, 2, 3, 4].map((n) => ({
  image: `assets/tovik/character/level-${n}.png`,
  scale: n + 1,
}));
/**
 * Four toggles are off, two in each slot. Flipping toggle 0-0 turns one on and gives 3; flipping
 * 0-2, which starts on, adds one to the count.
 */
const twoSlots = {
  slots: [
    {
      name: '早上',
      toggles: [
        { name: '電燈', isOn: false },
        { name: '冷氣', isOn: false },
        { name: '電視', isOn: true },
      ],
    },
    {
      name: '晚上',
      toggles: [
        { name: '電燈', isOn: true },
        { name: '電腦', isOn: false },
        { name: '熱水爐', isOn: false },
      ],
    },
  ],
};

/**
 * A field left out takes the default in answerStart. An empty `characters` list counts as given,
 * since ?? replaces just null and undefined.
 */
interface Backend {
  level?: { level: number; maxLevel: number };
  characters?: typeof characters;
  days?: ReturnType<typeof day>[];
  currentDayIndex?: number;
}

/**
 * Scripts a start that succeeds. The programme's current week and day are 4 and 2, the default day
 * is week 3 day 5, and the game fixture holds 9 and 9, so an assertion on any pair shows which
 * source was used.
 */
function answerStart({ level = { level: 3, maxLevel: 10 }, ...rest }: Backend = {}) {
  transportDouble.answer('GET', paths.program, ok({ week: 4, day: 2, runningDay: 16 }));
  transportDouble.answer(
    'GET',
    paths.levelCharacter,
    ok({ characters: rest.characters ?? characters }),
  );
  transportDouble.answer('GET', paths.level, ok(level));
  transportDouble.answer(
    'GET',
    paths.dayConfig,
    ok({ dayInfo: rest.days ?? [day(3, 5, 'SLOT')], currentDayIndex: rest.currentDayIndex ?? 0 }),
  );
  // Only week 3 day 5 has slots here; a test that opens another toggle day has to script that day
  // itself.
  transportDouble.answer('GET', paths.slots(3, 5), ok(twoSlots));
}

let wizards: jest.Mocked<UploadWizards>;
/**
 * Read while the module loads, before any beforeEach has put mocks in place, so this is the
 * original set to restore.
 */
const unpluggedWizards = uploadWizards();

beforeAll(async () => {
  await initLocalisation();
});

// Fresh mocks for each test keep the recorded calls from running over into the next one. `open`
// resolves to undefined, as if the wizard was left without a result.
beforeEach(() => {
  wizards = {
    UploadSelector: jest.fn(() => null),
    open: jest.fn<Promise<unknown>, Parameters<UploadWizards['open']>>(() =>
      Promise.resolve(undefined),
    ),
  };
  setUploadWizards(wizards);
});

afterEach(() => {
  setUploadWizards(unpluggedWizards);
});

/**
 * The game is returned as well, because several tests check what the screen wrote into its model
 * and material.
 */
function renderScreen(game = energyGame(ID)) {
  const view = render(
    <LocaleRoot locale="zh_HK" table={table}>
      <TovikScreen controller={game.controller} />
    </LocaleRoot>,
  );
  return { ...view, game };
}

/**
 * Waits for the slot view, so it suits backends whose selected day is a toggle day; with an upload
 * day it would time out.
 */
async function openedOnToggles(backend?: Backend) {
  answerStart(backend);
  const view = renderScreen();
  await screen.findByTestId('slot-view');
  return view;
}

/**
 * A function rather than a stored element, so each check looks up the count as it is drawn at that
 * moment.
 */
const offCountText = () => screen.getByTestId('slot-off-count');

describe('the start of the screen', () => {
  it('sends the five requests one after another and shows the info panel', async () => {
    answerStart();
    renderScreen();
    await screen.findByTestId('slot-view');
    // Comparing the whole list proves the order and that nothing extra was sent. The slots come
    // last because the day configuration says which day to ask for.
    expect(sent()).toEqual([
      `GET ${paths.program}`,
      `GET ${paths.levelCharacter}`,
      `GET ${paths.level}`,
      `GET ${paths.dayConfig}`,
      `GET ${paths.slots(3, 5)}`,
    ]);
    expect(screen.getByText('第16天')).toBeOnTheScreen();
    expect(screen.getByTestId('tovik-level')).toHaveTextContent('3/10');
  });

  it.each<[string, string, string]>([
    ['programme', paths.program, 'status code not equal 200: 500'],
    ['character', paths.levelCharacter, 'status code not equal 200: 500'],
    ['level', paths.level, 'status code not equal 200: 500'],
  ])(
    'stops at a refused %s request with its error text, a way back, and nothing more sent',
    async (_label, failing, message) => {
      answerStart();
      // Replaces the good answer that answerStart has just scripted for this path.
      transportDouble.answer('GET', failing, { status: 500, body: '{}' });
      renderScreen();
      const error = await screen.findByTestId('tovik-error');
      expect(within(error).getByText(message)).toBeOnTheScreen();
      // The failing request being the last one sent shows that the later steps never started.
      expect(sent().at(-1)).toBe(`GET ${failing}`);
      expect(screen.getByTestId('tovik-back')).toBeOnTheScreen();
      // The info panel is built after the level has loaded, so none of these three failures may
      // show it.
      expect(screen.queryByTestId('tovik-info-section')).toBeNull();
    },
  );

  // By this point programme, characters and level have succeeded, so the failure belongs to the
  // day view, which gives its error no message and leaves the panel standing.
  it('shows the icon alone when the days cannot be loaded, under the info panel', async () => {
    answerStart();
    transportDouble.answer('GET', paths.dayConfig, { status: 404, body: '{}' });
    renderScreen();
    const error = await screen.findByTestId('tovik-error');
    expect(within(error).queryByText(/status code/)).toBeNull();
    expect(screen.getByTestId('tovik-info-section')).toBeOnTheScreen();
  });

  it('waits with its spinner and a way back while a request gets no answer', async () => {
    answerStart();
    transportDouble.stall('GET', paths.levelCharacter);
    renderScreen();
    // The second request never gets an answer, so the count stays at two: the level request must
    // not start beside it.
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(screen.getByTestId('tovik-spinner')).toBeOnTheScreen();
    // The mock records the call and keeps the press from navigating for real.
    const pop = jest.spyOn(navigation, 'popPage').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('tovik-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('ends a request lost in transport in its error view', async () => {
    answerStart();
    transportDouble.fail('GET', paths.program);
    renderScreen();
    expect(await screen.findByTestId('tovik-error')).toBeOnTheScreen();
    // A lost request ends the chain just as a refused one does: the four later requests are not
    // sent.
    expect(sent()).toEqual([`GET ${paths.program}`]);
  });

  it('registers its controllers while it is shown', async () => {
    const { unmount } = await openedOnToggles();
    expect(registry.has(DayInfoController)).toBe(true);
    expect(registry.has(SlotSelectionController)).toBe(true);
    // Unmounting has to clear the registry; a controller left behind could be found by code that
    // looks it up after the screen has closed.
    unmount();
    expect(registry.has(DayInfoController)).toBe(false);
    expect(registry.has(SlotSelectionController)).toBe(false);
  });
});

describe('the info panel', () => {
  // A fifth of 1000 is 200, so 280 wins; a fifth of 2000 is 400; at 1400 both are exactly 280.
  it.each([
    [1000, 280],
    [2000, 400],
    [1400, 280],
  ])('is the larger of a fifth of a screen %d high and 280: %d', (screenHeight, height) => {
    expect(infoPanelHeight(screenHeight)).toBe(height);
  });

  // The last column is the expected index in `characters`, or undefined for no picture. Level 9
  // lies past the five entries, so index 4 is used.
  it.each<[string, Backend, number | undefined]>([
    [
      'level 3 shows the fourth character, a quarter of the panel high',
      { level: { level: 3, maxLevel: 5 } },
      3,
    ],
    ['a level past the list shows the last character', { level: { level: 9, maxLevel: 10 } }, 4],
    ['no characters show no picture', { characters: [] }, undefined],
  ])('%s', async (_label, backend, index) => {
    await openedOnToggles(backend);
    if (index === undefined) {
      expect(screen.queryByTestId('tovik-character')).toBeNull();
      return;
    }
    const picture = screen.getByTestId('tovik-character');
    // The source prop may be one object or an array; flat() makes both into a list whose first
    // entry is compared.
    expect([picture.props.source].flat()[0]).toEqual(characterPicture(characters[index]!.image));
    const panel = screen.getByTestId('tovik-info-section');
    // The panel's height follows from the window size of the test run, so it is read from the
    // rendered style instead of being written down.
    const panelHeight = (panel.props.style as { height?: number }[]).find(
      (s) => s?.height,
    )!.height!;
    expect(picture).toHaveStyle({ height: panelHeight / characters[index]!.scale });
  });

  // The height is the panel's height divided by the scale, so 0 would make it infinite and -2
  // negative.
  it.each([0, -2])('draws no character for a scale of %d', async (scale) => {
    await openedOnToggles({ characters: [{ image: characters[0]!.image, scale }] });
    expect(screen.queryByTestId('tovik-character')).toBeNull();
  });

  it('opens the rules as HTML from the help button', async () => {
    await openedOnToggles();
    const open = jest.spyOn(sheets, 'showFloatingModalBottomSheet').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('tovik-help'));
    // The sheet itself is never shown: its builder is taken from the recorded call and rendered
    // alone, with a close callback that does nothing.
    const builder = open.mock.calls[0]![0];
    render(<>{builder(() => undefined)}</>);
    // The bold weight shows that the markup was interpreted, not printed as text.
    expect(screen.getByText('慳電')).toHaveStyle({ fontWeight: '700' });
  });
});

describe('the day area', () => {
  // The type is matched exactly, capitals included: image in small letters and an empty type both
  // fall through to the toggles.
  it.each<[string, string]>([
    ['REVIEW', 'tovik-upload'],
    ['TEXT', 'tovik-upload'],
    ['IMAGE', 'tovik-upload'],
    ['VIDEO', 'tovik-upload'],
    ['SLOT', 'slot-view'],
    ['', 'slot-view'],
    ['image', 'slot-view'],
  ])('shows a day of type %j as %s', async (type, shown) => {
    answerStart({ days: [day(3, 5, type)] });
    renderScreen();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  it('shows a completed upload day as done, its button disabled', async () => {
    // The fourth argument marks the day as completed.
    answerStart({ days: [day(3, 5, 'IMAGE', true)] });
    renderScreen();
    await screen.findByTestId('tovik-upload');
    expect(screen.getByText('完成')).toBeOnTheScreen();
    expect(screen.getByTestId('tovik-upload-button')).toBeDisabled();
  });

  it.each(['TEXT', 'IMAGE', 'VIDEO'])(
    "opens the %s wizard with the level's character, leaving the game's week and day",
    async (type) => {
      answerStart({ days: [day(3, 5, type)] });
      const { game } = renderScreen();
      fireEvent.press(await screen.findByTestId('tovik-upload-button'));
      expect(wizards.open).toHaveBeenCalledWith(
        type,
        game.controller,
        characterPicture(characters[3]!.image),
      );
      // Unlike a review day, these types leave the game model and the monster picture as the
      // fixture made them; the character goes to the wizard as an argument.
      expect([game.model.week, game.model.day]).toEqual([9, 9]);
      expect(game.material.monster.get(1)).toEqual({ uri: 'file:///monster-1.png' });
    },
  );

  it("opens an image wizard with the material's monster when there are no characters", async () => {
    answerStart({ days: [day(3, 5, 'IMAGE')], characters: [] });
    renderScreen();
    fireEvent.press(await screen.findByTestId('tovik-upload-button'));
    // The third argument of `open` is the picture; with no character to use, it is the material's
    // monster 1.
    expect(wizards.open.mock.calls[0]![2]).toEqual({ uri: 'file:///monster-1.png' });
  });

  // The last column counts all day-config requests, the one at the start included, so 2 means one
  // reload and 1 means none.
  it.each<[string, boolean | undefined, number]>([
    ['finishing a wizard loads the days again, keeping the pick', true, 2],
    ['leaving the sheet loads nothing', undefined, 1],
  ])('on a review day, %s', async (_label, finished, dayFetches) => {
    // The backend names index 0 in every answer, so the review day has to be picked by hand, and a
    // reload that followed the backend would lose that pick.
    answerStart({ days: [day(3, 5, 'SLOT'), day(3, 6, 'REVIEW')], currentDayIndex: 0 });
    // The sheet's content is the selector; its finish callback closes the sheet.
    let content: ReactElement<{ children: ReactElement<UploadSelectorProps> }> | undefined;
    // The promise stays open until the builder's callback runs, as with a real sheet, so the test
    // decides when and with what value it closes.
    jest.spyOn(sheets, 'showFloatingModalBottomSheet').mockImplementation(
      (builder) =>
        new Promise((resolve) => {
          content = builder((value) => resolve(value as never)) as typeof content;
        }),
    );
    const { game } = renderScreen();
    await screen.findByTestId('slot-view');
    fireEvent.press(screen.getByTestId('day-dropdown'));
    fireEvent.press(screen.getByTestId('day-option-1'));
    fireEvent.press(await screen.findByTestId('tovik-upload-button'));
    // The programme's current week and day, not the selected day's, and the level's character.
    expect([game.model.week, game.model.day]).toEqual([4, 2]);
    expect(game.material.monster.get(1)).toBe(characterPicture(characters[3]!.image));
    // The builder returns a wrapper element with the selector as its only child, so props are read
    // from the element without rendering it.
    const selector = content!.props.children;
    expect(selector.type).toBe(wizards.UploadSelector);
    expect(selector.props.controller).toBe(game.controller);
    // act lets the closing sheet's promise and the updates it triggers settle before the checks.
    await act(async () => selector.props.onFinished(finished));
    await waitFor(() =>
      expect(sent().filter((s) => s.endsWith('/day-config'))).toHaveLength(dayFetches),
    );
    await screen.findAllByTestId('tovik-upload');
    // Still week 3 day 6, although the reloaded configuration names the first day as current.
    expect(screen.getByTestId('day-dropdown')).toHaveTextContent('W3D6');
  });
});

describe('the toggles', () => {
  it('counts the toggles left off in the bar and on the button', async () => {
    await openedOnToggles();
    expect(offCountText()).toHaveTextContent('省電總數: 4次');
    expect(screen.getByText('(省電總數: 4次)')).toBeOnTheScreen();
  });

  it('changes both counts at once on a flip, sending nothing', async () => {
    await openedOnToggles();
    // Taken after the start has finished, so the last check sees just the requests a flip might
    // cause.
    const before = sent().length;
    fireEvent.press(within(screen.getByTestId('toggle-0-0')).getByRole('switch'));
    expect(offCountText()).toHaveTextContent('省電總數: 3次');
    expect(screen.getByText('(省電總數: 3次)')).toBeOnTheScreen();
    // This toggle starts on, so turning it off brings the count from 3 back to 4.
    fireEvent.press(within(screen.getByTestId('toggle-0-2')).getByRole('switch'));
    expect(offCountText()).toHaveTextContent('省電總數: 4次');
    expect(sent()).toHaveLength(before);
  });

  it('keeps unsubmitted flips when the screen rebuilds or the same day is picked', async () => {
    const { rerender, game } = await openedOnToggles({
      days: [day(3, 5, 'SLOT'), day(3, 6, 'SLOT')],
    });
    fireEvent.press(within(screen.getByTestId('toggle-0-0')).getByRole('switch'));
    // The controller is a new object over the same model. The steps must keep the controllers they
    // have made, or the flip would be lost and the start sent again.
    rerender(
      <LocaleRoot locale="zh_HK" table={table}>
        <TovikScreen controller={{ model: game.model } as never} />
      </LocaleRoot>,
    );
    expect(offCountText()).toHaveTextContent('省電總數: 3次');
    fireEvent.press(screen.getByTestId('day-dropdown'));
    // Index 0 is already selected and its slots have loaded, so the day area keeps its key and is
    // not rebuilt.
    fireEvent.press(screen.getByTestId('day-option-0'));
    expect(offCountText()).toHaveTextContent('省電總數: 3次');
    expect(sent().filter((s) => s.includes('/slot-selection/'))).toHaveLength(1);
  });

  it("drops the flips on a change of day, showing the backend's state on coming back", async () => {
    await openedOnToggles({ days: [day(3, 5, 'SLOT'), day(3, 6, 'SLOT')] });
    // answerStart covers day 5 alone, and this test also opens day 6.
    transportDouble.answer('GET', paths.slots(3, 6), ok(twoSlots));
    fireEvent.press(within(screen.getByTestId('toggle-0-0')).getByRole('switch'));
    expect(offCountText()).toHaveTextContent('省電總數: 3次');
    // Goes to the other day and straight back, without waiting for the slots in between.
    for (const index of [1, 0]) {
      fireEvent.press(screen.getByTestId('day-dropdown'));
      fireEvent.press(screen.getByTestId(`day-option-${index}`));
    }
    // The count rises from 3 to 4 because the first day is fetched anew and the flip made before
    // leaving is gone.
    await waitFor(() => expect(offCountText()).toHaveTextContent('省電總數: 4次'));
    expect(sent().filter((s) => s.includes('/slot-selection/'))).toEqual([
      `GET ${paths.slots(3, 5)}`,
      `GET ${paths.slots(3, 6)}`,
      `GET ${paths.slots(3, 5)}`,
    ]);
  });

  it('loads a day whose slots failed again when it is picked again', async () => {
    answerStart();
    transportDouble.answer('GET', paths.slots(3, 5), { status: 500, body: '{}' });
    renderScreen();
    await screen.findByTestId('tovik-error');
    // The good answer must be in place before the day is picked again, since picking it sends the
    // request.
    transportDouble.answer('GET', paths.slots(3, 5), ok(twoSlots));
    fireEvent.press(screen.getByTestId('day-dropdown'));
    fireEvent.press(screen.getByTestId('day-option-0'));
    expect(await screen.findByTestId('slot-view')).toBeOnTheScreen();
  });

  it('shows a completed day with the disabled button first, no count, toggles ignoring taps', async () => {
    await openedOnToggles({ days: [day(3, 5, 'SLOT', true)] });
    expect(screen.getByText('已完成')).toBeOnTheScreen();
    expect(screen.getByTestId('slot-submit')).toBeDisabled();
    // The pattern takes the submit button and the numbered slots but not other ids such as
    // slot-off-count. Matches come in tree order, so the list also proves that the button stands
    // first.
    const items = within(screen.getByTestId('slot-list')).getAllByTestId(/^slot-(submit|\d+)$/);
    expect(items.map((item) => item.props.testID)).toEqual(['slot-submit', 'slot-0', 'slot-1']);
    expect(screen.getByTestId('slot-0')).toHaveProp('pointerEvents', 'none');
    expect(screen.queryByTestId('slot-off-count')).toBeNull();
  });

  it('covers the slots while the submission is on its way', async () => {
    await openedOnToggles();
    // With no answer to the POST the controller stays in its submitting state, so the cover can be
    // observed.
    transportDouble.stall('POST', paths.slots(3, 5));
    fireEvent.press(screen.getByTestId('slot-submit'));
    expect(await screen.findByTestId('slot-cover')).toBeOnTheScreen();
    // The count is still there, so the slots remain drawn beneath the cover.
    expect(offCountText()).toHaveTextContent('省電總數: 4次');
  });

  // Each row gives a way for the POST to end, then the expected text, colour and count. The
  // backend's day has four toggles off, so 4 means its state replaced the flip, and 3 means the
  // player's flip was kept.
  it.each<[string, () => void, string, string, string]>([
    [
      'stored',
      () => transportDouble.answer('POST', paths.slots(3, 5), ok(twoSlots)),
      '提交成功',
      '#1C3D73',
      '省電總數: 4次',
    ],
    [
      'answered 500',
      () => transportDouble.answer('POST', paths.slots(3, 5), { status: 500, body: '{}' }),
      '提交失敗',
      '#F44336',
      '省電總數: 3次',
    ],
    [
      'dropped',
      () => transportDouble.fail('POST', paths.slots(3, 5)),
      '提交失敗',
      '#F44336',
      '省電總數: 3次',
    ],
  ])(
    'submits the flips; %s, it says so and shows the toggles',
    async (_label, script, text, colour, count) => {
      await openedOnToggles();
      fireEvent.press(within(screen.getByTestId('toggle-0-0')).getByRole('switch'));
      // Scripted after the flip and before the press, so the POST finds its answer waiting.
      script();
      fireEvent.press(screen.getByTestId('slot-submit'));
      await waitFor(() => expect(snackBars.shown?.text).toBe(text));
      expect(snackBars.shown?.look).toEqual({ backgroundColor: colour, fontWeight: '600' });
      const post = transportDouble.requests().find((r) => r.method === 'POST')!;
      // The first toggle starts off, so isOn being true shows that the flipped state was posted,
      // not the one loaded.
      expect(JSON.parse((post.body as { text: string }).text).slots[0].toggles[0]).toEqual({
        name: '電燈',
        isOn: true,
      });
      // Stored: the day as the backend answers it again; otherwise the player's own toggles.
      expect(screen.queryByTestId('slot-cover')).toBeNull();
      expect(offCountText()).toHaveTextContent(count);
    },
  );
});
