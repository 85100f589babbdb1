/*
 * Starts the devserver on the port and web root that the environment or the defaults give, prints
 * the address to open, and on SIGINT or SIGTERM closes the server before the process exits with
 * status 0.
 */
import path from 'node:path';

import { hasWebExport, startDevServer } from './server';

async function run(): Promise<void> {
  const port = Number(process.env.DEVSERVER_PORT ?? '8090');
  const webRoot = process.env.DEVSERVER_WEB_ROOT ?? path.join(__dirname, '..', 'dist');
  let server;
  try {
    server = await startDevServer({ port, webRoot });
  } catch (error) {
    // Only a busy port gets the one-line message; other failures keep their stack trace.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(`devserver: port ${port} is in use; set DEVSERVER_PORT to a free port`);
    process.exit(1);
  }
  if (!(await hasWebExport(webRoot))) {
    console.log(`devserver: no web export in ${webRoot}; only the backend routes are served`);
  }
  console.log(`devserver: open ${server.url}/`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
