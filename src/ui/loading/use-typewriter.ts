import { useEffect, useMemo, useState } from 'react';

const TYPE_STEP_MS = 120;
const TYPE_HOLD_MS = 1000;

/**
 * Types `text` out one character every 120 ms, holds it complete for 1 s, then starts again
 * from nothing, for as long as the caller is mounted. An empty text starts no timer.
 */
export function useTypewriter(text: string): string {
  const characters = useMemo(() => Array.from(text), [text]);
  const [shown, setShown] = useState(0);
  const length = characters.length;

  // One chain of timeouts, each scheduling the next, so the pace never waits on a render.
  useEffect(() => {
    if (length === 0) return;
    let count = 0;
    let timer: ReturnType<typeof setTimeout>;
    const scheduleNext = () => {
      const complete = count >= length;
      timer = setTimeout(
        () => {
          count = complete ? 0 : count + 1;
          setShown(count);
          scheduleNext();
        },
        complete ? TYPE_HOLD_MS : TYPE_STEP_MS,
      );
    };
    scheduleNext();
    return () => clearTimeout(timer);
  }, [length]);

  return characters.slice(0, shown).join('');
}
