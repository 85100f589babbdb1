/*
 * Checks the cropper's maths with worked numbers: the size of the frame, the effect of finger
 * movements, the correction that keeps the frame covered, and the pixel area finally rendered.
 * Most cases place a 4000×3000 photo under a square or a banner frame and compare the outcome with
 * values worked out by hand. A shared helper turns a rendered area back into the photo's own
 * pixels to prove that no corner misses it. The last group covers the rotation slider: wrapping,
 * rounding, labels, reading a position and painting the track.
 */
import { turnedSize } from '@/lib/turned-size';
import type { CropRendering } from '@/platform/picture-compression';

import {
  clampToCover,
  cropRendering,
  frameSize,
  gestureCrop,
  INITIAL_CROP,
  turnCrop,
  type CropState,
  type Size,
  type Touches,
} from './crop-geometry';
import {
  centredTrackSegments,
  rotationAt,
  rotationLabel,
  sliderRotation,
  wrapRotation,
} from './rotation-slider-geometry';

/**
 * Over the 300-unit square the photo's height decides the cover scale: 300 / 3000 = 0.1. At scale
 * 1 it is thus 400 by 300 units, leaving 50 spare on the left and right and none above or below.
 */
const PHOTO: Size = { width: 4000, height: 3000 };
const SQUARE: Size = { width: 300, height: 300 };
const place = (rotation: number, scale: number, x = 0, y = 0): CropState => ({
  rotation,
  scale,
  offset: { x, y },
});

describe('the frame', () => {
  // The margin comes off both sides first: 374 − 16 = 358. In the tall view the width is the
  // limit, so 16/9 gives 358 / (16/9) = 201.375. In the wide view, 784 by 284, the height is the
  // limit and the width follows from it.
  it.each<[Size, number, Size]>([
    [{ width: 374, height: 600 }, 1, { width: 358, height: 358 }],
    [{ width: 374, height: 600 }, 16 / 9, { width: 358, height: 201.375 }],
    [{ width: 800, height: 300 }, 16 / 9, { width: 284 * (16 / 9), height: 284 }],
  ])('in a view of %j at aspect %d is %j (8 units of margin)', (view, aspect, frame) => {
    expect(frameSize(view, aspect, 8)).toEqual(frame);
  });
});

describe('cropRendering', () => {
  // Untouched, one unit is 10 photo pixels, so the rect is 3000 wide and starts at 2000 − 1500 =
  // 500. Moving the picture right by 50 moves the rect left by 500, to 0. After a quarter turn the
  // coordinates belong to the turned picture, 3000 by 4000, hence x = 1500 − 750 = 750. The ratio
  // affects the output size and not the rect.
  it.each<[string, CropState, Size, number, object]>([
    ['untouched, at ratio 2', INITIAL_CROP, SQUARE, 2, { x: 500, y: 0, width: 3000, height: 3000 }],
    ['moved right by 50', place(0, 1, 50), SQUARE, 1, { x: 0, y: 0, width: 3000, height: 3000 }],
    ['zoomed 2×', place(0, 2), SQUARE, 1, { x: 1250, y: 750, width: 1500, height: 1500 }],
    [
      'turned 90°, zoomed 2×',
      place(90, 2),
      SQUARE,
      1,
      { x: 750, y: 1250, width: 1500, height: 1500 },
    ],
    [
      'a banner at ratio 3',
      INITIAL_CROP,
      { width: 320, height: 180 },
      3,
      { x: 0, y: 375, width: 4000, height: 2250 },
    ],
  ])('frames the 4000×3000 photo %s', (_case, state, frame, ratio, rect) => {
    const rendering = cropRendering(state, PHOTO, frame, ratio);
    for (const [side, value] of Object.entries(rect)) {
      // Dividing by the scale leaves rounding errors, so the sides are compared to nine decimals.
      expect(rendering.rect[side as keyof typeof rendering.rect]).toBeCloseTo(value as number, 9);
    }
    expect(rendering.rotationDegrees).toBe(state.rotation);
    // One bitmap pixel per physical pixel of the frame.
    expect([rendering.outputWidth, rendering.outputHeight]).toEqual([
      frame.width * ratio,
      frame.height * ratio,
    ]);
  });
});

