import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { KelvoApiProvider } from '@/api';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import type { GameConfigInternalModel } from '../model/game-config-internal-model';
import { apiModelToInternalModel } from '../model/game-conversion';
import {
  conversionMoment,
  currentConversionSources,
  type ConversionSources,
} from './conversion-sources';

/**
 * The current game of one programme. The object is handed by reference from the mission tab to
 * the game home, the game screen and the wizards, so a reload anywhere shows everywhere.
 */
export class GameController extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  /** None until the first load; replaced by a new object on every load. */
  model: GameConfigInternalModel | undefined = undefined;

  constructor(
    private readonly _programId: number,
    private readonly sources: ConversionSources = currentConversionSources,
  ) {
    super();
    makeObservable(this, { model: observableRef, setModel: action });
  }

  get programId(): number {
    return this._programId;
  }

  /**
   * Reloads the programme's game with its score. False when the games request is refused; any
   * other failure (the game missing, its conversion or score failing, no answer at all) ends in
   * Error as well and then reaches the caller. `model` is kept in both cases.
   */
  async fetch(): Promise<false | undefined> {
    this.setLoadingState(LoadingState.Loading);
    try {
      const result = await this.api.userApi.game();
      if (result.error !== undefined || result.data === undefined) {
        this.setLoadingState(LoadingState.Error);
        return false;
      }
      const game = result.data.find((candidate) => candidate.program.id === this._programId);
      if (!game) throw new Error(`program not found: ${this._programId}`);
      const model = await this.fetchScore(
        apiModelToInternalModel(game, conversionMoment(this.sources)),
      );
      this.setModel(model);
      this.setLoadingState(LoadingState.Success);
      return undefined;
    } catch (error) {
      this.setLoadingState(LoadingState.Error);
      throw error;
    }
  }

  /**
   * Sets the model's score, in place, to the programme's total over the programme's dates, and
   * gives the same model. Only the first score of the answer counts.
   */
  async fetchScore(model: GameConfigInternalModel): Promise<GameConfigInternalModel> {
    const { programId } = model;
    const result = await this.api.userApi.programsScore(
      model.startDate,
      [programId],
      model.endDate,
    );
    if (result.error !== undefined || result.data === undefined) {
      throw new Error(`fetch program score error: ${programId}`);
    }
    const [first] = result.data;
    if (!first) throw new Error(`program score result is empty: ${programId}`);
    if (first.programId !== programId) {
      throw new Error(`program id mismatch: ${first.programId} ${programId}`);
    }
    runInAction(() => {
      model.score = first.totalScore;
    });
    return model;
  }

  /** Makes `model` the controller's model; a model of another programme is refused. */
  setModel(model: GameConfigInternalModel): void {
    if (model.programId !== this._programId) {
      throw new Error(`incorrect model: ${model.programId} ${this._programId}`);
    }
    this.model = model;
  }
}
