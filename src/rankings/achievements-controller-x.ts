import { KelvoApiProvider } from '@/api';
import { registry } from '@/state/registry';

/** The user's achievements (placeholder: it holds its backend and fetches nothing). */
export class AchievementsControllerX {
  readonly api = registry.find(KelvoApiProvider);

  /** Forgets the signed-in user's achievements, as at logout (nothing is held yet). */
  clear(): void {}
}
