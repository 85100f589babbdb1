import type { Picture } from '@/ui';

import { characterPicture } from '../character-pictures';
import { ValueStatusController } from './value-status-controller';

/** One level's character: its bundled picture (none for an unknown name) and height divisor. */
export interface Character {
  image: Picture | undefined;
  scale: number;
}

/** The character of every level, indexed by level number. */
export class LevelCharacterController extends ValueStatusController<Character[]> {
  constructor(readonly programId: number) {
    super();
  }

  fetch(): Promise<void> {
    return this.load(
      (api) => api.levelCharacter(this.programId),
      ({ characters }) =>
        characters.map(({ image, scale }) => ({ image: characterPicture(image), scale })),
    );
  }
}

/**
 * The character of `level`: the list is indexed by the level number itself, kept inside the
 * list (a level past the end takes the last character); none when the list is empty.
 */
export function characterOfLevel(
  characters: readonly Character[],
  level: number,
): Character | undefined {
  if (characters.length === 0) return undefined;
  return characters[Math.min(Math.max(level, 0), characters.length - 1)];
}
