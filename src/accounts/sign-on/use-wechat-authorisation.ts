import { useEffect, useState } from 'react';

import type { WeChatAuthResponse } from '@/platform/wechat';

import { WeChatAuthorisation } from './wechat-authorisation';

/**
 * A WeChat authorisation that listens while the calling view is mounted; returns the request
 * to send. `onAuthorised` may change between renders; the latest one is called.
 */
export function useWeChatAuthorisation(
  onAuthorised: (response: WeChatAuthResponse) => void,
): () => void {
  const [authorisation] = useState(() => new WeChatAuthorisation());
  useEffect(() => {
    authorisation.handleWith(onAuthorised);
  }, [authorisation, onAuthorised]);
  useEffect(() => {
    authorisation.start();
    return () => authorisation.stop();
  }, [authorisation]);
  return () => authorisation.request();
}
