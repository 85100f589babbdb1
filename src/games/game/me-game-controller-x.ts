import { action, makeObservable, observable } from 'mobx';

import { KelvoApiProvider, type GameApiModel } from '@/api';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import type { GameConfigInternalModel } from '../model/game-config-internal-model';
import { apiModelsToInternalModels } from '../model/game-conversion';
import {
  conversionMoment,
  currentConversionSources,
  type ConversionSources,
} from './conversion-sources';
import { GameController } from './game-controller';

/** Descending plain text order of the programme type, so "SCHOOL" games come first. */
function byProgrammeTypeDescending(a: GameApiModel, b: GameApiModel): number {
  const [x, y] = [a.program.type, b.program.type];
  return x < y ? 1 : x > y ? -1 : 0;
}

/** All current games of the signed-in user, one controller per programme, for the mission tab. */
export class MeGameControllerX extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  readonly games = observable.array<GameController>([], { deep: false });

  constructor(private readonly sources: ConversionSources = currentConversionSources) {
    super();
    makeObservable<this, 'replaceGames'>(this, { replaceGames: action });
  }

  /**
   * Loads every current game and its score, the scores one after another. Any failure (a
   * refused request, a conversion, a score, no answer at all) ends in Error with `games` as it
   * was; the fetch itself completes either way.
   */
  async fetch(): Promise<void> {
    this.setLoadingState(LoadingState.Loading);
    try {
      const result = await this.api.userApi.game();
      if (result.error !== undefined || result.data === undefined) {
        this.setLoadingState(LoadingState.Error);
        return;
      }
      const models = this.apiModelToInternalModels(
        [...result.data].sort(byProgrammeTypeDescending),
      );
      const controllers: GameController[] = [];
      for (const model of models) {
        const controller = new GameController(model.programId, this.sources);
        controller.setModel(await controller.fetchScore(model));
        controller.setLoadingState(LoadingState.Success);
        controllers.push(controller);
      }
      this.replaceGames(controllers);
    } catch (error) {
      console.error(error);
      this.setLoadingState(LoadingState.Error);
    }
  }

  apiModelToInternalModels(list: readonly GameApiModel[]): GameConfigInternalModel[] {
    return apiModelsToInternalModels(list, conversionMoment(this.sources));
  }

  private replaceGames(controllers: GameController[]): void {
    this.games.replace(controllers);
    this.setLoadingState(LoadingState.Success);
  }
}
