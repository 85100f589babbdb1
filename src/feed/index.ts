export { HomeScreen } from './home-screen';
export { InvitationController } from './invitation-controller';
export { InvitationScreen } from './invitation-screen';
export { LikePostControllerX } from './likes-and-shares/like-post-controller-x';
export { PostController, SHARE_MESSAGE_KEY } from './likes-and-shares/post-controller';
export { NotificationScreen } from './notification-screen';
export { PostCard } from './post-card/post-card';
export { PostCardContent, postCardContentOf } from './post-card/post-card-content';
export { PostCardFooter } from './post-card/post-card-footer';
export { PostCardHeader } from './post-card/post-card-header';
export { PostCardCarousel } from './post-carousel/post-card-carousel';
export { ImageComparisonContent } from './post-content/image-comparison-content';
export { ImageContent } from './post-content/image-content';
export { TextContent } from './post-content/text-content';
export { VideoContent } from './post-content/video-content';
export { PostListView, type PostListViewProps } from './post-list-views/post-list-view';
export { PostListViewSliver } from './post-list-views/post-list-view-sliver';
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
