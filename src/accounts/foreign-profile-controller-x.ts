import { ProfileControllerX } from './profile-controller-x';
import { UnknownProfileTypeError } from './profile-mapping';

/** The profile of one user, for as long as the profile screen that made it is shown. */
export class ForeignProfileControllerX extends ProfileControllerX {
  constructor(readonly userId: number) {
    super();
  }

  /** True once the profile is loaded; undefined on a refusal or when no answer came. */
  async fetch(): Promise<true | undefined> {
    let loaded;
    try {
      loaded = await this.load(() => this.api.userApi.profile(this.userId));
    } catch (error) {
      // An unknown profile type still fails the call; a lost answer is a plain failure here.
      if (error instanceof UnknownProfileTypeError) throw error;
      return undefined;
    }
    if (!loaded) return undefined;
    this.showLoaded(loaded.profile);
    return true;
  }
}
