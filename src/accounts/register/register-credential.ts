import type {
  AppleCredential,
  FacebookLogin,
  GoogleAccount,
  WeChatAuthResponse,
} from '../sign-on/sign-on-credentials';
import { RegisterMethod } from './register-method';

/** The chosen registration method with what its sign-in gave. */
export type RegisterCredential =
  | { method: RegisterMethod.email }
  | { method: RegisterMethod.google; account: GoogleAccount }
  | { method: RegisterMethod.apple; credential: AppleCredential }
  | { method: RegisterMethod.facebook; login: FacebookLogin }
  | { method: RegisterMethod.wechat; response: WeChatAuthResponse };
