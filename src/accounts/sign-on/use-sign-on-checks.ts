import { useEffect, useState } from 'react';

import { isPlayServicesAvailable } from '@/platform/google-sign-in';
import { operatingSystem } from '@/platform/platform-info';
import { isInstalled } from '@/platform/wechat';
import { isWeChatSignInAvailable } from '@/state/wechat-availability';

import type { SignOnChecks } from './sign-on-visibility';

async function askWeChatInstalled(): Promise<boolean> {
  try {
    return await isInstalled();
  } catch {
    return false;
  }
}

/**
 * The phone's answers that the provider buttons depend on. After the first frame it asks the
 * Play services check, then, when `askWeChat`, whether WeChat is installed, and publishes both
 * together; until then both are undefined.
 */
export function useSignOnChecks(askWeChat: boolean): SignOnChecks {
  const [answers, setAnswers] = useState<Pick<SignOnChecks, 'playServices' | 'wechatInstalled'>>({
    playServices: undefined,
    wechatInstalled: undefined,
  });
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        const playServices = await isPlayServicesAvailable();
        const wechatInstalled = askWeChat ? await askWeChatInstalled() : undefined;
        if (mounted) setAnswers({ playServices, wechatInstalled });
      })();
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [askWeChat]);
  return {
    operatingSystem: operatingSystem(),
    wechatRegistered: isWeChatSignInAvailable(),
    ...answers,
  };
}
