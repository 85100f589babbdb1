/*
 * Takes picture and video uploads into an in-memory store and serves them back, next to generated
 * pictures and one clip for the fixture media. An upload passes through filePart, which yields
 * either the file or a finished refusal, then into the store, and storedJson describes the result.
 * A video is stored twice over: the file itself and then a generated thumbnail that refers to its
 * id. The reset handed back to the server empties the store.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { badRequest, json, notFound, type DevRequest } from '../http-kit';
import { MultipartError, multipartBoundary, parseMultipart } from '../multipart';
import { signedIn } from '../signed-in';
import { FIXTURE_MEDIA_PATH } from '../world/media';
import { fixturePicture } from '../world/pictures';
import { uploads, type StoredUpload } from '../world/uploads';
import type { RouteModule } from './index';

// A 2-second 160×90 VP8 clip without sound, which every Chromium build plays: every seeded
// video is this clip.
const CLIP_WEBM = readFileSync(path.join(__dirname, '..', 'fixtures', 'media', 'clip.webm'));

/** The one "file" part of an upload, or the answer that refuses the body. */
function filePart(req: DevRequest) {
  // The result is either a part or a ready answer; the upload handler tells them apart by the
  // `status` key, which a part must therefore not have.
  const boundary = multipartBoundary(req.headers['content-type']);
  if (!boundary) return badRequest('the body must be multipart/form-data');
  try {
    const parts = parseMultipart(req.body, boundary);
    const [part] = parts;
    // With no parts at all, `part` is undefined and the optional chaining keeps this check from
    // throwing. Extra parts are refused, not ignored.
    if (parts.length !== 1 || part?.name !== 'file' || part.fileName === undefined) {
      return badRequest('the body must hold one part "file" with a file name');
    }
    return part;
  } catch (error) {
    // Parser complaints become a refusal the client can read; other errors travel on to the
    // server's catch, which answers 500.
    if (error instanceof MultipartError) return badRequest(error.message);
    throw error;
  }
}

/**
 * The name is encoded to fit one path segment: "my lunch.jpg" becomes "my%20lunch.jpg", and a
 * slash in it cannot split the route's `:name`.
 */
function storedJson(req: DevRequest, file: StoredUpload) {
  return {
    fileUrl: `${req.origin}/media/${encodeURIComponent(file.fileName)}`,
    id: file.id,
    fileId: `upload-${file.id}`,
    fileName: file.fileName,
    updatedAt: file.createdAt,
    createdAt: file.createdAt,
  };
}

/**
 * The picture and video uploads, which store the one part "file" and answer the stored
 * file's record, and the files served at their "fileUrl".
 */
export const uploadRoutes: RouteModule = (router) => {
  // Builds the handler for one kind, so both upload routes share the same checks and storing.
  const upload = (kind: StoredUpload['kind']) =>
    signedIn((req) => {
      const part = filePart(req);
      if ('status' in part) return part;
      const createdAt = new Date().toISOString();
      const file = uploads.store({
        kind,
        fileName: part.fileName ?? '',
        contentType: part.contentType,
        bytes: part.data,
        createdAt,
      });
      if (kind === 'image') return json(200, storedJson(req, file));
      // Needs the id of the stored video, so the video goes in first: video 7 gets "thumb-7.png".
      // The picture is generated from that name.
      const thumbnailName = `thumb-${file.id}.png`;
      const thumbnail = uploads.store({
        kind: 'image',
        fileName: thumbnailName,
        contentType: 'image/png',
        bytes: fixturePicture(thumbnailName),
        createdAt,
      });
      // The link can be set only now, because the thumbnail has no id until it is stored.
      file.thumbnailImageId = thumbnail.id;
      return json(200, { ...storedJson(req, file), thumbnailImageId: thumbnail.id });
    });
  router.post('/api/v1/file/upload-image', upload('image'));
  router.post('/api/v1/file/upload-video', upload('video'));

  // The extension alone decides the answer: a name ending in ".webm" gives the clip, and any other
  // name gives a PNG generated from it, so this route has no not-found case.
  router.get(`${FIXTURE_MEDIA_PATH}:name`, (req) => {
    const name = req.params.name ?? '';
    return name.endsWith('.webm')
      ? { status: 200, headers: { 'content-type': 'video/webm' }, body: CLIP_WEBM }
      : { status: 200, headers: { 'content-type': 'image/png' }, body: fixturePicture(name) };
  });
  router.get('/media/:name', (req) => {
    const file = uploads.byFileName(req.params.name ?? '');
    if (!file) return notFound();
    return {
      status: 200,
      headers: { 'content-type': file.contentType ?? 'application/octet-stream' },
      body: file.bytes,
    };
  });

  return { reset: () => uploads.reset() };
};
