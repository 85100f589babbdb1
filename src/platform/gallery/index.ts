import { fileUri } from '../files/file-uri';

function library(): typeof import('expo-media-library') {
  return require('expo-media-library');
}

/**
 * Saves a copy of a picture or video file into the gallery album `albumName`, creating the
 * album when it is missing. Rejects when the user refuses the permission or saving fails.
 */
export async function saveToGallery(path: string, albumName: string): Promise<void> {
  const MediaLibrary = library();
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('the gallery permission was refused');
  const uri = fileUri(path);
  const album = await MediaLibrary.Album.get(albumName);
  if (album) await MediaLibrary.Asset.create(uri, album);
  else await MediaLibrary.Album.create(albumName, [uri], false);
}
