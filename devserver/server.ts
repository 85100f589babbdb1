/*
 * Runs the development backend as one HTTP server. A request is read completely, then preflights
 * and control calls are answered at once; the rest are logged, may be met by a configured fault,
 * and then go to the first source that has an answer: API route, fixture file, web export, not
 * found. Answers leave through `send`, which reports body sizes back to the log. Tests steer the
 * server through the control paths or the returned object, whose reset clears what has built up
 * between cases.
 */
import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pipeline, Readable } from 'node:stream';

import { ControlState, type Fault, type LoggedRequest } from './control';
import { json, notFound, type DevRequest, type DevResponse } from './http-kit';
import { Router } from './router';
import { routeModules } from './routes';
import { serveStatic } from './static-files';
import { NotificationStore } from './world/notifications';
import { PostStore } from './world/posts';
import { sessions } from './world/sessions';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the web export served at "/" (the app's own routes fall back to its index.html). */
  webRoot?: string;
}

export interface DevServer {
  url: string;
  port: number;
  control: ControlState;
  /** Empties the request log, the faults and every route module's in-memory state. */
  reset(): void;
  /**
   * Cuts open connections instead of waiting for them, then resolves once the server has closed.
   */
  close(): Promise<void>;
}

/**
 * Requests whose path starts with this skip the log and the faults.
 */
export const CONTROL_PREFIX = '/__control';

// The Expo dev server serves the page from another origin (npm run dev), so answers allow it.
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, x-app-build-num',
};
/**
 * Built from __dirname, so the folder from which the server is started does not matter.
 */
const FIXTURE_ROOT = path.join(__dirname, 'fixtures', 'public');

/**
 * Holds the whole body in memory. A request without a body gives an empty buffer, not undefined.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Sends `answer`; gives the bytes of its body as they are counted (streams count as they go). */
function send(
  res: http.ServerResponse,
  answer: DevResponse,
  extraHeaders?: Record<string, string>,
  counted?: (bytes: number) => void,
): void {
  // Later spreads win for the same key: an answer can replace the caching and cross-origin
  // defaults, and the extra headers override both.
  const headers: Record<string, string> = {
    ...CORS_HEADERS,
    'cache-control': 'no-store',
    ...answer.headers,
    ...extraHeaders,
  };
  if (answer.body === undefined) {
    res.writeHead(answer.status, headers);
    res.end();
    counted?.(0);
    return;
  }
  if (answer.body instanceof Readable) {
    res.writeHead(answer.status, headers);
    let bytes = 0;
    // Reports the running total, not the chunk: chunks of 10 and 5 bytes report 10 and then 15, so
    // the last call holds the full size. The listener and the pipeline are attached in the same
    // tick, before data flows, so both see all chunks.
    answer.body.on('data', (chunk: Buffer) => counted?.((bytes += chunk.length)));
    // The callback is required but has nothing left to do: the status line has gone out, and
    // pipeline itself destroys the streams on failure.
    pipeline(answer.body, res, () => undefined);
    return;
  }
  // Converted before measuring, because content-length counts bytes: "é" is one character but two
  // bytes.
  const body = typeof answer.body === 'string' ? Buffer.from(answer.body, 'utf8') : answer.body;
  res.writeHead(answer.status, { ...headers, 'content-length': String(body.length) });
  res.end(body);
  counted?.(body.length);
}

