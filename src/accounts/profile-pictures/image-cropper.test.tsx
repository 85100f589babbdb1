/*
 * Renders the whole cropper page and drives it with layout events, presses and hand-made touches,
 * then checks what is drawn and what `onClose` received. No real layout happens here, so the
 * helpers send the sizes that the crop view and the slider wait for. `onClose` only records its
 * argument and the page stays mounted, which lets one test confirm several times.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { platformInfoDouble } from '@test/doubles/platform-info';

import { ImageCropper, type FramedPicture } from './image-cropper';

/**
 * Both sizes are given, so the page shows the crop view on its first render without looking up the
 * picture's size.
 */
const PHOTO = { path: '/tmp/photo.png', width: 4000, height: 3000 };

function open(shape: 'circle' | 'rectangle', aspectRatio = shape === 'circle' ? 1 : 16 / 9) {
  // An `undefined` entry means closed without a picture; an empty list means not closed at all.
  const closed: (FramedPicture | undefined)[] = [];
  render(
    <ImageCropper
      image={PHOTO}
      title="更改個人相片"
      aspectRatio={aspectRatio}
      shape={shape}
      onClose={(framed) => closed.push(framed)}
    />,
  );
  // A crop view 398 wide: the frame keeps 20 from its sides, so 358 across.
  fireEvent(screen.getByTestId('crop-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 398, height: 600 } },
  });
  // The same array goes on filling after the return, so tests read it after their presses.
  return closed;
}

/** Fingers at `points`, with the touch records the responder system keeps. */
function touches(points: [number, number][], time = 0, locationX = points[0]![0]) {
  // `PanResponder` derives its own gesture state from these records and cannot handle an event
  // without them. Start, previous and current positions are equal because the handlers under test
  // read only `nativeEvent`.
  const bank = points.map(([x, y]) => ({
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: 0,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: 0,
  }));
  const list = points.map(([pageX, pageY]) => ({ pageX, pageY }));
  // The slider reads `locationX`, while the crop view reads the page positions in `touches`.
  return {
    nativeEvent: {
      locationX,
      pageX: points[0]![0],
      pageY: points[0]![1],
      touches: list,
      changedTouches: list,
    },
    touchHistory: {
      touchBank: bank,
      numberActiveTouches: points.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
    },
  };
}

/**
 * The height is arbitrary, as the slider looks only at the horizontal position.
 */
const touchAt = (x: number) => touches([[x, 0]]);

/**
 * At 380 wide, the track left after half a thumb at either end is 360 long, so one unit of x is
 * one degree.
 */
function slide() {
  const slider = screen.getByTestId('rotation-slider');
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 48 } } });
  return slider;
}

