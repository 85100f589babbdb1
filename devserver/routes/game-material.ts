import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { zipSync, type Zippable } from 'fflate';

import { json } from '../http-kit';
import type { RouteModule } from './index';

const PICTURES = path.join(__dirname, '..', 'fixtures', 'game-material');
/** Where the archive is served. */
export const GAME_MATERIAL_ARCHIVE_PATH = '/files/game-material.zip';
/** The folder, under the app's documents, that the descriptor names as the target. */
export const GAME_MATERIAL_DIR = 'game-material';
const ENVIRONMENTS = ['prod', 'uat'];
// A fixed time stamp, so the archive and its MD5 are the same at every start.
const MTIME = new Date(2024, 0, 1);

/** The fixture pictures as one ZIP archive, entries in name order under their folders. */
export function buildGameMaterialArchive(): Buffer {
  const entries: Zippable = {};
  const pictures = readdirSync(PICTURES, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(PICTURES, path.join(entry.parentPath, entry.name)))
    .sort();
  for (const picture of pictures) {
    entries[picture.split(path.sep).join('/')] = new Uint8Array(
      readFileSync(path.join(PICTURES, picture)),
    );
  }
  return Buffer.from(zipSync(entries, { mtime: MTIME, level: 6 }));
}

/**
 * The game-material archive, built from the fixture pictures at start, and its descriptor per
 * environment ("/config/prod/…" and "/config/uat/…", as the app configurations name them).
 */
export const gameMaterialRoutes: RouteModule = (router) => {
  const archive = buildGameMaterialArchive();
  const md5 = createHash('md5').update(archive).digest('hex');

  router.get(GAME_MATERIAL_ARCHIVE_PATH, () => ({
    status: 200,
    headers: { 'content-type': 'application/zip' },
    body: archive,
  }));

  router.get('/config/:env/game-material-archive-config.json', (req) => {
    if (!ENVIRONMENTS.includes(req.params.env ?? '')) {
      return json(404, { statusCode: 404, message: 'Not Found' });
    }
    return json(200, {
      path: req.origin + GAME_MATERIAL_ARCHIVE_PATH,
      md5,
      extractToDir: GAME_MATERIAL_DIR,
    });
  });
};
