export type {
  FollowerInternalModel,
  FollowingInternalModel,
  ProfileInternalModel,
} from './profile-internal-model';
export { ProfileType } from './profile-type';
export { listedName, pictureSource } from './profile-mapping';
export { FollowingsControllerX } from './followings-controller-x';
export { ForeignProfileControllerX } from './foreign-profile-controller-x';
export { ForgotPasswordScreen } from './forgot-password-screen';
export { PrivacyAndPolicy } from './legal-pages/privacy-and-policy';
export { TermsAndConditions } from './legal-pages/terms-and-conditions';
export { LoginController } from './login-controller';
export { LoginScreen } from './login-screen';
export { LogoutController } from './logout-controller';
export { MeProfileControllerX } from './me-profile-controller-x';
export { RegisterScreen } from './register-screen';
export { SettingsUserDeletionScreen } from './settings-user-deletion-screen';
export { SettingsUserPasswordScreen } from './settings-user-password-screen';
export { SettingsUserScreen } from './settings-user-screen';
export { SettingsUserSsoBindingScreen } from './settings-user-sso-binding-screen';
export { deletedUserProfile } from './deleted-user-profile';
export {
  AgeDropdownButtonFormField,
  GenderDropdownButtonFormField,
} from './age-gender/age-dropdown-button-form-field';
export { AgeGenderAreaForm, showAgeGenderAreaForm } from './age-gender/age-gender-area-form';
export { useWeChatAuthorisation } from './sign-on/use-wechat-authorisation';
export { WeChatAuthorisation } from './sign-on/wechat-authorisation';
export { EMAIL_PATTERN, validateEmail, validatePassword, validateRequired } from './validators';
