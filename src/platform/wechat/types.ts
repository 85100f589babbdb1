/** WeChat's answer to an authorisation request, as its SDK delivers it. */
export interface WeChatAuthResponse {
  /** 0 when the user agreed; the SDK's error code otherwise. */
  errorCode: number;
  errorText?: string;
  /** The authorisation code; absent when the user declined or cancelled. */
  code?: string;
  /** The state the request carried. */
  state?: string;
  language?: string;
  country?: string;
}
