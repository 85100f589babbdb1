import type { ImageResult } from 'expo-image-manipulator';

import { sizeForMinimums } from './target-size';
import type { CropRendering, JpegOptions } from './types';

// The manipulator (canvas on the web) is loaded on first use, not at start.
function manipulator(): typeof import('expo-image-manipulator') {
  return require('expo-image-manipulator');
}

/** Re-encodes the picture at `uri` as JPEG, scaled for the minimums; no metadata is kept. */
export async function renderJpeg(uri: string, options: JpegOptions): Promise<ImageResult> {
  const { ImageManipulator, SaveFormat } = manipulator();
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = sizeForMinimums(
    original.width,
    original.height,
    options.minWidth,
    options.minHeight,
  );
  const context = ImageManipulator.manipulate(original);
  if (size.width !== original.width || size.height !== original.height) context.resize(size);
  const image = await context.renderAsync();
  return image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality / 100 });
}

/** Renders the framed area of the picture at `uri` as PNG. */
export async function renderCropPng(uri: string, crop: CropRendering): Promise<ImageResult> {
  const { ImageManipulator, SaveFormat } = manipulator();
  const context = ImageManipulator.manipulate(uri);
  if (crop.rotationDegrees % 360 !== 0) context.rotate(crop.rotationDegrees);
  context
    .crop({
      originX: crop.rect.x,
      originY: crop.rect.y,
      width: crop.rect.width,
      height: crop.rect.height,
    })
    .resize({ width: crop.outputWidth, height: crop.outputHeight });
  const image = await context.renderAsync();
  return image.saveAsync({ format: SaveFormat.PNG });
}
