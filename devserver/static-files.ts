/*
 * Turns a GET or HEAD request into an answer holding a file from a given folder, or into undefined
 * when it has none, so that the caller can try its next source. The path is decoded, resolved and
 * checked against the root before the disk is touched. Options add the origin replacement and the
 * index.html fallback.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { DevRequest, DevResponse } from './http-kit';

/**
 * Keys are lower case with the dot, matching the lowered extension looked up below; unlisted ones
 * are sent as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.zip': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Replacement decodes and re-encodes the file as UTF-8, which would damage pictures and fonts, so
 * it is limited to these text types.
 */
const TEMPLATED = new Set(['.json', '.html', '.txt']);

interface StaticOptions {
  /** Replace "{{origin}}" in text files with the origin the client used, so fixtures point here. */
  template?: boolean;
  /** Answer paths without a file extension with the root's index.html (client-side routes). */
  spaFallback?: boolean;
}

/**
 * Missing files, folders and read errors all give undefined, so the caller has one case to handle.
 */
async function readFileIfAny(file: string): Promise<Buffer | undefined> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? await fs.readFile(file) : undefined;
  } catch {
    return undefined;
  }
}

/** Serves a file under `root` for GET requests; paths that leave `root` are never served. */
export async function serveStatic(
  req: DevRequest,
  root: string,
  options: StaticOptions = {},
): Promise<DevResponse | undefined> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return undefined;
  let relative: string;
  try {
    // Throws on a malformed escape such as "%E0%A4%A", which then counts as no file.
    relative = decodeURIComponent(req.path);
  } catch {
    return undefined;
  }
  const resolvedRoot = path.resolve(root);
  // The leading "." makes the path relative; path.resolve would take "/a.json" as absolute and
  // discard the root.
  let file = path.resolve(resolvedRoot, '.' + (relative === '/' ? '/index.html' : relative));
  // The separator matters: with root /srv/web, a bare prefix test would also accept
  // /srv/web-old/a.txt.
  if (file !== resolvedRoot && !file.startsWith(resolvedRoot + path.sep)) return undefined;

  let bytes = await readFileIfAny(file);
  // A missing "/app.js" has an extension and stays unanswered, while "/feed" gets the index page.
  if (!bytes && options.spaFallback && path.extname(file) === '') {
    file = path.join(resolvedRoot, 'index.html');
    bytes = await readFileIfAny(file);
  }
  if (!bytes) return undefined;
  // Taken after the fallback, so "/feed" answered with index.html is typed as HTML.
  const ext = path.extname(file).toLowerCase();
  const body =
    options.template && TEMPLATED.has(ext)
      ? Buffer.from(bytes.toString('utf8').replaceAll('{{origin}}', req.origin), 'utf8')
      : bytes;
  return {
    status: 200,
    headers: { 'content-type': CONTENT_TYPES[ext] ?? 'application/octet-stream' },
    body,
  };
}
