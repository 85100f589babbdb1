// The rotation slider of the cropper: -180 to 180 degrees, one step per degree, its fill
// drawn from the middle of the track to the thumb.

export const MIN_ROTATION = -180;
export const MAX_ROTATION = 180;

/** A turn of any size as the slider shows it: ((r + 180) mod 360) − 180, never rounded. */
export function wrapRotation(rotation: number): number {
  const turned = (((rotation + 180) % 360) + 360) % 360;
  return turned - 180;
}

/** The whole degree a slider position stands for; halves go away from zero. */
export function sliderRotation(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/** The slider's value label: the number with at least one fractional digit, then "°". */
export function rotationLabel(rotation: number): string {
  return `${Number.isInteger(rotation) ? rotation.toFixed(1) : String(rotation)}°`;
}

/** The rotation at `x` along a track from `left` to `right`, before rounding. */
export function rotationAt(x: number, left: number, right: number): number {
  const share = Math.min(1, Math.max(0, (x - left) / (right - left)));
  return MIN_ROTATION + share * (MAX_ROTATION - MIN_ROTATION);
}

/** Where the thumb of `rotation` sits along a track from `left` to `right`. */
export function thumbPosition(rotation: number, left: number, right: number): number {
  return left + ((rotation - MIN_ROTATION) / (MAX_ROTATION - MIN_ROTATION)) * (right - left);
}

export interface TrackSegment {
  from: number;
  to: number;
  active: boolean;
}

/**
 * The painted segments of the track between `left` and `right` for a thumb centred at `thumb`,
 * half `halfThumb` wide, in painting order: the active colour spans from the track's middle
 * to the thumb, the inactive colour the rest. Left of the middle the inactive segment on the
 * right starts under the thumb, so the active segment comes last to stay visible. Empty
 * segments are left out.
 */
export function centredTrackSegments(
  left: number,
  right: number,
  thumb: number,
  halfThumb: number,
): TrackSegment[] {
  const centre = (left + right) / 2;
  const beforeThumb = Math.min(centre, thumb - halfThumb);
  let segments: TrackSegment[];
  if (centre < thumb) {
    segments = [
      { from: left, to: beforeThumb, active: false },
      { from: thumb + halfThumb, to: right, active: false },
      { from: centre, to: thumb, active: true },
    ];
  } else if (centre > thumb) {
    segments = [
      { from: left, to: thumb + halfThumb, active: false },
      { from: beforeThumb, to: right, active: false },
      { from: thumb, to: centre, active: true },
    ];
  } else {
    segments = [
      { from: left, to: beforeThumb, active: false },
      { from: beforeThumb, to: right, active: false },
    ];
  }
  return segments.filter((segment) => segment.to > segment.from);
}
