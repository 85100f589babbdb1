import { isSafeRelativePath } from './relative-path';

// Separators hidden in percent-encoding: harmless to the URL, but not to a file name.
const ENCODED_SEPARATOR = /%2f|%5c/i;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
// The path as written: after the scheme and authority, before the query and fragment.
const WRITTEN_PATH = /^[a-z][a-z0-9+.-]*:\/\/[^/\\?#]*([^?#]*)/i;

/** A URL whose cache file would not stay inside the documents directory. */
export class UnsafeCachePathError extends Error {
  constructor(where: string) {
    super(`refused cache path for ${where}: it must stay inside the documents directory`);
    this.name = 'UnsafeCachePathError';
  }
}

function hasDotSegment(writtenPath: string): boolean {
  return writtenPath.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

/**
 * The cache file of a downloaded URL, relative to the documents directory: the URL's host
 * (no scheme, port or user information) followed by its path; no query, no fragment. A URL
 * whose path is just "/" gives the host alone. The path stays as the parsed URL writes it, so a
 * blank or a non-ASCII letter is percent-encoded in the file name. Refused (thrown): a URL that does not parse,
 * and one whose path holds encoded separators, dot segments (also where the URL parser would
 * resolve them) or empty segments.
 */
export function cachePathOf(url: string): string {
  const parsed = new URL(url);
  // Only the host and path go into the message: a query may carry a signed token.
  const where = parsed.hostname + parsed.pathname;
  const writtenPath = WRITTEN_PATH.exec(url)?.[1] ?? '';
  const relative = parsed.pathname === '/' ? parsed.hostname : parsed.hostname + parsed.pathname;
  if (
    ENCODED_SEPARATOR.test(relative) ||
    hasDotSegment(writtenPath) ||
    !isSafeRelativePath(relative)
  ) {
    throw new UnsafeCachePathError(where);
  }
  return relative;
}
