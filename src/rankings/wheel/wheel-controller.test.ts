/*
 * Checks the wheel's selection logic and its motion logic without rendering a view. The controller
 * tests step through elements and compare the wrapped index with the unbounded turn counter. The
 * motion tests feed counters, frame angles and finger positions in the order a view would, then
 * check the resulting angle and outcome. No timers or frames run: a turn counts as running from
 * `follow` until `finish` is called by hand.
 */
import { autorun } from 'mobx';

import { WheelController, type WheelElement } from './wheel-controller';
import { restAngle, WheelMotion } from './wheel-motion';

const element = (route: string): WheelElement => ({
  route,
  label: { text: route, color: 0xffffffff },
  color: 0xffed003c,
});
const four = ['a', 'b', 'c', 'd'].map(element);

// Stepping back and ending a drag both write to the console, so it is silenced for each test and
// restored afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('WheelController', () => {
  // Each row gives the steps, the expected index and the expected counter. Five steps back visit
  // 3, 2, 1, 0, 3 while the counter falls to -5.
  it.each([
    ['four next', ['next', 'next', 'next', 'next'], 0, 4],
    ['one prev from the start', ['prev'], 3, -1],
    ['next from the last', ['prev', 'next'], 0, 0],
    ['five prev', ['prev', 'prev', 'prev', 'prev', 'prev'], 3, -5],
    ['next then prev', ['next', 'next', 'prev'], 1, 1],
  ] as const)('%s: index wraps, the counter keeps counting', (_, steps, index, counter) => {
    const wheel = new WheelController(() => undefined, four);
    for (const step of steps) wheel[step]();
    expect(wheel.selectedIndex).toBe(index);
    expect(wheel.turnCounter).toBe(counter);
  });

  it('notifies on every step and opens the element under the pointer', () => {
    const opened: number[] = [];
    const wheel = new WheelController((index) => opened.push(index), four);
    const seen: number[] = [];
    // An autorun runs once immediately, which accounts for the leading 0 in `seen`; opening an
    // element changes no counter and adds no entry.
    const stop = autorun(() => seen.push(wheel.turnCounter));
    wheel.next();
    wheel.next();
    wheel.onClick();
    wheel.prev();
    wheel.onClick();
    stop();
    expect(seen).toEqual([0, 1, 2, 1]);
    expect(opened).toEqual([2, 1]);
  });

  it('refuses an empty element list', () => {
    // An empty list makes `maxIndex` -1, which the initial index 0 already exceeds.
    expect(() => new WheelController(() => undefined, [])).toThrow('selectedIndex > maxIndex');
  });
});

describe('WheelMotion', () => {
  it('aims every step at the counter times -90 degrees, never reduced modulo 360', () => {
    const motion = new WheelMotion();
    const targets: number[] = [];
    for (const counter of [1, 2, 3, 4, 5]) {
      const transit = motion.follow(counter)!;
      targets.push(transit.to);
      motion.tick(transit.to);
      motion.finish();
    }
    // Reducing -450 to -90 would make the fifth step spin the ring forward from -360 instead of a
    // quarter turn on.
    expect(targets).toEqual([-90, -180, -270, -360, -450]);
    expect(restAngle(-1)).toBe(90);
    // Counter 5 was already followed, so there is nothing left to animate.
    expect(motion.follow(5)).toBeUndefined();
  });

  it('turns from wherever a running turn left the ring', () => {
    const motion = new WheelMotion();
    motion.follow(1);
    motion.tick(-40);
    // The first turn was never finished, yet the second starts at the last ticked angle, so the
    // ring does not jump to -90 first.
    expect(motion.follow(2)).toEqual({ from: -40, to: -180 });
  });

  // Each update is a pointer x and a delta. Only the delta's sign moves the ring, while the final
  // step depends on the last x against the start at 100. Going to 130 and back to 100 gives +1 - 1
  // = 0 degrees and a distance of 0, which counts as "next". An update without a delta still
  // records its x, so 120 ends in "prev".
  it.each([
    [
      'to the right',
      [
        [100, 5],
        [130, 3],
      ],
      2,
      'prev',
    ],
    [
      'to the left',
      [
        [100, -5],
        [60, -3],
      ],
      -2,
      'next',
    ],
    [
      'back to its start',
      [
        [130, 4],
        [100, -30],
      ],
      0,
      'next',
    ],
    ['with updates that carry no delta', [[120, undefined]], 0, 'prev'],
  ] as const)('a drag %s moves one degree per event and ends in %s', (_, updates, angle, step) => {
    const motion = new WheelMotion();
    motion.dragStart(100);
    for (const [x, delta] of updates) motion.dragUpdate(x, delta);
    expect(motion.angle).toBe(angle);
    expect(motion.dragEnd()).toBe(step);
  });

  it('ignores drags while a turn runs', () => {
    const motion = new WheelMotion();
    motion.follow(1);
    motion.tick(-30);
    motion.dragStart(10);
    expect(motion.dragUpdate(50, 40)).toBe(false);
    expect(motion.dragEnd()).toBeUndefined();
    expect(motion.angle).toBe(-30);
    motion.finish();
    // Once the turn is finished a drag is accepted again, and it starts from the angle the last
    // frame left.
    motion.dragStart(10);
    expect(motion.dragStartAngle).toBe(-30);
  });
});

// Each move is measured from where the finger went down, not from the previous move. The first one
// longer than 8 settles the kind of touch for good: (-4, 5) is about 6.4 long and stays a tap,
// (10, 2) is about 10.2 and mostly sideways, so it becomes a drag.
describe('touches on the ring', () => {
  it.each([
    [
      'a touch that wobbles within the slop is a tap',
      [
        [3, -2],
        [-4, 5],
      ],
      'tap',
      0,
    ],
    [
      'a drag to the right starts past the slop and goes back',
      [
        [3, 1],
        [10, 2],
        [30, 12],
      ],
      'prev',
      2,
    ],
    [
      'a drag to the left goes on',
      [
        [-9, 0],
        [-20, 3],
      ],
      'next',
      -2,
    ],
    [
      'a swipe down opens nothing and turns nothing',
      [
        [0, 10],
        [2, 40],
      ],
      undefined,
      0,
    ],
    [
      'a swipe up that drifts sideways afterwards stays a swipe',
      [
        [1, -12],
        [40, -14],
      ],
      undefined,
      0,
    ],
    [
      'a touch that left the slop and came back is no tap',
      [
        [0, 12],
        [0, 0],
      ],
      undefined,
      0,
    ],
  ] as const)('%s', (_, moves, outcome, angle) => {
    const motion = new WheelMotion();
    motion.press();
    for (const [dx, dy] of moves) motion.move(dx, dy, 100, 100 + dx);
    expect(motion.angle).toBe(angle);
    expect(motion.release()).toBe(outcome);
  });

  it('forgets the last touch when the next one goes down', () => {
    const motion = new WheelMotion();
    motion.press();
    motion.move(0, 30, 100, 100);
    expect(motion.release()).toBeUndefined();
    // Without the reset in `press`, the vertical swipe's verdict would carry over and this touch
    // would open nothing.
    motion.press();
    expect(motion.release()).toBe('tap');
  });
});
