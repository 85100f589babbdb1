import type { Picture } from '@/ui';

// The backend names a level's character by one of these bundled pictures. The name is only
// looked up here: no path or require is ever built from it.
const characters: ReadonlyMap<string, Picture> = new Map([
  ['assets/tovik/character/level-0.png', require('../../assets/tovik/character/level-0.png')],
  ['assets/tovik/character/level-1.png', require('../../assets/tovik/character/level-1.png')],
  ['assets/tovik/character/level-2.png', require('../../assets/tovik/character/level-2.png')],
  ['assets/tovik/character/level-3.png', require('../../assets/tovik/character/level-3.png')],
  ['assets/tovik/character/level-4.png', require('../../assets/tovik/character/level-4.png')],
]);

/** The bundled character picture that `name` names; none for a name the app does not ship. */
export function characterPicture(name: string): Picture | undefined {
  return characters.get(name);
}

export const backgroundPicture: Picture = require('../../assets/tovik/background.png');
export const uploadPicture: Picture = require('../../assets/tovik/upload.png');
