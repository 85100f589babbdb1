import { int, object, type Decoded } from '@/lib/decoding';

const level = object({ level: int, maxLevel: int });

/** The player's level and the highest level. */
export type Level = Decoded<typeof level>;

export const levelFromJson = level;
