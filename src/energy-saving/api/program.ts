import { int, object, type Decoded } from '@/lib/decoding';

const program = object({ week: int, day: int, runningDay: int });

/** Where the programme stands: its current week, day within the week, and running day. */
export type Program = Decoded<typeof program>;

export const programFromJson = program;
