import { KelvoApiProvider } from '@/api';
import { registry } from '@/state/registry';

/** The signed-in user's programmes (placeholder: it holds its backend and fetches nothing). */
export class ProgramsController {
  readonly api = registry.find(KelvoApiProvider);

  /** Forgets the signed-in user's programmes, as at logout (nothing is held yet). */
  clear(): void {}
}
