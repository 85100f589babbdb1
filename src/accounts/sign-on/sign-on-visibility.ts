import type { AuthConfig } from '@/state/config/app-config-api-model';
import type { OperatingSystem } from '@/platform/platform-info';

export type SignOnProvider = 'facebook' | 'google' | 'wechat' | 'apple';

/** What the buttons depend on besides the configuration; undefined while not yet asked. */
export interface SignOnChecks {
  operatingSystem: OperatingSystem;
  playServices: boolean | undefined;
  wechatInstalled: boolean | undefined;
  /** Whether start-up registered the app with the WeChat SDK. */
  wechatRegistered: boolean;
}

/** The provider buttons to show, in their order. */
export function visibleSignOnProviders(auth: AuthConfig, checks: SignOnChecks): SignOnProvider[] {
  const shown: SignOnProvider[] = [];
  if (auth.fb.isEnabled) shown.push('facebook');
  if (
    auth.google.isEnabled &&
    (checks.operatingSystem !== 'android' || checks.playServices === true)
  ) {
    shown.push('google');
  }
  if (auth.wechat.isEnabled && checks.wechatRegistered && checks.wechatInstalled === true) {
    shown.push('wechat');
  }
  if (checks.operatingSystem === 'ios' && auth.apple.isEnabled) shown.push('apple');
  return shown;
}

/** Whether the configuration enables any provider, whatever the phone's answers. */
export function anySignOnEnabled(auth: AuthConfig): boolean {
  return (
    auth.fb.isEnabled || auth.google.isEnabled || auth.wechat.isEnabled || auth.apple.isEnabled
  );
}
