import { inflateSync, strFromU8 } from 'fflate';

import { crc32 } from '@/lib/crc32';

import type { ZipEntry } from './types';

/** Past this the unpacking stops: more bytes than the caller allows came out of the archive. */
export class UnpackedTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`the archive unpacks to more than ${maxBytes} bytes`);
    this.name = 'UnpackedTooLargeError';
  }
}

/** Bytes that are no readable ZIP archive, or an entry that does not unpack as it declares. */
export class DamagedArchiveError extends Error {
  constructor(reason: string) {
    super(`damaged archive: ${reason}`);
    this.name = 'DamagedArchiveError';
  }
}

// A name that would leave the folder it is unpacked into; the caller refuses these first, this
// only keeps the binding as careful as the phone's native unzip.
const ESCAPING_NAME = /(^|[/\\])\.\.([/\\]|$)|^[/\\]|^[A-Za-z]:/;

// Record signatures and field offsets of APPNOTE.TXT (4.3.7, 4.3.12, 4.3.14–4.3.16, 4.5.3).
const END_OF_DIRECTORY = 0x06054b50;
const ZIP64_LOCATOR = 0x07064b50;
const ZIP64_END_OF_DIRECTORY = 0x06064b50;
const CENTRAL_HEADER = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const ZIP64_EXTRA = 0x0001;
const IN_ZIP64_EXTRA = 0xffffffff;
const UTF8_NAME_FLAG = 0x800;
const STORED = 0;
const DEFLATED = 8;

/** One central-directory record: what the entry declares and where its data lies. */
interface DirectoryRecord {
  name: string;
  compression: number;
  crc32: number;
  compressedSize: number;
  size: number;
  attrs: number;
  localHeader: number;
}

function reader(zip: Uint8Array) {
  const need = (at: number, length: number) => {
    if (at < 0 || at + length > zip.length) throw new DamagedArchiveError('it is cut off');
  };
  const u16 = (at: number) => (need(at, 2), zip[at]! | (zip[at + 1]! << 8));
  const u32 = (at: number) => (need(at, 4), (u16(at) | (u16(at + 2) << 16)) >>> 0);
  const u64 = (at: number) => u32(at) + u32(at + 4) * 2 ** 32;
  return { need, u16, u32, u64 };
}

/** The central directory's records in archive order; where an entry keeps ZIP64 fields, theirs. */
function readDirectory(zip: Uint8Array): DirectoryRecord[] {
  const { u16, u32, u64 } = reader(zip);
  // The end record sits in the last 22 bytes plus a comment of at most 65,535.
  let end = zip.length - 22;
  while (end >= 0 && u32(end) !== END_OF_DIRECTORY) {
    if (zip.length - end > 22 + 0xffff) end = -1;
    else end -= 1;
  }
  if (end < 0) throw new DamagedArchiveError('no central directory');
  let count = u16(end + 10);
  let at = u32(end + 16);
  if (end >= 20 && u32(end - 20) === ZIP64_LOCATOR) {
    const zip64End = u64(end - 12);
    if (u32(zip64End) === ZIP64_END_OF_DIRECTORY) {
      count = u64(zip64End + 32);
      at = u64(zip64End + 48);
    }
  }
  const records: DirectoryRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    if (u32(at) !== CENTRAL_HEADER) throw new DamagedArchiveError('a broken directory record');
    const nameLength = u16(at + 28);
    const extraLength = u16(at + 30);
    const nameBytes = zip.subarray(at + 46, at + 46 + nameLength);
    const wide = [u32(at + 24), u32(at + 20), u32(at + 42)];
    // A field too wide for its place holds 0xFFFFFFFF; its value follows in the ZIP64 extra
    // field, in this order, for those fields alone.
    const extra = at + 46 + nameLength;
    for (let field = extra; field + 4 <= extra + extraLength; field += 4 + u16(field + 2)) {
      if (u16(field) !== ZIP64_EXTRA) continue;
      let value = field + 4;
      for (let k = 0; k < wide.length; k += 1) {
        if (wide[k] !== IN_ZIP64_EXTRA) continue;
        wide[k] = u64(value);
        value += 8;
      }
    }
    records.push({
      name: strFromU8(nameBytes, !(u16(at + 8) & UTF8_NAME_FLAG)),
      compression: u16(at + 10),
      crc32: u32(at + 16),
      size: wide[0]!,
      compressedSize: wide[1]!,
      localHeader: wide[2]!,
      attrs: u32(at + 38),
    });
    at = extra + extraLength + u16(at + 32);
  }
  return records;
}

/** The bytes an entry produces, unpacked at most one byte past its declared size. */
function unpackEntry(zip: Uint8Array, record: DirectoryRecord): Uint8Array {
  const { need, u16, u32 } = reader(zip);
  const local = record.localHeader;
  if (u32(local) !== LOCAL_HEADER) throw new DamagedArchiveError('a broken entry header');
  const start = local + 30 + u16(local + 26) + u16(local + 28);
  need(start, record.compressedSize);
  const data = zip.subarray(start, start + record.compressedSize);
  if (record.compression === STORED) return data;
  if (record.compression !== DEFLATED) {
    throw new DamagedArchiveError(`compression method ${record.compression}`);
  }
  // Room for one byte more than declared: an entry that inflates to more shows it by filling
  // that byte, and no entry can make the heap hold more than its declared size.
  try {
    return inflateSync(data, { out: new Uint8Array(record.size + 1) });
  } catch {
    throw new DamagedArchiveError(`entry ${JSON.stringify(record.name)} does not inflate`);
  }
}

/** The central directory's entries, in archive order; nothing is unpacked. */
export function zipEntriesOf(zip: Uint8Array): ZipEntry[] {
  return readDirectory(zip).map((record) => ({
    name: record.name,
    declaredSize: record.size,
    unixType: (record.attrs >>> 16) & 0o170000,
  }));
}

/** What an unpacking writes through: the file store of the binding. */
export interface UnpackTarget {
  makeDirectory(path: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
}

/**
 * Unpacks every entry below `into`. Before anything is written, each entry must produce
 * exactly its declared size with its declared CRC-32, and all of them together no more than
 * `maxBytes`.
 */
export async function unpackZip(
  zip: Uint8Array,
  into: string,
  maxBytes: number,
  target: UnpackTarget,
): Promise<void> {
  const unpacked: [string, Uint8Array][] = [];
  let produced = 0;
  for (const record of readDirectory(zip)) {
    if (ESCAPING_NAME.test(record.name)) throw new Error('an archive entry leaves the folder');
    const bytes = unpackEntry(zip, record);
    produced += bytes.length;
    if (produced > maxBytes) throw new UnpackedTooLargeError(maxBytes);
    if (bytes.length !== record.size || crc32(bytes) !== record.crc32) {
      throw new DamagedArchiveError(`entry ${JSON.stringify(record.name)} is not what it declares`);
    }
    unpacked.push([record.name, bytes]);
  }
  await target.makeDirectory(into);
  for (const [name, bytes] of unpacked) {
    if (name.endsWith('/')) await target.makeDirectory(`${into}/${name.slice(0, -1)}`);
    else await target.writeBytes(`${into}/${name}`, bytes);
  }
}
