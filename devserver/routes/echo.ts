import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';

import { json, type DevRequest } from '../http-kit';
import type { RouteModule } from './index';

/**
 * Routes for testing the client itself, not part of the backend. "/api/v1/test/echo" answers
 * any method with what it received; set a fault on its path for any other status, body or
 * delay. "/api/v1/test/trickle?count=N&gapMs=M" sends the JSON list [0, …, N-1] one element
 * per chunk, M ms apart. "/api/v1/test/bytes?hex=…" answers 200 with exactly those bytes, so
 * tests can send what no text can hold (such as malformed UTF-8).
 */
export const echoRoutes: RouteModule = (router) => {
  const echo = (req: DevRequest) =>
    json(200, {
      method: req.method,
      path: req.path,
      rawQuery: req.rawQuery,
      body: req.body.toString('utf8'),
    });
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
    router.add(method, '/api/v1/test/echo', echo);
  }

  router.get('/api/v1/test/bytes', (req) => ({
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: Buffer.from(req.query.get('hex') ?? '', 'hex'),
  }));

  router.get('/api/v1/test/trickle', (req) => {
    const count = Number(req.query.get('count') ?? '3');
    const gapMs = Number(req.query.get('gapMs') ?? '0');
    async function* chunks() {
      yield '[';
      for (let i = 0; i < count; i++) {
        if (i > 0) await sleep(gapMs);
        yield i === 0 ? String(i) : `,${i}`;
      }
      yield ']';
    }
    return {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: Readable.from(chunks()),
    };
  });
};
