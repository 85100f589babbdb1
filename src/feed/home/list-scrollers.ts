import type { ListScroller } from '../post-list-views/post-grid';

/**
 * The scrollers of the pager's mounted lists, by page. Each page's list hands its scroller over
 * through a ref that stays the same function for that page, so a render does not detach and
 * attach it again.
 */
export class ListScrollers {
  private readonly byPage = new Map<number, ListScroller>();
  private readonly refs = new Map<number, (scroller: ListScroller | null) => void>();
  private attached: ((index: number, scroller: ListScroller) => void) | undefined;

  /** The ref that gives page `index`'s list its scroller; the same function at every call. */
  refOf(index: number): (scroller: ListScroller | null) => void {
    let ref = this.refs.get(index);
    if (!ref) {
      ref = (scroller) => {
        if (scroller) {
          this.byPage.set(index, scroller);
          this.attached?.(index, scroller);
        } else {
          this.byPage.delete(index);
        }
      };
      this.refs.set(index, ref);
    }
    return ref;
  }

  /**
   * Calls `listener` each time a page's list hands over a scroller: when the list is built, or
   * made anew (a grid turned into a list starts at its top). Returns the way to stop.
   */
  onAttach(listener: (index: number, scroller: ListScroller) => void): () => void {
    this.attached = listener;
    return () => {
      if (this.attached === listener) this.attached = undefined;
    };
  }

  /** The scroller of page `index`'s list while it is mounted. */
  get(index: number): ListScroller | undefined {
    return this.byPage.get(index);
  }
}
