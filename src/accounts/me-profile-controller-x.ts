import { action, makeObservable, observable } from 'mobx';

import { KelvoApiProvider } from '@/api';
import { registry } from '@/state/registry';

import { FollowingsControllerX } from './followings-controller-x';
import type { ProfileInternalModel } from './profile-internal-model';

/**
 * The signed-in user's profile (placeholder: holds the profile it is given and sends nothing).
 */
export class MeProfileControllerX {
  readonly followings = registry.find(FollowingsControllerX);
  readonly api = registry.find(KelvoApiProvider);
  profile: ProfileInternalModel | undefined = undefined;

  constructor() {
    makeObservable(this, { profile: observable, cleanNotificationsCount: action });
  }

  /** Marks every notification as read in the held profile only; sends nothing. */
  cleanNotificationsCount(): void {
    if (this.profile) this.profile.unreadNotificationsCount = 0;
  }
}
