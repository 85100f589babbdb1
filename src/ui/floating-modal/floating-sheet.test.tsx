/*
 * Drives `showFloatingModalBottomSheet` from opening to result on a small in-memory stack in place
 * of a navigator. Before each test a new `ListStack` is made and `Stage` registers it and draws
 * its sheets with the real `SheetLayer`. A test then opens a sheet, closes it through its content,
 * the barrier, a drag or the back action, and awaits the promise. The stack must be registered
 * before a sheet opens, since opening looks it up at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Button } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { FloatingSheet } from './floating-sheet';
import { SheetLayer } from './sheet-layer';
import { addSheetStack, type SheetStack } from './sheet-stacks';
import type { FloatingSheetOptions } from './show-floating-modal-bottom-sheet';
import { showFloatingModalBottomSheet } from './show-floating-modal-bottom-sheet';
import { useCloseSheet } from './use-close-sheet';

// The least a navigation stack does for its sheets: lays them on top and drops them again.
class ListStack implements SheetStack {
  sheets: FloatingSheet[] = [];
  constructor() {
    makeObservable(this, { sheets: observableShallow, pushSheet: action, back: action });
  }
  pushSheet(sheet: FloatingSheet): void {
    this.sheets.push(sheet);
    // Until a removal is attached, closing would settle the promise but leave the sheet in the
    // list.
    sheet.attach(
      action(() => {
        // Runs later, when the sheet closes, so it needs an action of its own. Filtering by
        // identity leaves the other sheets in order.
        this.sheets = this.sheets.filter((entry) => entry !== sheet);
      }),
    );
  }
  /** The back action as a navigator passes it on: the top sheet is asked to close. */
  back(): void {
    this.sheets.at(-1)?.dismiss();
  }
}

let sheets: ListStack;

const Stage = observer(function Stage() {
  // The effect returns the removal, so unmounting takes this stack out of the module-wide list and
  // the next test starts without it.
  useEffect(() => addSheetStack(sheets, 0), []);
  // Index keys are enough here because the tests take sheets off the top only.
  return sheets.sheets.map((sheet, i) => <SheetLayer key={i} sheet={sheet} />);
});

const SHEET_HEIGHT = 300;

// Opens a sheet whose content offers a button that closes it with `value`.
function open(value: string, options?: FloatingSheetOptions) {
  // Assigned inside the `act` callback, which runs synchronously, so it is set by the time it is
  // returned.
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = showFloatingModalBottomSheet<string>(
      (close) => <Button title={`close with ${value}`} onPress={() => close(value)} />,
      options,
    );
  });
  const sheets = screen.getAllByTestId('floating-sheet');
  // No real layout happens in the test. Without this event the height would stay 0, and even a
  // drag of 40 would count as past half.
  fireEvent(sheets[sheets.length - 1]!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: SHEET_HEIGHT } },
  });
  return result!;
}

/**
 * The velocity is 0 throughout, so the distance alone decides: with height 300, 151 closes and 40
 * does not.
 */
function drag(translationY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('floating-sheet-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY, velocityY: 0 },
      { state: State.END, translationY, velocityY: 0 },
    ]),
  );
}

function tapBarrier() {
  // Each open sheet has its own barrier; the last one belongs to the top sheet.
  const barriers = screen.getAllByTestId('floating-sheet-barrier');
  fireEvent.press(barriers[barriers.length - 1]!);
}

beforeEach(() => {
  sheets = new ListStack();
  render(<Stage />);
});

// Each test must leave no sheet open.
afterEach(() => expect(sheets.sheets).toHaveLength(0));

