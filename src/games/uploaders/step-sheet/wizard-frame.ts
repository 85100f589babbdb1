import { useEffect, useState } from 'react';

import { AppBarController, type AppBarItem } from './app-bar-item';
import { PageController } from './page-controller';

/**
 * What every wizard keeps: its page controller, its app bar controller (made with the first
 * page's item) and the page moves its pages call.
 */
export class WizardFrame {
  readonly pageController = new PageController();
  readonly appBarController: AppBarController;

  /** `itemOf` gives the app bar item of a page, or undefined to keep the item shown. */
  constructor(private readonly itemOf: (page: number) => AppBarItem | undefined) {
    const first = itemOf(0);
    if (!first) throw new Error('a wizard needs an app bar item for its first page');
    this.appBarController = new AppBarController(first);
  }

  changePage(page: number): void {
    this.pageController.changePage(page);
  }

  /**
   * One page on. A page passes its own index as `from`, so that only the page shown moves the
   * wizard: a second press of the same button, or a press on the page sliding out, does nothing.
   */
  nextPage(from?: number): void {
    const page = this.pageController.page;
    if (from === undefined || from === page) this.changePage(page + 1);
  }

  /** One page back; `from` as for `nextPage`. */
  prevPage(from?: number): void {
    const page = this.pageController.page;
    if (from === undefined || from === page) this.changePage(page - 1);
  }

  /** The step sheet reports the page now shown: its item goes to the app bar. */
  readonly onPageChanged = (page: number): void => {
    const item = this.itemOf(page);
    if (item) this.appBarController.setItem(item);
  };
}

/** The wizard frame of a view, made once; a slide still running ends with the view. */
export function useWizardFrame(itemOf: (page: number) => AppBarItem | undefined): WizardFrame {
  const [frame] = useState(() => new WizardFrame(itemOf));
  useEffect(() => () => frame.pageController.dispose(), [frame]);
  return frame;
}
