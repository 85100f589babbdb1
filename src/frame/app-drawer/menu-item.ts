/** The tab targets that the side drawer hands to the index screen. */
export enum MenuItem {
  home = 'home',
  rank = 'rank',
  mission = 'mission',
  achievement = 'achievement',
  profile = 'profile',
}
