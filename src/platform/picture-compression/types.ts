export interface JpegOptions {
  /** 0 to 100. */
  quality: number;
  /** The picture is scaled down, keeping its proportions, but never below these. */
  minWidth: number;
  minHeight: number;
}

/** Which part of a picture to render, and at what size. */
export interface CropRendering {
  /** Clockwise; the picture is turned about its centre first, on a canvas that holds it whole. */
  rotationDegrees: number;
  /** The framed area, in pixels of the turned picture. */
  rect: { x: number; y: number; width: number; height: number };
  outputWidth: number;
  outputHeight: number;
}

/** A picture file the facility wrote. */
export interface RenderedPicture {
  path: string;
  width: number;
  height: number;
  /** In bytes. */
  size: number;
}
