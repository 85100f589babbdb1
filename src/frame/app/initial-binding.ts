import { FollowingsControllerX } from '@/accounts/followings-controller-x';
import { LogoutController } from '@/accounts/logout-controller';
import { MeProfileControllerX } from '@/accounts/me-profile-controller-x';
import { KelvoApiProvider } from '@/api';
import { InvitationController } from '@/feed/invitation-controller';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { ProgramsController } from '@/games/programs-controller';
import { AchievementsControllerX } from '@/rankings/achievements-controller-x';
import { registry } from '@/state/registry';

import { registerWeChat } from './wechat-sign-in';

/**
 * Registers the app's long-lived shared objects, once per root application and before its
 * first screen is built. Each constructor finds the ones registered before it, so the order
 * binds; none of them sends anything.
 */
export async function runInitialBinding(): Promise<void> {
  const config = registry.find(AppConfigApiModel);
  await registerWeChat(config.auth.wechat);
  registry.put(new SharedPreferencesProvider2());
  registry.put(new KelvoApiProvider());
  registry.put(new ProgramsController());
  registry.put(new AchievementsControllerX());
  registry.put(new FollowingsControllerX());
  registry.put(new MeProfileControllerX());
  registry.put(new CorePageTitleController());
  registry.put(new LogoutController([ProgramsController, AchievementsControllerX]));
  registry.put(
    new InvitationController(
      registry.find(MeProfileControllerX),
      registry.find(ProgramsController),
    ),
  );
}
