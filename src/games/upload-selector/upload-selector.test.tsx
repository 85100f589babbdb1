/*
 * Renders the selector with a controller reduced to a map of materials and with wizard openers
 * that only record their call, then checks which wizard a button opens, with which picture, and
 * what `onFinished` receives. The last test follows the border's colour on fake timers. The
 * recorded calls and the openers are shared by the tests, so they are set up afresh before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleRoot } from '@test/localisation';
import { StyleSheet } from 'react-native';

import { initLocalisation } from '@/i18n';
import { notFoundMonster } from '@/ui/game-material';

import type { GameController } from '../game/game-controller';
import { restoreWizardOpeners, setWizardOpeners, type WizardName } from '../wizards/wizard-openers';
import { UploadSelector } from './upload-selector';

beforeAll(async () => {
  await initLocalisation();
});

describe('UploadSelector', () => {
  const monster1 = { uri: 'file:///monster-1.png' };
  // The key has to match the locale given to `LocaleRoot` below, since the selector finds its
  // material by locale.
  const model = {
    materials: new Map([['zh_HK', { monster: new Map([[1, monster1]]) }]]),
  };
  // The cast is enough because the selector reads only `model` and otherwise just passes the
  // controller on to the opener.
  const controller = { model } as unknown as GameController;
  const opened: [WizardName, unknown][] = [];
  let answer: unknown;
  let restore: ReturnType<typeof setWizardOpeners>;

  beforeEach(() => {
    opened.length = 0;
    // `answer` is read when the opener is called, so a test has to set it before the press, not
    // before this setup.
    const open = (name: WizardName) => (_: GameController, picture: unknown) => {
      opened.push([name, picture]);
      return Promise.resolve(answer);
    };
    restore = setWizardOpeners({
      TextUpload: open('TextUpload'),
      ImageUpload: open('ImageUpload'),
      VideoUpload: open('VideoUpload'),
    });
  });
  afterEach(() => restoreWizardOpeners(restore));

  function renderSelector() {
    const onFinished = jest.fn();
    render(
      <LocaleRoot locale="zh_HK">
        <UploadSelector controller={controller} onFinished={onFinished} />
      </LocaleRoot>,
    );
    return onFinished;
  }

  // The last column is the argument list of the one expected call, so a second call would fail the
  // comparison as well. A `false` result arrives as undefined: only `true` counts as finished.
  it.each([
    ['upload-selector-TextUpload', 'TextUpload', true, [true]],
    ['upload-selector-ImageUpload', 'ImageUpload', true, [true]],
    ['upload-selector-VideoUpload', 'VideoUpload', undefined, [undefined]],
    ['upload-selector-ImageUpload', 'ImageUpload', false, [undefined]],
  ] as const)(
    '%s opens %s; a result %p calls back with %p once',
    async (button, wizard, result, calls) => {
      answer = result;
      const onFinished = renderSelector();
      expect(await screen.findByText('上載選項')).toBeTruthy();
      // The async `act` lets the opener's promise settle, so `onFinished` has already been called
      // when the next lines run.
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      expect(opened).toEqual([[wizard, monster1]]);
      expect(onFinished.mock.calls).toEqual([calls]);
    },
  );

  it('reads monster picture 1 when a wizard opens, and stands in for a missing one', async () => {
    answer = undefined;
    renderSelector();
    await screen.findByText('上載選項');
    const later = { uri: 'file:///character.png' };
    // Changing a plain Map causes no render, so the new picture can reach the wizard only if the
    // press handler looks it up at that moment.
    model.materials.get('zh_HK')!.monster.set(1, later);
    await act(async () => fireEvent.press(screen.getByTestId('upload-selector-TextUpload')));
    model.materials.get('zh_HK')!.monster.delete(1);
    await act(async () => fireEvent.press(screen.getByTestId('upload-selector-TextUpload')));
    expect(opened.map(([, picture]) => picture)).toEqual([later, notFoundMonster]);
  });

  it('offers a text, a picture and a video answer, in that order', async () => {
    renderSelector();
    await screen.findByText('上載選項');
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'upload-selector-TextUpload',
      'upload-selector-ImageUpload',
      'upload-selector-VideoUpload',
    ]);
    for (const label of ['文字', '圖片', '影片']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('pulses its white border from invisible to opaque in 1 s and back in 1 s, without end', async () => {
    jest.useFakeTimers();
    try {
      renderSelector();
      // The pulse starts when the selector is shown, once the locale has loaded.
      await act(async () => {});
      const border = () => {
        const { borderColor } = StyleSheet.flatten(
          screen.getByTestId('upload-selector').props.style,
        );
        // Any other colour format makes `exec` return null, and the destructuring then throws and
        // fails the test.
        const [, rgb, alpha] = /^rgba\((\d+, \d+, \d+), ([\d.]+)\)$/.exec(String(borderColor))!;
        return { rgb, alpha: Number(alpha) };
      };
      let now = 0;
      // Times count from the start of the pulse, whose full round takes 2000 ms. 4750 is 750 ms
      // into the third round, on the way up: 0.75. 5750 is 1750 ms into it, 750 ms on the way
      // down: 0.25.
      for (const [at, alpha] of [
        [0, 0],
        [250, 0.25],
        [1000, 1],
        [1500, 0.5],
        [2000, 0],
        [3000, 1],
        [4750, 0.75],
        [5750, 0.25],
      ] as const) {
        act(() => jest.advanceTimersByTime(at - now));
        now = at;
        expect(border().rgb).toBe('255, 255, 255');
        // One digit of precision allows a difference below 0.05, about 50 ms of the pulse, since
        // frames need not fall exactly on these times.
        expect(border().alpha).toBeCloseTo(alpha, 1);
      }
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
