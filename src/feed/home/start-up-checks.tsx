import { MeProfileControllerX, showAgeGenderAreaForm } from '@/accounts';
import { PackageInfoController } from '@/state/package-info-controller';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';
import { AppStartPopup, showFloatingModalBottomSheet } from '@/ui';

import { fetchStartNoticeId } from './start-notice-id';

type Profile = MeProfileControllerX['profile'];

/** The one-time form is due while the signed-in profile lacks its age, gender or area. */
export function needsAgeGenderArea(profile: Profile): boolean {
  return !profile || profile.age == null || profile.gender == null || profile.area == null;
}

/**
 * The checks of a new home screen, one after another: the update flag, the age and gender
 * form while a field is missing, then the start-up notice when a new one is published (its id
 * is stored before it opens, so it shows once); last, the screen is rebuilt. Storing the flag
 * rebuilds nothing: the screen shows it from its next rebuild on. A failure ends the
 * remaining steps.
 */
export async function runStartUpChecks(
  setOutdated: (outdated: boolean) => void,
  rebuild: () => void,
): Promise<void> {
  setOutdated(await registry.find(PackageInfoController).isOutdated());
  if (needsAgeGenderArea(registry.find(MeProfileControllerX).profile)) {
    await showAgeGenderAreaForm();
  }
  const preferences = registry.find(SharedPreferencesProvider2);
  const stored = preferences.getQuestionnairePopUpId();
  const current = await fetchStartNoticeId();
  if (current !== '' && current !== stored) {
    await preferences.setQuestionnairePopUpId(current);
    await showFloatingModalBottomSheet(() => <AppStartPopup />, {
      enableDrag: false,
      isDismissible: false,
      onRootNavigator: true,
    });
  }
  rebuild();
}
