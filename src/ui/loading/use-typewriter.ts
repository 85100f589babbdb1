import { useEffect, useMemo, useState } from 'react';

/** How a text types itself out. */
export interface TypewriterPace {
  /** Milliseconds between two characters. */
  readonly stepMs: number;
  /** Milliseconds the complete text holds before the next run. */
  readonly holdMs: number;
  /** False: one run, after which the whole text stays shown. */
  readonly repeat: boolean;
}

const LOADING_PACE: TypewriterPace = { stepMs: 120, holdMs: 1000, repeat: true };

/**
 * Types `text` out one character at a time, by default every 120 ms, holding it complete for
 * 1 s and starting again from nothing for as long as the caller is mounted. An empty text
 * starts no timer.
 */
export function useTypewriter(text: string, pace: TypewriterPace = LOADING_PACE): string {
  const characters = useMemo(() => Array.from(text), [text]);
  const [shown, setShown] = useState(0);
  const length = characters.length;
  const { stepMs, holdMs, repeat } = pace;

  // One chain of timeouts, each scheduling the next, so the pace never waits on a render.
  useEffect(() => {
    if (length === 0) return;
    let count = 0;
    let timer: ReturnType<typeof setTimeout>;
    const scheduleNext = () => {
      const complete = count >= length;
      if (complete && !repeat) return;
      timer = setTimeout(
        () => {
          count = complete ? 0 : count + 1;
          setShown(count);
          scheduleNext();
        },
        complete ? holdMs : stepMs,
      );
    };
    scheduleNext();
    return () => clearTimeout(timer);
  }, [length, stepMs, holdMs, repeat]);

  return characters.slice(0, shown).join('');
}
