/*
 * Compresses and crops pictures in the browser, reading from and writing to the app's file store.
 * Both paths first turn the stored path into an address the renderer can load, then write the
 * encoded bytes at the target path. JPEGs go through the shared manipulator code, crops through a
 * single canvas draw.
 */
import type { ImageResult } from 'expo-image-manipulator';

import { files } from '@/platform/files';

import { renderCropToPng } from './canvas-crop';
import { renderJpeg } from './render';
import type { CropRendering, JpegOptions, RenderedPicture } from './types';

export type { CropRendering, JpegOptions, RenderedPicture } from './types';

// The browser renders on a canvas; pictures come from and go into the in-memory file store.
async function source(path: string): Promise<string> {
  if (!(await files.exists(path))) throw new Error(`no picture at ${path}`);
  return files.pictureUri(path);
}

/**
 * The manipulator answers with an address, so the bytes are fetched back from it before they can
 * be stored.
 */
async function storeAt(result: ImageResult, targetPath: string): Promise<RenderedPicture> {
  const bytes = new Uint8Array(await (await fetch(result.uri)).arrayBuffer());
  await files.writeBytes(targetPath, bytes);
  return { path: targetPath, width: result.width, height: result.height, size: bytes.length };
}

export async function compressToJpeg(
  sourcePath: string,
  targetPath: string,
  options: JpegOptions,
): Promise<RenderedPicture> {
  return storeAt(await renderJpeg(await source(sourcePath), options), targetPath);
}

export async function renderCrop(
  sourcePath: string,
  targetPath: string,
  crop: CropRendering,
): Promise<RenderedPicture> {
  // The canvas has exactly the output's size, so the crop's own numbers serve as the result's
  // width and height.
  const png = new Uint8Array(
    await (await renderCropToPng(await source(sourcePath), crop)).arrayBuffer(),
  );
  await files.writeBytes(targetPath, png);
  return { path: targetPath, width: crop.outputWidth, height: crop.outputHeight, size: png.length };
}
