// The library names a types file that its package does not ship; these are the calls used here.
declare module 'react-native-wechat-lib' {
  /** What the native side reports for an authorisation ("SendAuth.Resp" events). */
  export interface SendAuthResponse {
    errCode?: number;
    errStr?: string;
    code?: string;
    state?: string;
    lang?: string;
    country?: string;
  }
  export const registerApp:
    ((appId: string, universalLink?: string) => Promise<boolean>) | undefined;
  export const isWXAppInstalled: (() => Promise<boolean>) | undefined;
  export function sendAuthRequest(scope: string, state: string): Promise<SendAuthResponse>;
  export function addListener(
    event: 'SendAuth.Resp',
    listener: (response: SendAuthResponse) => void,
  ): void;
}
