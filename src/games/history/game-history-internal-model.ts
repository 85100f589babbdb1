import type { GameHistoryApiModel } from '@/api';
import { CoverImageSize, games } from '@/ui/game-material';
import { Instant } from '@/lib/instant';
import { defaultAvatar, type Picture } from '@/ui/pictures';

/** One programme of the user's game history, with the user's rank and medal in it. */
export interface GameHistoryInternalModel {
  /** The programme's id. */
  id: number;
  /** 0 until the scores arrive. */
  rank: number;
  /**
   * The small cover of the programme's material in the given locale text; undefined when the
   * material has none there.
   */
  coverImage: (localeText: string) => Picture | undefined;
  /** The default avatar until the scores arrive. */
  medal: Picture;
  /** The record's dates, or the clock at conversion where it has none. */
  startDate: Instant;
  endDate: Instant;
  /** The programme's name as the backend gives it. */
  name: string;
}

/** A history entry before its score is known; `now` is epoch milliseconds. */
export function gameHistoryEntryOf(
  record: GameHistoryApiModel,
  now: number,
): GameHistoryInternalModel {
  const { name } = record;
  return {
    id: record.id,
    rank: 0,
    coverImage: (localeText) =>
      games.get(name)?.get(localeText)?.coverImages.get(CoverImageSize.Small),
    medal: defaultAvatar,
    startDate: record.startDate ?? Instant.utc(now),
    endDate: record.endDate ?? Instant.utc(now),
    name,
  };
}
