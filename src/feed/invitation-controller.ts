import type { MeProfileControllerX } from '@/accounts';
import { KelvoApiProvider } from '@/api';
import { i18n } from '@/i18n';
import { LoadingMixin } from '@/state/loading-mixin';
import { registry } from '@/state/registry';

import { bookToFirstCollection, type ProgrammeList } from './likes-and-shares/programme-list';
import { shareSentence } from './likes-and-shares/share-sentence';

/** The invitation text; the translation places the code where it marks "{refCode}". */
export const INVITATION_MESSAGE_KEY = 'invitationMessage';

/**
 * Books invitations sent with the signed-in user's referral code, and shares the code. The
 * profile and the programme list come from the shell, which registers them: looked up here by
 * their classes, the accounts and games modules would be evaluated at the start.
 */
export class InvitationController extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);

  constructor(
    readonly meProfile: Pick<MeProfileControllerX, 'profile'>,
    readonly programs: ProgrammeList,
  ) {
    super();
  }

  /**
   * Books one invitation to the first programme collection of the user; completes once the
   * booking is sent, or once it is clear that none is sent.
   */
  addInviteCount(): Promise<void> {
    return bookToFirstCollection(
      this.programs,
      (id) => this.api.userApi.invite(id),
      'addInviteCount',
    );
  }

  /**
   * Books one invitation and opens the share sheet with the invitation text; completes when
   * the sheet closes. The booking is made whether or not the user goes through with it.
   */
  async share(): Promise<void> {
    void this.addInviteCount();
    const refCode = this.meProfile.profile?.refCode ?? '';
    await shareSentence(i18n.t(INVITATION_MESSAGE_KEY, { refCode }));
  }
}
