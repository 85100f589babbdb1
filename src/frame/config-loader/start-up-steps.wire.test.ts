import { files } from '@test/doubles/files';
import { fileTree } from '@test/fixtures/file-tree';
import { withDevServer } from '@test/wire/devserver';

import { registry } from '@/state/registry';

import { AppConfigApiModel } from '../config/app-config-api-model';
import { VersionConfigApiModel } from '../config/version-config-api-model';
import { startUpSteps } from './config-loader';

const server = withDevServer();
const APP_CONFIG_PATH = '/file/ruduziva-kelvo-config/app/com.kelvo.app/v2/prod-config.json';

async function runSteps(): Promise<void> {
  for (const step of startUpSteps()) await step.load();
}

beforeEach(() => {
  registry.reset();
  process.env.EXPO_PUBLIC_CONFIG_HOST = server.current().url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_CONFIG_HOST;
  jest.restoreAllMocks();
});

describe('the start-up steps against the configuration store', () => {
  it('register both configurations and unpack the game material', async () => {
    await runSteps();

    expect(registry.find(AppConfigApiModel).apiBaseUrl).toBe(server.current().url);
    expect(registry.find(VersionConfigApiModel).gameMaterial.version).toBe(1);
    const unpacked = fileTree(`${files.documentsDirectory()}/game-material`);
    expect(Object.keys(unpacked).sort()).toEqual([
      'program-1/background.png',
      'program-1/monster-1.png',
      'program-2/background.png',
      'program-2/monster-1.png',
    ]);
    expect(server.current().control.log.map((entry) => entry.path)).toEqual([
      APP_CONFIG_PATH,
      '/config/prod/version-config.json',
      '/config/prod/game-material-archive-config.json',
      '/files/game-material.zip',
    ]);
  });

  it('send no authorisation or build-number header', async () => {
    await runSteps();
    for (const entry of server.current().control.log) {
      expect(entry.headers).not.toHaveProperty('authorization');
      expect(entry.headers).not.toHaveProperty('x-app-build-num');
    }
  });

  it('fetch the archive only once over two starts', async () => {
    await runSteps();
    registry.reset();
    await runSteps();
    const downloads = server
      .current()
      .control.log.filter((entry) => entry.path === '/files/game-material.zip');
    expect(downloads).toHaveLength(1);
  });

  it('stop at an app configuration that answers 404', async () => {
    server.current().control.setFault({ path: APP_CONFIG_PATH, status: 404 });
    await expect(runSteps()).rejects.toThrow('status 404');
    expect(server.current().control.log).toHaveLength(1);
  });
});
