import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { resetToRoute } from '@/ui/navigation';
import { ProgramsController } from '@/games';
import { AchievementsControllerX } from '@/rankings';
import { registry, type ClassKey } from '@/state/registry';

import { FollowingsControllerX } from './followings-controller-x';
import { MeProfileControllerX } from './me-profile-controller-x';

/** A registered controller that holds data of the signed-in user. */
interface UserDataHolder {
  clear(): void;
}

// Cleared at logout, so the next user never sees the previous user's data.
const userDataHolders: ClassKey<UserDataHolder>[] = [
  MeProfileControllerX,
  FollowingsControllerX,
  ProgramsController,
  AchievementsControllerX,
];

/** Signs the user out. */
export class LogoutController {
  readonly preferences = registry.find(SharedPreferencesProvider2);

  /**
   * Removes the stored token (not waited for), clears the registered controllers that hold
   * the user's data and leaves "/login" as the only route of the root navigator. Sends nothing.
   */
  logout(): void {
    void this.preferences.removeUserApiToken();
    for (const key of userDataHolders) registry.findOrUndefined(key)?.clear();
    resetToRoute('/login');
  }
}
