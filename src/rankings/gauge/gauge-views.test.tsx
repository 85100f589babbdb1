/*
 * Renders the gauge, the summary block and the small ring under fake timers and reads the props
 * and texts they end up with. A gauge test has to report a layout first, since the drawing waits
 * for a width, and then advances the clock to move the arc. Animated props are read through
 * `valueOf`, and `watchTimings` wraps `Animated.timing` to show that unmounting stops a running
 * animation or prevents a delayed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { personalMedal } from '@/ui';

import * as geometry from './gauge-geometry';
import { PersonalScoreSummaryBlock } from './personal-score-summary-block';
import {
  GAUGE_ANIMATION_MS,
  PersonalScoreSummaryBlockCircle,
} from './personal-score-summary-block-circle';
import { RankTinyCircle, RING_DELAY_MS, RING_FADE_MS } from './rank-tiny-circle';

// Installed before each render, so that the ring's timeout and the animation frames move only when
// a test calls `advance`.
beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring the mocks removes the spies on `Animated.timing` and `gaugeTicks`; otherwise one
// test's counting would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The drawn value of an animated prop, whether it arrives as a number or an animated node.
// (the drawing layer drops a 0 dash offset, so none counts as 0).
const valueOf = (prop: unknown): number =>
  prop == null
    ? 0
    : typeof prop === 'number'
      ? prop
      : (prop as { __getValue(): number }).__getValue();

/** Records the animations made through `Animated.timing`: started and stopped counts. */
function watchTimings() {
  const counts = { started: 0, stopped: 0 };
  // Taken before the spy replaces it: calling `Animated.timing` inside the mock would recurse
  // without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = timing(value, config);
    const { start, stop } = animation;
    // The real method still runs, with the animation as its `this`, so the value moves as usual
    // while the calls are counted.
    animation.start = (callback) => {
      counts.started += 1;
      start.call(animation, callback);
    };
    animation.stop = () => {
      counts.stopped += 1;
      stop.call(animation);
    };
    return animation;
  });
  return counts;
}

/**
 * No native layout happens under test, so the gauge's `onLayout` is fired by hand; until then it
 * draws no SVG.
 */
function layOutGauge(width: number) {
  fireEvent(screen.getByTestId('score-gauge'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
  });
}

describe('the score gauge', () => {
  it.each([
    [100, 0],
    [50, 0.5],
    [0, 1],
    [Number.NaN, 1],
  ])(
    'a percentage of %d leaves %d of the circle undrawn once the bounce is over',
    (percentage, undrawn) => {
      render(
        <PersonalScoreSummaryBlockCircle percentage={percentage} timeValue={50} color="#ED003C" />,
      );
      layOutGauge(300);
      advance(GAUGE_ANIMATION_MS + 100);
      // A width of 300 gives R = 150 and an arc radius of 132, so the length is about 829.4. At 50
      // percent the dash offset ends at half of that, about 414.7; NaN counts as 0 and leaves the
      // whole length undrawn.
      const length = 2 * Math.PI * (150 - 18);
      expect(valueOf(screen.getByTestId('score-arc').props.strokeDashoffset)).toBeCloseTo(
        length * undrawn,
        6,
      );
    },
  );

  it('computes and draws its ticks once while only the arc moves', () => {
    const ticks = jest.spyOn(geometry, 'gaugeTicks');
    render(<PersonalScoreSummaryBlockCircle percentage={80} timeValue={50} color="#ED003C" />);
    layOutGauge(300);
    const offsets: number[] = [];
    // Samples at 0, 300, … 1500 ms give six offsets. More than three distinct ones prove that the
    // arc moved while the tick count below stayed at one call.
    for (let ms = 0; ms <= GAUGE_ANIMATION_MS; ms += 300) {
      offsets.push(valueOf(screen.getByTestId('score-arc').props.strokeDashoffset));
      advance(300);
    }
    expect(new Set(offsets).size).toBeGreaterThan(3);
    expect(ticks).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('gauge-tick-dark', { includeHiddenElements: true })).toHaveLength(
      61,
    );
  });

  it('stops its animation when it goes away mid-way', () => {
    const timings = watchTimings();
    render(<PersonalScoreSummaryBlockCircle percentage={80} timeValue={50} color="#ED003C" />);
    layOutGauge(300);
    advance(500);
    screen.unmount();
    expect(timings).toEqual({ started: 1, stopped: 1 });
  });
});

describe('the summary block', () => {
  const block = (fields: { score?: number; daysLeft?: number; level?: number }) =>
    render(
      <PersonalScoreSummaryBlock
        score={fields.score ?? 0}
        level={fields.level ?? 3}
        daysLeft={fields.daysLeft ?? 5}
        percentage={20}
        timeValue={20}
        medal={personalMedal(3)}
        color="#ED003C"
      />,
    );

  // Zero days already counts as ended, because the block tests `daysLeft < 1`. The expected texts
  // are the translation keys themselves.
  it.each([
    [0, '本賽季_n已完結'],
    [-3, '本賽季_n已完結'],
    [1, '本賽季剩餘_n_日'],
  ])('with %i days left shows %s', (daysLeft, key) => {
    block({ daysLeft });
    expect(screen.getByText(key)).toBeTruthy();
  });

  // The fraction is cut, not rounded: 1234.9 must not show as 1235.
  it.each([
    [1234.0, '1234'],
    [1234.9, '1234'],
  ])('shows a score of %d as %s, with the level beside it', (score, shown) => {
    block({ score, level: 7 });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('總 分')).toBeTruthy();
    expect(screen.getByText('等 級')).toBeTruthy();
  });
});

describe('the small ring', () => {
  const ring = (value = 40) =>
    render(
      <RankTinyCircle
        value={value}
        color="#00C5C5"
        backgroundColor="#EFEFEF"
        label="分享"
        score={20}
      />,
    );
  const arcOpacity = () => valueOf(screen.getByTestId('tiny-ring-arc').props.strokeOpacity);

  it('keeps its arc invisible for 1.5 s, then fades it in along ease-in-out over 0.3 s', () => {
    ring();
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByText('積分')).toBeTruthy();
    advance(RING_DELAY_MS - 1);
    expect(arcOpacity()).toBe(0);
    // The clock now stands at 1650 ms, halfway through the fade. The bounds are wide because the
    // value changes by frames and may lag the clock a little.
    advance(1 + RING_FADE_MS / 2);
    expect(arcOpacity()).toBeGreaterThan(0.3);
    expect(arcOpacity()).toBeLessThan(0.7);
    advance(RING_FADE_MS);
    expect(arcOpacity()).toBe(1);
  });

  // A full turn is drawn as two arcs, while a value of 0 gives an empty path, hence no `A` command
  // to count.
  it.each([
    [0, 0],
    [100, 2],
  ])('a value of %d draws an arc of %i half turns', (value, halves) => {
    ring(value);
    expect(String(screen.getByTestId('tiny-ring-arc').props.d ?? '').match(/A/g)?.length ?? 0).toBe(
      halves,
    );
  });

  it('never starts its fade when it goes away before the delay', () => {
    const timings = watchTimings();
    ring();
    advance(500);
    screen.unmount();
    // Runs well past the moment the fade would have begun, so a timeout left uncleared would show
    // up as a start. Stops are not checked, since the cleanup calls `stop` on the unstarted fade
    // too.
    advance(RING_DELAY_MS + RING_FADE_MS);
    expect(timings.started).toBe(0);
  });
});
