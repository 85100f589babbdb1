import { turnedSize } from '@/lib/turned-size';

import type { CropRendering } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = uri;
  });
}

/**
 * Renders the framed area of the picture at `uri` as PNG in one draw onto a canvas of the
 * output's size: besides the decoded picture only the output is ever held, never a turned or
 * cropped full-size copy.
 */
export async function renderCropToPng(uri: string, crop: CropRendering): Promise<Blob> {
  const image = await loadImage(uri);
  const canvas = document.createElement('canvas');
  canvas.width = crop.outputWidth;
  canvas.height = crop.outputHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw on');
  context.imageSmoothingQuality = 'high';
  const turned = turnedSize(image.naturalWidth, image.naturalHeight, crop.rotationDegrees);
  // From pixels of the turned picture to pixels of the output, then about the picture's centre.
  context.scale(crop.outputWidth / crop.rect.width, crop.outputHeight / crop.rect.height);
  context.translate(turned.width / 2 - crop.rect.x, turned.height / 2 - crop.rect.y);
  context.rotate((crop.rotationDegrees * Math.PI) / 180);
  context.drawImage(image, -image.naturalWidth / 2, -image.naturalHeight / 2);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  // Lets the browser free the output's pixels at once rather than at the next collection.
  canvas.width = 0;
  canvas.height = 0;
  if (!png) throw new Error('the framed picture could not be encoded');
  return png;
}
