// The phone's file libraries speak "file://" URIs; the app's file store speaks plain paths.
const FILE_SCHEME = 'file://';

export function uriToPath(uri: string): string {
  const path = decodeURI(uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri);
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

export function pathToUri(path: string): string {
  return FILE_SCHEME + encodeURI(path);
}
