import path from 'node:path';

import { startDevServer, type DevServer } from '../devserver/server';
import { exportWeb } from '../scripts/web-export';
import { findChromium } from './chromium';

declare global {
  var e2eDevServer: DevServer | undefined;
}

export default async function globalSetup(): Promise<void> {
  findChromium();
  const webRoot = path.join(__dirname, '.artifacts', 'web');
  // With the development pages, which scenarios open to reach views before their screens.
  exportWeb(webRoot, { EXPO_PUBLIC_DEV_HARNESS: '1' });
  const server = await startDevServer({ port: 0, webRoot });
  globalThis.e2eDevServer = server;
  // Test workers start after this and inherit the address.
  process.env.E2E_BASE_URL = server.url;
}