describe('ImageCropper', () => {
  it.each<['circle' | 'rectangle', boolean]>([
    ['circle', false],
    ['rectangle', true],
  ])('draws a white border on the frame only for a rectangle: %s', (shape, border) => {
    open(shape);
    expect(screen.queryByTestId('crop-frame-border') !== null).toBe(border);
    expect(screen.getByText('更改個人相片')).toBeOnTheScreen();
  });

  it.each<[string, number, number, [number, number]]>([
    ['a square at ratio 3', 1, 3, [1074, 1074]],
    ['a banner at ratio 2', 16 / 9, 2, [716, 403]],
  ])('confirms %s with the frame times the pixel ratio', (_case, aspect, ratio, size) => {
    // The ratio is read on confirming. The square gives 358 × 3 = 1074; the banner is 201.375
    // high, and 201.375 × 2 = 402.75 is rounded to 403.
    platformInfoDouble.setPixelRatio(ratio);
    const closed = open(aspect === 1 ? 'circle' : 'rectangle', aspect);
    fireEvent.press(screen.getByTestId('cropper-confirm'));
    // Both buttons confirm the same crop, hence two equal entries.
    fireEvent.press(screen.getByTestId('cropper-confirm-bottom'));
    expect(closed).toHaveLength(2);
    expect(closed[0]?.path).toBe(PHOTO.path);
    expect([closed[0]?.crop.outputWidth, closed[0]?.crop.outputHeight]).toEqual(size);
    expect(closed[1]).toEqual(closed[0]);
  });

  it('closes with nothing by its close button', () => {
    const closed = open('circle');
    fireEvent.press(screen.getByTestId('cropper-close'));
    expect(closed).toEqual([undefined]);
  });

  it('turns the picture by whole degrees from the slider, and undo puts it back', () => {
    const closed = open('circle');
    const slider = slide();
    // Track from 10 to 370: x = 96.5 reads -94 degrees; 4.5 degrees past rounds away from zero.
    fireEvent(slider, 'responderGrant', touchAt(96.5));
    // 86.5 along the track is -93.5 degrees, which `Math.round` alone would turn into -93.
    expect(screen.getByTestId('rotation-slider').props.accessibilityValue.now).toBe(-94);
    // The label is on screen because the touch has been granted and not yet released.
    expect(screen.getByTestId('rotation-slider-label')).toHaveTextContent('-94.0°');
    fireEvent.press(screen.getByTestId('cropper-confirm'));
    expect(closed[0]?.crop.rotationDegrees).toBe(-94);

    fireEvent.press(screen.getByTestId('cropper-undo'));
    expect(screen.getByTestId('rotation-slider').props.accessibilityValue.now).toBe(0);
    fireEvent.press(screen.getByTestId('cropper-confirm'));
    // The square frame takes the photo's full height of 3000, centred across its width: (4000 -
    // 3000) / 2 = 500. The output of 1074 needs a pixel ratio of 3, which this test does not set
    // itself.
    expect(closed[1]?.crop).toEqual({
      rotationDegrees: 0,
      rect: { x: 500, y: 0, width: 3000, height: 3000 },
      outputWidth: 1074,
      outputHeight: 1074,
    });
  });

  it('zooms a banner turned a quarter by the slider until it covers the frame again', () => {
    const closed = open('rectangle');
    // x = 280 reads 90 degrees; the frame is 358 × 201.375.
    fireEvent(slide(), 'responderGrant', touchAt(280));
    // The picture's style is an array, so it is flattened before single values are read.
    const shown = StyleSheet.flatten(screen.getByTestId('crop-picture').props.style);
    expect(shown.transform).toEqual([{ rotate: '90deg' }]);
    // Turned, the photo's short side lies across the frame's width.
    expect(shown.height).toBeCloseTo(358, 6);
    fireEvent.press(screen.getByTestId('cropper-confirm'));
    const { rect } = closed[0]!.crop;
    // The area is measured in the turned picture, 3000 wide and 4000 high, so the limits are
    // swapped against the photo's own size.
    expect(rect.x).toBeGreaterThanOrEqual(0);
    expect(rect.width).toBeCloseTo(3000, 6);
    expect(rect.x + rect.width).toBeLessThanOrEqual(3000);
    expect(rect.y + rect.height).toBeLessThanOrEqual(4000);
  });

  it('shows a turn by two fingers to 190° as -170 on the slider', () => {
    open('circle');
    const slider = slide();
    // x = 290 reads 100 degrees.
    fireEvent(slider, 'responderGrant', touchAt(290));
    fireEvent(slider, 'responderRelease', touchAt(290));
    const view = screen.getByTestId('crop-view');
    // The fingers start side by side, at angle 0 and 100 apart.
    fireEvent(
      view,
      'responderGrant',
      touches([
        [0, 0],
        [100, 0],
      ]),
    );
    // The second finger now lies at angle 90, still 100 away, so the gesture turns without
    // zooming. The time stamp must differ from the grant's 0, because `PanResponder` skips a move
    // whose time it has already accounted for.
    fireEvent(
      view,
      'responderMove',
      touches(
        [
          [0, 0],
          [0, 100],
        ],
        1,
      ),
    );
    // 100 + 90 = 190. Only the slider's value is wrapped, to 190 - 360 = -170; the placement keeps
    // the full 190.
    expect(screen.getByTestId('rotation-slider').props.accessibilityValue.now).toBe(-170);
    expect(screen.getByTestId('crop-picture')).toHaveStyle({ transform: [{ rotate: '190deg' }] });
  });
});
