import { files } from '@/platform/files';

import { pathOfUri } from '../files/file-uri';
import { checkedMedia } from './checked-media';
import { launchPicker } from './picker-options';
import type { MediaKind, MediaSource, PickedMedia } from './types';

export type { MediaKind, MediaSource, PickedMedia } from './types';

/**
 * Lets the user take a picture or video with the camera, or choose one from the album.
 * Undefined when the user backs out; rejects when the camera permission is refused, the
 * picker fails, or the file is gone, empty or not of the kind asked.
 */
export async function pickMedia(
  kind: MediaKind,
  source: MediaSource,
): Promise<PickedMedia | undefined> {
  if (source === 'camera') {
    const ImagePicker: typeof import('expo-image-picker') = require('expo-image-picker');
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('the camera permission was refused');
  }
  const asset = await launchPicker(kind, source);
  if (!asset) return undefined;
  return checkedMedia(
    {
      path: pathOfUri(asset.uri),
      type: asset.type,
      mimeType: asset.mimeType,
      width: asset.width,
      height: asset.height,
    },
    kind,
    files,
  );
}
