import { ProfileControllerX } from './profile-controller-x';

/** The profile of one user, for as long as the profile screen that made it is shown. */
export class ForeignProfileControllerX extends ProfileControllerX {
  constructor(readonly userId: number) {
    super();
  }

  /** True once the profile is loaded; undefined on a refusal or when no answer came. */
  async fetch(): Promise<true | undefined> {
    const loaded = await this.load(() => this.api.userApi.profile(this.userId));
    if (!loaded) return undefined;
    this.showLoaded(loaded.profile);
    return true;
  }
}
