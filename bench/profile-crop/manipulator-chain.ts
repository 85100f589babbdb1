// The picture library's own web steps for a crop, as the manipulator chains them: the picture
// drawn onto a canvas, turned onto a second, cropped onto a third, resampled onto a fourth.
import crop from 'expo-image-manipulator/src/web/actions/CropAction.web';
import resize from 'expo-image-manipulator/src/web/actions/ResizeAction.web';
import rotate from 'expo-image-manipulator/src/web/actions/RotateAction.web';
import { loadImageAsync } from 'expo-image-manipulator/src/web/utils.web';

import type { CropRendering } from '@/platform/picture-compression/types';

export async function manipulatorChain(uri: string, rendering: CropRendering): Promise<Blob> {
  let canvas = await loadImageAsync(uri);
  canvas = rotate(canvas, rendering.rotationDegrees);
  canvas = crop(canvas, {
    originX: rendering.rect.x,
    originY: rendering.rect.y,
    width: rendering.rect.width,
    height: rendering.rect.height,
  });
  canvas = resize(canvas, { width: rendering.outputWidth, height: rendering.outputHeight });
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!png) throw new Error('no PNG');
  return png;
}
