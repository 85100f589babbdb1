const FILE_SCHEME = 'file://';

/** A path segment that a URL parser would resolve instead of keeping. */
function isDotSegment(segment: string): boolean {
  return segment === '.' || segment === '..';
}

/**
 * The file address of an absolute path. Each segment is percent-encoded on its own, so "#",
 * "?", "%" and blanks stay part of the name instead of starting a fragment, a query or an
 * escape; dot segments are refused, since the address would resolve them.
 */
export function fileUri(path: string): string {
  const segments = path.split('/');
  if (!path.startsWith('/') || segments.slice(1).some(isDotSegment)) {
    throw new Error('a file address needs an absolute path without dot segments');
  }
  return FILE_SCHEME + segments.map(encodeURIComponent).join('/');
}

/** The absolute path of a file address, without a trailing "/". */
export function pathOfUri(uri: string): string {
  const rest = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  const path = rest.split('/').map(decodeURIComponent).join('/');
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
