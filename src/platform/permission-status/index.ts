import { Linking } from 'react-native';

import type { RestrictablePermission } from './types';

export type { RestrictablePermission } from './types';

/**
 * Whether the system restricts `permission` for this app (parental controls, device
 * management), which the user cannot lift in the app. Expo's permission getters fold iOS's
 * "restricted" into "denied" and Android has no such status, so no permission counts as
 * restricted here; telling it apart on iOS needs a native query of the authorisation status.
 */
export async function isPermissionRestricted(
  _permission: RestrictablePermission,
): Promise<boolean> {
  return false;
}

/** Opens this app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