describe('gestureCrop', () => {
  const fingers = (x: number, y: number, distance: number, angle: number, count = 2): Touches => ({
    centre: { x, y },
    distance,
    angle,
    count,
  });
  // Every case starts from turn 30, zoom 2 and offset (5, -5). Spreading from 100 to 150 gives
  // zoom 2 × 1.5 = 3, and the angle's change of 45 gives 75. A starting distance of 0 would mean
  // dividing by zero, so such a gesture just moves the picture.
  it.each<[string, Touches, Touches, CropState]>([
    [
      'one finger only moves',
      fingers(10, 10, 0, 0, 1),
      fingers(40, -5, 0, 0, 1),
      place(30, 2, 35, -20),
    ],
    [
      'two fingers zoom with their spread and turn with their angle',
      fingers(0, 0, 100, 10),
      fingers(0, 0, 150, 55),
      place(75, 3, 5, -5),
    ],
    [
      'two fingers that start together only move',
      fingers(0, 0, 0, 0),
      fingers(5, 5, 80, 90),
      place(30, 2, 10, 0),
    ],
  ])('%s', (_case, from, now, placed) => {
    expect(gestureCrop(place(30, 2, 5, -5), from, now)).toEqual(placed);
  });
});

describe('clampToCover', () => {
  const BANNER: Size = { width: 320, height: 180 };
  // The offset (400, 30) becomes (50, 0), the spare room at scale 1. A square turned 45° spans 300
  // × √2 units along the picture's axes and so needs zoom √2. The banner starts from 320 / 4000 =
  // 0.08; turned a quarter, its 320 units lie along the photo's 3000 pixels, and 320 / 3000 / 0.08
  // = 4/3. For the turned square the spare 50 units are now vertical.
  it.each<[string, CropState, Size, CropState]>([
    ['keeps a placement that covers', place(0, 2, 100, -50), SQUARE, place(0, 2, 100, -50)],
    ['zooms back in to cover', place(0, 0.5), SQUARE, place(0, 1)],
    ['moves back to the edge', place(0, 1, 400, 30), SQUARE, place(0, 1, 50, 0)],
    ['needs no zoom for a square turned a quarter', place(90, 1), SQUARE, place(90, 1)],
    ['zooms in for a square turned 45°', place(45, 1), SQUARE, place(45, Math.SQRT2)],
    ['zooms in for a banner turned a quarter', place(90, 1), BANNER, place(90, 4 / 3)],
    [
      'moves a turned picture back along its own axes',
      place(90, 1, 0, 400),
      SQUARE,
      place(90, 1, 0, 50),
    ],
  ])('%s', (_case, state, frame, expected) => {
    const clamped = clampToCover(state, PHOTO, frame);
    expect(clamped.rotation).toBe(expected.rotation);
    expect(clamped.scale).toBeCloseTo(expected.scale, 9);
    expect(clamped.offset.x).toBeCloseTo(expected.offset.x, 9);
    expect(clamped.offset.y).toBeCloseTo(expected.offset.y, 9);
  });

  it.each([-170, -45, 10, 30, 135])(
    'leaves every corner of the frame on the picture turned %d°',
    (rotation) => {
      // The offset of 500 either way goes far beyond the spare room, so the clamp has to pull the
      // picture back at each of these angles.
      const clamped = clampToCover(place(rotation, 1, 500, -500), PHOTO, SQUARE);
      expectOnThePhoto(cropRendering(clamped, PHOTO, SQUARE, 1));
    },
  );
});

/**
 * Checks that `rendering` frames only pixels of the 4000×3000 photo: its rect lies inside the
 * turned picture's whole pixels, which the renderers require, and each of its corners falls on
 * the picture itself, so no black corner is framed.
 */
