import { ProfileType, type ProfileInternalModel } from '@/accounts';
import type { Picture } from '@/ui';

/** The account's programme colours (ARGB): students red, families teal. */
export const STUDENT_COLOR = 0xffed003c;
export const FAMILY_COLOR = 0xff00c5c5;

/** What the drawer's header shows of the signed-in profile. */
export interface DrawerHeader {
  /** The translation key of the account type. */
  accountTypeKey: '家庭帳戶' | '個人帳戶';
  /** The nickname; the name only when there is no nickname at all. */
  name: string;
  /** The bar across the header, in the account's programme colour (ARGB). */
  barColor: number;
  picture: Picture;
}

export function drawerHeaderOf(profile: ProfileInternalModel): DrawerHeader {
  return {
    accountTypeKey: profile.type === ProfileType.Family ? '家庭帳戶' : '個人帳戶',
    name: profile.nickname ?? profile.name,
    barColor: profile.type === ProfileType.Student ? STUDENT_COLOR : FAMILY_COLOR,
    picture: profile.profileImage,
  };
}
