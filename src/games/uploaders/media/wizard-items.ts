import type { IconName } from '@/ui';

import type { AppBarItem } from '../step-sheet/app-bar-item';

/** An app bar item of a media wizard's page; most pages lead back with the arrow. */
export function wizardItem(
  showLeading: boolean,
  isClose: boolean,
  title: string,
  icon: IconName = 'back',
): AppBarItem {
  return { showLeading, isClose, title, icon };
}

/** The submit and completion pages: no leading button, the back request ignored. */
export const lockedItem = (): AppBarItem => wizardItem(false, false, '');
