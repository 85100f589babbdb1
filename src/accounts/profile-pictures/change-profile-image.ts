import { randomString } from '@/lib/random-string';
import { files } from '@/platform/files';
import { pickMedia, type PickedMedia } from '@/platform/media-picker';
import { compressToJpeg, renderCrop } from '@/platform/picture-compression';

import type { MeProfileControllerX } from '../me-profile-controller-x';
import type { FramedPicture } from './image-cropper';
import type { ProfileImageKind } from './profile-image-kinds';

/** Lets the user frame the picked picture; undefined when the user left without confirming. */
export type FramePicture = (
  picked: PickedMedia,
  kind: ProfileImageKind,
) => Promise<FramedPicture | undefined>;

const JPEG_QUALITY = 75;

async function pickPicture(): Promise<PickedMedia | undefined> {
  try {
    return await pickMedia('image', 'album');
  } catch {
    // A refused permission or an unusable file: as if nothing was picked.
    return undefined;
  }
}

/**
 * Picks a picture from the album, has the user frame it, renders and compresses the framed
 * area, uploads it and records it on the signed-in profile, which is then loaded again. Stops
 * quietly when nothing is picked or framed and when the upload is refused; a failing
 * renderer, compressor, file store or transport rejects.
 */
export async function changeProfileImage(
  me: MeProfileControllerX,
  kind: ProfileImageKind,
  framePicture: FramePicture,
): Promise<void> {
  const picked = await pickPicture();
  if (!picked) return;
  const framed = await framePicture(picked, kind);
  if (!framed || framed.crop.outputWidth < 1 || framed.crop.outputHeight < 1) return;
  const id = me.profile?.id;
  if (id === undefined) return;
  const name = `${files.temporaryDirectory()}${kind.filePrefix}${id}-${randomString(12)}`;
  const png = await renderCrop(framed.path, `${name}.png`, framed.crop);
  const jpeg = await compressToJpeg(png.path, `${name}.jpg`, {
    quality: JPEG_QUALITY,
    minWidth: kind.minWidth,
    minHeight: kind.minHeight,
  });
  const upload = await me.api.fileApi.uploadImage(jpeg.path);
  if (upload.error !== undefined || !upload.data) return;
  await me.api.userApi.updateMe({ [kind.field]: upload.data.id });
  me.fetch().catch(() => undefined);
}
