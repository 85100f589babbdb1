import { legalPages } from '@/accounts/consent-line';
import { PrivacyAndPolicy } from '@/accounts/legal-pages/privacy-and-policy';
import { TermsAndConditions } from '@/accounts/legal-pages/terms-and-conditions';
import { profileImageChange } from '@/accounts/me-profile-controller-x';
import { changeProfileImage } from '@/accounts/profile-pictures/change-profile-image';
import { openImageCropper } from '@/accounts/profile-pictures/open-image-cropper';

import { plugEnergySavingWizards } from './energy-saving-wizards';
import { plugGameHomeNeighbours } from './game-home-neighbours';

// Everything the login screen does not need, as one module: on the web it becomes one chunk,
// so the bundler has no modules shared between split chunks to hoist into the start's scripts.
export { RootNavigator } from './root-navigator';

/** Plugs what the features reach only through the shell; done once, when the code has come. */
export function plugLaterCode(): void {
  plugEnergySavingWizards();
  plugGameHomeNeighbours();
  profileImageChange.supply((me, kind) => changeProfileImage(me, kind, openImageCropper));
  legalPages.supply({ TermsAndConditions, PrivacyAndPolicy });
}
