import { useEffect } from 'react';

import { LoginScreen } from '@/accounts/login-screen';

import { prefetchLaterCode } from './later-code-prefetch';

/**
 * The login, which asks for the later code once its first frame is on the screen: fetched
 * and compiled before then, the code would hold the login back.
 */
export function LoginRoute() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the frame is drawn; the task after it runs once it is.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(prefetchLaterCode, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return <LoginScreen />;
}
