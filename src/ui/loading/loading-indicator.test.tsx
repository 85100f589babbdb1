/*
 * Checks the loading view and its error variant under fake timers: the typing rhythm, the roles
 * announced to assistive technology, and the clean-up on removal. Time moves only through
 * `advance`, which wraps the clock in `act` so that state set by a timer is rendered before the
 * next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingIndicator } from './loading-indicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadingIndicator', () => {
  it('types its text a character every 120 ms, holds it 1 s, then types it again', () => {
    render(<LoadingIndicator text="載入中" />);
    // The pattern needs at least one character, so an empty text is not found and reads as ''.
    const typed = () => screen.queryByText(/./)?.props.children ?? '';
    const seen: string[] = [typed()];
    // Three steps of 120 ms type three characters; 999 ms stops just short of the 1000 ms hold,
    // and 1 ms more clears the text.
    for (const step of [120, 120, 120, 999, 1, 120]) {
      advance(step);
      seen.push(typed());
    }
    expect(seen).toEqual(['', '載', '載入', '載入中', '載入中', '', '載']);
  });

  it('types the translated failure text for the error view', () => {
    render(<LoadingIndicator.error />);
    advance(4 * 120);
    expect(screen.getByText('載入錯誤')).toBeTruthy();
  });

  it.each([
    ['the loading view', <LoadingIndicator key="a" />, 'progressbar', true],
    ['the error view', <LoadingIndicator.error key="b" />, 'alert', false],
  ])('marks %s for assistive technology', (_case, view, role, busy) => {
    render(view);
    expect(screen.getByRole(role, { busy })).toBeOnTheScreen();
    expect(screen.queryAllByRole(role === 'alert' ? 'progressbar' : 'alert')).toEqual([]);
  });

  it('shows no text for the empty text', () => {
    render(<LoadingIndicator />);
    advance(5000);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByTestId('hourglass-spinner')).toBeTruthy();
  });

  it.each([
    ['the empty text', <LoadingIndicator key="a" />],
    ['a text', <LoadingIndicator key="b" text="載入中" />],
    ['the error view', <LoadingIndicator.error key="c" />],
  ])('leaves no timer or animation running once removed, with %s', (_case, view) => {
    const { unmount } = render(view);
    // At 1300 ms the logo has flipped once and the three-character text is inside its hold, from
    // 360 to 1360 ms, so a timeout is pending at removal.
    advance(1300);
    unmount();
    // Let the renderer's own clean-up run; only a view timer left behind would still be pending.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});