describe('showFloatingModalBottomSheet', () => {
  it('completes with the value the content closes it with, in the floating frame', async () => {
    const result = open('ok');
    expect(screen.getByTestId('floating-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('close with ok'));
    await expect(result).resolves.toBe('ok');
  });

  it.each([
    ['a tap on the barrier', tapBarrier],
    ['a drag past half the height', () => drag(SHEET_HEIGHT / 2 + 1)],
  ])('completes with undefined after %s', async (_case, dismiss) => {
    const result = open('ok');
    dismiss();
    await expect(result).resolves.toBeUndefined();
  });

  it('springs back and stays open after a short drag', async () => {
    const result = open('ok');
    drag(40);
    expect(screen.getByTestId('floating-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('close with ok'));
    await expect(result).resolves.toBe('ok');
  });

  it('refuses the barrier and the drag when asked, and still closes from its content', async () => {
    const result = open('done', { enableDrag: false, isDismissible: false });
    tapBarrier();
    // The full height would be enough to close the sheet if the gesture were enabled.
    drag(SHEET_HEIGHT);
    expect(screen.getByTestId('floating-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('close with done'));
    await expect(result).resolves.toBe('done');
  });

  it('lets content made without arguments close its own sheet, not the one below', async () => {
    const below = open('below');
    // A component of its own, because the hook needs the layer's context, and the builder runs
    // before the sheet is rendered.
    function SelfClosing() {
      const close = useCloseSheet();
      return <Button title="close myself" onPress={() => close()} />;
    }
    let top: Promise<unknown> | undefined;
    act(() => {
      top = showFloatingModalBottomSheet(() => <SelfClosing />);
    });
    fireEvent.press(screen.getByText('close myself'));
    await expect(top).resolves.toBeUndefined();
    expect(screen.getByText('close with below')).toBeTruthy();
    tapBarrier();
    await expect(below).resolves.toBeUndefined();
  });

  it('keeps the first close of a sheet and leaves the sheet below it open', async () => {
    const below = open('below');
    // The builder runs while the sheet is being made, so the real `close` has replaced this
    // placeholder once the first `act` returns.
    let closeTop: (value?: string) => void = () => undefined;
    let top: Promise<string | undefined> | undefined;
    act(() => {
      top = showFloatingModalBottomSheet<string>((close) => {
        closeTop = close;
        return null;
      });
    });
    act(() => {
      closeTop('first');
      // The sheet is already settled by 'first', so this call returns before it settles or removes
      // anything.
      closeTop('second');
    });
    await expect(top).resolves.toBe('first');
    expect(screen.getByText('close with below')).toBeTruthy();
    tapBarrier();
    await expect(below).resolves.toBeUndefined();
  });
});

describe('a sheet that asks before it closes', () => {
  it('stays while it refuses the back action, a drag and the barrier, and closes from its content', async () => {
    // Drag and barrier keep their default of true, so all three attempts reach `dismiss()` and are
    // refused there, not by a disabled gesture.
    const result = open('done', { canClose: () => false });
    act(() => sheets.back());
    tapBarrier();
    drag(SHEET_HEIGHT);
    expect(screen.getByTestId('floating-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('close with done'));
    await expect(result).resolves.toBe('done');
  });

  it('closes with undefined by the back action once it allows it', async () => {
    let closable = false;
    const result = open('done', { canClose: () => closable });
    act(() => sheets.back());
    expect(sheets.sheets).toHaveLength(1);
    // `canClose` is called anew at each attempt, so the change counts without another render.
    closable = true;
    act(() => sheets.back());
    await expect(result).resolves.toBeUndefined();
  });

  it('closes by the back action even when it refuses drag and barrier', async () => {
    const result = open('done', { enableDrag: false, isDismissible: false });
    // `dismiss()` asks only `canClose`, which allows closing by default; the two options only
    // switch off their own gestures.
    act(() => sheets.back());
    await expect(result).resolves.toBeUndefined();
  });
});

it('cannot open without a navigation stack to lie on', () => {
  screen.unmount();
  // The stack is looked up before the promise is made, so the call throws at once and does not
  // return a rejected promise.
  expect(() => showFloatingModalBottomSheet(() => null)).toThrow(
    'no navigation stack to open a floating sheet on',
  );
});
