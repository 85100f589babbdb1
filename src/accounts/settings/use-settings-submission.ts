import { useRef, useState } from 'react';

import { i18n } from '@/i18n';
import { snackBars } from '@/ui';

/** What a settings change ends with: the snack bar's translation key, and what follows it. */
export interface SettingsOutcome {
  snackKey: string;
  afterwards?: () => void;
}

const NO_ANSWER: SettingsOutcome = { snackKey: '不明錯誤' };

/**
 * Runs one change of a settings page at a time: a press while one runs is ignored. A change
 * that gets no answer at all ends like a refusal, with "不明錯誤".
 */
export function useSettingsSubmission(): {
  busy: boolean;
  submit: (change: () => Promise<SettingsOutcome>) => void;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const submit = (change: () => Promise<SettingsOutcome>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void change()
      .catch(() => NO_ANSWER)
      .then(({ snackKey, afterwards }) => {
        running.current = false;
        setBusy(false);
        snackBars.show(i18n.t(snackKey));
        afterwards?.();
      });
  };
  return { busy, submit };
}
