/*
 * Runs the energy-saving controllers on a transport double and checks the status and value that
 * their readers see at each stage. A fetch goes from loading to success or error, and a submission
 * shows loadingMore while the list stays visible. Answers are scripted by method and path and must
 * be in place before the request that needs them. Several tests therefore hold a promise without
 * awaiting it, to look at the state in between or to script the next answer.
 */
import { withApiRegistry } from '@test/api/api-registry';
import { transportDouble } from '@test/doubles/transport';
import { day, ok, sent, tovikPaths } from '@test/fixtures/energy-saving';

import { characterPicture } from '../character-pictures';
import { DayInfoController } from './day-info-controller';
import { characterOfLevel, LevelCharacterController } from './level-character-controller';
import { LevelController } from './level-controller';
import { ProgramController } from './program-controller';
import { SlotSelectionController } from './slot-selection-controller';

withApiRegistry();

const ID = 3;
const paths = tovikPaths(ID);
/**
 * The selected index counts positions in this list from 0, so 3 is the last entry and 4 would
 * already be past the end.
 */
const days = [day(1, 1, 'SLOT'), day(1, 2, 'IMAGE'), day(2, 1, 'REVIEW'), day(2, 2, '')];
const slotsJson = [
  {
    name: '早上',
    toggles: [
      { name: '電燈', isOn: true },
      { name: '冷氣', isOn: false },
    ],
  },
  { name: '晚上', toggles: [] },
];

describe('fetching', () => {
  // Each row holds a function that makes its controller, because table rows are evaluated while
  // tests are collected, before any hook or test body has run.
  it.each<[string, () => { fetch(): Promise<void>; value: unknown }, string, unknown, unknown]>([
    [
      'the programme',
      () => new ProgramController(ID),
      paths.program,
      { week: 2, day: 3, runningDay: 10 },
      { week: 2, day: 3, runningDay: 10 },
    ],
    [
      'the characters, in order, each its bundled picture (none for an unknown name)',
      () => new LevelCharacterController(ID),
      paths.levelCharacter,
      {
        characters: [
          { image: 'assets/tovik/character/level-1.png', scale: 2 },
          { image: 'assets/tovik/character/level-0.png', scale: 1.5 },
          { image: '../../secret.png', scale: 1 },
        ],
      },
      [
        { image: characterPicture('assets/tovik/character/level-1.png'), scale: 2 },
        { image: characterPicture('assets/tovik/character/level-0.png'), scale: 1.5 },
        { image: undefined, scale: 1 },
      ],
    ],
    [
      'the level',
      () => new LevelController(ID),
      paths.level,
      { level: 3, maxLevel: 10 },
      { level: 3, maxLevel: 10 },
    ],
    [
      "the days, selecting the answer's current day",
      () => new DayInfoController(ID),
      paths.dayConfig,
      { dayInfo: days, currentDayIndex: 3 },
      { options: days, selectedIndex: 3 },
    ],
    [
      "a day's slots, a slot without toggles included",
      () => new SlotSelectionController(ID, 3, 5),
      paths.slots(3, 5),
      { slots: slotsJson },
      slotsJson,
    ],
  ])(
    'loads %s: loading until the answer, then success',
    async (_label, make, path, body, value) => {
      transportDouble.answer('GET', path, ok(body));
      // The table's type promises just `fetch` and `value`; the cast makes `status` readable too.
      // Any of the five controllers may be behind it, so use nothing here that they do not share.
      const controller = make() as ProgramController;
      // Loading is the state from construction on, before `fetch` is called, so a reader never
      // meets a controller without a status.
      expect(controller.status).toEqual({ kind: 'loading' });
      await controller.fetch();
      // The unknown picture name keeps its place in the list with an undefined image. Dropping the
      // entry would shift the later ones, and characters are picked by index.
      expect(controller.value).toEqual(value);
      expect(controller.status).toEqual({ kind: 'success' });
      expect(sent()).toEqual([`GET ${path}`]);
    },
  );

  it.each<[string, () => void, string | undefined]>([
    [
      'refused',
      () => transportDouble.answer('GET', paths.level, { status: 500, body: '{}' }),
      'status code not equal 200: 500',
    ],
    [
      'undecodable (a level of 1.0)',
      () =>
        transportDouble.answer('GET', paths.level, {
          status: 200,
          body: '{"level":1.0,"maxLevel":2}',
        }),
      'decode body fail',
    ],
    ['lost in transport', () => transportDouble.fail('GET', paths.level), undefined],
  ])('ends in error with no value when the answer is %s', async (_label, script, message) => {
    script();
    const controller = new LevelController(ID);
    // `fetch` resolves even when the transport rejects; the failure shows in `status` alone. A
    // lost connection has no message, whereas a refused or undecodable answer passes on the text
    // from the Result.
    await controller.fetch();
    expect(controller.value).toBeUndefined();
    expect(controller.status).toEqual({ kind: 'error', message });
  });

  it('reports a refused day configuration without its status', async () => {
    transportDouble.answer('GET', paths.dayConfig, { status: 404, body: '{}' });
    const controller = new DayInfoController(ID);
    await controller.fetch();
    expect(controller.status).toEqual({ kind: 'error', message: 'status code not equal 200' });
  });
});

