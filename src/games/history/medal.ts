import { defaultAvatar, pictureOf, type Picture } from '@/ui/pictures';

/** The ranks that have a medal picture of their own. */
const MEDAL_RANKS = { first: 1, last: 23 } as const;

/** The path text of a rank's medal, or undefined for a rank without one. */
export function medalPath(rank: number): string | undefined {
  return Number.isInteger(rank) && rank >= MEDAL_RANKS.first && rank <= MEDAL_RANKS.last
    ? `assets/ranking-personal/medal/${rank}.png`
    : undefined;
}

/** The medal of a rank; the default avatar for ranks without one. */
export function medalOf(rank: number): Picture {
  const path = medalPath(rank);
  return path === undefined ? defaultAvatar : pictureOf(path);
}
