// The library names a types file that its package does not ship; these are the calls used here.
declare module 'react-native-wechat-lib' {
  export const registerApp:
    ((appId: string, universalLink?: string) => Promise<boolean>) | undefined;
  export const isWXAppInstalled: (() => Promise<boolean>) | undefined;
}
