import { Text } from 'react-native';

import { ScreenPlaceholder } from '@/ui/route-placeholder';

import { RankProgramType } from './rank-program-type';

type PersonalKind = RankProgramType.Student | RankProgramType.Family;

/** The personal ranking of students or of families (placeholder). */
export function RankPersonal({ type }: { type: PersonalKind }) {
  return (
    <ScreenPlaceholder name="RankPersonal">
      <Text>{type}</Text>
    </ScreenPlaceholder>
  );
}

RankPersonal.student = function RankPersonalStudent() {
  return <RankPersonal type={RankProgramType.Student} />;
};

RankPersonal.family = function RankPersonalFamily() {
  return <RankPersonal type={RankProgramType.Family} />;
};
