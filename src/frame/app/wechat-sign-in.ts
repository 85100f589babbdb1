import type { AuthConfig } from '@/state/config/app-config-api-model';
import { printError } from '@/lib/print-error';
import { register } from '@/platform/wechat';
import { setWeChatRegistered } from '@/state/wechat-availability';

/**
 * Registers the app with the WeChat SDK when the configuration enables WeChat, and waits for
 * it. A failed registration is printed and leaves WeChat sign-in unavailable; start-up goes on.
 */
export async function registerWeChat(wechat: AuthConfig['wechat']): Promise<void> {
  setWeChatRegistered(false);
  if (!wechat.isEnabled) return;
  try {
    await register(wechat.appId, wechat.universalLink);
    setWeChatRegistered(true);
  } catch (error) {
    printError(error);
  }
}
