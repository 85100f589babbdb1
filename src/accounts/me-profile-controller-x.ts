import { KelvoApiProvider } from '@/api';
import { registry } from '@/state/registry';

import { FollowingsControllerX } from './followings-controller-x';

/** The signed-in user's profile (placeholder: holds what it needs and sends nothing). */
export class MeProfileControllerX {
  readonly followings = registry.find(FollowingsControllerX);
  readonly api = registry.find(KelvoApiProvider);
}
