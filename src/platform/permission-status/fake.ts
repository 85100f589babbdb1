import { ScriptedCall } from '../fake-platform/scripted';
import type { RestrictablePermission } from './types';

export type { RestrictablePermission } from './types';

const restricted = new ScriptedCall<[permission: RestrictablePermission], boolean>({
  kind: 'value',
  value: false,
});
const settings = new ScriptedCall<[], void>({ kind: 'value', value: undefined });
let restrictedSet = new Set<RestrictablePermission>();

export async function isPermissionRestricted(permission: RestrictablePermission): Promise<boolean> {
  const answer = await restricted.answer(permission);
  return restrictedSet.has(permission) || answer === true;
}

export async function openAppSettings(): Promise<void> {
  await settings.answer();
}

export const permissionStatusFake = {
  /** The answers of the status queries; scripted rejections make a query fail. */
  restricted,
  /** The permissions that answer restricted whatever is queued. */
  restrict(...permissions: RestrictablePermission[]): void {
    restrictedSet = new Set(permissions);
  },
  /** Every opening of the app's settings page. */
  settings,
  reset(): void {
    restricted.reset();
    settings.reset();
    restrictedSet = new Set();
  },
};
