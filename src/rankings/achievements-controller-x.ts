import { action, makeObservable, observableRef } from 'mobx';

import { KelvoApiProvider } from '@/api';
import type { AchievementsApiModel } from '@/api/models/achievements-api-model';
import { ClearGeneration } from '@/state/clear-generation';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import { achievementsToMedals, type AchievementsInternalModel } from './achievements/medal-table';

/**
 * The signed-in user's medal table. Registered once, so the table outlives the achievements
 * tab between visits; logout clears it so that the next user never sees it.
 */
export class AchievementsControllerX extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  achievements: AchievementsInternalModel | undefined = undefined;
  private readonly generation = new ClearGeneration();

  constructor() {
    super();
    makeObservable(this, { achievements: observableRef, show: action, clear: action });
  }

  /**
   * Loads the counters and builds the table: true when it did. A refused request or a lost
   * connection ends in Error and keeps the table as it was. An answer that comes after `clear`
   * changes nothing.
   */
  async fetch(): Promise<true | undefined> {
    const current = this.generation.stamp();
    this.setLoadingState(LoadingState.Loading);
    try {
      const result = await this.api.userApi.achievements();
      if (!current()) return undefined;
      if (result.error === undefined && result.data !== undefined) {
        this.show(this.apiModelToInternalModel(result.data));
        this.setLoadingState(LoadingState.Success);
        return true;
      }
    } catch (error) {
      console.warn(`achievements fetch failed: ${String(error)}`);
      if (!current()) return undefined;
    }
    this.setLoadingState(LoadingState.Error);
    return undefined;
  }

  apiModelToInternalModel(counters: AchievementsApiModel): AchievementsInternalModel {
    return achievementsToMedals(counters);
  }

  /** Shows a table made elsewhere (the hidden test mode's); the next fetch replaces it. */
  show(achievements: AchievementsInternalModel): void {
    this.achievements = achievements;
  }

  /** Forgets the signed-in user's table, as at logout. */
  clear(): void {
    this.generation.advance();
    this.achievements = undefined;
    this.setLoadingState(LoadingState.Idle);
  }
}
