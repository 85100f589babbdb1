export { HomeScreen } from './home-screen';
export { InvitationController } from './invitation-controller';
export { InvitationScreen } from './invitation-screen';
export { LikePostControllerX } from './likes-and-shares/like-post-controller-x';
export { PostController, SHARE_MESSAGE_KEY } from './likes-and-shares/post-controller';
export { NotificationScreen } from './notification-screen';
export { AllPostsController } from './post-lists/all-posts-controller';
export { OfficialPostsController } from './post-lists/official-posts-controller';
export { ProfileLikedPostsController } from './post-lists/profile-liked-posts-controller';
export { ProfilePostsController } from './post-lists/profile-posts-controller';
export { ProgramPostsController } from './post-lists/program-posts-controller';
export { PostsController } from './post-lists/posts-controller';
export {
  PostCardContentType,
  PostInfoProgramType,
  PostStatus,
  type PostContent,
  type PostInfoInternalModel,
} from './posts/post-info-internal-model';
export { ProfileMainScreen } from './profile-main-screen';
export { UserSearch } from './user-search';
