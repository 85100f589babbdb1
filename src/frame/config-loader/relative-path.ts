// A drive ("C:") or a drive-relative name ("c:x") at the start of a path.
const DRIVE_LETTER = /^[A-Za-z]:/;
// With the "u" flag a surrogate range matches only a half without its pair, which no file
// name encoding can write.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/** One path segment that names something inside its folder: not empty, ".", "..", or with "\" or NUL. */
function isSafeSegment(segment: string): boolean {
  return (
    segment !== '' &&
    segment !== '.' &&
    segment !== '..' &&
    !segment.includes('\\') &&
    !segment.includes('\0')
  );
}

/**
 * True when `path`, joined to a folder, names something inside that folder: a non-empty
 * "/"-separated relative path (no leading "/", no drive letter) whose segments are neither
 * empty nor "." or "..", hold no backslash and no NUL. Any other character (blanks, "%", "#",
 * "?", non-ASCII letters) is part of the name; file addresses encode it per segment. A text
 * that is not well-formed Unicode names no file at all.
 */
export function isSafeRelativePath(path: string): boolean {
  return (
    !DRIVE_LETTER.test(path) && !LONE_SURROGATE.test(path) && path.split('/').every(isSafeSegment)
  );
}

/** True when `inner` is `outer` itself or lies below it (both safe relative paths). */
export function isSameOrBelow(inner: string, outer: string): boolean {
  return inner === outer || inner.startsWith(outer + '/');
}
