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
  // The scenarios' own entry points into screens whose way in is not built yet.
  exportWeb(webRoot, { EXPO_PUBLIC_E2E_HOOKS: '1' });
  const server = await startDevServer({ port: 0, webRoot });
  globalThis.e2eDevServer = server;
  // Test workers start after this and inherit the address.
  process.env.E2E_BASE_URL = server.url;
}
