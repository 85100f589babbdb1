/*
 * Runs the start-up steps in their order against a local development server and checks what they
 * leave in the registry, in `games`, on disk and in the server's request log. Each test begins
 * with an empty registry and empty `games`, and with the configuration host pointing at the
 * server. The steps are called directly and not through the chain, so a failure reaches the test
 * as a rejection.
 */
import { files } from '@test/doubles/files';
import { fileTree } from '@test/fixtures/file-tree';
import { withDevServer } from '@test/wire/devserver';

import { PROGRAMME_LIST } from '@devserver/fixtures/programmes';
import { SCHOOL_PROGRAMME_NAME } from '@devserver/world/accounts';

import { games } from '@/ui/game-material';
import { registry } from '@/state/registry';

import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { VersionConfigApiModel } from '@/state/config/version-config-api-model';
import { startUpSteps } from './config-loader';

const server = withDevServer();
const APP_CONFIG_PATH = '/file/ruduziva-kelvo-config/app/com.kelvo.app/v2/prod-config.json';

async function runSteps(): Promise<void> {
  // Each step is awaited because later ones look up in the registry what earlier ones put there.
  for (const step of startUpSteps()) await step.load();
}

beforeEach(() => {
  registry.reset();
  games.clear();
  process.env.EXPO_PUBLIC_CONFIG_HOST = server.current().url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Deleted rather than set to undefined, because Node stores an assigned undefined as the text
  // "undefined", which would then pass for a host.
  delete process.env.EXPO_PUBLIC_CONFIG_HOST;
  jest.restoreAllMocks();
});

describe('the start-up steps against the configuration store', () => {
  it('register both configurations and unpack the game material', async () => {
    await runSteps();

    expect(registry.find(AppConfigApiModel).apiBaseUrl).toBe(server.current().url);
    expect(registry.find(VersionConfigApiModel).gameMaterial.version).toBe(1);
    const unpacked = fileTree(`${files.documentsDirectory()}/game-material`);
    expect(Object.keys(unpacked)).toEqual(
      expect.arrayContaining(['program-1/background.png', 'program-3/cover-small.png']),
    );
    // The whole log is compared, so an extra request, a missing one or a changed order fails the
    // test.
    expect(server.current().control.log.map((entry) => entry.path)).toEqual([
      APP_CONFIG_PATH,
      '/config/prod/version-config.json',
      '/config/prod/game-config.json',
      '/config/prod/game-material-archive-config.json',
      '/files/game-material.zip',
    ]);
  });

  it('file the game material of every fixture programme, its pictures unpacked', async () => {
    await runSteps();

    const campus = games.get(SCHOOL_PROGRAMME_NAME)?.get('en_US');
    expect(campus?.name).toBe('Green Campus');
    const background = campus?.backgroundImage;
    const file = `${files.documentsDirectory()}/game-material/program-1/background.png`;
    expect(background).toEqual({ uri: files.pictureUri(file) });
    expect(await files.exists(file)).toBe(true);
    // Both lists are sorted because only the set of names matters here, not the order of filing.
    expect([...games.keys()].sort()).toEqual(PROGRAMME_LIST.map((p) => p.name).sort());
    const cached = `${files.documentsDirectory()}/127.0.0.1/config/prod/game-config.json`;
    expect(await files.exists(cached)).toBe(true);
  });

  it('send no authorisation or build-number header', async () => {
    await runSteps();
    for (const entry of server.current().control.log) {
      expect(entry.headers).not.toHaveProperty('authorization');
      expect(entry.headers).not.toHaveProperty('x-app-build-num');
    }
  });

  it.each(['/files/game-material.zip', '/config/prod/game-config.json'])(
    'fetch %s only once over two starts',
    async (path) => {
      await runSteps();
      // Emptying the registry imitates a new process, while the files saved by the first run stay
      // on disk. The second run must register both configurations again but can use the saved game
      // files.
      registry.reset();
      await runSteps();
      const downloads = server.current().control.log.filter((entry) => entry.path === path);
      expect(downloads).toHaveLength(1);
    },
  );

  it('stop at an app configuration that answers 404', async () => {
    server.current().control.setFault({ path: APP_CONFIG_PATH, status: 404 });
    await expect(runSteps()).rejects.toThrow('status 404');
    // Only the failed request is logged: the rejection leaves the loop before the second step
    // runs.
    expect(server.current().control.log).toHaveLength(1);
  });
});
