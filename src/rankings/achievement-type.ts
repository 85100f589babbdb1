/** The kinds of achievement that the backend counts. */
export enum AchievementType {
  invitation = 'invitation',
  share = 'share',
  like = 'like',
  gotLike = 'gotLike',
  login = 'login',
  max = 'max',
  following = 'following',
}
