import { action, makeObservable, observableRef } from 'mobx';

import { KelvoApiProvider, type ProgramsApiModel } from '@/api';
import { ClearGeneration } from '@/state/clear-generation';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

/**
 * The programmes in which the signed-in user takes part. Registered for the whole run and
 * loaded on first need: its readers fetch while the list is empty.
 */
export class ProgramsController extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  programs: readonly ProgramsApiModel[] = [];
  private readonly generation = new ClearGeneration();

  constructor() {
    super();
    makeObservable<this, 'show'>(this, { programs: observableRef, show: action, clear: action });
  }

  /**
   * True once `programs` holds the answer; false after a refusal, which keeps the list. A
   * transport failure also keeps it, sets Error and then reaches the caller. An answer that
   * comes after `clear` changes nothing and gives false.
   */
  async fetch(): Promise<boolean> {
    const current = this.generation.stamp();
    this.setLoadingState(LoadingState.Loading);
    let result;
    try {
      result = await this.api.userApi.programs();
    } catch (error) {
      if (current()) this.setLoadingState(LoadingState.Error);
      throw error;
    }
    if (!current()) return false;
    if (result.error !== undefined || result.data === undefined) {
      this.setLoadingState(LoadingState.Error);
      return false;
    }
    this.show(result.data);
    return true;
  }

  /** Forgets the signed-in user's programmes, as at logout. */
  clear(): void {
    this.generation.advance();
    this.programs = [];
    this.setLoadingState(LoadingState.Idle);
  }

  private show(programs: readonly ProgramsApiModel[]): void {
    this.programs = programs;
    this.setLoadingState(LoadingState.Success);
  }
}
