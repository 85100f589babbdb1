import { startDevServer, type DevServer } from '@devserver/server';

/**
 * Starts one devserver for the test file and resets its log, faults and state before each
 * test. Read `current()` inside tests (the server exists only after beforeAll).
 */
export function withDevServer(): { current(): DevServer } {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  beforeEach(() => {
    server?.reset();
  });
  afterAll(async () => {
    await server?.close();
  });
  return {
    current() {
      if (!server) throw new Error('devserver not started');
      return server;
    },
  };
}