/**
 * The control state, router, notifications and posts are created per call. The sessions object is
 * imported and thus module-wide, so two servers started from one loaded module share it.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const control = new ControlState();
  const router = new Router();
  const state = { notifications: new NotificationStore(), posts: new PostStore() };
  // Registers the routes and collects what each module returns; modules without state, such as the
  // rankings, return nothing.
  const resets = routeModules.map((register) => register(router, state));
  const host = options.host ?? '127.0.0.1';

  const handleControl = async (req: DevRequest): Promise<DevResponse> => {
    const action = req.path.slice(CONTROL_PREFIX.length);
    if (req.method === 'GET' && action === '/log') return json(200, control.log);
    if (req.method === 'POST' && action === '/faults') {
      // The JSON is cast, not checked. Text that does not parse throws and ends as a 500.
      control.setFault(JSON.parse(req.body.toString('utf8')) as Fault);
      return json(200, { ok: true });
    }
    if (req.method === 'POST' && action === '/leaky-answers') {
      control.leakyAnswers = (JSON.parse(req.body.toString('utf8')) as { on: boolean }).on;
      return json(200, { ok: true });
    }
    if (req.method === 'POST' && action === '/approve-posts') {
      const text = req.body.toString('utf8');
      // JSON.parse would throw on empty text, so a request without a body counts as `{}` and
      // approve receives undefined.
      const { postId } = (text === '' ? {} : JSON.parse(text)) as { postId?: number };
      return json(200, { approved: state.posts.approve(postId) });
    }
    if (req.method === 'POST' && action === '/reset') {
      // `reset` is declared further down, which works because no request can arrive before the
      // server listens.
      reset();
      return json(200, { ok: true });
    }
    return json(404, { error: 'unknown control action' });
  };

  // The optional call skips modules that returned no reset.
  const reset = () => {
    control.reset();
    sessions.reset();
    for (const r of resets) r?.reset();
  };

  // Every answer but the control path's, with the headers of leaky answers while they are on;
  // its size goes into the log entry of its request.
  const answer = (res: http.ServerResponse, devResponse: DevResponse, entry: LoggedRequest) =>
    send(res, devResponse, control.leakyHeaders(), (bytes) => (entry.answerBytes = bytes));

  const server = http.createServer((incoming, res) => {
    // createServer ignores what its callback returns, so the async work runs in its own function
    // whose catch handles every rejection.
    void (async () => {
      // The request target is relative, and URL needs a base to parse it; the host given here is
      // not used.
      const url = new URL(incoming.url ?? '/', 'http://localhost');
      // Kept as sent, because searchParams decodes: for "/x?a=%20" this is "a=%20" while the
      // parsed value is a space.
      const rawQuery = incoming.url?.includes('?')
        ? incoming.url.slice(incoming.url.indexOf('?') + 1)
        : '';
      const body = await readBody(incoming);
      const method = incoming.method ?? 'GET';
      const req: DevRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        rawQuery,
        headers: incoming.headers,
        body,
        params: {},
        origin: `http://${incoming.headers.host ?? `${host}`}`,
      };
      // Answered before logging and faults, so a browser's preflight neither appears in the log
      // nor uses up a fault meant for the real request.
      if (method === 'OPTIONS') {
        send(res, { status: 204 });
        return;
      }
      if (req.path.startsWith(CONTROL_PREFIX)) {
        send(res, await handleControl(req));
        return;
      }
      // Lists keep repeated keys: "a=1&a=2" gives `{ a: ['1', '2'] }`.
      const query: Record<string, string[]> = {};
      for (const [key, value] of url.searchParams) (query[key] ??= []).push(value);
      // The body is kept in two forms because decoding as UTF-8 replaces invalid bytes; a binary
      // upload survives only in the base64 one.
      const entry: LoggedRequest = {
        method,
        path: req.path,
        rawQuery,
        query,
        headers: incoming.headers,
        body: body.toString('utf8'),
        bodyBase64: body.toString('base64'),
        receivedAt: Date.now(),
      };
      // Recorded before faults and handlers, so a dropped or failing request is logged too. Its
      // answerBytes is filled in later on this same entry.
      control.record(entry);

      // The parts of a fault apply in order: wait, then drop, then a fixed answer. One with just a
      // delay falls through, and the request is answered normally, only later.
      const fault = control.takeFault(method, req.path);
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.drop) {
        // Closing the socket without an answer makes the client see a network failure, not a
        // status.
        incoming.socket.destroy();
        return;
      }
      if (fault?.status !== undefined) {
        answer(
          res,
          {
            status: fault.status,
            headers: fault.contentType ? { 'content-type': fault.contentType } : undefined,
            body: fault.body,
          },
          entry,
        );
        return;
      }

      // Routes come before files, so a fixture at the same path as a route is never reached.
      const route = router.match(method, req.path);
      if (route) {
        answer(res, await route.handler({ ...req, params: route.params }), entry);
        return;
      }
      const served = await serveStatic(req, FIXTURE_ROOT, { template: true });
      if (served) {
        answer(res, served, entry);
        return;
      }
      // Comes last because its fallback answers extensionless paths with index.html and would
      // otherwise hide the fixtures.
      if (options.webRoot) {
        const page = await serveStatic(req, options.webRoot, { spaFallback: true });
        if (page) {
          answer(res, page, entry);
          return;
        }
      }
      answer(res, notFound(), entry);
    })().catch((error: unknown) => {
      console.error('devserver: route failed', error);
      // Once headers are out the status cannot change, so the connection is cut and the client
      // does not take a partial body for a complete one.
      if (!res.headersSent)
        send(res, json(500, { statusCode: 500, message: 'Internal Server Error' }));
      else res.destroy();
    });
  });

  // A port that is taken fails the start instead of throwing from the server's error event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      // Taken off once listening, or a later server error would be swallowed by a promise that has
      // already settled.
      server.off('error', reject);
      resolve();
    });
  });
  // Read after listening, since with port 0 the system picks the number at that point.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    control,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() waits for open connections to end, so these are cut to keep it from hanging.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** True when `dir` holds a web export. */
export async function hasWebExport(dir: string): Promise<boolean> {
  // Any failure to reach index.html, be it a missing folder or missing rights, counts as false.
  return fs
    .access(path.join(dir, 'index.html'))
    .then(() => true)
    .catch(() => false);
}
