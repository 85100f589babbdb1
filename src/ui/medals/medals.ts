import { defaultAvatar, pictureOf, type Picture } from '../pictures';

/**
 * The medal tables. A backend rank from 1 to 23 picks its medal; every other rank takes the
 * table's fallback, which differs by where the medal is shown.
 */
const LEVELS = 23;

function inTable(rank: number): boolean {
  return Number.isInteger(rank) && rank >= 1 && rank <= LEVELS;
}

function medalOf(folder: string, rank: number, fallback: Picture): Picture {
  return inTable(rank) ? pictureOf(`assets/${folder}/${rank}.png`) : fallback;
}

const PERSONAL = 'ranking-personal/medal';
const CLASS = 'ranking-class/medal';
const CLASS_SQUARE = 'ranking-class/medal-square';
const CLASS_BACKGROUND = 'ranking-class/bg';

/** The personal medal of a leaderboard row or a game-history entry: the default avatar outside 1 to 23. */
export function personalMedal(rank: number): Picture {
  return medalOf(PERSONAL, rank, defaultAvatar);
}

/** The personal medal of a season summary's level: the level-1 medal outside 1 to 23. */
export function personalLevelMedal(level: number): Picture {
  return medalOf(PERSONAL, level, pictureOf(`assets/${PERSONAL}/1.png`));
}

/** The class medal of the class season summary: the rank-1 medal outside 1 to 23. */
export function classMedal(rank: number): Picture {
  return medalOf(CLASS, rank, pictureOf(`assets/${CLASS}/1.png`));
}

/** The square class medal of a class leaderboard row: the rank-1 square outside 1 to 23. */
export function classSquareMedal(rank: number): Picture {
  return medalOf(CLASS_SQUARE, rank, pictureOf(`assets/${CLASS_SQUARE}/1.png`));
}

/** The card background of the class season summary: rank 1's outside 1 to 23. */
export function classBackground(rank: number): Picture {
  return medalOf(CLASS_BACKGROUND, rank, pictureOf(`assets/${CLASS_BACKGROUND}/1.png`));
}

/** The badges of the first three positions of a leaderboard, gold first. */
export const positionBadges: readonly Picture[] = ['gold', 'silver', 'bronze'].map((coat) =>
  pictureOf(`assets/ranking-list/coat/${coat}.svg`),
);
