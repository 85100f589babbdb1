import type { RestrictablePermission } from '@/platform/permission-status';

/** Which of the page's two buttons the system restricts for this app. */
export interface Restrictions {
  cameraBlocked: boolean;
  albumBlocked: boolean;
}

/**
 * Asks, one after another, whether the camera, the microphone and the photo library are
 * restricted. The camera button needs both of the first two; only "restricted" blocks, never a
 * mere refusal. A failing query fails the whole check, so no half-evaluated flags are shown.
 */
export async function checkRestrictions(
  isRestricted: (permission: RestrictablePermission) => Promise<boolean>,
): Promise<Restrictions> {
  const camera = await isRestricted('camera');
  const microphone = await isRestricted('microphone');
  const photoLibrary = await isRestricted('photoLibrary');
  return { cameraBlocked: camera || microphone, albumBlocked: photoLibrary };
}
