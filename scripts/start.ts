import path from 'node:path';

import { FAKE_PLATFORM_BUILD, isExportFresh, exportWeb } from './web-export';

// Builds the fake-platform web export with the development harness when it is missing or older
// than the sources, then serves it with the devserver, which also plays the backend and the
// configuration store.
async function run(): Promise<void> {
  const dist = path.join(__dirname, '..', 'dist-dev');
  if (!(await isExportFresh(dist))) {
    console.log('start: building the web export…');
    exportWeb(dist, FAKE_PLATFORM_BUILD);
  }
  process.env.DEVSERVER_WEB_ROOT = dist;
  await import('../devserver/main');
}

void run();
