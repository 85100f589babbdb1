import { translate } from '@/i18n';
import { saveToGallery } from '@/platform/gallery';
import { pickMedia as pickFromPlatform, type MediaSource } from '@/platform/media-picker';

import { PickMediaType, mediaKindOf } from './pick-media-type';

/** The gallery album that captured pictures and videos are copied into. */
export const GALLERY_ALBUM_KEY = '翠覺環保';

/**
 * Lets the player capture or choose one picture or video; the path of its file, or undefined
 * when the player backed out. A capture is also copied into the app's gallery album: the copy
 * is started and never awaited, and its failure changes nothing. Rejects when the picker fails
 * (a refused permission, no camera, a file that is not of the kind asked or empty).
 */
export async function pickMedia(
  type: PickMediaType,
  source: MediaSource,
): Promise<string | undefined> {
  const picked = await pickFromPlatform(mediaKindOf(type), source);
  if (!picked) return undefined;
  if (source === 'camera') {
    saveToGallery(picked.path, translate(GALLERY_ALBUM_KEY)).catch(() => undefined);
  }
  return picked.path;
}
