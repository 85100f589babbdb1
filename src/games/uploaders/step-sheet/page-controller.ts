import { action, makeObservable, observable } from 'mobx';

/** How long a page change slides. */
export const PAGE_SLIDE_MS = 200;

/**
 * The page a wizard shows. A change slides the new page in over 200 ms; while it slides, the
 * page it leaves is still drawn (`leaving`) and is dropped, with its state, once the slide ends.
 */
export class PageController {
  page: number;
  leaving: number | undefined = undefined;
  /**
   * The page that covers more than half of the view. The slide's ease-in-out curve is
   * symmetric, so the new page takes the centre once half the slide's time has passed.
   */
  centred: number;
  /**
   * Counts the visits: each page change starts a new one, so a page entered again while it
   * still slides out is drawn afresh, never with the state of the visit it is leaving.
   */
  visit = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private halfTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(initialPage = 0) {
    this.page = initialPage;
    this.centred = initialPage;
    makeObservable<this, 'settle' | 'centre'>(this, {
      page: observable,
      leaving: observable,
      visit: observable,
      centred: observable,
      changePage: action,
      settle: action,
      centre: action,
    });
  }

  /** Slides to `page`; the current page and pages before the first are ignored. */
  changePage(page: number): void {
    if (page === this.page || page < 0) return;
    this.leaving = this.page;
    this.page = page;
    this.visit += 1;
    clearTimeout(this.timer);
    clearTimeout(this.halfTimer);
    this.timer = setTimeout(() => this.settle(), PAGE_SLIDE_MS);
    // Just past the half, where the new page covers more than half of the view.
    this.halfTimer = setTimeout(() => this.centre(), PAGE_SLIDE_MS / 2 + 1);
  }

  /** Ends a running slide at once; the wizard calls it when it goes away. */
  dispose(): void {
    clearTimeout(this.timer);
    this.settle();
  }

  private centre(): void {
    this.halfTimer = undefined;
    this.centred = this.page;
  }

  private settle(): void {
    clearTimeout(this.halfTimer);
    this.centre();
    this.timer = undefined;
    this.leaving = undefined;
  }
}
