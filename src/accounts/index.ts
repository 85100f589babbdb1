export type {
  FollowerInternalModel,
  FollowingInternalModel,
  ProfileInternalModel,
} from './profile-internal-model';
export { ProfileType } from './profile-type';
export { FollowingsControllerX } from './followings-controller-x';
export { ForgotPasswordScreen } from './forgot-password-screen';
export { LoginScreen } from './login-screen';
export { LogoutController } from './logout-controller';
export { MeProfileControllerX } from './me-profile-controller-x';
export { RegisterScreen } from './register-screen';
