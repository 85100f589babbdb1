import * as WeChat from 'react-native-wechat-lib';

/**
 * Registers the app with the WeChat SDK; fails when the SDK is missing from the build or
 * refuses the registration.
 */
export async function register(appId: string, universalLink: string): Promise<void> {
  // The library leaves its functions undefined when the native module is not linked.
  if (typeof WeChat.registerApp !== 'function') {
    throw new Error('the WeChat SDK is not available in this build');
  }
  const registered = await WeChat.registerApp(appId, universalLink);
  if (!registered) throw new Error('the WeChat SDK refused the registration');
}

/** Whether the WeChat app is installed on the phone. */
export async function isInstalled(): Promise<boolean> {
  if (typeof WeChat.isWXAppInstalled !== 'function') return false;
  return WeChat.isWXAppInstalled();
}
