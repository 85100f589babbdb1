import type { ImagePickerOptions } from 'expo-image-picker';

import type { MediaKind } from './types';

/**
 * One picture or video at full quality, no editing, no length limit; the camera opens on the
 * rear side, the library's default.
 */
export function pickerOptions(kind: MediaKind): ImagePickerOptions {
  return {
    mediaTypes: kind === 'image' ? 'images' : 'videos',
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
    exif: false,
  };
}
