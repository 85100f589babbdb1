import { MeProfileControllerX } from '@/accounts';
import { KelvoApiProvider } from '@/api';
import { ProgramsController } from '@/games';
import { registry } from '@/state/registry';

/** The invitation counter (placeholder: holds what it needs and sends nothing). */
export class InvitationController {
  readonly api = registry.find(KelvoApiProvider);
  readonly programs = registry.find(ProgramsController);
  readonly meProfile = registry.find(MeProfileControllerX);
}
