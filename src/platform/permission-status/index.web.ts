import type { RestrictablePermission } from './types';

export type { RestrictablePermission } from './types';

type Binding = typeof import('./fake');

// A browser restricts nothing for good and has no settings page of the app.
const fake: Binding | undefined =
  process.env.EXPO_PUBLIC_FAKE_PLATFORM === '1' ? require('./fake') : undefined;

export function isPermissionRestricted(permission: RestrictablePermission): Promise<boolean> {
  return fake ? fake.isPermissionRestricted(permission) : Promise.resolve(false);
}

export function openAppSettings(): Promise<void> {
  return fake ? fake.openAppSettings() : Promise.resolve();
}
