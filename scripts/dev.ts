import { spawn } from 'node:child_process';
import path from 'node:path';

import { startDevServer } from '../devserver/server';
import { FAKE_PLATFORM_BUILD } from './web-export';

// Expo's web dev server with the devserver behind it: the app's configuration store points at
// the devserver, which answers the backend and configuration requests.
async function run(): Promise<void> {
  const server = await startDevServer({ port: Number(process.env.DEVSERVER_PORT ?? '8090') });
  console.log(`dev: devserver at ${server.url}`);
  const expo = spawn('npx', ['expo', 'start', '--web'], {
    cwd: path.join(__dirname, '..'),
    stdio: 'inherit',
    env: {
      EXPO_OFFLINE: '1',
      ...FAKE_PLATFORM_BUILD,
      ...process.env,
      EXPO_PUBLIC_CONFIG_HOST: server.url,
    },
  });
  const stop = () => {
    expo.kill('SIGINT');
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void server.close().then(() => process.exit(code ?? 0));
  });
}

void run();
