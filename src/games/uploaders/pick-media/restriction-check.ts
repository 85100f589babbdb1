import type { RestrictablePermission } from '@/platform/permission-status';

/** Which of the page's two buttons the system restricts for this app. */
export interface Restrictions {
  cameraBlocked: boolean;
  albumBlocked: boolean;
}

/**
 * Asks, one after another, whether the camera, the microphone and the photo library are
 * restricted, and reports each flag through `block` as soon as it is found. The camera button
 * needs both of the first two; only "restricted" blocks, never a mere refusal. A failing query
 * ends the check there, so the flags already reported stay and the others stay clear.
 */
export async function checkRestrictions(
  isRestricted: (permission: RestrictablePermission) => Promise<boolean>,
  block: (flag: keyof Restrictions) => void,
): Promise<void> {
  if (await isRestricted('camera')) block('cameraBlocked');
  if (await isRestricted('microphone')) block('cameraBlocked');
  if (await isRestricted('photoLibrary')) block('albumBlocked');
}
