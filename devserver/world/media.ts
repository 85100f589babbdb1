import { uploads, type StoredUpload } from './uploads';

/** Where the seeded pictures and videos are served. */
export const FIXTURE_MEDIA_PATH = '/media/fixture/';

/** A stored picture or video as the answers name it; `path` is its address under the origin. */
export interface MediaFile {
  id: number;
  fileName: string;
  path: string;
  thumbnail?: MediaFile;
}

export function fixtureMedia(id: number, fileName: string, thumbnail?: MediaFile): MediaFile {
  return { id, fileName, path: FIXTURE_MEDIA_PATH + fileName, ...(thumbnail && { thumbnail }) };
}

export function uploadedMedia(file: StoredUpload): MediaFile {
  const thumbnail =
    file.thumbnailImageId === undefined ? undefined : uploads.get(file.thumbnailImageId);
  return {
    id: file.id,
    fileName: file.fileName,
    path: `/media/${encodeURIComponent(file.fileName)}`,
    ...(thumbnail && { thumbnail: uploadedMedia(thumbnail) }),
  };
}

/** The picture stored under `id`: an upload, or else one of the seeded pictures. */
export function pictureById(id: number): MediaFile {
  const upload = uploads.get(id);
  return upload ? uploadedMedia(upload) : fixtureMedia(id, `picture-${id}.png`);
}

export function fileUrlOf(origin: string, media: MediaFile): string {
  return origin + media.path;
}
