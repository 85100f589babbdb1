import type { MeProfileControllerX } from '@/accounts';

type Change = 'changeProfilePicture' | 'changeProfileBackground';

/**
 * Runs one of the signed-in profile's picture changes (pick, crop, upload, update). The
 * profile controller of the accounts feature owns them; a controller without the change
 * (a build that lacks it) does nothing. Never fails: a failed or cancelled change is over.
 */
export async function runOwnPictureChange(me: MeProfileControllerX, change: Change) {
  const run = (me as unknown as Partial<Record<Change, () => Promise<unknown>>>)[change];
  try {
    await run?.call(me);
  } catch (error) {
    console.warn(`${change} failed`, error);
  }
}
