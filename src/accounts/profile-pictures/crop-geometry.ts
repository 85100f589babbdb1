import { turnedSize } from '@/lib/turned-size';
import type { CropRendering } from '@/platform/picture-compression';

// The maths of the picture cropper. Lengths are in view units unless named as pixels;
// rotations are in degrees, clockwise; the offset moves the picture's centre away from the
// frame's centre.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** How the user has placed the picture under the frame. */
export interface CropState {
  rotation: number;
  /** 1 is the picture just covering the frame unturned. */
  scale: number;
  offset: Point;
}

export const INITIAL_CROP: CropState = { rotation: 0, scale: 1, offset: { x: 0, y: 0 } };

/** The largest frame of `aspectRatio` (width / height) inside `view` less `margin` all round. */
export function frameSize(view: Size, aspectRatio: number, margin: number): Size {
  const width = Math.max(0, view.width - 2 * margin);
  const height = Math.max(0, view.height - 2 * margin);
  return width / height > aspectRatio
    ? { width: height * aspectRatio, height }
    : { width, height: width / aspectRatio };
}

/** View units per picture pixel at scale 1: the unturned picture just covers the frame. */
export function coverScale(picture: Size, frame: Size): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height);
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The frame's half extents along the picture's own axes when the picture is turned. */
function frameHalfExtents(frame: Size, rotation: number): Point {
  const c = Math.abs(Math.cos(radians(rotation)));
  const s = Math.abs(Math.sin(radians(rotation)));
  return {
    x: (frame.width * c + frame.height * s) / 2,
    y: (frame.width * s + frame.height * c) / 2,
  };
}

/**
 * The nearest placement at which the turned picture covers the whole frame: zoomed in as far
 * as needed, then moved back until no corner of the frame lies outside the picture.
 */
export function clampToCover(state: CropState, picture: Size, frame: Size): CropState {
  const base = coverScale(picture, frame);
  const half = frameHalfExtents(frame, state.rotation);
  const minimum = Math.max((2 * half.x) / picture.width, (2 * half.y) / picture.height) / base;
  const scale = Math.max(state.scale, minimum);
  const k = base * scale;
  const cos = Math.cos(radians(state.rotation));
  const sin = Math.sin(radians(state.rotation));
  // The frame's centre seen from the picture's centre, along the picture's own axes.
  const u = -(cos * state.offset.x + sin * state.offset.y);
  const v = -(-sin * state.offset.x + cos * state.offset.y);
  const limitU = Math.max(0, (k * picture.width) / 2 - half.x);
  const limitV = Math.max(0, (k * picture.height) / 2 - half.y);
  const cu = Math.min(limitU, Math.max(-limitU, u));
  const cv = Math.min(limitV, Math.max(-limitV, v));
  return {
    rotation: state.rotation,
    scale,
    offset: { x: -(cos * cu - sin * cv) || 0, y: -(sin * cu + cos * cv) || 0 },
  };
}

/** The placement turned to `rotation`, then brought back to cover the frame. */
export function turnCrop(
  state: CropState,
  rotation: number,
  picture: Size,
  frame: Size,
): CropState {
  return clampToCover({ ...state, rotation }, picture, frame);
}

// Within this of a whole pixel a length is taken as that pixel: at quarter turns the turned
// picture's size comes out a hair past its whole length.
const PIXEL_TOLERANCE = 1e-6;

type PixelRect = CropRendering['rect'];

/**
 * `rect` shrunk about its centre, if need be, and moved until it lies inside `bounds`: the
 * renderers hold the turned picture in whole pixels and refuse a rect past its edge.
 */
function insideBounds(rect: PixelRect, bounds: Size): PixelRect {
  const fit = Math.min(1, bounds.width / rect.width, bounds.height / rect.height);
  const width = rect.width * fit;
  const height = rect.height * fit;
  const within = (start: number, length: number, room: number) =>
    Math.min(Math.max(0, room - length), Math.max(0, start));
  return {
    x: within(rect.x + (rect.width - width) / 2, width, bounds.width),
    y: within(rect.y + (rect.height - height) / 2, height, bounds.height),
    width,
    height,
  };
}

/**
 * What to render for the framed area: the frame mapped into pixels of the turned picture,
 * drawn at one bitmap pixel per physical screen pixel of the frame. The placement is first
 * brought over the whole frame, so the area never reaches past the picture, even when the
 * user confirms in the middle of a gesture.
 */
export function cropRendering(
  state: CropState,
  picture: Size,
  frame: Size,
  pixelRatio: number,
): CropRendering {
  const covering = clampToCover(state, picture, frame);
  const k = coverScale(picture, frame) * covering.scale;
  const turned = turnedSize(picture.width, picture.height, covering.rotation);
  const rect = {
    x: turned.width / 2 + (-frame.width / 2 - covering.offset.x) / k,
    y: turned.height / 2 + (-frame.height / 2 - covering.offset.y) / k,
    width: frame.width / k,
    height: frame.height / k,
  };
  const whole = (length: number) => Math.floor(length + PIXEL_TOLERANCE);
  return {
    rotationDegrees: covering.rotation,
    rect: insideBounds(rect, { width: whole(turned.width), height: whole(turned.height) }),
    outputWidth: Math.round(frame.width * pixelRatio),
    outputHeight: Math.round(frame.height * pixelRatio),
  };
}

/** The fingers on the picture: their centre, and the distance and angle (degrees) of two. */
export interface Touches {
  centre: Point;
  distance: number;
  angle: number;
  count: number;
}

/**
 * The placement after the fingers moved from `from` to `now`, starting from `start`: the
 * picture follows the fingers' centre and, with two fingers apart, zooms with their spread and
 * turns with their angle.
 */
export function gestureCrop(start: CropState, from: Touches, now: Touches): CropState {
  const twoFingers = now.count > 1 && from.distance > 0;
  return {
    rotation: start.rotation + (twoFingers ? now.angle - from.angle : 0),
    scale: start.scale * (twoFingers ? now.distance / from.distance : 1),
    offset: {
      x: start.offset.x + now.centre.x - from.centre.x,
      y: start.offset.y + now.centre.y - from.centre.y,
    },
  };
}

/** A placement `progress` (0 to 1) of the way from `from` to `to`. */
export function interpolateCrop(from: CropState, to: CropState, progress: number): CropState {
  const at = (a: number, b: number) => a + (b - a) * progress;
  return {
    rotation: at(from.rotation, to.rotation),
    scale: at(from.scale, to.scale),
    offset: { x: at(from.offset.x, to.offset.x), y: at(from.offset.y, to.offset.y) },
  };
}
