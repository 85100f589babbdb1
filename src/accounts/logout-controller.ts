import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { resetToRoute } from '@/ui/navigation';
import { registry, type ClassKey } from '@/state/registry';

import { FollowingsControllerX } from './followings-controller-x';
import { MeProfileControllerX } from './me-profile-controller-x';

/** A registered controller that holds data of the signed-in user. */
export interface UserDataHolder {
  clear(): void;
}

/** Signs the user out. */
export class LogoutController {
  readonly preferences = registry.find(SharedPreferencesProvider2);
  // Cleared at logout, so the next user never sees the previous user's data.
  private readonly userDataHolders: readonly ClassKey<UserDataHolder>[];

  /**
   * `otherHolders`: the registered controllers of other features that hold the user's data
   * (handed in by the shell, so this folder needs none of those features).
   */
  constructor(otherHolders: readonly ClassKey<UserDataHolder>[] = []) {
    this.userDataHolders = [MeProfileControllerX, FollowingsControllerX, ...otherHolders];
  }

  /**
   * Removes the stored token (not waited for), clears the registered controllers that hold
   * the user's data and leaves "/login" as the only route of the root navigator. Sends nothing.
   */
  logout(): void {
    void this.preferences.removeUserApiToken();
    for (const key of this.userDataHolders) registry.findOrUndefined(key)?.clear();
    resetToRoute('/login');
  }
}
