import { startDevServer, type DevServer } from '../devserver/server';
import { exportWeb, SCENARIO_BUILD } from '../scripts/web-export';
import { findChromium } from './chromium';
import { FAKE_WEB_ROOT, RELEASE_WEB_ROOT } from './web-roots';

declare global {
  var e2eDevServer: DevServer | undefined;
}

export default async function globalSetup(): Promise<void> {
  findChromium();
  // Scenarios run on the fake-platform build with a short backend deadline; a release build is exported beside it to be read.
  const webRoot = FAKE_WEB_ROOT;
  exportWeb(webRoot, SCENARIO_BUILD);
  exportWeb(RELEASE_WEB_ROOT, { EXPO_PUBLIC_FAKE_PLATFORM: '', EXPO_PUBLIC_DEV_HARNESS: '' });
  const server = await startDevServer({ port: 0, webRoot });
  globalThis.e2eDevServer = server;
  // Test workers start after this and inherit the address.
  process.env.E2E_BASE_URL = server.url;
}
