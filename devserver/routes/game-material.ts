import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { zipSync, type Zippable } from 'fflate';

import { gameConfigFixture, gameMaterialFolders } from '../fixtures/game-config';
import { json, notFound } from '../http-kit';
import { PROGRAMMES } from '../world/accounts';
import { drawnLandscape, drawnMonster } from '../world/pictures';
import type { RouteModule } from './index';

const FIXTURES = path.join(__dirname, '..', 'fixtures');
/** Where the archive is served. */
export const GAME_MATERIAL_ARCHIVE_PATH = '/files/game-material.zip';
/** The folder, under the app's documents, that the descriptor names as the target. */
export const GAME_MATERIAL_DIR = 'game-material';
const ENVIRONMENTS = ['prod', 'uat'];
// A fixed time stamp, so the archive and its MD5 are the same at every start.
const MTIME = new Date(2024, 0, 1);

/**
 * The pictures of every programme's folder: covers and backgrounds are landscapes of their
 * folder (the energy-saving programme's background stands upright), monsters figures.
 */
function drawnPictures(): Record<string, Buffer> {
  const pictures: Record<string, Buffer> = {};
  for (const { folder, programmeId, monsters } of gameMaterialFolders()) {
    const [width, height] = programmeId === PROGRAMMES.energySaving ? [120, 240] : [240, 120];
    pictures[`${folder}/background.png`] = drawnLandscape(`${folder}/background`, width, height);
    pictures[`${folder}/cover-large.png`] = drawnLandscape(`${folder}/cover`, 320, 180);
    pictures[`${folder}/cover-small.png`] = drawnLandscape(`${folder}/cover`, 160, 90);
    for (const monster of monsters) {
      pictures[`${folder}/${monster}`] = drawnMonster(`${folder}/${monster}`, 160);
    }
  }
  return pictures;
}

/** The drawn pictures as one ZIP archive, entries in name order under their folders. */
export function buildGameMaterialArchive(): Buffer {
  const pictures = drawnPictures();
  const entries: Zippable = {};
  for (const name of Object.keys(pictures).sort()) entries[name] = new Uint8Array(pictures[name]!);
  return Buffer.from(zipSync(entries, { mtime: MTIME, level: 6 }));
}

/** The game-material version that an environment's version file names. */
function gameMaterialVersion(env: string): number {
  const file = path.join(FIXTURES, 'public', 'config', env, 'version-config.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { gameMaterial: { version: number } })
    .gameMaterial.version;
}

/**
 * The game-material archive, drawn at start, its descriptor and the
 * game configuration (of the version that the version file names) per environment
 * ("/config/prod/…" and "/config/uat/…", as the app configurations name them).
 */
export const gameMaterialRoutes: RouteModule = (router) => {
  const archive = buildGameMaterialArchive();
  const md5 = createHash('md5').update(archive).digest('hex');

  router.get(GAME_MATERIAL_ARCHIVE_PATH, () => ({
    status: 200,
    headers: { 'content-type': 'application/zip' },
    body: archive,
  }));

  router.get('/config/:env/game-config.json', (req) => {
    const env = req.params.env ?? '';
    if (!ENVIRONMENTS.includes(env)) return notFound();
    return json(200, gameConfigFixture(gameMaterialVersion(env), GAME_MATERIAL_DIR));
  });

  router.get('/config/:env/game-material-archive-config.json', (req) => {
    if (!ENVIRONMENTS.includes(req.params.env ?? '')) return notFound();
    return json(200, {
      path: req.origin + GAME_MATERIAL_ARCHIVE_PATH,
      md5,
      extractToDir: GAME_MATERIAL_DIR,
    });
  });
};
