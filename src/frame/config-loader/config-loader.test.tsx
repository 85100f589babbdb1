import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { packageInfoDouble } from '@test/doubles/package-info';
import { transportDouble } from '@test/doubles/transport';
import { gameConfigText, materialJson } from '@test/fixtures/game-config';
import {
  APP_CONFIG_PATH,
  ARCHIVE_CONFIG_PATH,
  ARCHIVE_PATH,
  GAME_CONFIG_PATH,
  requestedPaths,
  scriptStartUp,
  VERSION_CONFIG_PATH,
  versionConfigJson,
  zipOf,
} from '@test/fixtures/start-up';

import { registry } from '@/state/registry';

import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { VersionConfigApiModel } from '@/state/config/version-config-api-model';
import { PackageInfoController } from '@/state/package-info-controller';
import { games } from '@/ui/game-material';
import type { Picture } from '@/ui/pictures';
import { ConfigLoader } from './config-loader';

const childBuilt = jest.fn();

function Child() {
  childBuilt();
  return <Text testID="child">app</Text>;
}

async function startApp(): Promise<void> {
  packageInfoDouble.set({ version: '2.3.1' });
  await registry.put(new PackageInfoController()).onInit();
  render(
    <ConfigLoader>
      <Child />
    </ConfigLoader>,
  );
}

// The file work of the last step needs real turns of the event loop, which fake timers hold.
const { setImmediate: realSetImmediate } =
  jest.requireActual<typeof import('node:timers')>('node:timers');
// Taken before the fake timers replace `Date`: how long the file work takes is the machine's.
const realNow = Date.now.bind(Date);

/** Lets the chain run until it has ended one way or the other (20 s of real time at most). */
async function chainEnded(): Promise<void> {
  const ended = () => screen.queryByTestId('child') ?? screen.queryByTestId('config-loader-error');
  const deadline = realNow() + 20_000;
  while (!ended() && realNow() < deadline) {
    await act(async () => {
      await new Promise((resolve) => realSetImmediate(resolve));
    });
  }
  expect(ended()).toBeTruthy();
}

const barPercent = () =>
  screen.getByLabelText('progress indicator').props.accessibilityValue.now as number;

async function wait(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  childBuilt.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConfigLoader', () => {
  it('runs the four steps in order and then builds its child once', async () => {
    scriptStartUp();
    await startApp();
    await chainEnded();
    expect(requestedPaths()).toEqual([
      APP_CONFIG_PATH,
      VERSION_CONFIG_PATH,
      GAME_CONFIG_PATH,
      ARCHIVE_CONFIG_PATH,
      ARCHIVE_PATH,
    ]);
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByTestId('config-loader')).toBeNull();
    expect(childBuilt).toHaveBeenCalledTimes(1);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('starts with an archive of Chinese folder names and blanks, and its pictures resolve', async () => {
    const folder = '節能鼠 素材';
    scriptStartUp({
      zip: zipOf({ '怪獸/': '', '怪獸/1 (big).png': 'monster one', '背景 #1.png': 'ground' }),
      descriptor: { extractToDir: folder },
    });
    const material = materialJson({
      backgroundImage: { path: `${folder}/背景 #1.png` },
      monster: { '1': { path: `${folder}/怪獸/1 (big).png` } },
    });
    transportDouble.answer('GET', GAME_CONFIG_PATH, {
      status: 200,
      body: gameConfigText(versionConfigJson.gameMaterial.version, material),
    });
    await startApp();
    await chainEnded();
    expect(screen.getByTestId('child')).toBeTruthy();
    const built = games.get('Green Campus')!.get('zh_HK')!;
    // Read back the way a file address is parsed, not by the app's own decoder.
    const content = (picture: Picture) =>
      readFileSync(fileURLToPath((picture as { uri: string }).uri), 'utf8');
    expect(content(built.backgroundImage)).toBe('ground');
    expect(content(built.monster.get(1)!)).toBe('monster one');
  });

  it('shows the app version from the package information', async () => {
    await startApp();
    await wait(0);
    expect(screen.getByTestId('config-loader-version')).toHaveTextContent('2.3.1');
  });

  it.each([
    ['404', { status: 404 }, 'RefusedStatusError: the server refused the request with status 404'],
    ['204', { status: 204 }, 'Error: status code 204'],
    [
      'an undecodable body',
      { status: 200, body: '{"versionConfigUrl": 5}' },
      'DecodeError: expected text at $.versionConfigUrl, found number',
    ],
  ])(
    'shows the error icon when the app configuration answers %s, and the bar creeps on',
    async (_, answer, printed) => {
      scriptStartUp();
      transportDouble.answer('GET', APP_CONFIG_PATH, answer);
      await startApp();
      await chainEnded();

      expect(screen.getByTestId('config-loader-error')).toBeTruthy();
      expect(console.error).toHaveBeenCalledWith(printed, expect.any(String));
      expect(requestedPaths()).toEqual([APP_CONFIG_PATH]);
      const before = barPercent();
      // 1/240 of the bar per second.
      await wait(24_000);
      expect(barPercent()).toBe(before + 10);
      expect(childBuilt).not.toHaveBeenCalled();
      expect(registry.has(AppConfigApiModel)).toBe(false);
    },
  );

  it('after a failure in the last step keeps both configurations and the bar past 0.75', async () => {
    scriptStartUp();
    transportDouble.answer('GET', ARCHIVE_PATH, { status: 404 });
    await startApp();
    await chainEnded();

    expect(screen.getByTestId('config-loader-error')).toBeTruthy();
    expect(barPercent()).toBeGreaterThanOrEqual(75);
    await wait(2_400);
    expect(barPercent()).toBeGreaterThanOrEqual(76);
    expect(registry.has(AppConfigApiModel)).toBe(true);
    expect(registry.has(VersionConfigApiModel)).toBe(true);
    expect(childBuilt).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
