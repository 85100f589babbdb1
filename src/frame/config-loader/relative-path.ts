// A drive letter ("C:") makes a path absolute on some file systems.
const DRIVE = /^[A-Za-z]:/;

/** One path segment that names something inside its folder: never "", "." or "..". */
function isPlainSegment(segment: string): boolean {
  return (
    segment !== '' &&
    segment !== '.' &&
    segment !== '..' &&
    !segment.includes('\\') &&
    !segment.includes('\0')
  );
}

/**
 * True when `path` is a non-empty "/"-separated path of plain segments, so that joined to a
 * folder it stays inside that folder: no leading "/", no drive letter, no backslash or NUL,
 * no empty, "." or ".." segment.
 */
export function isPlainRelativePath(path: string): boolean {
  return !DRIVE.test(path) && path.split('/').every(isPlainSegment);
}

/** True when `inner` is `outer` itself or lies below it (both plain relative paths). */
export function isSameOrBelow(inner: string, outer: string): boolean {
  return inner === outer || inner.startsWith(outer + '/');
}
