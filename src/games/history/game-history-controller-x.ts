import { action, makeObservable, observableRef } from 'mobx';

import { KelvoApiProvider, type ProgramScoreApiModel } from '@/api';
import { Instant } from '@/lib/instant';
import {
  personalRankStringToRankPersonalType,
  type RankProgramType,
} from '@/lib/rank-program-type';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import { gameHistoryEntryOf, type GameHistoryInternalModel } from './game-history-internal-model';
import { personalMedal } from '@/ui';

// The score request covers all time: local midnights, sent without a zone.
const ALL_TIME = {
  from: Instant.fromLocalDate(1970, 1, 1),
  to: Instant.fromLocalDate(2038, 1, 19),
} as const;

/**
 * The user's programmes of one type, past and current, each with the user's rank and medal;
 * each ranking screen makes its own.
 */
export class GameHistoryControllerX extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  gameHistory: readonly GameHistoryInternalModel[] = [];

  /** `now` gives epoch milliseconds: the dates of records that carry none. */
  constructor(private readonly now: () => number = () => Date.now()) {
    super();
    makeObservable<this, 'show'>(this, { gameHistory: observableRef, show: action });
  }

  /**
   * Loads the history of programmes of `type` with the user's rank in each. False after any
   * failure (a refused or lost request, a record of an unknown type), which keeps the list.
   */
  async fetch(type: RankProgramType): Promise<boolean> {
    this.setLoadingState(LoadingState.Loading);
    try {
      const entries = await this.load(type);
      if (!entries) {
        this.setLoadingState(LoadingState.Error);
        return false;
      }
      this.show(entries);
      return true;
    } catch (error) {
      console.error(error);
      this.setLoadingState(LoadingState.Error);
      return false;
    }
  }

  private async load(type: RankProgramType): Promise<GameHistoryInternalModel[] | undefined> {
    const result = await this.api.userApi.gameHistory();
    if (result.error !== undefined || result.data === undefined) return undefined;
    if (result.data.length === 0) return [];
    const now = this.now();
    // By programme id: a later record of the same programme replaces the earlier one in place.
    const byId = new Map<number, GameHistoryInternalModel>();
    for (const record of result.data) {
      if (personalRankStringToRankPersonalType(record.type) === type) {
        byId.set(record.id, gameHistoryEntryOf(record, now));
      }
    }
    const scores = await this.fetchGameScore([...byId.keys()]);
    if (!scores) return undefined;
    for (const score of scores) {
      const entry = byId.get(score.programId);
      if (entry) {
        entry.rank = score.rank;
        entry.medal = personalMedal(score.rank);
      }
    }
    // Only a history that was scored reports it; an empty one ends before.
    console.log('success-gameHistoryLoading');
    return [...byId.values()];
  }

  /** The user's scores in the programmes over all time; undefined when refused. */
  private async fetchGameScore(ids: number[]): Promise<ProgramScoreApiModel[] | undefined> {
    const result = await this.api.userApi.programsScore(ALL_TIME.from, ids, ALL_TIME.to);
    return result.error === undefined ? result.data : undefined;
  }

  private show(entries: readonly GameHistoryInternalModel[]): void {
    this.gameHistory = entries;
    this.setLoadingState(LoadingState.Success);
  }
}
