/*
 * Pins that `personalScreenKind` throws for a class; only students and families have a personal
 * screen.
 */
import { RankProgramType } from '@/lib/rank-program-type';

import { personalScreenKind } from './personal-screen-kind';

it('refuses to build the personal ranking screen for a class', () => {
  expect(() => personalScreenKind(RankProgramType.SchoolClass)).toThrow(
    'RankProgramType.SchoolClass should not be here',
  );
});
