/*
 * Runs main.ts as a child process on a port that this test already holds, and checks its exit
 * status and both output streams.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

let taken: Server;
let port: number;

beforeAll(async () => {
  taken = createServer();
  // Port 0 lets the system pick a free port, which stays taken until afterAll closes this server.
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  port = (taken.address() as { port: number }).port;
});

afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

it('names the busy port and the setting to change it in one line, without a stack trace', () => {
  const run = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), path.join(ROOT, 'devserver/main.ts')],
    {
      env: { ...process.env, DEVSERVER_PORT: String(port), DEVSERVER_WEB_ROOT: ROOT },
      encoding: 'utf8',
      timeout: 60_000,
    },
  );
  expect(run.status).toBe(1);
  expect(run.stdout).toBe('');
  // Compares the whole text, so one extra line fails it.
  expect(run.stderr).toBe(`devserver: port ${port} is in use; set DEVSERVER_PORT to a free port\n`);
}, 60_000);
