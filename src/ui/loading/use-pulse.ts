import { useEffect, useState } from 'react';

export const PULSE_MS = 800;

/** A flag that starts true and flips every 800 ms while the caller is mounted. */
export function usePulse(): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setVisible((v) => !v), PULSE_MS);
    return () => clearInterval(timer);
  }, []);
  return visible;
}
