import type { AuthConfig } from '@/state/config/app-config-api-model';
import { printError } from '@/frame/start-up/print-error';
import { register } from '@/platform/wechat';

let registered = false;

/**
 * Registers the app with the WeChat SDK when the configuration enables WeChat, and waits for
 * it. A failed registration is printed and leaves WeChat sign-in unavailable; start-up goes on.
 */
export async function registerWeChat(wechat: AuthConfig['wechat']): Promise<void> {
  registered = false;
  if (!wechat.isEnabled) return;
  try {
    await register(wechat.appId, wechat.universalLink);
    registered = true;
  } catch (error) {
    printError(error);
  }
}

/**
 * Whether this run of the app may offer WeChat sign-in: enabled by the configuration and
 * registered with the SDK. Whether the WeChat app is installed is asked separately.
 */
export function isWeChatSignInAvailable(): boolean {
  return registered;
}
