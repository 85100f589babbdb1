/*
 * Builds the form for each account call and hands it to the inherited `request`, together with how
 * the answer is to be judged and decoded. Sign-ins share `signIn` and registrations share
 * `registration`, while the password reset and the bindings call `request` themselves. A missing
 * provider token travels as empty text in a sign-in, but stays undefined in registrations and
 * bindings and is then sent as a bare key. The Google calls first await the account's tokens, so a
 * failure there rejects the promise before anything is sent, instead of giving a `Result` with an
 * error.
 */
import type { DeviceInfo } from '@/api/device-info';
import type { Params } from '@/lib/form-encoding';

import { KelvoApiBaseProvider } from './kelvo-api-base-provider';
import {
  loginResultApiModelFromJson,
  type LoginResultApiModel,
} from './models/login-result-api-model';
import { registerApiModelFromJson, type RegisterApiModel } from './models/register-api-model';
import type { Result } from './result';
import type {
  AppleCredential,
  FacebookLoginResult,
  GoogleAccount,
  WeChatAuthResponse,
} from './sign-on-results';

/**
 * One path serves every kind of registration; the sign-on kinds differ by their `tokenType` field,
 * which an e-mail registration does not send.
 */
const REGISTER = '/api/v1/auth/register';

/** What every registration sends: the device as `deviceInfo` describes it, and the form. */
export interface RegistrationArgs extends DeviceInfo {
  /**
   * Doubles as the user name in a sign-on registration; an e-mail registration sends the address
   * there instead.
   */
  name: string;
  password: string;
  /** The inviting user's id, as the code check gave it. */
  referralId?: number;
}

/**
 * The order here is the order on the wire, and the wire tests compare whole bodies. An undefined
 * value keeps its pair, so a missing device id is sent as the bare key `deviceId`.
 */
function deviceFields(args: RegistrationArgs): Params {
  return [
    ['deviceId', args.deviceId],
    ['appVersion', args.appVersion],
    ['platform', args.platform],
    ['fingerprint', args.fingerprint],
    ['deviceModel', args.deviceModel],
    ['digest', args.digest],
  ];
}

/** The pair is left out, not sent as a bare key, when there is no referrer. */
function referralField(args: RegistrationArgs): Params {
  // Only undefined counts as no referrer; an id of 0 would still be sent.
  return args.referralId === undefined ? [] : [['referralId', args.referralId]];
}

type TokenType = 'apple' | 'google' | 'wechat' | 'facebook';

/**
 * Sign-on registration fields: the one name serves as user name, name and nickname; a missing
 * provider token is sent as the bare key.
 */
function signOnRegistrationForm(
  args: RegistrationArgs,
  tokenType: TokenType,
  token: string | undefined,
  providerFields: Params = [],
): Params {
  // Provider extras follow the token directly and the referrer comes last, as in
  // `token=eyJ&authorizationCode=c1&deviceId=…&referralId=42`.
  return [
    ['username', args.name],
    ['name', args.name],
    ['nickname', args.name],
    ['password', args.password],
    ['tokenType', tokenType],
    ['token', token],
    ...providerFields,
    ...deviceFields(args),
    ...referralField(args),
  ];
}

/** Signing in, registering, resetting a password and binding sign-on accounts. */
export class AuthApiProvider extends KelvoApiBaseProvider {
  login(username: string, password: string): Promise<Result<LoginResultApiModel>> {
    return this.signIn(
      '/api/v1/auth/login',
      [
        ['username', username],
        ['password', password],
      ],
      'after',
    );
  }

  /**
   * Without identity token and user identifier the form is
   * `token=&authorizationCode=c1&userIdentifier=`: both keys stay, with empty text.
   */
  appleLogin(credential: AppleCredential): Promise<Result<LoginResultApiModel>> {
    return this.signIn(
      '/api/v1/auth/login-apple',
      [
        ['token', credential.identityToken ?? ''],
        ['authorizationCode', credential.authorizationCode],
        ['userIdentifier', credential.userIdentifier ?? ''],
      ],
      'after',
    );
  }

  /**
   * The token is asked of the account at each call and not kept here.
   */
  async googleLogin(account: GoogleAccount): Promise<Result<LoginResultApiModel>> {
    const { accessToken } = await account.authentication();
    return this.signIn('/api/v1/auth/login-google', [['token', accessToken ?? '']], 'before');
  }

