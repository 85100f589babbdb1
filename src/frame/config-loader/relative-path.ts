// ASCII letters, digits, ".", "_" and "-": nothing a file system, a URL or a file address
// reads as a separator, an escape, a query or a fragment.
const PLAIN_SEGMENT = /^[A-Za-z0-9._-]+$/;

/** Longer names fail on common file systems (255 bytes per name). */
export const MAX_SEGMENT_LENGTH = 255;
/** Kept well below the platforms' path limit, which also counts the documents directory. */
export const MAX_RELATIVE_PATH_LENGTH = 512;

/** One path segment that names something inside its folder: plain characters, not "." or "..". */
function isPlainSegment(segment: string): boolean {
  return (
    PLAIN_SEGMENT.test(segment) &&
    segment !== '.' &&
    segment !== '..' &&
    segment.length <= MAX_SEGMENT_LENGTH
  );
}

/**
 * True when `path` is a non-empty "/"-separated path of plain segments, so that joined to a
 * folder it stays inside that folder and reads the same as a file address: each segment of
 * ASCII letters, digits, ".", "_" and "-", not "." or "..", at most 255 characters; the whole
 * path at most 512 characters.
 */
export function isPlainRelativePath(path: string): boolean {
  return path.length <= MAX_RELATIVE_PATH_LENGTH && path.split('/').every(isPlainSegment);
}

/** True when `inner` is `outer` itself or lies below it (both plain relative paths). */
export function isSameOrBelow(inner: string, outer: string): boolean {
  return inner === outer || inner.startsWith(outer + '/');
}
