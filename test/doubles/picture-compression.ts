import { files } from '@/platform/files';

import { ScriptedCall } from '../../src/platform/fake-platform/scripted';
import { sizeForMinimums } from '../../src/platform/picture-compression/target-size';
import type {
  CropRendering,
  JpegOptions,
  RenderedPicture,
} from '../../src/platform/picture-compression/types';

export type {
  CropRendering,
  JpegOptions,
  RenderedPicture,
} from '../../src/platform/picture-compression/types';

/** The size a scripted source picture has; the written file's size follows the real rule. */
export interface FakePicture {
  width: number;
  height: number;
}

const SOURCE = { width: 4032, height: 3024 };
const compress = new ScriptedCall<
  [source: string, target: string, options: JpegOptions],
  FakePicture
>({ kind: 'value', value: SOURCE });
const crop = new ScriptedCall<[source: string, target: string, crop: CropRendering], FakePicture>({
  kind: 'value',
  value: SOURCE,
});

// The written file holds a marker and the source's bytes, so a test can tell what went in.
async function write(source: string, target: string, marker: string): Promise<number> {
  if (!(await files.exists(source))) throw new Error(`no picture at ${source}`);
  const bytes = new Uint8Array([
    ...new TextEncoder().encode(marker),
    ...(await files.readBytes(source)),
  ]);
  await files.writeBytes(target, bytes);
  return bytes.length;
}

export async function compressToJpeg(
  sourcePath: string,
  targetPath: string,
  options: JpegOptions,
): Promise<RenderedPicture> {
  const picture = await compress.answer(sourcePath, targetPath, options);
  if (!picture) throw new Error('the compressor gave no picture');
  const size = await write(sourcePath, targetPath, 'JPEG:');
  return {
    path: targetPath,
    ...sizeForMinimums(picture.width, picture.height, options.minWidth, options.minHeight),
    size,
  };
}

export async function renderCrop(
  sourcePath: string,
  targetPath: string,
  rendering: CropRendering,
): Promise<RenderedPicture> {
  const picture = await crop.answer(sourcePath, targetPath, rendering);
  if (!picture) throw new Error('the renderer gave no picture');
  const size = await write(sourcePath, targetPath, 'PNG:');
  return { path: targetPath, width: rendering.outputWidth, height: rendering.outputHeight, size };
}

export const pictureCompressionDouble = {
  /** Every compression asked for (source, target, options) and the answers of the next. */
  compress,
  /** Every crop rendering asked for and the answers of the next. */
  crop,
  reset(): void {
    compress.reset();
    crop.reset();
  },
};
