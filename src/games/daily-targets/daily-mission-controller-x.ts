import { action, makeObservable, observableRef } from 'mobx';

import { KelvoApiProvider, type DailyMissionApiModel } from '@/api';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import {
  dailyMissionFromApiModel,
  notLoadedDailyMission,
  type DailyMissionInternalModel,
} from './daily-mission-internal-model';

/** Today's share and invitation counts for the mission tab. */
export class DailyMissionControllerX extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  dailyMission: DailyMissionInternalModel = notLoadedDailyMission;

  constructor() {
    super();
    makeObservable<this, 'show'>(this, { dailyMission: observableRef, show: action });
  }

  /**
   * Loads the counts of the first programme collection; an empty answer keeps them. A refusal
   * ends in Error with the counts kept; a lost answer does too, and then reaches the caller.
   */
  async fetch(): Promise<void> {
    this.setLoadingState(LoadingState.Loading);
    let result;
    try {
      result = await this.api.userApi.dailyMission();
    } catch (error) {
      this.setLoadingState(LoadingState.Error);
      throw error;
    }
    if (result.error !== undefined || result.data === undefined) {
      this.setLoadingState(LoadingState.Error);
      return;
    }
    const [first] = result.data;
    this.show(first && this.apiModelToInternalModel(first));
  }

  apiModelToInternalModel(element: DailyMissionApiModel): DailyMissionInternalModel {
    return dailyMissionFromApiModel(element);
  }

  private show(counts: DailyMissionInternalModel | undefined): void {
    if (counts) this.dailyMission = counts;
    this.setLoadingState(LoadingState.Success);
  }
}
