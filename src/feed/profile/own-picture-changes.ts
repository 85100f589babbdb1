import type { MeProfileControllerX } from '@/accounts';

/** One of the signed-in profile's picture changes (pick, crop, upload, profile update). */
export type OwnPictureChange = 'changeProfilePicture' | 'changeProfileBackground';

/** Runs the change; never fails, since a failed or cancelled change is simply over. */
export async function runOwnPictureChange(
  me: MeProfileControllerX,
  change: OwnPictureChange,
): Promise<void> {
  try {
    await me[change]();
  } catch (error) {
    console.warn(`${change} failed`, error);
  }
}
