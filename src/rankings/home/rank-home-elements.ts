import { ProfileType, type ProfileInternalModel } from '@/accounts';

import type { WheelElement } from '../wheel/wheel-controller';

export type AccountKind = 'STUDENT' | 'FAMILY';

type Translate = (key: string) => string;

const WHITE = 0xffffffff;

function element(t: Translate, key: string, labelColor: number, color: number, route: string) {
  return { route, label: { text: t(key), color: labelColor }, color };
}

/** The student's wheel: personal, family, personal again, class. */
export function studentElements(t: Translate): WheelElement[] {
  const personal = () => element(t, '個人翠覺值', WHITE, 0xffed003c, '/rank_personal_student');
  return [
    personal(),
    element(t, '家庭翠覺值', WHITE, 0xff00c5c5, '/rank_personal_family'),
    personal(),
    element(t, '班級翠覺值', 0xff333333, 0xffffcf00, '/rank_school'),
  ];
}

/** A family has only its own ranking, on every segment. */
export function familyElements(t: Translate): WheelElement[] {
  return Array.from({ length: 4 }, () =>
    element(t, '家庭翠覺值', WHITE, 0xff00c5c5, '/rank_personal_family'),
  );
}

/** A family account ranks as a family; every other account (or none) as a student. */
export function accountKindOf(profile: ProfileInternalModel | undefined): AccountKind {
  return profile?.type === ProfileType.Family ? 'FAMILY' : 'STUDENT';
}
