import { localeText, type Locale } from '@/i18n/locale';
import { pictureOf } from '@/ui/pictures';

import type { GameMaterial } from './game-material';

/**
 * The material of every programme: by the programme's name as the backend gives it, then by
 * locale text. Filled at start-up and never emptied while the app runs; a later start replaces
 * the map of each programme that its configuration names and keeps the others.
 */
export const games = new Map<string, Map<string, GameMaterial>>();

/** The material of a programme in a locale, if the configuration has one. */
export function gameMaterialOf(programName: string, locale: Locale): GameMaterial | undefined {
  return games.get(programName)?.get(localeText(locale));
}

/** Shown in place of the monster in the game modes where the player uploads. */
export const uploadMonster = pictureOf('assets/game/monster/upload.png');

/** Shown where a material has no monster picture for the number asked. */
export const notFoundMonster = pictureOf('assets/game/monster/default-monster.png');
