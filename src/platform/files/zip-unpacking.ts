import { unzipSync } from 'fflate';

import type { ZipEntry } from './types';

/** Past this the unpacking stops: more bytes than the caller allows came out of the archive. */
export class UnpackedTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`the archive unpacks to more than ${maxBytes} bytes`);
    this.name = 'UnpackedTooLargeError';
  }
}

// A name that would leave the folder it is unpacked into; the caller refuses these first, this
// only keeps the binding as careful as the phone's native unzip.
const ESCAPING_NAME = /(^|[/\\])\.\.([/\\]|$)|^[/\\]|^[A-Za-z]:/;

/** The central directory's entries, in archive order; nothing is unpacked. */
export function zipEntriesOf(zip: Uint8Array): ZipEntry[] {
  const entries: ZipEntry[] = [];
  unzipSync(zip, {
    filter(info) {
      entries.push({
        name: info.name,
        declaredSize: info.originalSize,
        unixType: (info.attrs >>> 16) & 0o170000,
      });
      return false;
    },
  });
  return entries;
}

/** What an unpacking writes through: the file store of the binding. */
export interface UnpackTarget {
  makeDirectory(path: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
}

/**
 * Unpacks every entry below `into`, counting the bytes each entry really produced (a stored
 * entry yields its stored bytes whatever size it declares) and failing past `maxBytes`
 * before anything is written.
 */
export async function unpackZip(
  zip: Uint8Array,
  into: string,
  maxBytes: number,
  target: UnpackTarget,
): Promise<void> {
  const unpacked = unzipSync(zip);
  let produced = 0;
  for (const [name, bytes] of Object.entries(unpacked)) {
    if (ESCAPING_NAME.test(name)) throw new Error('an archive entry leaves the folder');
    produced += bytes.length;
    if (produced > maxBytes) throw new UnpackedTooLargeError(maxBytes);
  }
  await target.makeDirectory(into);
  for (const [name, bytes] of Object.entries(unpacked)) {
    if (name.endsWith('/')) await target.makeDirectory(`${into}/${name.slice(0, -1)}`);
    else await target.writeBytes(`${into}/${name}`, bytes);
  }
}