function expectOnThePhoto(rendering: CropRendering) {
  const { rect, rotationDegrees } = rendering;
  const turn = (rotationDegrees * Math.PI) / 180;
  // The rect is given in pixels of the upright box around the turned picture, so the limits below
  // are that box's sides and not the photo's.
  const turned = turnedSize(PHOTO.width, PHOTO.height, rotationDegrees);
  expect(rect.x).toBeGreaterThanOrEqual(0);
  expect(rect.y).toBeGreaterThanOrEqual(0);
  expect(rect.x + rect.width).toBeLessThanOrEqual(Math.floor(turned.width));
  expect(rect.y + rect.height).toBeLessThanOrEqual(Math.floor(turned.height));
  const corners = [
    [rect.x, rect.y],
    [rect.x + rect.width, rect.y],
    [rect.x, rect.y + rect.height],
    [rect.x + rect.width, rect.y + rect.height],
  ];
  for (const [x, y] of corners) {
    // Back into the unturned picture's pixels, about its centre.
    const dx = x! - turned.width / 2;
    const dy = y! - turned.height / 2;
    // This is the turn by the opposite angle. At 90° it gives px = dy and py = -dx: a point below
    // the centre of the turned picture lies to the right in the photo.
    const px = Math.cos(turn) * dx + Math.sin(turn) * dy;
    const py = -Math.sin(turn) * dx + Math.cos(turn) * dy;
    // Corners can sit exactly on the edge, where rounding may put them a hair outside.
    expect(Math.abs(px)).toBeLessThanOrEqual(PHOTO.width / 2 + 1e-6);
    expect(Math.abs(py)).toBeLessThanOrEqual(PHOTO.height / 2 + 1e-6);
  }
}

describe('the framed area stays on the picture', () => {
  const BANNER: Size = { width: 320, height: 180 };
  const MOVED = place(0, 1, 40, 0);

  it.each<[string, CropState, number, Size]>([
    ['a banner, untouched, turned to 90°', INITIAL_CROP, 90, BANNER],
    ['a banner, untouched, turned to 30°', INITIAL_CROP, 30, BANNER],
    ['a banner, untouched, turned to -45°', INITIAL_CROP, -45, BANNER],
    ['a banner, untouched, turned to -180°', INITIAL_CROP, -180, BANNER],
    ['a moved banner, turned to 90°', place(0, 1, 0, 20), 90, BANNER],
    ['a moved square, turned to 90°', MOVED, 90, SQUARE],
    ['a moved square, turned to 30°', MOVED, 30, SQUARE],
    ['a zoomed, moved square, turned to -45°', place(0, 3, 300, -200), -45, SQUARE],
  ])('when %s by the slider', (_case, before, rotation, frame) => {
    const turned = turnCrop(before, rotation, PHOTO, frame);
    expect(turned.rotation).toBe(rotation);
    // What the view shows is already the placement that is rendered.
    const covering = clampToCover(turned, PHOTO, frame);
    // Clamping a placement that already covers must change nothing. Otherwise the picture would
    // jump between what the slider shows and what is rendered.
    expect(covering.scale).toBeCloseTo(turned.scale, 9);
    expect(covering.offset.x).toBeCloseTo(turned.offset.x, 9);
    expect(covering.offset.y).toBeCloseTo(turned.offset.y, 9);
    expectOnThePhoto(cropRendering(turned, PHOTO, frame, 1));
  });

  // gestureCrop does not clamp, so a state taken mid-gesture can be too small, too far off or
  // turned past 180°. cropRendering has to correct it by itself.
  it.each<[string, CropState, Size]>([
    ['turned a quarter', place(90, 1), BANNER],
    ['turned three quarters and pushed up', place(270, 1, 40, -1000), BANNER],
    ['turned three quarters and moved', place(270, 1, 500, -500), SQUARE],
    ['turned half way, pushed to a corner', place(180, 1, -900, 900), BANNER],
    ['turned and zoomed out', place(-170, 0.5, 500, -500), SQUARE],
    ['twisted to 135° and moved', place(135, 1.2, -60, 80), SQUARE],
    ['pinched small', place(10, 0.2), BANNER],
  ])('when confirmed mid-gesture, %s', (_case, state, frame) => {
    const rendering = cropRendering(state, PHOTO, frame, 2);
    // Scale and offset may be corrected, but the turn is passed on as it was, so 270 stays 270.
    expect(rendering.rotationDegrees).toBe(state.rotation);
    expectOnThePhoto(rendering);
  });

  it('keeps the whole photo of a quarter turn, and the shape of the frame', () => {
    const { rect } = cropRendering(place(90, 1), PHOTO, BANNER, 1);
    // The clamp zooms to 4/3, so a unit is 1 / (0.08 × 4/3) = 9.375 pixels and 320 units take the
    // turned photo's full width of 3000. Any shrinking to whole pixels scales both sides alike,
    // which keeps 16/9.
    expect(rect.width).toBeCloseTo(3000, 6);
    expect(rect.width / rect.height).toBeCloseTo(16 / 9, 9);
  });
});

