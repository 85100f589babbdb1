/*
 * Renders the bar under fake timers, feeds it made-up tab layouts and follows the box's `left`
 * through one change of selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initTestI18n } from '@test/i18n';

import { FeedTabBar } from './feed-tab-bar';
import type { FeedTab } from './feed-tabs';

const tabs: FeedTab[] = [
  { kind: 'latest' },
  { kind: 'programme', programId: 1, title: 'one', family: false },
  { kind: 'programme', programId: 2, title: 'two', family: true },
];

const boxLeft = () =>
  StyleSheet.flatten(screen.getByTestId('feed-tabs-box').props.style) as { left: number };

beforeEach(async () => {
  await initTestI18n();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('FeedTabBar', () => {
  it('slides the dark box to a newly selected tab in 300 ms', () => {
    const view = <FeedTabBar tabs={tabs} selected={0} onTap={() => undefined} />;
    render(view);
    // The box has no place until these events arrive. Tab k gets x = 8 + 100k, so tab 0 stands at
    // 8 and tab 2 at 208, the two ends of the slide.
    tabs.forEach((_, index) =>
      fireEvent(screen.getByTestId(`feed-tab-${index}`), 'layout', {
        nativeEvent: { layout: { x: 8 + index * 100, y: 0, width: 96, height: 36 } },
      }),
    );
    expect(boxLeft().left).toBe(8);

    screen.rerender(<FeedTabBar tabs={tabs} selected={2} onTap={() => undefined} />);
    // Half-way, the box must only be strictly between the ends; an exact place would depend on the
    // curve.
    act(() => jest.advanceTimersByTime(150));
    expect(boxLeft().left).toBeGreaterThan(8);
    expect(boxLeft().left).toBeLessThan(208);
    act(() => jest.advanceTimersByTime(150));
    expect(boxLeft().left).toBe(208);
  });
});
