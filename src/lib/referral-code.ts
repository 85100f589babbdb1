import { utf8ToBytes } from '@noble/hashes/utils';

import { md5Hex } from '@/lib/md5-hex';

/** The code a user gives to the people they invite: four MD5 digits of the id, "-", the id. */
export function userIdToReferralCode(userId: number): string {
  const id = String(userId);
  return `${md5Hex(utf8ToBytes(id)).slice(0, 4)}-${id}`.toUpperCase();
}
