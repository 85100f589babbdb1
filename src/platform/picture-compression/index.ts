import { File } from 'expo-file-system';
import type { ImageResult } from 'expo-image-manipulator';

import { files } from '@/platform/files';

import { fileUri } from '../files/file-uri';
import { renderCropPng, renderJpeg } from './render';
import type { CropRendering, JpegOptions, RenderedPicture } from './types';

export type { CropRendering, JpegOptions, RenderedPicture } from './types';

async function source(path: string): Promise<string> {
  if (!(await files.exists(path))) throw new Error(`no picture at ${path}`);
  return fileUri(path);
}

// The manipulator writes into its own cache folder; the result is moved where the caller asked.
async function moveTo(result: ImageResult, targetPath: string): Promise<RenderedPicture> {
  const target = new File(fileUri(targetPath));
  new File(result.uri).move(target);
  return { path: targetPath, width: result.width, height: result.height, size: target.size ?? 0 };
}

/** Compresses the picture at `sourcePath` into a JPEG file at `targetPath`. */
export async function compressToJpeg(
  sourcePath: string,
  targetPath: string,
  options: JpegOptions,
): Promise<RenderedPicture> {
  return moveTo(await renderJpeg(await source(sourcePath), options), targetPath);
}

/** Renders the framed area of the picture at `sourcePath` into a PNG file at `targetPath`. */
export async function renderCrop(
  sourcePath: string,
  targetPath: string,
  crop: CropRendering,
): Promise<RenderedPicture> {
  return moveTo(await renderCropPng(await source(sourcePath), crop), targetPath);
}
