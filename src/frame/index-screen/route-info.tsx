/*
 * Builds the table in which the nested navigation looks up a route's screen and whether showing it
 * replaces the stack. The screens are made by builders that run when a route is shown, so making
 * the table reads no profile. `NestedNavigation` throws for a name that has no entry here.
 */
import type { MeProfileControllerX } from '@/accounts';
import { HomeScreen, ProfileMainScreen } from '@/feed';
import { MissionScreen } from '@/games';
import { AchievementsScreen, RankHome, RankPersonal, RankSchool } from '@/rankings';

import { ACTIVE_COLOR } from './index-screen-style';
import type { CorePageRouteInfo } from './nested-navigation';

/**
 * Runs when "/profile" is built, so the id is that of the profile held at that moment. Without
 * one, the throw leaves `navigateTo` before the stack or the current route has changed.
 */
function signedInId(meProfile: MeProfileControllerX): number {
  const profile = meProfile.profile;
  if (!profile) throw new Error('no signed-in profile');
  return profile.id;
}

/** The nested navigator's routes: the five tabs, then the pages pushed over them. */
export function indexRouteInfo(
  meProfile: MeProfileControllerX,
): ReadonlyMap<string, CorePageRouteInfo> {
  return new Map<string, CorePageRouteInfo>([
    ['/', { root: true, builder: () => <HomeScreen /> }],
    ['/rank', { root: true, builder: () => <RankHome /> }],
    ['/mission', { root: true, builder: () => <MissionScreen /> }],
    ['/badges', { root: true, builder: () => <AchievementsScreen /> }],
    ['/profile', { root: true, builder: () => <ProfileMainScreen id={signedInId(meProfile)} /> }],
    ['/rank_personal_student', { root: false, builder: () => <RankPersonal.student /> }],
    ['/rank_personal_family', { root: false, builder: () => <RankPersonal.family /> }],
    ['/rank_school', { root: false, builder: () => <RankSchool color={ACTIVE_COLOR} /> }],
  ]);
}
