/*
 * Pins the ring's layout to worked numbers: the frame and its arcs, the placing of letters along a
 * circle, and the cached letter sizes that placing takes as input. Coordinates have y growing
 * downward, so positive angles run clockwise. Expected positions are mostly recomputed here by
 * trigonometry and compared with a tolerance, while whole-number results are compared exactly.
 */
import { LetterSizes } from './letter-sizes';
import { arcLetters, trianglePath, wheelFrame, wheelPath } from './wheel-geometry';

const close = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 6);

describe('wheelFrame', () => {
  it('centres the ring on the bottom edge and offsets it by the angle less 135 degrees', () => {
    // The radius is min(300 / 2, 400 / 2) = 150. The hub is 28 smaller, the letters' circle has
    // its top at 400 - 150 + 10 = 260, and the pointer's base lies at 400 - (150 - 55) = 305.
    const frame = wheelFrame(300, 400, 0, 4);
    expect(frame.centre).toEqual({ x: 150, y: 400 });
    expect(frame.ringRadius).toBe(150);
    expect(frame.hubRadius).toBe(122);
    expect(frame.textOrigin).toEqual({ x: 150, y: 260 });
    expect(frame.pointer).toBe('M130 305 L150 295 L170 305');
    // The offset and the label starts are radians; the 45 added to them is too.
    const g = (Math.PI / 180) * -135;
    [1.12, 2.693, 4.264, 5.835].forEach((start, i) =>
      close(frame.segments[i]!.labelAngle, start + g + 45),
    );
  });

  it('puts element 0 under the pointer at rest, and again four steps on', () => {
    // Element 0 starts at -135 degrees and sweeps 90, ending at -45, so it is centred on the top.
    // A full turn of -360 must give the same end points.
    for (const angle of [0, -360]) {
      const arc = wheelFrame(200, 200, angle, 4).segments[0]!.arc;
      const [, fromX, fromY, toX, toY] = arc
        .match(/M100 200 M(\S+) (\S+) A100 100 0 0 1 (\S+) (\S+)/)!
        .map(Number);
      // From 45 degrees left of the top to 45 degrees right of it.
      close(fromX!, 100 - 100 * Math.SQRT1_2);
      close(fromY!, 200 - 100 * Math.SQRT1_2);
      close(toX!, 100 + 100 * Math.SQRT1_2);
      close(toY!, fromY!);
    }
  });

  it.each([3, 5, 0])('refuses %i elements', (count) => {
    expect(() => wheelFrame(300, 400, 0, count)).toThrow('wheel element must equal to nbElem:4.0');
  });

  it('rounds the arc radius to two decimals', () => {
    // The pattern covers only the radii, because the end points are computed from the rounded
    // radius too.
    expect(wheelPath(100.456, 0, Math.PI / 2, { x: 0, y: 0 })).toMatch(/A100\.46 100\.46 /);
    expect(trianglePath(10, { x: 0, y: 0 })).toBe('M-20 -10 L0 -20 L20 -10');
  });
});

describe('arcLetters', () => {
  const origin = { x: 100, y: 10 };
  const R = 100;

  it('turns the first letter by the start angle plus half its own angle', () => {
    const [first] = arcLetters([{ char: 'a', width: 20, height: 16 }], 0.5, R, origin);
    // The letter's own angle uses the full radius 100, although the pen runs on a circle of radius
    // 90; both belong to the expected layout.
    const own = 2 * Math.asin(20 / (2 * R));
    close(first!.rotation, 0.5 + own / 2);
    // Its pen stands on the letters' circle, 0.5 radians clockwise from the top.
    const centre = { x: 100, y: 10 + (R - 10) };
    close(first!.x, centre.x + (R - 10) * Math.sin(0.5));
    close(first!.y, centre.y - (R - 10) * Math.cos(0.5));
  });

  it('starts each letter where the previous one ends', () => {
    const letters = [
      { char: 'a', width: 20, height: 16 },
      { char: 'b', width: 10, height: 16 },
    ];
    // With a start angle of 0 the pen stays at the origin, so the first letter begins exactly at x
    // = 100.
    const [a, b] = arcLetters(letters, 0, R, origin);
    close(a!.x, 100);
    close(b!.x, a!.x + 20 * Math.cos(a!.rotation));
    close(b!.y, a!.y + 20 * Math.sin(a!.rotation));
    const ownA = 2 * Math.asin(20 / (2 * R));
    const ownB = 2 * Math.asin(10 / (2 * R));
    close(b!.rotation, ownA + ownB / 2);
  });

  it('draws nothing for an empty label', () => {
    expect(arcLetters([], 1, R, origin)).toEqual([]);
  });
});

describe('LetterSizes', () => {
  it('measures each label once per font, rounding widths up', () => {
    const sizes = new LetterSizes();
    const widthOf = jest.fn((char: string) => (char === 'i' ? 4.2 : 14));
    const font = { fontSize: 14 };
    const first = sizes.of('個i', font, widthOf);
    // The width 4.2 rounds up to 5, and the height is 14 * 1.17 = 16.38, rounded up to 17.
    expect(first).toEqual([
      { char: '個', width: 14, height: 17 },
      { char: 'i', width: 5, height: 17 },
    ]);
    // `toBe` compares identity: the same array must come back, with no further width lookups.
    expect(sizes.of('個i', font, widthOf)).toBe(first);
    expect(widthOf).toHaveBeenCalledTimes(2);
    sizes.of('個i', { fontSize: 20 }, widthOf);
    expect(widthOf).toHaveBeenCalledTimes(4);
  });

  it('waits for every width before it keeps a layout', () => {
    const sizes = new LetterSizes();
    // A missing width returns before anything is stored. Caching the partial result would leave
    // the label incomplete once the widths arrive.
    expect(sizes.of('ab', { fontSize: 14 }, (c) => (c === 'a' ? 8 : undefined))).toBeUndefined();
    expect(sizes.of('ab', { fontSize: 14 }, () => 8)).toHaveLength(2);
  });
});
