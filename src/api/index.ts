export { AuthApiProvider, type RegistrationArgs } from './auth-api-provider';
export { FileApiProvider } from './file-api-provider';
export type { ApiCall } from './http-client';
export { KelvoApiBaseProvider, type ApiTimeouts } from './kelvo-api-base-provider';
export type { DecodeHandling } from './response-handling';
export { KelvoApiProvider } from './kelvo-api-provider';
export { pathId } from './path-id';
export { ImageUploadResultApiModel } from './models/image-upload-result-api-model';
export {
  EnumValues,
  NotificationApiModel,
  TasksPerCycle,
  tasksPerCycleValues,
} from './models/notification-api-model';
export { OfficialPostApiModel } from './models/official-post-api-model';
export { PostsApiModel } from './models/posts-api-model';
export type { LikedUser, MediaInfo, Post } from './models/posts-api-model';
export { ProgramsApiModel } from './models/programs-api-model';
export type { ProgramCollection } from './models/programs-api-model';
export { UserSearchApiModel } from './models/user-search-api-model';
export { VideoUploadResultApiModel } from './models/video-upload-result-api-model';
export { PostApiProvider } from './post-api-provider';
export { PublicApiProvider } from './public-api-provider';
export { RankingApiProvider } from './ranking-api-provider';
export { ErrorMessage, ErrorTexts, Result } from './result';
export { BodyTooLargeError, sumStream } from './sum-stream';
export type {
  AppleCredential,
  FacebookLoginResult,
  GoogleAccount,
  GoogleAuthentication,
  WeChatAuthResponse,
} from './sign-on-results';
export { UserApiProvider, type UpdateMeArgs } from './user-api-provider';
export { LoginResultApiModel } from './models/login-result-api-model';
export { RegisterApiModel } from './models/register-api-model';
export { ValidateRefCodeApiModel } from './models/validate-ref-code-api-model';
export { ProfileApiModel } from './models/profile-api-model';
export { FollowResultApiModel } from './models/follow-result-api-model';
export { UnfollowResultApiModel } from './models/unfollow-result-api-model';
export type { GameSubmissionData } from './game-submission-data';
export { DailyMissionApiModel, type DailyMission } from './models/daily-mission-api-model';
export { GameApiModel } from './models/game-api-model';
export { GameHistoryApiModel } from './models/game-history-api-model';
export { GameSubmitResult } from './models/game-submit-result';
export { ProgramScoreApiModel } from './models/program-score-api-model';
