/*
 * Renders whole cards under fake timers and checks which text and buttons are shown at given
 * moments. Time moves only through `wait`, and the two readers `textShown` and `buttonLabels` turn
 * the rendered tree into plain values to compare. The cases cover the timed path, from typing
 * through the pause to the buttons, the tap that skips it, and a switch to another kind of card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initLocalisation } from '@/i18n';

import { GameCard, type GameCardArgs } from './game-card';
import type { GameCardKind } from './game-card-labels';

beforeAll(async () => {
  await initLocalisation();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const RED = 0xffed003c;

function args(overrides: Partial<GameCardArgs> = {}): GameCardArgs {
  return {
    text: 'abc',
    isCompleted: false,
    color: RED,
    onLeave: jest.fn(),
    onAction: jest.fn(),
    ...overrides,
  };
}

/**
 * Updates and effects are flushed when `act` ends. The typing steps reschedule themselves from
 * their own callbacks, so one wait can run them all, but the finishing pause is timed in an effect
 * and needs a further wait.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The first `Text` is the outer one, whose children are the typed text and then the nested cursor,
 * so the cursor's "_" is left out.
 */
const textShown = () => {
  const text = screen.getByTestId('typewriter-text');
  const children = text.findAllByType(Text)[0]!.props.children as unknown[];
  return String(children[0] ?? '');
};
const buttonLabels = () =>
  screen.queryByTestId('game-card-buttons')
    ? [screen.queryByTestId('game-card-action'), screen.getByTestId('game-card-leave')]
        .filter((b) => b !== null)
        .map((b) => b!.findAllByType(Text)[0]!.props.children as string)
    : [];

describe('GameCard', () => {
  it.each([
    ['button', false, ['完 成', '逃 走']],
    ['upload', false, ['上 傳', '逃 走']],
    ['qa', false, ['開 始', '逃 走']],
    ['imageComparison', false, ['上 傳', '逃 走']],
    ['button', true, ['離 開']],
    ['qa', true, ['離 開']],
  ] as [GameCardKind, boolean, string[]][])(
    '%s card, completed %p: buttons %p after the text is typed',
    async (kind, isCompleted, labels) => {
      render(GameCard[kind](args({ isCompleted })));
      expect(screen.getByText('今日任務')).toBeTruthy();
      expect(buttonLabels()).toEqual([]);
      // The run over three characters lasts 120 × (3 + 8) = 1320 ms; the buttons follow 1000 ms
      // later.
      await wait(1320);
      expect(textShown()).toBe('abc');
      expect(buttonLabels()).toEqual([]);
      await wait(1000);
      expect(buttonLabels()).toEqual(labels);
    },
  );

  it('shows only the cursor for 960 ms for an empty text, then the buttons a second later', async () => {
    render(GameCard.button(args({ text: '' })));
    await wait(959);
    expect(buttonLabels()).toEqual([]);
    // Runs past the end of typing at 960 ms up to 1959 ms before the effect can set its timer. The
    // pause counts from 960, so 1 ms is left, not another 1000.
    await wait(1 + 999);
    expect(buttonLabels()).toEqual([]);
    await wait(1);
    expect(buttonLabels()).toEqual(['完 成', '逃 走']);
  });

  it('shows the whole text and the buttons at once on a tap during typing', async () => {
    const onAction = jest.fn();
    const onLeave = jest.fn();
    render(GameCard.upload(args({ text: '今日要節省用電', onAction, onLeave })));
    // Step 2 starts at 180 ms and step 3 at 300 ms, so two characters are shown at 250 ms.
    await wait(250);
    expect(textShown()).toBe('今日');
    fireEvent.press(screen.getByTestId('typewriter-text'));
    expect(textShown()).toBe('今日要節省用電');
    expect(screen.getByTestId('typewriter-cursor-hidden')).toBeTruthy();
    expect(buttonLabels()).toEqual(['上 傳', '逃 走']);
    await wait(5000);
    expect(textShown()).toBe('今日要節省用電');
    fireEvent.press(screen.getByTestId('game-card-action'));
    fireEvent.press(screen.getByTestId('game-card-leave'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('keeps the buttons when the game becomes completed, losing the action, and types a new text anew', async () => {
    const view = render(GameCard.button(args()));
    fireEvent.press(screen.getByTestId('typewriter-text'));
    // Both factories give the same element type, so the shown buttons survive, while the text's
    // `key` changes and its typing restarts at step 0.
    view.rerender(GameCard.qa(args({ isCompleted: true, text: 'xyz' })));
    expect(buttonLabels()).toEqual(['離 開']);
    expect(textShown()).toBe('');
    await wait(60);
    expect(textShown()).toBe('x');
  });
});