  facebookLogin(result: FacebookLoginResult): Promise<Result<LoginResultApiModel>> {
    return this.signIn(
      '/api/v1/auth/login-facebook',
      [['token', result.accessToken ?? '']],
      'after',
    );
  }

  wechatLogin(response: WeChatAuthResponse): Promise<Result<LoginResultApiModel>> {
    return this.signIn('/api/v1/auth/login-wechat', [['token', response.code ?? '']], 'before');
  }

  /**
   * The address goes out twice, as `email` and as `username`, so the user can later sign in with
   * it.
   */
  register(args: RegistrationArgs & { email: string }): Promise<Result<RegisterApiModel>> {
    return this.registration([
      ['email', args.email],
      ['username', args.email],
      ['name', args.name],
      ['nickname', args.name],
      ['password', args.password],
      ...deviceFields(args),
      ...referralField(args),
    ]);
  }

  /**
   * Unlike `appleLogin`, this leaves the user identifier out and sends only the token and the
   * authorization code.
   */
  appleRegister(
    args: RegistrationArgs & { credential: AppleCredential },
  ): Promise<Result<RegisterApiModel>> {
    return this.registration(
      signOnRegistrationForm(args, 'apple', args.credential.identityToken, [
        ['authorizationCode', args.credential.authorizationCode],
      ]),
    );
  }

  async googleRegister(
    args: RegistrationArgs & { account: GoogleAccount },
  ): Promise<Result<RegisterApiModel>> {
    const { accessToken } = await args.account.authentication();
    return this.registration(signOnRegistrationForm(args, 'google', accessToken));
  }

  wechatRegister(
    args: RegistrationArgs & { response: WeChatAuthResponse },
  ): Promise<Result<RegisterApiModel>> {
    return this.registration(signOnRegistrationForm(args, 'wechat', args.response.code));
  }

  facebookRegister(
    args: RegistrationArgs & { result: FacebookLoginResult },
  ): Promise<Result<RegisterApiModel>> {
    return this.registration(signOnRegistrationForm(args, 'facebook', args.result.accessToken));
  }

  /** Asks the backend to start a password reset for the account named by `username`. */
  forgotPassword(username: string): Promise<Result<true>> {
    // There is no model to decode, so success is reported as `true`.
    return this.request(
      { method: 'POST', path: '/api/v1/users/reset-password', form: [['username', username]] },
      { emptyTest: 'after', acknowledge: true },
    );
  }

  /**
   * The form names no account: the binding applies to the signed-in user, and without one the call
   * is refused. Success carries no data, so callers must look at `error` to tell the outcome.
   */
  bindWeChat(response: WeChatAuthResponse): Promise<Result<never>> {
    return this.request(
      { method: 'POST', path: '/api/v1/auth/bind-wechat', form: [['token', response.code]] },
      { emptyTest: 'after', bare: true },
    );
  }

  async bindGoogle(account: GoogleAccount): Promise<Result<never>> {
    const { accessToken } = await account.authentication();
    return this.request(
      { method: 'POST', path: '/api/v1/auth/bind-google', form: [['token', accessToken]] },
      { emptyTest: 'after', bare: true },
    );
  }

  bindFacebook(result: FacebookLoginResult): Promise<Result<never>> {
    return this.request(
      { method: 'POST', path: '/api/v1/auth/bind-facebook', form: [['token', result.accessToken]] },
      { bare: true },
    );
  }

  /**
   * Success is status 201 alone; a refused sign-in, such as a 401, comes back as a `Result` with
   * an error and does not throw. The caller chooses `emptyTest` because it differs between the
   * sign-in paths.
   */
  private signIn(
    path: string,
    form: Params,
    emptyTest: 'before' | 'after',
  ): Promise<Result<LoginResultApiModel>> {
    return this.request(
      { method: 'POST', path, form },
      { expect: 201, emptyTest, decode: loginResultApiModelFromJson },
    );
  }

  /**
   * No `expect` is given, so the default of 200 applies, unlike the 201 of a sign-in.
   */
  private registration(form: Params): Promise<Result<RegisterApiModel>> {
    return this.request(
      { method: 'POST', path: REGISTER, form },
      { emptyTest: 'after', decode: registerApiModelFromJson },
    );
  }
}
