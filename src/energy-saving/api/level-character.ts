import { list, object, real, text, type Decoded } from '@/lib/decoding';

const character = object({ image: text, scale: real });

/** One level's character: the name of a bundled picture and the divisor of its height. */
export type Character = Decoded<typeof character>;

const levelCharacter = object({ characters: list(character) });

/** The character picture of every level, indexed by level number. */
export type LevelCharacter = Decoded<typeof levelCharacter>;

export const levelCharacterFromJson = levelCharacter;
