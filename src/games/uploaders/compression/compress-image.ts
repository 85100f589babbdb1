import { randomString } from '@/lib/random-string';
import { files } from '@/platform/files';
import {
  compressToJpeg,
  type JpegOptions,
  type RenderedPicture,
} from '@/platform/picture-compression';

/**
 * What every submitted picture is compressed with. The facility always writes JPEG, turned
 * upright by the picture's own orientation and without its metadata.
 */
export const IMAGE_COMPRESSION: JpegOptions = { quality: 75, minWidth: 1920, minHeight: 1080 };

/**
 * Compresses the picture at `path` into a new JPEG file of 12 random letters and digits in the
 * temporary directory; the written file with its size in pixels, or undefined when the
 * compressor gives no file or fails.
 */
export async function compressImage(path: string): Promise<RenderedPicture | undefined> {
  const target = `${files.temporaryDirectory()}/${randomString(12)}.jpg`;
  try {
    return await compressToJpeg(path, target, IMAGE_COMPRESSION);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}
