import { KelvoApiProvider } from '@/api';
import { registry } from '@/state/registry';

/** The users whom the signed-in user follows (placeholder: holds its backend, sends nothing). */
export class FollowingsControllerX {
  readonly api = registry.find(KelvoApiProvider);
}
