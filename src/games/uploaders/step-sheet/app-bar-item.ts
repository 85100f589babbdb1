import { action, makeObservable, observableRef } from 'mobx';

import type { IconName } from '@/ui';

/** What the step sheet's app bar shows for one page, and how leaving that page behaves. */
export interface AppBarItem {
  /** The app bar shows a leading icon button. */
  showLeading: boolean;
  /** Shown as it is: wizards pass texts already translated, or the empty text. */
  title: string;
  /** Leaving this page closes the sheet rather than stepping back a page. */
  isClose: boolean;
  icon: IconName;
}

/** Holds the app bar item of the page a wizard shows; the step sheet follows every change. */
export class AppBarController {
  item: AppBarItem;

  constructor(first: AppBarItem) {
    this.item = first;
    makeObservable(this, { item: observableRef, setItem: action });
  }

  setItem(item: AppBarItem): void {
    this.item = item;
  }
}
