import { md5 } from '@noble/hashes/legacy';
import { bytesToHex } from '@noble/hashes/utils';

import type { FileStore } from '@/platform/files/types';

/** The MD5 digest of a whole file as 32 lower-case hexadecimal digits. */
export async function fileChecksum(file: string, store: FileStore): Promise<string> {
  return bytesToHex(md5(await store.readBytes(file)));
}