describe('characterOfLevel', () => {
  // Each scale equals its index, so the scale found tells which entry was picked.
  const list = [0, 1, 2, 3, 4].map((n) => ({ image: undefined, scale: n }));
  it.each([
    ['the entry at the level number itself', 3, 3],
    ['level 0, the first', 0, 0],
    ['a level past the list, the last', 7, 4],
    ['a negative level, the first', -1, 0],
  ])('takes %s', (_label, level, scale) => {
    // The level is clamped to the list: with five entries, level 7 gives index 4 and level -1
    // gives index 0.
    expect(characterOfLevel(list, level)?.scale).toBe(scale);
  });

  it('gives none for an empty list', () => {
    // With no entries there is no first or last to fall back on, so callers must cope with
    // undefined.
    expect(characterOfLevel([], 2)).toBeUndefined();
  });
});

describe('DayInfoController', () => {
  async function loaded(currentDayIndex = 3) {
    transportDouble.answer('GET', paths.dayConfig, ok({ dayInfo: days, currentDayIndex }));
    const controller = new DayInfoController(ID);
    await controller.fetch();
    return controller;
  }

  it("selects a given index over the answer's", async () => {
    transportDouble.answer('GET', paths.dayConfig, ok({ dayInfo: days, currentDayIndex: 3 }));
    const controller = new DayInfoController(ID);
    await controller.fetch({ customSelectedIndex: 1 });
    expect(controller.value?.selectedIndex).toBe(1);
  });

  it('keeps the picked day across reFetch, with no value while it loads', async () => {
    const controller = await loaded(3);
    // The answer says 3, so picking 0 makes the two sources differ; a reload that took the
    // answer's index would end at 3.
    controller.updateSelectIndex(0);
    expect(controller.value?.selectedIndex).toBe(0);
    // Not awaited yet, because the value must be gone as soon as `reFetch` is called. The picked
    // index therefore has to be kept before or outside the value that is cleared.
    const refetch = controller.reFetch();
    expect(controller.value).toBeUndefined();
    expect(controller.status).toEqual({ kind: 'loading' });
    await refetch;
    expect(controller.value?.selectedIndex).toBe(0);
    expect(controller.status).toEqual({ kind: 'success' });
  });

  it('ends a reFetch that fails in error', async () => {
    const controller = await loaded();
    // Replaces the good answer that `loaded` scripted for the same method and path, so just the
    // second load fails.
    transportDouble.answer('GET', paths.dayConfig, { status: 500, body: '{}' });
    await controller.reFetch();
    expect(controller.value).toBeUndefined();
    expect(controller.status).toEqual({ kind: 'error', message: 'status code not equal 200' });
  });

  it('notifies its readers on a pick, also of the day already selected', async () => {
    const controller = await loaded(2);
    const before = controller.status;
    controller.updateSelectIndex(2);
    // The pick must put a new status object in place, equal in content to the old one. The changed
    // identity is what shows the notification here, so reusing the object would fail this test
    // even though `toEqual` below would still pass.
    expect(controller.status).not.toBe(before);
    expect(controller.status).toEqual({ kind: 'success' });
  });
});

