import { bool, int, list, object, text, type Decoded } from '@/lib/decoding';

const dayInfoOption = object({ week: int, day: int, name: text, type: text, isCompleted: bool });

/** One day the player can pick; its `type` says how the day is answered. */
export type DayInfoOption = Decoded<typeof dayInfoOption>;

const dayConfig = object({ dayInfo: list(dayInfoOption), currentDayIndex: int });

/** The days in display order, and the index of the day selected at first. */
export type DayConfig = Decoded<typeof dayConfig>;

export const dayConfigFromJson = dayConfig;
