import { action, makeObservable, observable } from 'mobx';

import { KelvoApiProvider, type ProfileApiModel, type Result } from '@/api';
import { ClearGeneration } from '@/state/clear-generation';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import type { ProfileInternalModel } from './profile-internal-model';
import { apiModelToInternalModel, UnknownProfileTypeError } from './profile-mapping';

/** A profile loaded from the backend and mapped. */
export interface LoadedProfile {
  model: ProfileApiModel;
  profile: ProfileInternalModel;
}

/**
 * Base of the profile controllers. `profile` is deeply observable, so the account operations'
 * in-place changes (nickname, notification count, age, gender, area) reach its observers.
 */
export abstract class ProfileControllerX extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  profile: ProfileInternalModel | undefined = undefined;
  /** Advanced by a controller that logout clears, so answers sent before change nothing. */
  protected readonly generation = new ClearGeneration();

  constructor() {
    super();
    makeObservable<this, 'showLoaded'>(this, { profile: observable, showLoaded: action });
  }

  apiModelToInternalModel(model: ProfileApiModel): ProfileInternalModel {
    return apiModelToInternalModel(model);
  }

  /**
   * Sets Loading, sends the request and maps its answer. A refusal or a lost answer sets Error
   * and gives undefined; an unknown profile type sets Error and rejects, so no view stays
   * loading and nothing is half applied. An answer that comes after the generation has moved on
   * gives undefined and changes nothing.
   */
  protected async load(
    send: () => Promise<Result<ProfileApiModel>>,
  ): Promise<LoadedProfile | undefined> {
    const current = this.generation.stamp();
    this.setLoadingState(LoadingState.Loading);
    try {
      const result = await send();
      if (!current()) return undefined;
      if (result.error !== undefined || result.data === undefined) {
        this.setLoadingState(LoadingState.Error);
        return undefined;
      }
      return { model: result.data, profile: this.apiModelToInternalModel(result.data) };
    } catch (error) {
      if (!current()) return undefined;
      this.setLoadingState(LoadingState.Error);
      if (error instanceof UnknownProfileTypeError) throw error;
      return undefined;
    }
  }

  /** Replaces the profile by a loaded one and reports Success. */
  protected showLoaded(profile: ProfileInternalModel): void {
    this.profile = profile;
    this.setLoadingState(LoadingState.Success);
  }
}
