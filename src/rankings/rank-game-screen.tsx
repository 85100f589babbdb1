import { Text } from 'react-native';

import type { Instant } from '@/lib/instant';
import type { RankProgramType } from '@/lib/rank-program-type';
import type { Picture } from '@/ui';
import { ScreenPlaceholder } from '@/ui/route-placeholder';

export interface RankGameScreenProps {
  programId: number;
  from: Instant;
  to: Instant;
  type: RankProgramType;
  /** Undefined when the programme's material has no small cover in the current locale. */
  coverImage: Picture | undefined;
}

/** The ranking of one programme (placeholder). */
export function RankGameScreen({ programId, type }: RankGameScreenProps) {
  return (
    <ScreenPlaceholder name="RankGameScreen">
      <Text>{`${type} ${programId}`}</Text>
    </ScreenPlaceholder>
  );
}