describe('the rotation slider', () => {
  // Results run from -180 up to but not including 180, so a half turn either way reads -180, and
  // 190 becomes 190 − 360 = -170.
  it.each([
    [190, -170],
    [180, -180],
    [-180, -180],
    [-190, 170],
    [540, -180],
    [359.5, -0.5],
    [12.25, 12.25],
  ])('shows a turn of %d as %d', (turn, shown) => {
    expect(wrapRotation(turn)).toBe(shown);
  });

  // Halves go away from zero, whereas Math.round would make -29.5 into -29. toBe tells 0 from -0,
  // so -0.4 has to give a plain 0. Here 180 stays 180, unlike in wrapRotation.
  it.each([
    [29.5, 30],
    [-29.5, -30],
    [29.49, 29],
    [-0.4, 0],
    [180, 180],
  ])('takes %d as the whole degree %d', (value, degree) => {
    expect(sliderRotation(value)).toBe(degree);
  });

  // A whole degree still gets one decimal, while 12.25 keeps both of its own.
  it.each([
    [-30, '-30.0°'],
    [0, '0.0°'],
    [180, '180.0°'],
    [-170.5, '-170.5°'],
    [12.25, '12.25°'],
  ])('labels %d as %s', (rotation, label) => {
    expect(rotationLabel(rotation)).toBe(label);
  });

  // The track's 100 units stand for 360 degrees from -180, so 75 reads as 270 − 180 = 90.
  // Positions past either end take that end's value.
  it.each([
    [0, -180],
    [50, 0],
    [75, 90],
    [100, 180],
    [120, 180],
    [-5, -180],
  ])('reads x = %d on a track from 0 to 100 as %d', (x, rotation) => {
    expect(rotationAt(x, 0, 100)).toBe(rotation);
  });

  // The active piece runs between the middle, 100, and the thumb: 100 to 150 on one side, 40 to
  // 100 on the other. At the middle it would have no length and is left out. The order matters
  // because the pieces can overlap, as 30 to 200 and 40 to 100 do, and the later one is painted on
  // top.
  it.each<[string, number, [number, number, boolean][]]>([
    [
      'right of the middle',
      150,
      [
        [0, 100, false],
        [160, 200, false],
        [100, 150, true],
      ],
    ],
    [
      'left of the middle',
      40,
      [
        [0, 50, false],
        [30, 200, false],
        [40, 100, true],
      ],
    ],
    [
      'at the middle',
      100,
      [
        [0, 90, false],
        [90, 200, false],
      ],
    ],
    [
      'at the right end',
      200,
      [
        [0, 100, false],
        [100, 200, true],
      ],
    ],
  ])('paints a track from 0 to 200 with the thumb %s, the fill last', (_case, thumb, segments) => {
    const expected = segments.map(([from, to, active]) => ({ from, to, active }));
    expect(centredTrackSegments(0, 200, thumb, 10)).toEqual(expected);
  });
});
