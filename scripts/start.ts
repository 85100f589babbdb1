import path from 'node:path';

import { isExportFresh, exportWeb } from './web-export';

// Builds the web export when it is missing or older than the sources, then serves it with the
// devserver, which also plays the backend and the configuration store.
async function run(): Promise<void> {
  const dist = path.join(__dirname, '..', 'dist');
  if (!(await isExportFresh(dist))) {
    console.log('start: building the web export…');
    exportWeb(dist);
  }
  process.env.DEVSERVER_WEB_ROOT = dist;
  await import('../devserver/main');
}

void run();
