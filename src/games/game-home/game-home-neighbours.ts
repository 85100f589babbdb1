import type { ComponentType, ReactElement } from 'react';

import type { Instant } from '@/lib/instant';
import type { RankProgramType } from '@/lib/rank-program-type';
import type { Picture } from '@/ui/pictures';

/** Books invitations and shares the referral code (the registered invitation controller). */
export interface Invitations {
  addInviteCount(): Promise<void>;
  share(): Promise<void>;
}

/** What the per-game ranking is shown for. */
export interface GameRankingProps {
  programId: number;
  from: Instant;
  to: Instant;
  type: RankProgramType;
  coverImage: Picture | undefined;
}

/**
 * What the game home and the mission tab use of the feed and the rankings, which themselves
 * build on the games: the app shell plugs these in at start, so neither module imports the
 * other's index.
 */
export interface GameHomeNeighbours {
  /**
   * The posts of one programme's players under a title, with `leading` above them in the same
   * vertical scroll; loads the first page when shown. It keeps its list for as long as it lives.
   */
  ProgrammePosts: ComponentType<{ programId: number; title: string; leading: ReactElement }>;
  invitations(): Invitations;
  /** The ranking of one programme's players. */
  GameRanking: ComponentType<GameRankingProps>;
}

let neighbours: GameHomeNeighbours | undefined;

export function setGameHomeNeighbours(plugged: GameHomeNeighbours | undefined): void {
  neighbours = plugged;
}

export function gameHomeNeighbours(): GameHomeNeighbours {
  if (!neighbours) throw new Error('the game home neighbours are not plugged in');
  return neighbours;
}
