import { createHash } from 'node:crypto';

import { unzipSync } from 'fflate';

import { withDevServer } from '@test/wire/devserver';

import { GAME_MATERIAL_ARCHIVE_PATH } from './game-material';

const server = withDevServer();

async function get(path: string): Promise<Response> {
  return fetch(server.current().url + path);
}

describe('game-material routes', () => {
  it.each(['prod', 'uat'])(
    'describe the %s archive with its own address, MD5 and target folder',
    async (env) => {
      const res = await get(`/config/${env}/game-material-archive-config.json`);
      expect(res.status).toBe(200);
      const descriptor = (await res.json()) as { path: string; md5: string; extractToDir: string };
      expect(descriptor.path).toBe(server.current().url + GAME_MATERIAL_ARCHIVE_PATH);
      expect(descriptor.extractToDir).toBe('game-material');

      const archive = new Uint8Array(await (await get(GAME_MATERIAL_ARCHIVE_PATH)).arrayBuffer());
      expect(createHash('md5').update(archive).digest('hex')).toBe(descriptor.md5);
      expect(Object.keys(unzipSync(archive)).sort()).toEqual([
        'program-1/background.png',
        'program-1/monster-1.png',
        'program-2/background.png',
        'program-2/monster-1.png',
      ]);
    },
  );

  it('answers 404 for an environment it does not know', async () => {
    expect((await get('/config/dev/game-material-archive-config.json')).status).toBe(404);
  });

  it.each(['prod', 'uat'])('serves the %s version file', async (env) => {
    const res = await get(`/config/${env}/version-config.json`);
    expect(await res.json()).toEqual({
      app: { minBuildNumber: 1, buildNumber: 1 },
      gameMaterial: { version: 1 },
    });
  });
});