describe('SlotSelectionController.submitData', () => {
  const path = paths.slots(3, 5);

  async function flipped() {
    transportDouble.answer('GET', path, ok({ slots: slotsJson }));
    const controller = new SlotSelectionController(ID, 3, 5);
    await controller.fetch();
    const slots = controller.value!;
    // Changes the controller's own list in place and then hands the same array back through
    // `updateData`. Both toggles of the first slot are now off, which the tests below rely on.
    slots[0]!.toggles[0]!.isOn = false;
    controller.updateData(slots);
    return controller;
  }

  // A function, since the request exists only after a submission; without a POST it gives
  // undefined.
  const submittedBody = () => transportDouble.requests().find((r) => r.method === 'POST')?.body;

  it('sends the flipped list, shows it loading more meanwhile, then loads the day again', async () => {
    const controller = await flipped();
    // Shorter than the list that is sent, so the final value cannot be the player's own list left
    // in place. The request log at the end proves the second GET.
    const stored = [{ name: '早上', toggles: [{ name: '電燈', isOn: false }] }];
    transportDouble.answer('POST', path, ok({ slots: stored }));
    const submission = controller.submitData();
    expect(controller.status).toEqual({ kind: 'loadingMore' });
    expect(controller.value?.[0]?.toggles[0]?.isOn).toBe(false);
    // Still in time: nothing has been awaited since `submitData` was called, so the controller
    // cannot have received the POST's answer and gone on to the reload.
    transportDouble.answer('GET', path, ok({ slots: stored }));
    await expect(submission).resolves.toBe(true);
    expect(submittedBody()).toEqual({
      kind: 'text',
      text: '{"slots":[{"name":"早上","toggles":[{"name":"電燈","isOn":false},{"name":"冷氣","isOn":false}]},{"name":"晚上","toggles":[]}]}',
    });
    expect(controller.value).toEqual(stored);
    expect(controller.status).toEqual({ kind: 'success' });
    expect(sent()).toEqual([`GET ${path}`, `POST ${path}`, `GET ${path}`]);
  });

  // The 201 row has a body that would decode; it counts as a failure because of its status.
  it.each<[string, () => void]>([
    ['answered 500', () => transportDouble.answer('POST', path, { status: 500, body: '{}' })],
    [
      'answered 201',
      () => transportDouble.answer('POST', path, { status: 201, body: '{"slots":[]}' }),
    ],
    ['dropped', () => transportDouble.fail('POST', path)],
  ])(
    "keeps the player's toggles and gives false when the submission is %s",
    async (_label, script) => {
      const controller = await flipped();
      const before = controller.value;
      script();
      await expect(controller.submitData()).resolves.toBe(false);
      // `toBe` asks for the very same array, not an equal copy.
      expect(controller.value).toBe(before);
      expect(controller.value?.[0]?.toggles.map((t) => t.isOn)).toEqual([false, false]);
      // A failed submission goes back to success, not to error, since the list is still there to
      // show. The `false` result is the one sign of the failure, so a caller must not ignore it.
      expect(controller.status).toEqual({ kind: 'success' });
      // Nothing is loaded again: the backend's copy would undo the player's flips.
      expect(sent().filter((s) => s.startsWith('GET'))).toHaveLength(1);
    },
  );

  it('gives true but ends in error when the day cannot be loaded after a stored submission', async () => {
    const controller = await flipped();
    transportDouble.answer('POST', path, ok({ slots: [] }));
    const submission = controller.submitData();
    transportDouble.answer('GET', path, { status: 500, body: '{}' });
    // The result tells whether the submission was stored, not whether the reload worked. Giving
    // false here would invite the player to send a stored day again; the failed reload shows in
    // `status`, and the value is cleared.
    await expect(submission).resolves.toBe(true);
    expect(controller.value).toBeUndefined();
    expect(controller.status).toEqual({ kind: 'error', message: 'status code not equal 200: 500' });
  });
});
