import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** The code a user gives to the people they invite: four MD5 digits of the id, "-", the id. */
export function userIdToReferralCode(userId: number): string {
  const id = String(userId);
  return `${bytesToHex(md5(utf8ToBytes(id))).slice(0, 4)}-${id}`.toUpperCase();
}
