/*
 * Accepts the details of a programme's ranking but draws only a named placeholder; the props fix
 * the signature and are not read.
 */
import type { Instant } from '@/lib/instant';
import type { Picture } from '@/ui/pictures';
import { ScreenPlaceholder } from '@/ui/route-placeholder';

import type { RankProgramType } from '../rank-program-type';

export interface RankGameScreenProps {
  programId: number;
  from: Instant;
  to: Instant;
  type: RankProgramType;
  coverImage: Picture;
}

/** The ranking of one programme's players (placeholder). */
export function RankGameScreen(_props: RankGameScreenProps) {
  return <ScreenPlaceholder name="RankGameScreen" />;
}
