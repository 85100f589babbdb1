export type {
  FollowerInternalModel,
  FollowingInternalModel,
  ProfileInternalModel,
} from './profile-internal-model';
export { ProfileType } from './profile-type';
