import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import type { MediaKind, MediaSource } from './types';

/**
 * One picture or video at full quality, no editing, no length limit; the camera opens on the
 * rear side, the library's default.
 */
function pickerOptions(kind: MediaKind): ImagePickerOptions {
  return {
    mediaTypes: kind === 'image' ? 'images' : 'videos',
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
    exif: false,
  };
}

/** Opens the camera or the album; the chosen asset, or undefined when the user backs out. */
export async function launchPicker(
  kind: MediaKind,
  source: MediaSource,
): Promise<ImagePickerAsset | undefined> {
  const ImagePicker: typeof import('expo-image-picker') = require('expo-image-picker');
  const options = pickerOptions(kind);
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  return result.canceled ? undefined : result.assets[0];
}
